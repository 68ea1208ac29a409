/**
 * Device storage that outlives a module reset: the records sit on `globalThis` under `name`, so a
 * second start (fresh modules) finds what the first one saved. For `jest.mock` factories.
 */
function lastingMap(name: string): Map<string, string> {
  const host = globalThis as Record<string, unknown>;
  return (host[name] ??= new Map()) as Map<string, string>;
}

export function lastingAsyncStorage(name: string) {
  const records = lastingMap(name);
  const storage = {
    getItem: async (key: string) => records.get(key) ?? null,
    setItem: async (key: string, value: string) => void records.set(key, value),
    removeItem: async (key: string) => void records.delete(key),
    clear: async () => records.clear(),
  };
  return { __esModule: true, default: storage, ...storage };
}

export function lastingSecureStore(name: string) {
  const secrets = lastingMap(name);
  return {
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
    deleteItemAsync: async (key: string) => void secrets.delete(key),
  };
}

/** Empties the storage kept under `name`. */
export const clearLastingStorage = (name: string) => lastingMap(name).clear();
