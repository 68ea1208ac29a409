/*
 * Runs `openImagePicker` against a mocked picker library. Each test first sets what the launch
 * call returns, then checks both the options passed to the library and the items, or nothing, that
 * come back. Toasts are recorded anew for each test, so a silent cancel can be told from a
 * failure.
 */
import * as ImagePicker from 'expo-image-picker';

import { recordToasts } from '../__fixtures__/platform';

import { openImagePicker } from './openImagePicker';

// Jest moves this call above the imports, and the mock also answers the `import()` made inside
// `openImagePicker`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * `extra` is spread last, so a test can override the defaults, such as the video MIME type.
 */
const asset = (uri: string, extra: object = {}) => ({ uri, width: 10, height: 20, mimeType: 'video/mp4', ...extra });
let toasts: () => unknown[];

beforeEach(() => {
  // Clears recorded calls but keeps a mocked result, so every test sets its own.
  jest.clearAllMocks();
  toasts = recordToasts().texts;
});

describe('openImagePicker', () => {
  it('gives a picked video its path without "file://" as uploadPath', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset('file:///data/user/0/v.mp4')] } as never);
    const picked = await openImagePicker({ mediaType: 'video', multiple: false });
    expect(picked).toMatchObject({ path: 'file:///data/user/0/v.mp4', uploadPath: '/data/user/0/v.mp4', mime: 'video/mp4' });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'], allowsMultipleSelection: false }));
  });

  it('returns a list of photos with their base64 data when asked', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a.jpg', { mimeType: 'image/jpeg', base64: 'AAA' }), asset('file:///b.jpg', { base64: 'BBB' })],
    } as never);
    const picked = await openImagePicker({ mediaType: 'photo', multiple: true, includeBase64: true, maxFiles: 5 });
    expect(picked).toEqual([
      expect.objectContaining({ path: 'file:///a.jpg', data: 'AAA', mime: 'image/jpeg' }),
      expect.objectContaining({ path: 'file:///b.jpg', data: 'BBB' }),
    ]);
    // `uploadPath` follows the requested media type, not the asset's MIME type, so a photo request
    // leaves it out.
    expect((picked as { uploadPath?: string }[])[0]!.uploadPath).toBeUndefined();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ base64: true, selectionLimit: 5, mediaTypes: ['images'] }));
  });

  // The arrangements are functions so that they run inside the test, after `beforeEach`; a bare
  // call here would run while the table is being built.
  it.each([
    ['a cancel', () => launch.mockResolvedValue({ canceled: true, assets: null } as never), []],
    ['a failure', () => launch.mockRejectedValue(new Error('no permission')), ['打开相册出错']],
  ])('completes with nothing after %s', async (_name, arrange, expected) => {
    arrange();
    await expect(openImagePicker({ mediaType: 'photo' })).resolves.toBeUndefined();
    expect(toasts()).toEqual(expected);
  });
});
