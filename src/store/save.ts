import type { AppStorage } from './Storage';

// Stores never wait for the device: a failed write leaves the value in memory and is ignored.
export function save(storage: AppStorage, key: string, value: unknown) {
  storage.setItem(key, value).catch(() => undefined);
}

export function drop(storage: AppStorage, key: string) {
  storage.removeItem(key).catch(() => undefined);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
