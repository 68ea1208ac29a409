/*
 * Switches a phone between portrait and landscape full screen through a platform module and an
 * orientation lock. Each platform pairs its own calls, so whatever enter changes, exit must set
 * back on the same platform.
 */
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { Realfullscreen } from '@/native/Realfullscreen';

import { HomeIndicator } from './HomeIndicator';

/**
 * Not awaited: a refused lock is logged, so enter and exit return at once and the player keeps
 * running.
 */
const lock = (to: ScreenOrientation.OrientationLock) => {
  ScreenOrientation.lockAsync(to).catch((error: unknown) => Log('orientation lock failed', error));
};

/** The series player's full screen on the phone; off the phone nothing changes but the app's own layout. */
export const fullScreen = {
  enter() {
    if (Platform.OS === 'ios') {
      HomeIndicator.setAutoHidden(true);
      lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
    } else if (Platform.OS === 'android') {
      Realfullscreen.enterFullScreen();
      lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    }
  },
  exit() {
    if (Platform.OS === 'ios') {
      HomeIndicator.setAutoHidden(false);
      lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } else if (Platform.OS === 'android') {
      Realfullscreen.exitFullScreen();
      lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    }
  },
};
