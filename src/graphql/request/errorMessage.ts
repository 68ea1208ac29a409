const PREFIX = 'GraphQL error: ';

export const NETWORK_FAILED_TEXT = '网络错误,请检查网络连接';
export const NETWORK_TIMEOUT_TEXT = '网络超时,请稍后重试';

// What fetch implementations say when the connection fails ("Failed to fetch (host:port)" in Chromium).
const CONNECTION_FAILURE = /failed to fetch|network request failed|networkerror|load failed|network error/i;

/**
 * The app's own text for a failure of the connection, or null for any other error. The transport's
 * words (host, port, the time limit) stay on the error for the crash report.
 */
function transportText(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'RequestTimeoutError' || (name === 'AbortError' && typeof message === 'string' && message.includes('请求超时'))) {
    return NETWORK_TIMEOUT_TEXT;
  }
  if (typeof message !== 'string') return null;
  if (message.startsWith('Network error:')) return message.includes('请求超时') ? NETWORK_TIMEOUT_TEXT : NETWORK_FAILED_TEXT;
  if ((name === 'TypeError' || error instanceof TypeError) && CONNECTION_FAILURE.test(message)) return NETWORK_FAILED_TEXT;
  return null;
}

/**
 * The text to show for a failed request: the server's message without the client's prefix, the app's
 * own text for a failed connection, else `fallback` when the error carries no text. A message that is
 * empty (or only the prefix) gives "", so that callers put their own text in its place.
 */
export function errorMessage(error?: unknown, fallback = '请求失败'): string {
  if (typeof error === 'string') return error.replace(PREFIX, '');
  const transport = transportText(error);
  if (transport) return transport;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return fallback;
  return message.replace(PREFIX, '');
}

/** `errorMessage`, or `fallback` in place of an empty text: what a toast or notice shows. */
export function failureText(error: unknown, fallback: string): string {
  return errorMessage(error, fallback).trim() || fallback;
}
