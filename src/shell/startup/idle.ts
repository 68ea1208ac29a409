/** The longest work waits for an idle thread. */
export const IDLE_WAIT_MS = 2000;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the thread is idle or the wait is over (a task later where idle callbacks are missing); returns the cancel. */
export function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const id = host.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
