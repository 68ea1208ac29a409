const TIME_LIMIT_MS = 15000;

/** fetch with a time limit; the request is aborted when it runs out. */
export async function fetchWithTimeout(url: string, init: RequestInit = {}, ms = TIME_LIMIT_MS): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export function authorizationHeaders(): Record<string, string> {
  return TOKEN ? { Authorization: `Bearer ${TOKEN}` } : {};
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;
