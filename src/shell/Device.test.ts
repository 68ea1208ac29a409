/*
 * Checks makeDevice with plain objects in place of the platform, so no native module needs a mock.
 * The env helper supplies a notched iOS phone of 375 by 812, and each test overrides just the
 * readings it is about. The cases split between values fixed when the device is made and values
 * worked out on each read, the latter tested by changing the source after the device exists.
 */
import { type DeviceEnv, makeDevice, type Size } from './Device.shared';

/**
 * `current` is a box around the live window, not a field of DeviceEnv. A test that keeps a
 * reference to it can swap the window later and see how an existing device responds.
 */
function env(overrides: Partial<DeviceEnv> & { current?: { window: Size } } = {}): DeviceEnv {
  const current = overrides.current ?? { window: { width: 375, height: 812 } };
  return {
    os: 'ios',
    screen: { width: 375, height: 812 },
    window: { width: 375, height: 812 },
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
    uuid: 'device-1',
    brand: 'Apple',
    pixelRatio: 3,
    // Looks up current.window at call time. Capturing the window itself here would freeze the
    // orientation and defeat the rotation test.
    currentWindow: () => current.window,
    hasNotch: () => true,
    androidStatusBarHeight: () => 24,
    ...overrides,
  };
}

describe('Device', () => {
  it('holds the start metrics and fixed values', () => {
    const device = makeDevice(env());
    expect(device).toMatchObject({
      width: 375,
      height: 812,
      topInset: 44,
      bottomInset: 34,
      leftInset: 0,
      rightInset: 0,
      navBarHeight: 44,
      tabBarHeight: 56,
      UUID: 'device-1',
      OS: 'ios',
      isIOS: true,
      isAndroid: false,
      isFullScreenDevice: true,
      Brand: 'Apple',
    });
    // Compared loosely because a third has no exact floating-point form.
    expect(device.minimumPixel).toBeCloseTo(1 / 3);
  });

  it('takes the whole display on Android and the window elsewhere', () => {
    const sizes = { screen: { width: 360, height: 800 }, window: { width: 360, height: 700 } };
    expect(makeDevice(env({ os: 'android', ...sizes })).height).toBe(800);
    expect(makeDevice(env({ os: 'ios', ...sizes })).height).toBe(700);
    // 800 / 360 is about 2.22, at or above the limit of 2; the iOS case below uses the window,
    // where 700 / 360 is about 1.94.
    expect(makeDevice(env({ os: 'android', ...sizes })).isFullScreenDevice).toBe(true);
    expect(makeDevice(env({ os: 'ios', ...sizes })).isFullScreenDevice).toBe(false);
  });

  it('leaves the insets absent when the platform reports none', () => {
    const device = makeDevice(env({ insets: null }));
    expect(device.topInset).toBeUndefined();
    // toBeUndefined also passes for a key that holds undefined; this check shows that the key was
    // never added.
    expect('bottomInset' in device).toBe(false);
  });

  const portrait = { width: 375, height: 812 };
  const landscape = { width: 812, height: 375 };
  // The columns are system, notch, live window and expected height. The start sizes stay portrait
  // in every row, so the zeros for landscape can only come from the live window. Android keeps its
  // 24 either way.
  it.each([
    ['ios', true, portrait, 34],
    ['ios', false, portrait, 20],
    ['ios', true, landscape, 0],
    ['ios', false, landscape, 0],
    ['android', false, portrait, 24],
    ['android', false, landscape, 24],
    ['web', false, portrait, 20],
    ['web', false, landscape, 0],
  ])('statusBarHeight on %s (notch %p) in %p is %p', (os, notch, window, height) => {
    const device = makeDevice(env({ os, hasNotch: () => notch, current: { window } }));
    expect(device.statusBarHeight).toBe(height);
  });

  it('recomputes isLandscape and statusBarHeight on each read while the start sizes stay', () => {
    const current = { window: portrait };
    const device = makeDevice(env({ current }));
    expect(device.isLandscape).toBe(false);
    expect(device.statusBarHeight).toBe(34);
    // Replaces the window inside the box the device already reads through, as a rotation would.
    current.window = landscape;
    expect(device.isLandscape).toBe(true);
    expect(device.statusBarHeight).toBe(0);
    // Still the start width, although the live window is now 812 wide.
    expect(device.width).toBe(375);
  });

  it('asks Android for the current status bar height and reads 0 when it has none', () => {
    let height: number | undefined = 24;
    const device = makeDevice(env({ os: 'android', androidStatusBarHeight: () => height }));
    expect(device.statusBarHeight).toBe(24);
    height = undefined;
    expect(device.statusBarHeight).toBe(0);
  });

  it('follows a given frame for its width and height, as in a browser column', () => {
    const frame = { width: 430, height: 800 };
    // The same mutable object serves as start window, live window and frame, so the edits below
    // reach each of them.
    const device = makeDevice(env({ os: 'web', frame: () => frame, window: frame, current: { window: frame } }));
    expect([device.width, device.height]).toEqual([430, 800]);
    frame.width = 390;
    frame.height = 844;
    expect([device.width, device.height]).toEqual([390, 844]);
    // The flag was settled at 800 / 430, about 1.86. The new 844 / 390 is about 2.16 and would
    // pass, which shows that it is not worked out again.
    expect(device.isFullScreenDevice).toBe(false);
  });
});
