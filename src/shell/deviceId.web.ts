const KEY = 'raridi.deviceUUID';

function randomId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return 'web-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/** Browsers have no device id: make one once and keep it in the browser's storage. */
export function readDeviceId(): string {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    return randomId();
  }
}
