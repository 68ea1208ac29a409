import { RecordKeys } from './keys';
import { localEntries } from './localEntries';
import { secureEntries } from './secureEntries';
import type { SecureEntries } from './secureEntries.types';

/** The platform's local key-value storage, as far as Storage needs it. */
export interface LocalEntries {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface AppStorage {
  /** The value, undefined when nothing is stored, null when the record cannot be read. */
  getItem<T = unknown>(key: string): Promise<T | null | undefined>;
  /** Fills the cache at once; completes once the device holds the value. */
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<true>;
  clearAll(): Promise<void>;
}

/** Secure entry that holds the token of the `me` record. */
export const TOKEN_ENTRY = 'meToken';

const ABSENT = Symbol('absent');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ignore = () => undefined;

export function createStorage(local: LocalEntries, secure: SecureEntries): AppStorage {
  // Every key written or removed in this run; served from here, never re-read from the device.
  const cache = new Map<string, unknown>();
  let secureTail: Promise<unknown> = Promise.resolve();
  let clearing: Promise<unknown> = Promise.resolve();

  // Secure-entry work runs in call order, reads included, so a read sees the writes before it.
  function inOrder<T>(work: () => Promise<T>): Promise<T> {
    const run = secureTail.then(work);
    secureTail = run.catch(ignore);
    return run;
  }

  function removeFromDevice(key: string): Promise<unknown> {
    const removals: Promise<unknown>[] = [local.removeItem(key)];
    if (key === RecordKeys.me) removals.push(inOrder(() => secure.removeItem(TOKEN_ENTRY)));
    return Promise.all(removals);
  }

  return {
    async getItem<T>(key: string) {
      if (cache.has(key)) {
        const cached = cache.get(key);
        return (cached === ABSENT ? undefined : cached) as T | undefined;
      }
      try {
        await clearing;
        const text = await local.getItem(key);
        if (!text) return undefined;
        const value: unknown = JSON.parse(text);
        if (key === RecordKeys.me && isRecord(value)) {
          const token = await inOrder(() => secure.getItem(TOKEN_ENTRY));
          if (token) value.token = token;
        }
        return value as T;
      } catch {
        return null;
      }
    },

    async setItem<T>(key: string, value: T) {
      cache.set(key, value === undefined ? ABSENT : value);
      if (value === undefined) {
        await removeFromDevice(key);
      } else if (key === RecordKeys.me) {
        const { token, ...rest } = isRecord(value) ? value : { token: undefined };
        await Promise.all([
          local.setItem(key, JSON.stringify(isRecord(value) ? rest : value)),
          inOrder(() => (token ? secure.setItem(TOKEN_ENTRY, String(token)) : secure.removeItem(TOKEN_ENTRY))),
        ]);
      } else {
        await local.setItem(key, JSON.stringify(value));
      }
      return value;
    },

    async removeItem(key: string) {
      cache.set(key, ABSENT);
      await removeFromDevice(key);
      return true as const;
    },

    async clearAll() {
      cache.clear();
      const run = Promise.all([local.clear(), inOrder(() => secure.removeItem(TOKEN_ENTRY))]);
      clearing = run.catch(ignore);
      await run;
    },
  };
}

/** The app's one storage: local records over AsyncStorage, the user's token in the secure store. */
export const Storage = createStorage(localEntries, secureEntries);
