/**
 * Checks that the font loader shares one load among its callers and starts afresh after a failure.
 * `expo-font` is replaced by a mock, and each test takes its own copy of the loader, because the
 * pending load lives in a module variable that would otherwise carry over.
 */
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({ loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts) }));

function freshLoader(): () => Promise<void> {
  let load!: () => Promise<void>;
  jest.isolateModules(() => {
    load = require('./loadAppFonts').loadAppFonts;
  });
  return load;
}

describe('loadAppFonts', () => {
  beforeEach(() => mockLoadAsync.mockReset());

  it('loads the "iconfont" family once however often it is asked', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const load = freshLoader();
    // The first two calls overlap and share one pending promise; the third finds it already
    // settled.
    await Promise.all([load(), load()]);
    await load();
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]![0])).toEqual(['iconfont']);
  });

  it('swallows a failed load and tries again on the next call', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const load = freshLoader();
    await expect(load()).resolves.toBeUndefined();
    await expect(load()).resolves.toBeUndefined();
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });
});
