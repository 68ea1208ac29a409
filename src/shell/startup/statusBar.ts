import { Platform, StatusBar } from 'react-native';

/** Android: the app draws under a transparent status bar. */
export function toggleImmerseStatusBar() {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
