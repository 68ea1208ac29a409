import { REQUEST_TIMEOUT_MS, timedFetch } from '@/utils/timedFetch';

/** fetch with a time limit; past it the request is aborted and fails with a network error. */
export function fetchWithTimeout(url: string, init: RequestInit = {}, ms = REQUEST_TIMEOUT_MS): Promise<Response> {
  return timedFetch(ms)(url, init);
}

export function authorizationHeaders(): Record<string, string> {
  return TOKEN ? { Authorization: `Bearer ${TOKEN}` } : {};
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;
