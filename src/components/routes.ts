// How library components open a screen: the navigation gate's own `navigate`, and `push` on the same container.
import { StackActions } from '@react-navigation/native';

import { isReadyRef, navigate, navigationRef } from '@/navigation/navigationRefs';

export function openRoute(name: string, params?: object) {
  navigate(name, params);
}

/** Opens one more screen, also when the route is open already. */
export function pushRoute(name: string, params?: object) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
