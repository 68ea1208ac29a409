import type { SecureEntries } from './secureEntries.types';

// Browsers have no secure store: keep entries in memory, and in sessionStorage so a reload keeps them
// for the tab's life only.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureEntries = {
  async getItem(key: string) {
    return memory.get(key) ?? session()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string) {
    memory.set(key, value);
    try {
      session()?.setItem(key, value);
    } catch {
      // Quota or privacy mode: the value still lives in memory.
    }
  },
  async removeItem(key: string) {
    memory.delete(key);
    session()?.removeItem(key);
  },
} satisfies SecureEntries;
