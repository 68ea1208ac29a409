/*
 * Exercises the browser wrapper over local storage against an in-memory map shared with foreign
 * records. Clearing through it must remove the app's records and leave the rest.
 */
import { createStorage } from './Storage';
import { ownKeysOnly } from './localEntries.web';

function browserStorage(initial: Record<string, string>) {
  const records = new Map(Object.entries(initial));
  // The fake offers no `clear`, so the wrapper has to remove keys one by one.
  return {
    records,
    local: {
      getItem: async (key: string) => records.get(key) ?? null,
      setItem: async (key: string, value: string) => void records.set(key, value),
      removeItem: async (key: string) => void records.delete(key),
    },
  };
}

const noSecrets = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

describe('local records in a browser', () => {
  it('clearAll removes the app records of this and earlier tabs and keeps what others stored', async () => {
    const browser = browserStorage({ 'raridi.deviceUUID': 'web-device', 'other-site-pref': 'dark', searchRecord: '["旧"]' });
    // A separate wrapper over the same records stands for an earlier tab. The later one never saw
    // this key written, so it can only learn of it from what is stored.
    await createStorage(ownKeysOnly(browser.local), noSecrets).setItem('guide-from-earlier-tab', {});

    const storage = createStorage(ownKeysOnly(browser.local), noSecrets);
    await storage.setItem('me', { id: 1, name: 'A' });
    await storage.setItem('UserAgreementGuide', '{}');
    await storage.clearAll();

    expect(Object.fromEntries(browser.records)).toEqual({ 'raridi.deviceUUID': 'web-device', 'other-site-pref': 'dark' });
    await expect(storage.getItem('guide-from-earlier-tab')).resolves.toBeUndefined();
  });

  it('an unreadable list of own keys still clears the fixed records', async () => {
    // The lone brace is not valid JSON, yet `me` must still go because it is a fixed record key;
    // the broken list goes too.
    const browser = browserStorage({ 'raridi.ownKeys': '{', me: '{"id":1}', 'raridi.deviceUUID': 'd' });
    await ownKeysOnly(browser.local).clear();
    expect([...browser.records.keys()]).toEqual(['raridi.deviceUUID']);
  });
});
