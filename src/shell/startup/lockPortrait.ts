import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Holds the app upright; a refused lock is left as it is. */
export function lockPortrait() {
  void lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
