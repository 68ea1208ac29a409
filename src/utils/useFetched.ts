import { useEffect, useState } from 'react';

/**
 * What `load` fetches, once it has come (null until then; at once when `now` already holds it). A
 * failed fetch is logged under `failure`; the next holder tries again.
 */
export function useFetched<T>(now: () => T | null, load: () => Promise<T>, failure: string): T | null {
  const [value, setValue] = useState<T | null>(now);
  useEffect(() => {
    if (value !== null) return undefined;
    let live = true;
    load().then(
      // A function (a component, a parser) is stored as it is, not called as an updater.
      (arrived) => live && setValue(() => arrived),
      (error: unknown) => Log(failure, error),
    );
    return () => {
      live = false;
    };
  }, [value, load, failure]);
  return value;
}
