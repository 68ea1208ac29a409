/*
 * Drives the route openers through a rendered app and checks which route ends up on top for guests
 * and for signed-in users. A typical test sets the sign-in state, renders, runs an opener inside
 * `dispatchNow`, then reads `topRoute()` or `navigationRef`. The container handle, `isReadyRef`
 * and the sign-in state live outside the tests, so each test leans on the reset that runs before
 * it.
 */
import { screen } from '@testing-library/react-native';

import { openNoticeList } from '@/services/notice/noticeOpener';

import { authNavigate as commonAuthNavigate, navigate } from './commonIndex';
import { dispatchNow, renderApp, resetNavigationStores, setSignedIn, topRoute } from './__fixtures__/renderApp';
import { authNavigate, isReadyRef, navigationRef, openRoute, openRouteByName, type RouteTarget } from './navigationRefs';

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  setSignedIn(false);
});
afterEach(() => jest.useRealTimers());

/**
 * The casts drop the per-route param types at compile time only, so one table of plain names can
 * drive every entry and show that they gate alike.
 */
const GATES = [
  ['openRoute', (name: string, params?: object) => openRouteByName(name, params)],
  ['authNavigate of the root', (name: string, params?: object) => (authNavigate as typeof openRouteByName)(name, params)],
  ['authNavigate of the common entry', (name: string, params?: object) => (commonAuthNavigate as typeof openRouteByName)(name, params)],
] as const;

describe.each(GATES)('the sign-in gate of %s', (_entry, open) => {
  // The last column is the top card of the root stack, which is why the tab `Profile` is expected
  // as `Main`. The second column only feeds the test title.
  it.each([
    // route, needs an account, signed in, shown
    ['Wallet', true, false, 'Login'],
    ['Wallet', true, true, 'Wallet'],
    ['Chat', true, false, 'Login'],
    ['Chat', true, true, 'Chat'],
    ['WithdrawHistory', true, false, 'Login'],
    ['EditProfile', true, false, 'Login'],
    ['Setting', false, false, 'Setting'],
    ['Setting', false, true, 'Setting'],
    ['BindingAccount', false, false, 'BindingAccount'],
    // the password recovery of the sign-in hub is for guests
    ['获取验证码', false, false, '获取验证码'],
    ['RetrievePassword', false, false, 'RetrievePassword'],
    // a tab is never gated
    ['Profile', false, false, 'Main'],
  ])('%s (needs an account: %s) with signed in %s shows %s', async (name, _gated, signedIn, shown) => {
    setSignedIn(signedIn);
    await renderApp();
    // The same chat params go to every row, since the gate decides by name and sign-in state
    // alone.
    await dispatchNow(() => open(name, { chat: { id: 3 } }));
    expect(topRoute()).toBe(shown);
  });

  it('hands the params over, and a guest sent to Login gets none', async () => {
    await renderApp();
    await dispatchNow(() => open('WithdrawApply', { amount: 2, created_at: null }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: 2, created_at: null });
    // `Enshrined` is marked `signIn`, so `gateRoute` answers a guest with a bare `{ name: 'Login'
    // }` and the user record goes no further.
    await dispatchNow(() => open('Enshrined', { user: { id: 1 } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: undefined });
  });
});

describe('the notice opener the navigation installs', () => {
  it.each([
    ['PublicNotification', false, 'PublicNotification'],
    ['PersonalNotification', true, 'PersonalNotification'],
    ['PersonalNotification', false, 'Login'],
  ] as const)('opens %s for a tapped notice (signed in %s) through the gate: %s', async (route, signedIn, shown) => {
    setSignedIn(signedIn);
    await renderApp();
    await dispatchNow(() => openNoticeList(route));
    expect(topRoute()).toBe(shown);
  });
});

describe('a guest who signs in', () => {
  it('opens the route the gate refused a moment ago', async () => {
    await renderApp();
    await dispatchNow(() => openRoute('Wallet'));
    expect(topRoute()).toBe('Login');
    setSignedIn(true);
    // The refusal is not remembered: the gate reads the sign-in state afresh on each call, so the
    // route has to be asked for again.
    await dispatchNow(() => openRoute('Wallet'));
    expect(topRoute()).toBe('Wallet');
  });

  it('needs both the token and the store flag: a token left over without a sign-in opens nothing gated', async () => {
    await renderApp();
    globalThis.TOKEN = 'stale';
    await dispatchNow(() => openRoute('Wallet'));
    expect(topRoute()).toBe('Login');
  });
});

describe('openRoute', () => {
  it('does nothing before the container is ready and is not queued for later', async () => {
    expect(isReadyRef.current).toBe(false);
    expect(navigationRef.current).toBeNull();
    // Both calls end at the readiness check in `dispatchOpen`; `Main` on top after the render
    // shows that neither was replayed.
    expect(() => navigate('Setting')).not.toThrow();
    expect(() => authNavigate('Wallet')).not.toThrow();
    await renderApp();
    expect(topRoute()).toBe('Main');
    await dispatchNow(() => navigate('Setting'));
    expect(topRoute()).toBe('Setting');
    expect(await screen.findByText('设置')).toBeTruthy();
  });

  it('pushes a second card of an open route and replaces the top card when asked', async () => {
    setSignedIn(true);
    await renderApp();
    await dispatchNow(() => openRoute('User', { user: { id: 1 } }));
    // A plain navigate, under the rules in `stackRouter.ts`, would return to the open `User` card
    // and merge id 2 into it, leaving only `Main` and `User`.
    await dispatchNow(() => openRoute('User', { user: { id: 2 } }, { how: 'push' }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'User', 'User']);
    await dispatchNow(() => openRoute('AboutUs', undefined, { how: 'replace' }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'User', 'AboutUs']);
  });

  it('a guest asking to push a gated route gets the sign-in hub', async () => {
    await renderApp();
    // The gate runs before the action is chosen, so `push` applies to `Login` instead of `Chat`.
    await dispatchNow(() => openRoute('Chat', { chat: { id: 1 } }, { how: 'push' }));
    expect(topRoute()).toBe('Login');
  });

  it('ignores a name that no navigator registers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await dispatchNow(() => openRouteByName('Home'));
    expect(topRoute()).toBe('Main');
  });

  it('checks route names and params when the app is type-checked', () => {
    // Only compiled, never called: each line below must fail `tsc`.
    const compileOnly = () => {
      // @ts-expect-error a name outside the route table
      openRoute('Home');
      // @ts-expect-error a param the route does not take
      openRoute('Society', { tab: 1 });
      // @ts-expect-error a route that cannot do without its params
      openRoute('TagDetail');
      // @ts-expect-error a param of the wrong type
      openRoute('WithdrawHistory', { tabPage: 'bills' });
      // @ts-expect-error a tab of Main takes no record
      const tap: RouteTarget = { route: 'Find', params: { user: { id: 1 } } };
      return tap;
    };
    expect(typeof compileOnly).toBe('function');
  });
});
