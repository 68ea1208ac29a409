import * as ExpoDevice from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { makeDevice } from './Device.shared';
import { readDeviceId } from './deviceId';

export function createDevice() {
  return makeDevice({
    os: Platform.OS,
    screen: Dimensions.get('screen'),
    window: Dimensions.get('window'),
    insets: initialWindowMetrics?.insets ?? null,
    uuid: readDeviceId(),
    brand: ExpoDevice.brand ?? null,
    pixelRatio: PixelRatio.get(),
    currentWindow: () => Dimensions.get('window'),
    hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 20,
    androidStatusBarHeight: () => StatusBar.currentHeight,
  });
}

export function createWindowMetrics() {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    sw: screen.width,
    sh: screen.height,
    ww: window.width,
    wh: window.height,
    isPad: ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
    isAndroid: Platform.OS === 'android',
  };
}
