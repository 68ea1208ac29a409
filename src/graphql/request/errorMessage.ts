const PREFIX = 'GraphQL error: ';

/**
 * The text to show for a failed request: the server's message without the client's prefix, else
 * `fallback`. A message that is blank once the prefix is gone falls back too, so a failure never
 * shows an empty toast.
 */
export function errorMessage(error?: unknown, fallback = '请求失败'): string {
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return fallback;
  const text = message.replace(PREFIX, '');
  return text.trim() ? text : fallback;
}
