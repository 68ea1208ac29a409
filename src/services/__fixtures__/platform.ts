type OS = 'ios' | 'android' | 'web';

const original = { OS: Device.OS, isIOS: Device.isIOS, isAndroid: Device.isAndroid };

/** Makes the app-wide Device read as the given platform. */
export function setPlatform(os: OS) {
  Object.assign(Device, { OS: os, isIOS: os === 'ios', isAndroid: os === 'android' });
}

export function restorePlatform() {
  Object.assign(Device, original);
}

/** Replaces the app-wide Toast with a recorder; returns the texts shown so far. */
export function recordToasts() {
  const show = jest.fn();
  globalThis.Toast = { show };
  return {
    show,
    texts: () => show.mock.calls.map(([options]) => options.content as unknown),
  };
}
