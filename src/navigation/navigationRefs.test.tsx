import { screen } from '@testing-library/react-native';

import { openNoticeList } from '@/services/notice/noticeOpener';

import { authNavigate as commonAuthNavigate, navigate } from './commonIndex';
import { dispatchNow, renderApp, resetNavigationStores, topRoute } from './__fixtures__/renderApp';
import { authNavigate, isReadyRef, navigationRef } from './navigationRefs';

const GUEST = null;
const SIGNED_IN = 'token-1';

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  globalThis.TOKEN = null;
});
afterEach(() => jest.useRealTimers());

describe('authNavigate of the navigation root', () => {
  it.each([
    ['Wallet', undefined, GUEST, 'Wallet'],
    ['Wallet', true, GUEST, 'Login'],
    ['Wallet', true, SIGNED_IN, 'Wallet'],
    ['Setting', true, GUEST, 'Setting'],
    ['Chat', true, GUEST, 'Login'],
    ['Chat', false, GUEST, 'Chat'],
    // guarded by the common gate only
    ['WithdrawHistory', true, GUEST, 'WithdrawHistory'],
  ])('%s with check %s and token %s opens %s', async (name, check, token, expected) => {
    globalThis.TOKEN = token;
    await renderApp();
    await dispatchNow(() => authNavigate(name, { from: 'test' }, check));
    expect(topRoute()).toBe(expected);
  });

  it('hands the params over, and a guest sent to Login gets none', async () => {
    await renderApp();
    await dispatchNow(() => authNavigate('WithdrawHistory', { tabPage: 2, wallet_id: 9 }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabPage: 2, wallet_id: 9 });
    await dispatchNow(() => authNavigate('Enshrined', { user: { id: 1 } }, true));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: undefined });
  });

  it('does nothing while no container is mounted', () => {
    expect(navigationRef.current).toBeNull();
    expect(() => authNavigate('Wallet')).not.toThrow();
  });
});

describe('the notice opener the navigation installs', () => {
  it.each(['PublicNotification', 'PersonalNotification'] as const)('opens %s for a tapped notice without the guest check', async (route) => {
    globalThis.TOKEN = GUEST;
    await renderApp();
    await dispatchNow(() => openNoticeList(route));
    expect(topRoute()).toBe(route);
  });
});

describe('authNavigate of the common entry', () => {
  it.each([
    ['BindingAccount', GUEST, 'BindingAccount'],
    ['BindingAccount', SIGNED_IN, 'BindingAccount'],
    ['Chat', GUEST, 'Login'],
    ['Chat', SIGNED_IN, 'Chat'],
    ['PersonalNotification', GUEST, 'Login'],
    // guarded by the root gate only
    ['EditProfile', GUEST, 'EditProfile'],
  ])('%s with token %s opens %s', async (name, token, expected) => {
    globalThis.TOKEN = token;
    await renderApp();
    await dispatchNow(() => commonAuthNavigate(name, { chat: { id: 3 } }));
    expect(topRoute()).toBe(expected);
  });
});

describe('navigate of the common entry', () => {
  it('does nothing before the container is ready and is not queued for later', async () => {
    expect(isReadyRef.current).toBe(false);
    expect(() => navigate('Setting')).not.toThrow();
    await renderApp();
    expect(topRoute()).toBe('Main');
    await dispatchNow(() => navigate('Setting'));
    expect(topRoute()).toBe('Setting');
    expect(await screen.findByText('设置')).toBeTruthy();
  });

  it('ignores a name that no navigator registers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await dispatchNow(() => navigate('Home'));
    expect(topRoute()).toBe('Main');
  });
});
