// Reads the title of an outside web page for the add-link dialog.

export const TITLE_FETCH_TIMEOUT_MS = 10_000;
export const TITLE_FETCH_MAX_BYTES = 1024 * 1024;

export type TitleOutcome = { kind: 'title'; title: string } | { kind: 'noTitle' } | { kind: 'unreachable' };

/** Only http and https addresses with a host are fetched or opened. */
export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\/[^\s/?#]+/i.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The shortest text between the first lower-case "<title>" and a later "</title>", untrimmed. */
export function titleOf(html: string): string | null {
  const match = /<title>([\s\S]*?)<\/title>/.exec(html);
  return match ? (match[1] ?? '') : null;
}

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > maxBytes) return '';
    return (await response.text()).slice(0, maxBytes);
  }
  const decoder = new TextDecoder();
  let text = '';
  let read = 0;
  try {
    while (read < maxBytes) {
      const { done, value } = await reader.read();
      if (done) break;
      const chunk = value.byteLength > maxBytes - read ? value.subarray(0, maxBytes - read) : value;
      read += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
      // The title sits in the head; no need to read further once it is closed.
      if (titleOf(text) !== null) break;
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return text + decoder.decode();
}

export interface TitleFetchOptions {
  fetch?: typeof globalThis.fetch;
  timeoutMs?: number;
  maxBytes?: number;
}

/** GET of the address; a title only from a 2xx answer, within the time and size limits. */
export async function fetchPageTitle(address: string, options: TitleFetchOptions = {}): Promise<TitleOutcome> {
  const { fetch = globalThis.fetch, timeoutMs = TITLE_FETCH_TIMEOUT_MS, maxBytes = TITLE_FETCH_MAX_BYTES } = options;
  if (!isWebAddress(address)) return { kind: 'unreachable' };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const limit = new Promise<never>((_, reject) => controller.signal.addEventListener('abort', () => reject(new Error('timeout'))));
  limit.catch(() => undefined);
  try {
    const response = await Promise.race([fetch(address, { signal: controller.signal }), limit]);
    if (!response.ok) {
      response.body?.cancel?.().catch(() => undefined);
      return { kind: 'unreachable' };
    }
    const html = await Promise.race([readCapped(response, maxBytes), limit]);
    const title = titleOf(html);
    return title === null ? { kind: 'noTitle' } : { kind: 'title', title };
  } catch {
    return { kind: 'unreachable' };
  } finally {
    clearTimeout(timer);
    if (!timedOut) controller.abort();
  }
}
