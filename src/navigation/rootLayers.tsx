// The app-wide dialogs drawn over the navigator, the loading overlay among them: they come with
// `loadLateLayers`, fetched once the first screen has drawn and the thread is idle, or at once when the
// loading overlay is asked for before. Each reads what it shows from the stores, so a request made
// before they arrive waits there.
import type { ComponentType } from 'react';

export interface LateLayers {
  /** Drawn by the root; the last one, the loading overlay, over the others. */
  rootLayers: ComponentType[];
  /** Drawn by the start-up worker once its start steps have run. */
  startupLayers: ComponentType[];
}

export const loadLateLayers = (): Promise<LateLayers> => import('./lateLayers');
