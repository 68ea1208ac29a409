/*
 * Runs the start-up hook under fake timers, with fetch, the network listener and the ad SDK
 * mocked, and checks when the config is applied and when the SDK and its splash start. Each test
 * lines up its answers in `answers` and sets the brand and the consent before it renders. It then
 * moves the clock or changes the stores to bring the answer, the consent and the network in the
 * order it needs. Brand, store name and switches are shared by the whole file, so they are put
 * back around each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ad } from '@/services/ad';
import { adStore, notificationStore } from '@/store';

import { REQUEST_TIMEOUT_MS } from '@/utils/timedFetch';

import { appConfigUrl } from './appConfig';
import { useFetchAppConfig } from './useFetchAppConfig';

jest.mock('@/services/ad', () => ({ ad: { init: jest.fn(), startSplash: jest.fn() } }));
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(() => Promise.resolve()), OrientationLock: { PORTRAIT_UP: 1 } }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

/**
 * `after` is the delay in fake milliseconds. `stall` answers with a status but a body that never
 * finishes; `fail` rejects as a lost connection does.
 */
type Answer = { after: number; status?: number; body?: unknown; stall?: true } | { after: number; fail: true };

let netListener: ((state: { isConnected: boolean }) => void) | null = null;
let answers: Answer[] = [];
const fetchMock = jest.fn((_url: string, init?: { signal?: AbortSignal }) => {
  // A request no test has lined up an answer for fails at once.
  const answer = answers.shift() ?? { after: 0, fail: true as const };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      if ('fail' in answer) reject(new TypeError('Network request failed'));
      else resolve({ status: answer.status ?? 200, json: () => (answer.stall ? new Promise(() => {}) : Promise.resolve(answer.body)) });
    }, answer.after);
    // An abort only drops the pending answer: this promise then neither resolves nor rejects.
    init?.signal?.addEventListener('abort', () => clearTimeout(timer));
  });
});

function Probe() {
  useFetchAppConfig();
  return null;
}

const brand = Device.Brand;
const store = Config.AppStore;

/**
 * 'later' and false both mount without consent; the test that uses 'later' gives it afterwards.
 */
async function start({ huawei = false, consent = true as boolean | 'later' } = {}) {
  Device.Brand = huawei ? 'HUAWEI' : 'Xiaomi';
  runInAction(() => {
    notificationStore.guidesRestored = true;
    notificationStore.guides.UserAgreementGuide = consent === true;
  });
  await render(<Probe />);
}

