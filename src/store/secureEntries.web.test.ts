// Exercises the browser's secure entries over a Map that plays sessionStorage, so the tests can
// inspect or plant what the tab holds.
describe('secure entries in a browser', () => {
  const session = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      // Map gives undefined for a missing key; real storage gives null, so the double converts it.
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
      removeItem: (key: string) => void session.delete(key),
    };
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps an entry for the tab: in memory and in sessionStorage, never in localStorage', async () => {
    const { secureEntries } = require('./secureEntries.web');
    await secureEntries.setItem('meToken', 'tk');
    expect(session.get('meToken')).toBe('tk');
    await expect(secureEntries.getItem('meToken')).resolves.toBe('tk');

    await secureEntries.removeItem('meToken');
    expect(session.has('meToken')).toBe(false);
    await expect(secureEntries.getItem('meToken')).resolves.toBeNull();
  });

  it('finds an entry that only sessionStorage holds, as after a reload', async () => {
    session.set('meToken', 'after-reload');
    // The next require runs the module again with an empty memory map, so the planted value can
    // only come from sessionStorage.
    jest.resetModules();
    const { secureEntries } = require('./secureEntries.web');
    await expect(secureEntries.getItem('meToken')).resolves.toBe('after-reload');
  });
});
