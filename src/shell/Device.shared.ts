/**
 * Turns readings of the platform into one device object for sizing and layout. Everything arrives
 * through DeviceEnv, so makeDevice calls no platform API by itself and can be given plain values.
 * The system flags, insets and full-screen test are settled once, when the object is made. Width,
 * height, orientation and status bar height are getters, so a caller that stores their result
 * keeps an old value after a rotation or resize.
 */
export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface DeviceEnv {
  os: string;
  /** The whole display (system bars included) and the app window, at start. */
  screen: Size;
  window: Size;
  insets: Insets | null;
  uuid: string;
  brand: string | null;
  pixelRatio: number;
  /** Read on each access of the live values. */
  currentWindow: () => Size;
  /** When given, `width` and `height` follow it (a browser's column) in place of their start values. */
  frame?: () => Size;
  hasNotch: () => boolean;
  androidStatusBarHeight: () => number | undefined;
}

export interface AppDevice {
  readonly width: number;
  readonly height: number;
  topInset?: number;
  bottomInset?: number;
  leftInset?: number;
  rightInset?: number;
  navBarHeight: number;
  tabBarHeight: number;
  UUID: string;
  OS: string;
  isIOS: boolean;
  isAndroid: boolean;
  isFullScreenDevice: boolean;
  minimumPixel: number;
  Brand: string | null;
  readonly isLandscape: boolean;
  readonly statusBarHeight: number;
}

export function makeDevice(env: DeviceEnv): AppDevice {
  const isIOS = env.os === 'ios';
  const isAndroid = env.os === 'android';
  // Also feeds the full-screen test below: a 360 by 800 display gives 800 / 360, about 2.22, and
  // passes the limit of 2, while a 360 by 700 window gives about 1.94 and does not.
  const size = isAndroid ? env.screen : env.window;
  // Compares the live window, not the start size, so a rotation shows at once. A square window
  // counts as portrait.
  const isLandscape = () => {
    const { width, height } = env.currentWindow();
    return width > height;
  };
  const frame = env.frame;
  const device: AppDevice = {
    get width() {
      return frame ? frame().width : size.width;
    },
    get height() {
      return frame ? frame().height : size.height;
    },
    navBarHeight: 44,
    tabBarHeight: 56,
    UUID: env.uuid,
    OS: env.os,
    isIOS,
    isAndroid,
    isFullScreenDevice: size.height / size.width >= 2,
    minimumPixel: 1 / env.pixelRatio,
    Brand: env.brand,
    get isLandscape() {
      return isLandscape();
    },
    get statusBarHeight() {
      // Must come before the landscape check, because Android reports its bar height in both
      // orientations. An undefined height reads as 0.
      if (isAndroid) return env.androidStatusBarHeight() ?? 0;
      if (isLandscape()) return 0;
      if (isIOS) return env.hasNotch() ? 34 : 20;
      return 20;
    },
  };
  // With null insets the four keys stay absent, which is why they are optional in AppDevice.
  if (env.insets) {
    device.topInset = env.insets.top;
    device.bottomInset = env.insets.bottom;
    device.leftInset = env.insets.left;
    device.rightInset = env.insets.right;
  }
  return device;
}
