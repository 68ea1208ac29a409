import { errorMessage } from '../request/errorMessage';

/** The server's message without the client's prefix; the fallback when that leaves nothing. */
export function failureText(error: unknown, fallback = '请求失败'): string {
  return errorMessage(error, fallback) || fallback;
}
