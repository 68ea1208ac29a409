/*
 * Runs checkUpdate with the real updatePrompt behind it, faking fetch, storage, the alert and link
 * opening. A test sets the server's reply and the installed version, then looks at the three
 * visible outcomes: the returned answer, the toasts and the alert. Alert buttons are pressed by
 * calling their onPress, which leads on to the store link. Config, fetch and the platform are
 * global, so they are set before each test and put back at the end.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { Storage } from '@/store/Storage';

import { recordToasts, restorePlatform, setPlatform } from '../__fixtures__/platform';

import { checkUpdate } from './checkUpdate';

// Differs from Config.Version on purpose of the header test: the request sends this native
// version, while the comparison with the server's version uses Config.Version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.9-device' }));
jest.mock('@/store/Storage', () => ({ Storage: { getItem: jest.fn() } }));

const fetchMock = jest.fn();
const savedFetch = global.fetch;
const savedConfig = { ...Config };
let toasts: () => unknown[];
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const json = (body: unknown, status = 200) => ({ status, json: async () => body });
/**
 * Reads the newest alert; it throws when none was shown, which fails the test.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
};

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  toasts = recordToasts().texts;
  setPlatform('android');
  // Also undoes the Config.Version that the table of latest versions overrides.
  Object.assign(Config, { Version: '1.5.0', AppID: 'com.raridi', iosAppStoreUrl: 'https://apps.apple.com/app/id1' });
});
afterAll(() => {
  global.fetch = savedFetch;
  Object.assign(Config, savedConfig);
  restorePlatform();
});

describe('checkUpdate on request', () => {
  it('posts the installed version and the brand', async () => {
    fetchMock.mockResolvedValue(json([]));
    // A press handler may pass its event as the mode. Anything other than 'autoCheck' counts as a
    // request by the user.
    await checkUpdate({ nativeEvent: {} });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${Config.ServerRoot}/api/app-version`);
    expect(init).toMatchObject({ method: 'POST', headers: { version: '1.4.9-device', brand: Device.Brand ?? '' } });
    expect(init.body).toBeUndefined();
  });

  // An empty list and a record without version both become 1.0.0. The first is older than the
  // installed 1.5.0; the last row installs 1.0.0 so that the two are equal, which is not newer
  // either.
  it.each([
    ['an empty list', [], '1.5.0'],
    ['the same version', [{ version: '1.5.0', is_force: true }], '1.5.0'],
    ['an older version', [{ version: '1.4.10' }], '1.5.0'],
    ['a record without version', [{}], '1.0.0'],
  ])('says this is the latest for %s', async (_name, body, installed) => {
    Config.Version = installed;
    fetchMock.mockResolvedValue(json(body));
    await expect(checkUpdate()).resolves.toBe('latest');
    expect(toasts()).toEqual(['已经是最新版本了']);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['以后再说', '立即更新'], true],
    [true, ['立即更新'], false],
  ])('tells of a newer version (forced %s) and offers the store page', async (force, labels, cancelable) => {
    // 1.10.0 must beat the installed 1.5.0 by number; compared as plain text it would sort lower,
    // since "1" comes before "5".
    fetchMock.mockResolvedValue(json([{ version: '1.10.0', is_force: force }]));
    await expect(checkUpdate()).resolves.toBe('newer');

    const shown = lastAlert();
    expect(shown.title).toBe('发现新版本 1.10.0');
    expect(shown.buttons.map((b) => b.text)).toEqual(labels);
    expect(shown.options).toMatchObject({ cancelable });
    expect(toasts()).toEqual([]);

    // openStorePage calls openURL before its first await, so the link can be checked right after
    // the press.
    shown.buttons.find((b) => b.text === '立即更新')!.onPress!();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.raridi');
  });

  it('a second tap during a check shares its answer', async () => {
    fetchMock.mockResolvedValue(json([{ version: '2.0.0' }]));
    // The second call gets the promise still in flight, hence one request and one alert. Once it
    // settles the slot is emptied, and the later call fetches again.
    await Promise.all([checkUpdate(), checkUpdate()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    await checkUpdate();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('offers the App Store page on iOS', async () => {
    setPlatform('ios');
    fetchMock.mockResolvedValue(json([{ version: '2.0.0' }]));
    await checkUpdate();
    lastAlert().buttons.find((b) => b.text === '立即更新')!.onPress!();
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  it('falls back to the web store page when no market app opens', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    fetchMock.mockResolvedValue(json([{ version: '2.0.0' }]));
    await checkUpdate();
    lastAlert().buttons.find((b) => b.text === '立即更新')!.onPress!();
    // The fallback runs only after the first openURL has rejected; a zero timer lets those promise
    // callbacks finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=com.raridi');
  });

  // Replies are built by functions so that the rejected promise exists only once fetch is called,
  // not while the table is set up. Each row makes fetchLatest throw, and check turns that into
  // 'failed' before any toast or alert.
  it.each([
    ['a server error with a JSON body', () => json({ message: 'oops' }, 500)],
    ['a redirect status', () => json([], 302)],
    ['an answer that is not JSON', () => ({ status: 200, json: async () => JSON.parse('<html>') })],
    ['an answer that is not a list', () => json({ version: '9.9.9' })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows nothing after %s and never claims this is the latest', async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(checkUpdate()).resolves.toBe('failed');
    expect(toasts()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('checkUpdate("autoCheck")', () => {
  const viewed = jest.mocked(Storage.getItem);

  // The rows cover the separate exits of the automatic check: failed, latest, forced and not
  // forced. A newer version returns before offerUpdate is reached, whatever version is stored as
  // viewed.
  it.each([
    ['a forced newer version', json([{ version: '1.6.0', is_force: true }]), '1.6.0'],
    ['a version newer than the viewed one', json([{ version: '1.7.0' }]), '1.6.0'],
    ['a version already viewed', json([{ version: '1.6.0' }]), '1.6.0'],
    ['no newer version', json([{ version: '1.5.0' }]), undefined],
    ['an empty list', json([]), undefined],
    ['a failed request', json({}, 500), undefined],
  ])('shows nothing for %s', async (_name, reply, viewedVersion) => {
    // A promise is needed even for undefined, because the code chains catch onto what getItem
    // returns.
    viewed.mockResolvedValue(viewedVersion);
    fetchMock.mockResolvedValue(reply);
    await checkUpdate('autoCheck');
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
