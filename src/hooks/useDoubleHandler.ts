import { useCallback, useEffect, useRef } from 'react';

export interface DoubleHandlerOptions {
  doubleClick?: () => void;
  singleClick?: () => void;
  interval?: number;
}

/** A tap within `interval` of the one before is a double tap; a single tap waits twice that long. */
export function useDoubleHandler({ doubleClick, singleClick, interval = 200 }: DoubleHandlerOptions): () => void {
  const lastTap = useRef<number | null>(null);
  if (lastTap.current === null) lastTap.current = Date.now();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  return useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    const now = Date.now();
    const gap = now - (lastTap.current ?? now);
    lastTap.current = now;
    if (gap < interval) doubleClick?.();
    else if (singleClick) pending.current = setTimeout(singleClick, 2 * interval);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `interval` is read when the handler is built
  }, [doubleClick, singleClick]);
}
