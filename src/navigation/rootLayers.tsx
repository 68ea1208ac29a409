// The app-wide dialogs drawn over the navigator. The loading overlay, which any step may raise, is in
// the start script; the others come with `loadLateLayers`, fetched once the first screen has drawn and
// the thread is idle: each reads what it shows from the stores, so a request made before they arrive
// waits there.
import type { ComponentType } from 'react';

import { LoadingModal } from '@/screens/modal/LoadingModal';

export interface LateLayers {
  /** Drawn by the root, under the loading overlay. */
  rootLayers: ComponentType[];
  /** Drawn by the start-up worker once its start steps have run. */
  startupLayers: ComponentType[];
}

/** Drawn by the root from the start, over the late layers. */
export const eagerLayers: ComponentType[] = [LoadingModal];

export const loadLateLayers = (): Promise<LateLayers> => import('./lateLayers');
