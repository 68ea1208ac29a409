import { Platform, StatusBar } from 'react-native';

import { Realfullscreen } from '@/native/Realfullscreen';

/** Android: the status bar goes immersive through the host's module, else the app draws under a transparent one. */
export function toggleImmerseStatusBar() {
  if (Platform.OS !== 'android') return;
  if (Realfullscreen.available) {
    Realfullscreen.immerseStatusBar();
    return;
  }
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
