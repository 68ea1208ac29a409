import { AppState } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground (on web: the tab becomes visible). */
export function onForeground(listener: () => void): { remove: () => void } {
  return AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
}