/**
 * The async form also runs promise callbacks between the timers, which the reply needs to get from
 * fetch into the store.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  jest.mocked(ad.init).mockClear();
  jest.mocked(ad.startSplash).mockClear();
  netListener = null;
  // The hook subscribes again when `waited` changes, so this holds the newest listener, the one
  // that may retry once the first request has failed.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener as typeof netListener;
    return jest.fn();
  });
  answers = [];
  runInAction(() => {
    adStore.setAdConfig({});
    adStore.loadedConfig = false;
  });
});

afterEach(() => {
  Device.Brand = brand;
  Config.AppStore = store;
  jest.useRealTimers();
});

describe('app config and splash ad', () => {
  it('starts the splash at once on other brands, then only sets the switches from the answer', async () => {
    // The answer is late on purpose: the SDK and the splash must have started before it, by
    // consent alone.
    answers = [{ after: 1500, body: { ad: 'off', wallet: 'on', movie: 'on' } }];
    await start();
    expect(ad.init).toHaveBeenCalledWith({ appid: adStore.tt_appid ?? '', app: 'Raridi' });
    expect(ad.startSplash).toHaveBeenCalledTimes(1);
    expect(adStore.loadedConfig).toBe(false);
    await advance(1500);
    expect(adStore).toMatchObject({ loadedConfig: true, enableAd: false, enableWallet: true, enableMovie: true });
    // Still one: off HUAWEI the answer never starts a splash.
    expect(ad.startSplash).toHaveBeenCalledTimes(1);
  });

  // The window is 4000 ms, counted in ticks of 100 ms until the answer comes: 1000 is inside, 5000
  // outside.
  it.each([
    ['ads on within the window', 1000, 'on', 1],
    ['ads on past the window', 5000, 'on', 0],
    ['ads off within the window', 1000, 'off', 0],
  ])('on HUAWEI, %s', async (_case, after, adSwitch, splashes) => {
    answers = [{ after, body: { ad: adSwitch, wallet: 'off', movie: 'off' } }];
    await start({ huawei: true });
    expect(ad.init).toHaveBeenCalledTimes(1);
    // Consent alone starts the SDK here, but the splash still waits for the answer.
    expect(ad.startSplash).not.toHaveBeenCalled();
    await advance(after);
    expect(adStore.loadedConfig).toBe(true);
    expect(adStore.enableAd).toBe(adSwitch === 'on');
    expect(ad.startSplash).toHaveBeenCalledTimes(splashes);
  });

  it('starts no ad SDK before consent, and no splash when consent comes later', async () => {
    answers = [{ after: 100, body: { ad: 'on' } }];
    await start({ consent: 'later' });
    await advance(100);
    expect(ad.init).not.toHaveBeenCalled();
    expect(adStore.loadedConfig).toBe(true);
    await act(async () => runInAction(() => (notificationStore.guides.UserAgreementGuide = true)));
    expect(ad.init).toHaveBeenCalledTimes(1);
    // The consent seen at the start was false and stays remembered as that, so a later agreement
    // brings the SDK without a splash.
    expect(ad.startSplash).not.toHaveBeenCalled();
  });

  it('waits for the saved consent to be read before deciding', async () => {
    Device.Brand = 'Xiaomi';
    runInAction(() => {
      notificationStore.guidesRestored = false;
      notificationStore.guides.UserAgreementGuide = false;
    });
    answers = [{ after: 100, body: {} }];
    await render(<Probe />);
    expect(ad.init).not.toHaveBeenCalled();
    // Both values change in one action, so the hook first sees the consent as known and given.
    // Were it known first and given afterwards, it would count as given later and the splash would
    // not come.
    await act(async () =>
      runInAction(() => {
        notificationStore.guides.UserAgreementGuide = true;
        notificationStore.guidesRestored = true;
      }),
    );
    expect(ad.startSplash).toHaveBeenCalledTimes(1);
  });
});

describe('HUAWEI splash when the saved consent is read back after the answer', () => {
  // The answer finds the consent unread, so it can only note that a splash is due; reading the
  // consent back then starts it. At 4500 ms the window has passed and nothing is noted.
  it.each([
    ['consent stored, ads on within the window', true, 'on', 1000, 1],
    ['no consent stored', false, 'on', 1000, 0],
    ['ads off', true, 'off', 1000, 0],
    ['ads on past the window', true, 'on', 4500, 0],
  ])('%s', async (_case, stored, adSwitch, after, splashes) => {
    Device.Brand = 'HUAWEI';
    runInAction(() => {
      notificationStore.guidesRestored = false;
      notificationStore.guides.UserAgreementGuide = false;
    });
    answers = [{ after, body: { ad: adSwitch } }];
    await render(<Probe />);
    await advance(after);
    expect(adStore.loadedConfig).toBe(true);
    expect(ad.startSplash).not.toHaveBeenCalled();
    // The window is judged when the answer arrives, so this further wait before the consent is
    // read does not cost the splash.
    await advance(500);
    await act(async () =>
      runInAction(() => {
        notificationStore.guides.UserAgreementGuide = stored;
        notificationStore.guidesRestored = true;
      }),
    );
    // The SDK depends on the consent only: it also starts in the rows with ads off or a late
    // answer.
    expect(ad.init).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(ad.startSplash).toHaveBeenCalledTimes(splashes);
    // Call order is counted across all mocks, so this proves that the SDK was set up before its
    // splash was asked for.
    if (splashes) expect(jest.mocked(ad.init).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(ad.startSplash).mock.invocationCallOrder[0]!);
  });
});

describe('app config failures', () => {
  // The second row has a body that would switch things on if the status were ignored.
  it.each([
    ['no answer', { after: 200, fail: true as const }],
    ['a server error with a JSON body', { after: 200, status: 500, body: { ad: 'on', wallet: 'on' } }],
    ['a body that is not an object', { after: 200, body: 'on' }],
  ])('%s leaves every switch off, then retries once when online', async (_case, failure) => {
    answers = [failure, { after: 300, body: { ad: 'off', wallet: 'on', movie: 'off' } }];
    await start();
    await advance(200);
    // `loadedConfig` turns true on a failure as well: it tells that the wait is over, not that a
    // config came.
    expect(adStore).toMatchObject({ loadedConfig: true, enableAd: false, enableWallet: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => netListener?.({ isConnected: true }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await advance(300);
    expect(adStore.enableWallet).toBe(true);
  });

  it('gives up on an answer whose body never ends once the time limit has passed', async () => {
    answers = [{ after: 100, stall: true }];
    await start();
    // The two steps end 100 ms before and 100 ms after the limit.
    await advance(REQUEST_TIMEOUT_MS - 100);
    expect(adStore.loadedConfig).toBe(false);
    await advance(200);
    expect(adStore).toMatchObject({ loadedConfig: true, enableAd: false, enableWallet: false });
  });

  it('retries only when the network is back, and only once', async () => {
    answers = [
      { after: 100, fail: true },
      { after: 100, fail: true },
    ];
    await start();
    await advance(100);
    // An offline event must not use up the single retry.
    await act(async () => netListener?.({ isConnected: false }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => netListener?.({ isConnected: true }));
    await advance(100);
    // The retry failed too, but `waited` was already true, so the hook did not subscribe again and
    // its `done` flag still blocks a third request.
    await act(async () => netListener?.({ isConnected: true }));
    await advance(1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('app config address', () => {
  it('encodes each query value', () => {
    // Unencoded, the `&` would end the value after `a` and add a parameter `b`.
    Config.AppStore = 'a&b=c';
    expect(appConfigUrl()).toBe(`${Config.ServerRoot}/api/app-config?os=${Device.OS}&store=a%26b%3Dc&version=1.5.0`);
    // A missing store name must give an empty value, not the word "undefined".
    Config.AppStore = undefined;
    expect(appConfigUrl()).toContain('&store=&version=');
  });
});
