/*
 * Renders the whole initializer with its outside effects replaced by recorders and compares the
 * exact order in which they ran. Each recorder adds its name to one shared list, which is emptied
 * between the three stages: the mount, the idle time after it and the consent. Requests are left
 * unanswered, so every recorded step comes from the start itself and not from a reply.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { notificationStore, Storage, userStore } from '@/store';

import { AppInitializer } from './AppInitializer';

// Declared as functions so the hoisted module factories below can use them.
function mockSteps(): string[] {
  const holder = globalThis as { startupSteps?: string[] };
  // The list hangs on the global object because a mock factory may run before this file's own
  // variables are set.
  return (holder.startupSteps ??= []);
}
function mockStep(name: string) {
  // Returns a promise because callers such as the splash screen's and the orientation lock's chain
  // a `catch` to the result.
  return () => {
    mockSteps().push(name);
    return Promise.resolve();
  };
}
function mockMounted(name: string) {
  return function Recorded() {
    // The empty dependency list records the mounting once, however often the component is drawn.
    useEffect(() => void mockSteps().push(name), []);
    return null;
  };
}

jest.mock('expo-screen-orientation', () => ({ lockAsync: mockStep('orientation'), OrientationLock: { PORTRAIT_UP: 1 } }));
jest.mock('expo-splash-screen', () => ({ hideAsync: mockStep('splash screen') }));
jest.mock('@/services/ad', () => ({ ad: { init: mockStep('ad SDK'), startSplash: mockStep('splash ad') } }));
jest.mock('@/native/WeChat', () => ({ WeChat: { registerApp: mockStep('WeChat') } }));
jest.mock('./startup/statusBar', () => ({ toggleImmerseStatusBar: mockStep('status bar') }));
jest.mock('./manifest', () => ({
  readManifest: () => ({ DisplayName: 'Raridi', WechatAppId: 'wx-app', UniversalLink: 'https://www.raridi.com/', SentryDSN: 'https://k@crash.test/1' }),
}));
jest.mock('@/services/crash', () => ({
  startCrashReporter: mockStep('crash reporter'),
  setCrashUser: jest.fn(),
  setSecretSource: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@/screens/modal', () => ({
  ModifyUserInfoModal: mockMounted('modal ModifyUserInfo'),
  AppUserAgreementModal: mockMounted('modal AppUserAgreement'),
  NewUserRedEnvelopeModal: mockMounted('modal NewUserRedEnvelope'),
  AutoCheckInModal: mockMounted('modal AutoCheckIn'),
  ParseShareLinkModal: mockMounted('modal ParseShareLink'),
}));
jest.mock('@/services/notice/NoticeSocket', () => ({ NoticeSocket: mockMounted('channel') }));

const MODALS = ['modal ModifyUserInfo', 'modal AppUserAgreement', 'modal NewUserRedEnvelope', 'modal AutoCheckIn', 'modal ParseShareLink'];

function silentClient() {
  // The link never answers, so a sign-in is seen going out but never signs anyone in.
  const client = new ApolloClient({ link: new ApolloLink(() => new Observable(() => {})), cache: new InMemoryCache() });
  // Bound before the spy is set, so the spy can pass the call on without calling itself.
  const mutate = client.mutate.bind(client);
  jest.spyOn(client, 'mutate').mockImplementation((options) => {
    if (options.mutation.definitions.some((d) => 'name' in d && d.name?.value === 'autoSignInMutation')) mockSteps().push('sign-in');
    return mutate(options);
  });
  return client;
}

describe('start-up order', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the same array instead of replacing it, as the recorders look it up on the global
    // object.
    mockSteps().length = 0;
    // On HUAWEI the splash would wait for the config's answer, which never comes here.
    Device.Brand = 'Xiaomi';
    globalThis.fetch = jest.fn((url: string) => {
      if (String(url).includes('/api/app-config')) mockSteps().push('config');
      return new Promise(() => {});
    }) as unknown as typeof fetch;
    const read = Storage.getItem.bind(Storage);
    jest.spyOn(Storage, 'getItem').mockImplementation((key: string) => {
      // Reading the saved user's record marks the recall; the read itself still goes through.
      if (key === 'me') mockSteps().push('recall');
      return read(key);
    });
    runInAction(() => {
      userStore.login = false;
      userStore.me = {};
      userStore.firstInstall = true;
      notificationStore.guidesRestored = true;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The app-wide dialogs' module, once fetched, stays: the second start draws them at once.
  it.each([
    [
      'with consent stored',
      true,
      ['orientation', 'splash screen', 'config', 'ad SDK', 'splash ad', 'sign-in', 'recall', 'WeChat', 'status bar', 'crash reporter'],
      ['channel', ...MODALS],
      [],
    ],
    [
      'with consent given later, the dialogs fetched already',
      false,
      ['orientation', 'splash screen', 'config', 'recall', 'WeChat', 'status bar', ...MODALS],
      ['channel'],
      ['ad SDK', 'crash reporter', 'sign-in'],
    ],
  ])('runs every step in order %s', async (_name, stored, atStart, atIdle, atConsent) => {
    runInAction(() => (notificationStore.guides.UserAgreementGuide = stored));
    const screen = await render(
      <ApolloProvider client={silentClient()}>
        <AppInitializer />
      </ApolloProvider>,
    );
    // Compares the full list, so a step that is added, missing, doubled or moved fails the test.
    expect(mockSteps()).toEqual(atStart);

    // The notice channel, and the dialogs' module if it has not come yet, once the thread has been idle.
    mockSteps().length = 0;
    // Fake time has to pass before the idle work runs. In the first row it brings the channel and
    // then the dialogs, in the second only the channel.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockSteps()).toEqual(atIdle);

    mockSteps().length = 0;
    // In the first row the agreement is already true, so nothing changes and nothing may run. In
    // the second the SDK, the crash reporter and the sign-in follow, without a splash ad because
    // the consent was not there at the start.
    await act(async () => runInAction(() => (notificationStore.guides.UserAgreementGuide = true)));
    expect(mockSteps()).toEqual(atConsent);
    await screen.unmount();
  });
});
