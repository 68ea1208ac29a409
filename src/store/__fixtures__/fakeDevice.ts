import { createStorage, type LocalEntries } from '../Storage';
import type { SecureEntries } from '../secureEntries.types';

type Op = 'get' | 'set' | 'remove' | 'clear';

/** Local and secure storage in memory, with failures and held writes on demand. */
export function fakeDevice() {
  const records = new Map<string, string>();
  const secrets = new Map<string, string>();
  const failing = new Set<string>();
  let held: (() => void)[] | null = null;

  // A held write takes effect only on release(), like a device write still running.
  const write = (name: string, effect: () => void) => {
    if (failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    if (!held) {
      effect();
      return Promise.resolve();
    }
    const queue = held;
    return new Promise<void>((resolve) => queue.push(() => (effect(), resolve())));
  };
  const read = (name: string, map: Map<string, string>, key: string) =>
    failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(map.get(key) ?? null);

  const local = {
    getItem: jest.fn((key: string) => read('local.get', records, key)),
    setItem: jest.fn((key: string, value: string) => write('local.set', () => records.set(key, value))),
    removeItem: jest.fn((key: string) => write('local.remove', () => records.delete(key))),
    clear: jest.fn(() => write('local.clear', () => records.clear())),
  } satisfies LocalEntries;

  const secure = {
    getItem: jest.fn((key: string) => read('secure.get', secrets, key)),
    setItem: jest.fn((key: string, value: string) => write('secure.set', () => secrets.set(key, value))),
    removeItem: jest.fn((key: string) => write('secure.remove', () => secrets.delete(key))),
  } satisfies SecureEntries;

  return {
    records,
    secrets,
    local,
    secure,
    /** A new Storage over this device, as after a restart of the app. */
    storage: () => createStorage(local, secure),
    fail: (...names: `${'local' | 'secure'}.${Op}`[]) => names.forEach((name) => failing.add(name)),
    hold: () => {
      held = [];
    },
    release: () => {
      const queue = held ?? [];
      held = null;
      queue.forEach((run) => run());
    },
  };
}

/** Lets pending promise callbacks run. */
export const settle = async () => {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
};
