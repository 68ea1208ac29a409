/*
 * Runs the store against a fake device and a hand-driven network listener. Constructing a store
 * starts an asynchronous restore of the saved choices, so cases that look at restored fields or at
 * records saved without waiting call `settle` first. A second store over the same device plays the
 * part of the next app run.
 */
import { fakeDevice, settle } from './__fixtures__/fakeDevice';
import { AppStore, type NetworkReport } from './AppStore';

// An empty module takes the place of the native key store, which has no native side under Jest;
// the records of these cases live in the fake device.
jest.mock('expo-secure-store', () => ({}));

function setup(device = fakeDevice()) {
  let report: ((r: NetworkReport) => void) | undefined;
  // The store subscribes in its constructor, which is when the listener is captured. It is later
  // called without the store as `this`, so the handler has to be bound.
  const netInfo = { addEventListener: jest.fn((listener: (r: NetworkReport) => void) => (report = listener)) };
  const store = new AppStore({ storage: device.storage(), netInfo, viewportHeight: 812 });
  return { device, store, netInfo, report: (r: NetworkReport) => report?.(r) };
}

describe('AppStore', () => {
  it('starts with its values at creation and restores nothing from an empty device', async () => {
    const { store, netInfo } = setup();
    expect(store).toMatchObject({
      viewportHeight: 812,
      deviceOffline: false,
      connectionInfoType: null,
      isFullScreen: false,
      client: null,
      modalIsShow: false,
      currentRouteName: '',
      agreeCreatePostAgreement: false,
      spiderVideoTaskGuided: false,
      isLocalSpiderVideo: false,
      detectedFileInfo: [],
    });
    expect(store.connectionInfoType === 'wifi').toBe(false);
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    await settle();
    expect(store).toMatchObject({
      agreeCreatePostAgreement: false,
      spiderVideoTaskGuided: false,
      isLocalSpiderVideo: false,
      detectedFileInfo: [],
    });
  });

  it('brings back the choices a former run saved through setAppStorage', async () => {
    const device = fakeDevice();
    const first = setup(device).store;
    first.setAppStorage('agreeCreatePostAgreement', true);
    first.setAppStorage('spiderVideoTaskGuided', true);
    first.setAppStorage('isLocalSpiderVideo', true);
    first.setAppStorage('detectedFileInfo', ['file:///a.mp4']);
    // `setAppStorage` writes to the device and leaves the field alone; a caller that wants the new
    // value in this run must set the field too.
    expect(first.agreeCreatePostAgreement).toBe(false);
    await settle();
    expect(device.records.get('detectedFileInfo')).toBe('["file:///a.mp4"]');

    const { store } = setup(device);
    await settle();
    expect(store).toMatchObject({
      agreeCreatePostAgreement: true,
      spiderVideoTaskGuided: true,
      isLocalSpiderVideo: true,
      detectedFileInfo: ['file:///a.mp4'],
    });
  });

  it('restores unreadable records as false and an empty list', async () => {
    const device = fakeDevice();
    // A lone brace is not valid JSON. The restore must end in usable defaults, not stop at the
    // first bad record and leave the later ones unread.
    for (const key of ['agreeCreatePostAgreement', 'isLocalSpiderVideo', 'detectedFileInfo']) device.records.set(key, '{');
    const { store } = setup(device);
    await settle();
    expect(store.agreeCreatePostAgreement).toBe(false);
    expect(store.isLocalSpiderVideo).toBe(false);
    expect(store.detectedFileInfo).toEqual([]);
  });

  it('restores a saved detectedFileInfo that is not a list as an empty list', async () => {
    const device = fakeDevice();
    // This record parses well, but to a string. The restore takes only arrays, so that code using
    // the field can rely on a list.
    device.records.set('detectedFileInfo', '"file:///a.mp4"');
    const { store } = setup(device);
    await settle();
    expect(store.detectedFileInfo).toEqual([]);
  });

  it.each([
    ['none', true],
    ['wifi', false],
    ['cellular', false],
    ['unknown', false],
  ])('a network report of type %s sets deviceOffline %p', (type, offline) => {
    const { store, report } = setup();
    // Going offline first makes the later false a real change back, not just the starting value.
    // Only "none" counts as offline, so "unknown" is treated as online.
    report({ type: 'none' });
    report({ type });
    expect(store.connectionInfoType).toBe(type);
    expect(store.deviceOffline).toBe(offline);
  });

  it.each([
    ['"on"', { links: 'on' }, true],
    ['"off"', { links: 'off' }, false],
    ['missing', { ad: 'on' }, false],
    ['true, not the text', { links: true }, false],
    ['"ON"', { links: 'ON' }, false],
    ['no answer', undefined, false],
  ])('takes the links switch from the app config answer: %s', (_name, reply, expected) => {
    const { store } = setup();
    // Starting from the opposite value proves that the call set the switch, in the false cases as
    // well.
    store.enableLinks = !expected;
    store.setLinksConfig(reply);
    expect(store.enableLinks).toBe(expected);
  });

  it('keeps the client as given', () => {
    const { store } = setup();
    const client = { query: jest.fn() };
    // The field holds a reference only. Deep observation would wrap this plain object in a proxy,
    // and the identity check below would fail.
    store.client = client as never;
    expect(store.client).toBe(client);
  });

  it('saves the viewed version and completes after the device write', async () => {
    const { device, store } = setup();
    // This method waits for its write, so the record can be read right after it.
    // `changeAppVersion` returns before its write is done and needs `settle`.
    await store.updateViewedVersion('2.0.1');
    expect(device.records.get('viewedVersion')).toBe('"2.0.1"');
    store.changeAppVersion('1.5.0');
    await settle();
    expect(device.records.get('appVersion')).toBe('"1.5.0"');
  });

  it.each([
    ['switched off', true, false],
    ['switched on', false, true],
  ])('keeps the local-video choice %s while the saved one is still being read', async (_name, saved, chosen) => {
    const device = fakeDevice();
    device.records.set('isLocalSpiderVideo', String(saved));
    let answer: (() => void) | undefined;
    // The original read is taken out before the mock is replaced; looked up later, it would be the
    // replacement calling itself.
    const read = device.local.getItem.getMockImplementation()!;
    // Only this key's read is held until `answer` is called. The restore reads one key after
    // another, so it stops here with the choice still open.
    device.local.getItem.mockImplementation((key: string) =>
      key === 'isLocalSpiderVideo' ? new Promise((resolve) => (answer = () => resolve(read(key)))) : read(key),
    );
    const { store } = setup(device);
    await settle();
    expect(answer).toBeDefined();

    // A saved true with a chosen false is the harder direction: merging the two with `||` would
    // bring the true back. The restore instead skips a key that was saved in this run, so both
    // directions keep the newer choice.
    store.isLocalSpiderVideo = chosen;
    store.setAppStorage('isLocalSpiderVideo', chosen);
    answer!();
    await settle();
    expect(store.isLocalSpiderVideo).toBe(chosen);
    expect(device.records.get('isLocalSpiderVideo')).toBe(String(chosen));
  });

  it('ignores a failed write started by setAppStorage', async () => {
    const device = fakeDevice();
    device.fail('local.set');
    const { store } = setup(device);
    // The write fails later, with nobody waiting for it, so the failure must not surface as an
    // unhandled rejection. The field keeps the value set by the caller, although the device never
    // took it.
    store.setAppStorage('isLocalSpiderVideo', true);
    store.isLocalSpiderVideo = true;
    await settle();
    expect(store.isLocalSpiderVideo).toBe(true);
  });
});
