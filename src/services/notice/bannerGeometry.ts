/*
 * Works out the banner's top offset and sizes from the screen and status bar; the height is 22% of
 * the width.
 */
import { Platform, StatusBar } from 'react-native';

function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 20;
  return Device.statusBarHeight;
}

/** Computed once, when this module loads. */
export const bannerGeometry = (() => {
  const width = Device.width - pixel(40);
  const height = width * 0.22;
  const picture = height - pixel(12) * 2;
  return { top: 15 + statusBarHeight(), width, height, picture };
})();
