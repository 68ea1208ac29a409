/*
 * Checks link handling in both directions and in the running app. The first groups work without
 * rendering: a path is resolved to a route, passed through the sign-in gate and turned into a
 * navigation state, and pathForState turns a state back into an address. The last group renders
 * the app and feeds it URLs through a mocked Linking. The sign-in state is shared, so beforeEach
 * resets it to a guest, and a test needing another must set it before the gate runs.
 */
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderApp, resetNavigationStores, setSignedIn, topRoute } from './__fixtures__/renderApp';
import { gateLink, pathForState, refusedHistoryEntry, resolveLinkPath, stateForLink } from './deepLinks';
import { navigationRef } from './navigationRefs';

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  setSignedIn(false);
});
afterEach(() => jest.useRealTimers());

describe('resolveLinkPath', () => {
  // The query is cut off and outer slashes are trimmed before matching, so /post/12/ and
  // post/12?user_id=1 both become post/12, and the id arrives as a number.
  it.each([
    ['post/12', 'PostDetail', { post: { id: 12 } }],
    ['share/9f1c-AB-77', 'SharedPostDetail', { uuid: '9f1c-AB-77' }],
    ['diagram/3', 'IllustrationDetailScreen', { IllustrationID: 3 }],
    ['user/41', 'User', { user: { id: 41 } }],
    ['collection/8', 'CollectionDetail', { collection: { id: 8 } }],
    ['article/5', 'ArticleDetail', { ArticleID: 5 }],
    ['film/77', 'MediaDetailsScreen', { movieID: 77 }],
    ['tag/2', 'TagDetail', { tag: { id: 2 } }],
    ['/post/12/', 'PostDetail', { post: { id: 12 } }],
    ['post/12?user_id=1', 'PostDetail', { post: { id: 12 } }],
    ['Profile', 'Profile', undefined],
    ['Find', 'Find', undefined],
  ])('%s opens %s', (path, name, params) => {
    expect(resolveLinkPath(path)).toEqual({ name, ...(params ? { params } : {}) });
  });

  // The entries fail at different steps. Wallet is one segment but no tab, and post/ loses its
  // slash and becomes the single segment post. post/1234567890123456 has 16 digits where ID
  // accepts at most 15, which keeps Number(value) exact. share/--- passes the character set but
  // holds no letter or digit, and constructor/1 fails because kinds are looked up as own
  // properties only.
  it.each([
    // account-changing and payout screens by name
    'Wallet',
    'BindAliPay?code=1',
    'ModifyPassword',
    'BindingAccount',
    'LogoutAccount',
    'PhoneVerification',
    'Chat?chat=%7B%22id%22%3A1%7D',
    'WithdrawApply?amount=100',
    'PostDetail?post=1',
    // bad ids
    'post/0',
    'post/-1',
    'post/1.5',
    'post/abc',
    'post/12abc',
    'post/',
    'post/1234567890123456',
    'user/1/extra',
    'share/',
    'share/---',
    'share/a_b',
    'share/a%2Fb',
    // unknown forms
    '',
    'constructor/1',
    'POST/1',
    'profile',
  ])('%s opens nothing', (path) => {
    expect(resolveLinkPath(path)).toBeNull();
    expect(stateForLink(path)).toBeUndefined();
  });

  // A content route has Main beneath it so that going back has somewhere to land. A tab sits in
  // Main's nested state and adds no root route, hence index 0.
  it('puts a content screen over Main and a tab inside it', () => {
    expect(stateForLink('tag/2')).toEqual({ index: 1, routes: [{ name: 'Main' }, { name: 'TagDetail', params: { tag: { id: 2 } } }] });
    expect(stateForLink('Article')).toEqual({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Article' }] } }] });
  });

  it.each([
    [null, 'Login'],
    ['token-1', 'Chat'],
  ])('passes the sign-in gate of a tap (token %s)', (token, expected) => {
    setSignedIn(token !== null);
    expect(gateLink({ name: 'Chat', params: { chat: {} } }).name).toBe(expected);
    expect(gateLink({ name: 'PostDetail', params: { post: { id: 1 } } }).name).toBe('PostDetail');
  });
});

describe('the browser address of a state', () => {
  const main = (tab?: string) => ({ name: 'Main', ...(tab ? { state: { index: 0, routes: [{ name: tab }] } } : {}) });
  // Main takes slot 0, so with n routes above it the top index is n.
  const over = (...routes: object[]) => ({ index: routes.length, routes: [main(), ...routes] }) as Parameters<typeof pathForState>[0];

  // The search goes down from the top route to the first one with an address. For the reader over
  // diagram 3, index 2 has none and index 1 gives /diagram/3, so the reader's name is added as
  // over. The id '1 OR 1' fails the ID pattern, so that post falls through to Main.
  it.each([
    ['the home', { index: 0, routes: [main()] }, '/'],
    ['the home tab', { index: 0, routes: [main('Illustration')] }, '/'],
    ['another tab', { index: 0, routes: [main('Profile')] }, '/Profile'],
    ['a tab asked for by name', { index: 0, routes: [{ name: 'Main', params: { screen: 'Find' } }] }, '/Find'],
    ['a diagram', over({ name: 'IllustrationDetailScreen', params: { IllustrationID: 3 } }), '/diagram/3'],
    ['a post by a string id', over({ name: 'PostDetail', params: { post: { id: '12' } } }), '/post/12'],
    ['a shared post', over({ name: 'SharedPostDetail', params: { uuid: '9f1c-AB-77' } }), '/share/9f1c-AB-77'],
    ['the reader over its diagram', over({ name: 'IllustrationDetailScreen', params: { IllustrationID: 3 } }, { name: 'IllustrationPlayerScreen', params: { diagram: { id: 3 } } }), '/diagram/3?over=IllustrationPlayerScreen'],
    ['the wallet over a tab', { index: 1, routes: [main('Profile'), { name: 'Wallet' }] }, '/Profile?over=Wallet'],
    ['a post without a sound id', over({ name: 'PostDetail', params: { post: { id: '1 OR 1' } } }), '/?over=PostDetail'],
    ['a screen named in Chinese', over({ name: '喜欢' }), `/?over=${encodeURIComponent('喜欢')}`],
  ])('%s is %s', (_name, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  // Runs as a guest, so it holds only while none of these routes is guarded: a guarded one would
  // become Login and lose its address.
  it.each(['post/12', 'share/9f1c-AB-77', 'diagram/3', 'user/41', 'collection/8', 'article/5', 'film/77', 'tag/2', 'Profile', 'Article'])(
    'the address of the screen %s opens the same screen',
    (path) => {
      const state = stateForLink(path) as Parameters<typeof pathForState>[0];
      expect(pathForState(state)).toBe(`/${path}`);
      expect(stateForLink(pathForState(state))).toEqual(state);
    },
  );

  // resolveLinkPath drops everything from the question mark on, so over is never followed.
  // /?over=Wallet leaves an empty path, which resolves to no state.
  it.each([
    ['/diagram/3?over=IllustrationPlayerScreen', 'IllustrationDetailScreen'],
    ['/Profile?over=Wallet', 'Main'],
    ['/?over=Wallet', undefined],
    ['/?over=Setting', undefined],
  ])('the address of a screen links do not open (%s) opens at most the screen beneath it', (path, top) => {
    const state = stateForLink(path);
    expect(state?.routes[state.routes.length - 1]?.name).toBe(top);
  });
});

describe('a browser history entry', () => {
  const at = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

  // Only the top route is gated, and the answer is that route's own name. Login is let through
  // before the gate, since it would otherwise count as refused.
  it.each([
    ['a guarded screen to a guest', null, at('Main', 'Setting', 'Feedback'), 'Feedback'],
    ['the wallet to a guest', null, at('Main', 'Wallet'), 'Wallet'],
    ['a guarded screen to a signed-in user', 'token-1', at('Main', 'Setting', 'Feedback'), null],
    ['an open screen to a guest', null, at('Main', 'Setting'), null],
    ['the sign-in screen itself', null, at('Main', 'Login'), null],
    ['the home', null, at('Main'), null],
  ])('is refused when it brings %s', (_name, token, state, refused) => {
    setSignedIn(token !== null);
    expect(refusedHistoryEntry(state)).toBe(refused);
  });
});

describe('links reaching the app', () => {
  let onUrl: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    onUrl = undefined;
    // Keeps the registered handler so that a test can deliver a URL while the app runs; remove is
    // there for unsubscribing.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onUrl = handler as typeof onUrl;
      return { remove: jest.fn() } as never;
    });
  });

  it('a link at start opens its content screen over Main', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('raridi://post/12');
    await renderApp();
    expect(topRoute()).toBe('PostDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { id: 12 } });
    expect(await screen.findByText('动态详情')).toBeTruthy();
  });

  it('a link while the app runs opens a content route and refuses an account route', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await renderApp();
    expect(onUrl).toBeDefined();
    await act(async () => onUrl!({ url: 'raridi://Wallet' }));
    await act(async () => onUrl!({ url: 'raridi://user/abc' }));
    expect(topRoute()).toBe('Main');
    await act(async () => onUrl!({ url: 'raridi://film/77' }));
    expect(topRoute()).toBe('MediaDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ movieID: 77 });
    await act(async () => onUrl!({ url: 'raridi://Profile' }));
    // A tab link returns to Main at the root, while getCurrentRoute goes down to the focused tab.
    expect(topRoute()).toBe('Main');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('ignores links of another scheme', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('evil://post/12');
    await renderApp();
    expect(topRoute()).toBe('Main');
  });
});
