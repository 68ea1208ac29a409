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

/** Secure entry that holds the `me` record's fields that identify the person: the phone and the device id. */
export const PRIVATE_ENTRY = 'mePrivate';

/** Fields of `me` kept beside the token, never in local storage. */
export const PRIVATE_FIELDS = ['phone', 'uuid'] as const;

const ABSENT = Symbol('absent');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ignore = () => undefined;

/** Splits `me` into what local storage may hold, the token, and the private fields (JSON, or null when none). */
function splitMe(value: Record<string, unknown>) {
  const { token, ...rest } = value;
  const kept: Record<string, unknown> = {};
  for (const field of PRIVATE_FIELDS) {
    if (rest[field] !== undefined && rest[field] !== null && rest[field] !== '') kept[field] = rest[field];
    delete rest[field];
  }
  return { local: rest, token: token ? String(token) : null, private: Object.keys(kept).length ? JSON.stringify(kept) : null };
}

const hasPrivateField = (value: Record<string, unknown>) => PRIVATE_FIELDS.some((field) => field in value);

function readPrivate(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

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
    if (key === RecordKeys.me) removals.push(inOrder(() => Promise.all([secure.removeItem(TOKEN_ENTRY), secure.removeItem(PRIVATE_ENTRY)])));
    return Promise.all(removals);
  }

  function writeMe(value: Record<string, unknown>) {
    const parts = splitMe(value);
    return Promise.all([
      local.setItem(RecordKeys.me, JSON.stringify(parts.local)),
      inOrder(() =>
        Promise.all([
          parts.token ? secure.setItem(TOKEN_ENTRY, parts.token) : secure.removeItem(TOKEN_ENTRY),
          parts.private ? secure.setItem(PRIVATE_ENTRY, parts.private) : secure.removeItem(PRIVATE_ENTRY),
        ]),
      ),
    ]);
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
          const [token, kept] = await inOrder(() => Promise.all([secure.getItem(TOKEN_ENTRY), secure.getItem(PRIVATE_ENTRY)]));
          // A record saved before the private fields moved out is moved now.
          const saved = { ...value, ...readPrivate(kept), ...(token ? { token } : {}) };
          if (hasPrivateField(value)) await writeMe(saved).catch(ignore);
          return saved as T;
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
      } else if (key === RecordKeys.me && isRecord(value)) {
        await writeMe(value);
      } else if (key === RecordKeys.me) {
        await Promise.all([local.setItem(key, JSON.stringify(value)), inOrder(() => Promise.all([secure.removeItem(TOKEN_ENTRY), secure.removeItem(PRIVATE_ENTRY)]))]);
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
      const run = Promise.all([local.clear(), inOrder(() => Promise.all([secure.removeItem(TOKEN_ENTRY), secure.removeItem(PRIVATE_ENTRY)]))]);
      clearing = run.catch(ignore);
      await run;
    },
  };
}

/** The app's one storage: local records over AsyncStorage, the user's token, phone and device id in the secure store. */
export const Storage = createStorage(localEntries, secureEntries);
