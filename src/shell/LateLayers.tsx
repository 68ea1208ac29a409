import { useEffect, useState, type ComponentType } from 'react';

import { useIdleAfter } from '@/hooks/useIdleAfter';

import { LayerBoundary } from './LayerBoundary';

/** How long a layer set whose code failed to come waits before it is asked again. */
export const LATE_LAYERS_RETRY_MS = 5000;

interface Props {
  load: () => Promise<ComponentType[]>;
  /** The layers come only once this is true and the thread has been idle since. */
  ready?: boolean;
}

/** Layers (dialogs that read their stores) whose code is fetched once the first screen is drawn and idle. */
export function LateLayers({ load, ready = true }: Props) {
  const idle = useIdleAfter(ready);
  const [layers, setLayers] = useState<ComponentType[] | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!idle || layers) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (loaded) => live && setLayers(loaded),
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), LATE_LAYERS_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [idle, layers, load, attempt]);
  if (!layers) return null;
  return (
    <>
      {layers.map((Layer, index) => (
        <LayerBoundary key={index}>
          <Layer />
        </LayerBoundary>
      ))}
    </>
  );
}
