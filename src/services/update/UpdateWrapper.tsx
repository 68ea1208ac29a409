import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { bundleUpdatesEnabled, onReturnToForeground } from './bundleUpdates';

/** Over-the-air update wrapper: checks for a new bundle each time the app returns to the foreground. */
export function UpdateWrapper({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!bundleUpdatesEnabled()) return;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = previous !== 'active' && next === 'active';
      previous = next;
      if (returned) void onReturnToForeground();
    });
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
