import { useEffect, useState } from 'react';

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/** True once `ready` has turned true and the thread has been idle since (or two seconds passed). */
export function useIdleAfter(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!ready) return undefined;
    const host = globalThis as IdleWindow;
    if (host.requestIdleCallback && host.cancelIdleCallback) {
      const id = host.requestIdleCallback(() => setIdle(true), { timeout: 2000 });
      return () => host.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return idle;
}
