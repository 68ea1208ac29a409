/*
 * Feeds React Native's readings into makeDevice and offers the screen and window sizes as a
 * second, smaller object. Both builders ask appWindow.follows whether sizes should track the
 * window or stay as first read. Nothing is cached between calls: each call makes a new object from
 * the readings of that moment.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { appWindow } from './appWindow';
import { makeDevice } from './Device.shared';
import { readDeviceId } from './deviceId';
import { deviceBrand, isTablet } from './deviceKind';

export function createDevice() {
  return makeDevice({
    os: Platform.OS,
    screen: appWindow.screen(),
    window: appWindow.frame(),
    insets: initialWindowMetrics?.insets ?? null,
    uuid: readDeviceId(),
    brand: deviceBrand(),
    pixelRatio: PixelRatio.get(),
    currentWindow: appWindow.follows ? appWindow.frame : () => Dimensions.get('window'),
    frame: appWindow.follows ? appWindow.frame : undefined,
    // A top inset of exactly 20 is a plain status bar and does not count; 44 does. Missing metrics
    // read as 0, so no notch.
    hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 20,
    androidStatusBarHeight: () => StatusBar.currentHeight,
  });
}

/**
 * Wraps a size already read, so the getters below can call a function in both modes.
 */
const once = (size: { width: number; height: number }) => () => size;

/** `sw`, `sh`, `ww`, `wh` as getters: fixed at start on phones, the browser's column as it is now on the web. */
export function createWindowMetrics() {
  const screen = appWindow.follows ? appWindow.screen : once(appWindow.screen());
  const window = appWindow.follows ? appWindow.frame : once(appWindow.frame());
  return {
    get sw() {
      return screen().width;
    },
    get sh() {
      return screen().height;
    },
    get ww() {
      return window().width;
    },
    get wh() {
      return window().height;
    },
    isPad: isTablet(),
    isAndroid: Platform.OS === 'android',
  };
}
