/**
 * A module fetch shared by every caller: `load` starts it once and hands all of them the same
 * promise; a failed fetch is forgotten, so the next call tries again. `loaded` answers what arrived.
 */
export function loadOnce<T>(fetch: () => Promise<T>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load(): Promise<T> {
      pending ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => loaded,
    /** Whether a fetch has arrived or is on its way. */
    started: () => pending !== null,
  };
}
