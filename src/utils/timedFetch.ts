export const REQUEST_TIMEOUT_MS = 15000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Network error: 请求超时 (${ms} ms)`);
    this.name = 'RequestTimeoutError';
  }
}

type Fetch = typeof fetch;

/** A fetch that aborts after `ms` and rejects with a network error. */
export function timedFetch(ms = REQUEST_TIMEOUT_MS, base?: Fetch): Fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeoutError(ms);
        controller.abort(error);
        reject(error);
      }, ms);
    });
    const request = (base ?? globalThis.fetch)(input, { ...init, signal: controller.signal });
    return Promise.race([request, timeout]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    });
  };
}
