import { useEffect, useState } from 'react';

import { loadLateLayers, type LateLayers } from '@/navigation/rootLayers';
import { loadOnce } from '@/utils/loadOnce';

import { whenIdle } from './startup/idle';

/** Waits between the attempts to fetch the late layers after a failed one; the last one repeats. */
export const LATE_LAYER_RETRY_MS = [2000, 5000, 15000, 60000];

const lateLayers = loadOnce(loadLateLayers);

/** Whether the late dialogs have arrived. */
export const lateLayersArrived = () => lateLayers.loaded() !== null;

/**
 * The late app-wide dialogs, fetched once `ready` has turned true and the thread is idle (one fetch
 * for every reader), so that their code does not hold up what the first screen still draws; at once
 * when `now`. Null until they arrive. A failed fetch is tried again after a wait, since nothing else
 * would ask for them.
 */
export function useLateLayers(ready: boolean, now = false): LateLayers | null {
  const [layers, setLayers] = useState(lateLayers.loaded);
  useEffect(() => {
    if (!ready || layers) return undefined;
    let live = true;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      lateLayers.load().then(
        (arrived) => live && setLayers(arrived),
        (error: unknown) => {
          Log('dialog module failed to load', error);
          if (!live) return;
          timer = setTimeout(load, LATE_LAYER_RETRY_MS[Math.min(attempt++, LATE_LAYER_RETRY_MS.length - 1)]);
        },
      );
    };
    // Once a fetch is on its way, a new reader joins it at once.
    const cancelIdle = now || lateLayers.started() ? (load(), undefined) : whenIdle(load);
    return () => {
      live = false;
      cancelIdle?.();
      clearTimeout(timer);
    };
  }, [ready, now, layers]);
  return layers;
}
