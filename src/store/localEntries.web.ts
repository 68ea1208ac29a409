import AsyncStorage from '@react-native-async-storage/async-storage';

import { GuideKeys, RecordKeys } from './keys';
import type { LocalEntries } from './Storage';

/** Keys the app has written in the browser's storage, kept there so a later tab can clear them. */
export const OWN_KEYS_ENTRY = 'raridi.ownKeys';

const FIXED_KEYS: string[] = [...Object.values(RecordKeys), ...Object.values(GuideKeys)];

/**
 * The browser's storage is shared with everything else on the origin (the device id among it):
 * clearing removes only the records the app wrote, never the whole storage.
 */
export function ownKeysOnly(local: Omit<LocalEntries, 'clear'>): LocalEntries {
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work);
    tail = run.catch(() => undefined);
    return run;
  };

  const readOwn = async (): Promise<string[]> => {
    try {
      const list: unknown = JSON.parse((await local.getItem(OWN_KEYS_ENTRY)) ?? '[]');
      return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  };

  const remember = (key: string) =>
    serial(async () => {
      if (FIXED_KEYS.includes(key)) return;
      const own = await readOwn();
      if (!own.includes(key)) await local.setItem(OWN_KEYS_ENTRY, JSON.stringify([...own, key]));
    });

  return {
    getItem: (key) => local.getItem(key),
    async setItem(key, value) {
      await Promise.all([local.setItem(key, value), remember(key)]);
    },
    removeItem: (key) => local.removeItem(key),
    clear: () =>
      serial(async () => {
        const keys = new Set([...FIXED_KEYS, ...(await readOwn()), OWN_KEYS_ENTRY]);
        await Promise.all([...keys].map((key) => local.removeItem(key)));
      }),
  };
}

export const localEntries: LocalEntries = ownKeysOnly(AsyncStorage);
