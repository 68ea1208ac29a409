import { useEffect, useState } from 'react';

import { loadLateLayers, type LateLayers } from '@/navigation/rootLayers';

/** The longest the first fetch waits for an idle thread. */
export const LATE_LAYER_IDLE_WAIT_MS = 2000;

/** Waits between the attempts to fetch the late layers after a failed one; the last one repeats. */
export const LATE_LAYER_RETRY_MS = [2000, 5000, 15000, 60000];

let loaded: LateLayers | null = null;
let pending: Promise<LateLayers> | null = null;

/** Whether the late dialogs have arrived. */
export const lateLayersArrived = () => loaded !== null;

type IdleHost = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/** Runs `run` once the thread is idle (or the wait is over); returns the cancel. */
function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const id = host.requestIdleCallback(run, { timeout: LATE_LAYER_IDLE_WAIT_MS });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

const fetchLayers = () => {
  pending ??= loadLateLayers().then(
    (layers) => (loaded = layers),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
};

/**
 * The late app-wide dialogs, fetched once `ready` has turned true and the thread is idle (one fetch
 * for every reader), so that their code does not hold up what the first screen still draws; null
 * until they arrive. A failed fetch is tried again after a wait, since nothing else would ask for them.
 */
export function useLateLayers(ready: boolean): LateLayers | null {
  const [layers, setLayers] = useState(() => loaded);
  useEffect(() => {
    if (!ready || layers) return undefined;
    let live = true;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      fetchLayers().then(
        (arrived) => live && setLayers(arrived),
        (error: unknown) => {
          Log('dialog module failed to load', error);
          if (!live) return;
          timer = setTimeout(load, LATE_LAYER_RETRY_MS[Math.min(attempt++, LATE_LAYER_RETRY_MS.length - 1)]);
        },
      );
    };
    const cancelIdle = loaded || pending ? (load(), undefined) : whenIdle(load);
    return () => {
      live = false;
      cancelIdle?.();
      clearTimeout(timer);
    };
  }, [ready, layers]);
  return layers;
}
