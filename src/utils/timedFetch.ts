export const REQUEST_TIMEOUT_MS = 15000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Network error: 请求超时 (${ms} ms)`);
    this.name = 'RequestTimeoutError';
  }
}

type Fetch = typeof fetch;

const BODY_READERS = new Set<PropertyKey>(['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes']);

/**
 * A fetch that fails with a network error once `ms` have passed without the whole answer: the limit
 * runs on while the body is read, so a server that sends its headers and then stalls is cut off too.
 */
export function timedFetch(ms = REQUEST_TIMEOUT_MS, base?: Fetch): Fetch {
  return async (input, init) => {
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
      // A limit left running on an answer whose body nobody reads must not keep a Node process alive.
      (timer as { unref?: () => void } | undefined)?.unref?.();
    });
    // Nobody may be waiting when the limit passes (an answer whose body is never read).
    timeout.catch(() => undefined);
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };

    let response: Response;
    try {
      response = await Promise.race([(base ?? globalThis.fetch)(input, { ...init, signal: controller.signal }), timeout]);
    } catch (error) {
      done();
      throw error;
    }
    return new Proxy(response, {
      get(target, name) {
        const value: unknown = Reflect.get(target, name, target);
        if (typeof value !== 'function') return value;
        if (!BODY_READERS.has(name)) return value.bind(target);
        return (...args: unknown[]) =>
          Promise.race([Promise.resolve(value.apply(target, args)), timeout]).finally(done);
      },
    });
  };
}
