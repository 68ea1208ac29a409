import { afterFirstScreen } from './firstScreen';

// A browser grants the lock only to a page in full screen, which the start never is: the module is
// fetched once the first screen has drawn, not carried in the start script or fetched before it.

/** Holds the app upright where the browser lets it; a refused lock is left as it is. */
export function lockPortrait() {
  afterFirstScreen(() => {
    import('expo-screen-orientation')
      .then(({ lockAsync, OrientationLock }) => lockAsync(OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  });
}
