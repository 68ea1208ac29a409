const PREFIX = 'GraphQL error: ';

/** The text to show for a failed request: the server's message without the client's prefix, else `fallback`. */
export function errorMessage(error?: unknown, fallback = '请求失败'): string {
  if (typeof error === 'string') return error.replace(PREFIX, '');
  if (error !== null && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message.replace(PREFIX, '');
  }
  return fallback;
}
