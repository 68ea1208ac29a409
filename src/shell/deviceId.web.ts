const KEY = 'raridi.deviceUUID';

/**
 * A random id from the browser's cryptographic source, or '' where there is none: the id alone signs
 * the account in, so a guessable one is never made.
 */
export function randomId(source: Crypto | undefined = globalThis.crypto): string {
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  if (typeof source?.getRandomValues !== 'function') return '';
  const bytes = source.getRandomValues(new Uint8Array(16));
  // A version 4 UUID, as randomUUID would make it.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Browsers have no device id: make one once and keep it in the browser's storage; '' when none can be made. */
export function readDeviceId(): string {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made = randomId();
    if (made) window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    return randomId();
  }
}
