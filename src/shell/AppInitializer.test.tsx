/*
 * Mounts AppInitializer with its hooks, native modules and dialogs faked, then drives it through
 * the real stores. The tests change consent or the user and check what reaches the sign-in hook,
 * the navigation and the crash service. Since the component reacts to the stores, every change
 * after mounting goes through act, so that its effects have run before the checks.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { useAutoSignIn } from '@/graphql/hooks';
import { navigate } from '@/navigation/navigationRefs';
import { setCrashUser, startCrashReporter } from '@/services/crash';
import { notificationStore, userStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { AppInitializer } from './AppInitializer';

// AppInitializer imports its hooks from this module, so the mock sits here; the tests reach the
// same useAutoSignIn through the hooks index.
jest.mock('@/graphql/hooks/account', () => ({ useAutoSignIn: jest.fn(), useRecallUserProfile: jest.fn(), usePreloadData: jest.fn() }));
// Keeps the module's other exports real and replaces navigate alone.
jest.mock('@/navigation/navigationRefs', () => ({ ...jest.requireActual('@/navigation/navigationRefs'), navigate: jest.fn() }));
jest.mock('@/services/notice/NoticeSocket', () => ({ NoticeSocket: () => null }));
jest.mock('@/services/crash', () => ({ startCrashReporter: jest.fn(), setCrashUser: jest.fn(), setSecretSource: jest.fn() }));
// Has to return a promise, because the start effect chains catch onto the result.
jest.mock('@/native/WeChat', () => ({ WeChat: { registerApp: jest.fn(() => Promise.resolve(false)) } }));
jest.mock('./startup/useFetchAppConfig', () => ({ useFetchAppConfig: jest.fn() }));
jest.mock('./startup/useAccountRemind', () => ({ useAccountRemind: jest.fn() }));
// The start-up dialogs have tests of their own.
jest.mock('@/screens/modal', () => {
  // A single empty component serves for all five dialogs.
  const none = () => null;
  return { ModifyUserInfoModal: none, AppUserAgreementModal: none, NewUserRedEnvelopeModal: none, AutoCheckInModal: none, ParseShareLinkModal: none };
});

const setConsent = (agreed: boolean) =>
  act(async () => runInAction(() => (notificationStore.guides.UserAgreementGuide = agreed)));

describe('AppInitializer', () => {
  // Every test begins signed in as user 7, on a first install and without consent. Clearing the
  // mocks keeps the implementations from their factories, so registerApp still returns its
  // promise.
  beforeEach(() => {
    jest.clearAllMocks();
    runInAction(() => {
      notificationStore.guides.UserAgreementGuide = false;
      userStore.me = { id: 7, name: '小明', token: 't' };
      setSignedIn(true);
      userStore.firstInstall = true;
    });
  });

  it('marks the app launched once its first drawing has run the start steps', async () => {
    // Lowered before mounting, so that a true afterwards can only come from this mount.
    runInAction(() => (userStore.launched = false));
    await render(<AppInitializer />);
    expect(userStore.launched).toBe(true);
  });

  it('passes the consent to the device sign-in, which waits for it', async () => {
    await render(<AppInitializer />);
    expect(useAutoSignIn).toHaveBeenLastCalledWith(expect.objectContaining({ isLogin: true, firstInstall: true, consented: false }));
    await setConsent(true);
    expect(useAutoSignIn).toHaveBeenLastCalledWith(expect.objectContaining({ isLogin: true, firstInstall: true, consented: true }));
  });

  it('opens Login when the device sign-in asks for one', async () => {
    await render(<AppInitializer />);
    expect(navigate).not.toHaveBeenCalled();
    // The faked hook never asks for a sign-in, so the callback is taken from its latest call and
    // run by hand.
    jest.mocked(useAutoSignIn).mock.calls.at(-1)![0].onSignInNeeded!();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('starts the crash reporter only after consent, then names the user, and forgets them at sign-out', async () => {
    await render(<AppInitializer />);
    expect(startCrashReporter).not.toHaveBeenCalled();
    expect(setCrashUser).not.toHaveBeenCalled();
    await setConsent(true);
    expect(startCrashReporter).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so passing on the user's token as well would fail here.
    expect(setCrashUser).toHaveBeenLastCalledWith({ id: 7, name: '小明' });
    // Jest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(jest.mocked(startCrashReporter).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(setCrashUser).mock.invocationCallOrder[0]!);
    // A new user runs the autorun again, but its reporting flag is already set, so the reporter is
    // not started twice.
    await act(async () => runInAction(() => (userStore.me = { id: 8, name: '小红' })));
    expect(startCrashReporter).toHaveBeenCalledTimes(1);
    // An empty user has no id, which the autorun turns into null.
    await act(async () => runInAction(() => (userStore.me = {})));
    expect(setCrashUser).toHaveBeenLastCalledWith(null);
  });
});
