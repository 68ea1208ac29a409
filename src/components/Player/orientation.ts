import * as ScreenOrientation from 'expo-screen-orientation';

const run = (work: () => Promise<unknown>) => {
  work().catch((error) => Log('orientation lock failed', error));
};

/** The screen locks the player asks for; a platform that refuses one is left as it is. */
export const orientation = {
  unlockAll: () => run(() => ScreenOrientation.unlockAsync()),
  lockPortrait: () => run(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  lockLandscape: () => run(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
};
