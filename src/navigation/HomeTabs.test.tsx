/*
 * Checks the home tab through the whole navigation root: switching pages, opening search, the
 * `initPage` param and the stored viewport height. A table test covers the choice of the search
 * placeholder on its own, with the random draw passed in. The other tests render the app with a
 * mocked hot query, act by press, navigation or layout event, and then read the route state, the
 * selected title or the store.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { appStore } from '@/store';

import { dispatchNow, hotQueriesMock, renderApp, resetNavigationStores, topRoute, rootState } from './__fixtures__/renderApp';
import { navigate, navigationRef } from './navigationRefs';
import { DEFAULT_SEEK_HOT, pickSeekHot } from './useHotQueries';

// Fake timers must be on before `renderApp`, which advances them to let the first transitions
// finish.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  globalThis.TOKEN = null;
});
afterEach(() => jest.useRealTimers());

const seven = ['流浪地球', '哪吒', '长津湖', '你好李焕英', '满江红', '热辣滚烫', '封神'].map((query, i) => ({ query, type: i % 2 }));
/**
 * Reads the Illustration route from the state nested in the bottom route of the stack, so it also
 * works with another screen on top. The tab navigator must have mounted by then, or there is no
 * nested state.
 */
const homeTab = () => rootState().routes[0]!.state!.routes.find((r) => r.name === 'Illustration')!;
const pageTitles = ['图解', '影评', '资讯'];
/** The one selected page title (the bottom tab bar has its own selected tab). */
const selectedPage = () => {
  const selected = screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel as string)
    .filter((label) => pageTitles.includes(label));
  // Fails when no page title is selected or more than one is, so the callers can rely on a single
  // answer.
  expect(selected).toHaveLength(1);
  return selected[0];
};

describe('pickSeekHot', () => {
  // A draw from 0 up to 1 is spread over the list: with seven entries 0 gives the first, 0.999 the
  // last, and 3/7 is where the fourth begins. A missing or empty list and a null or empty query
  // all give the default.
  it.each([
    [undefined, 0.3, DEFAULT_SEEK_HOT],
    [[], 0.3, DEFAULT_SEEK_HOT],
    [seven, 0, '流浪地球'],
    [seven, 0.999, '封神'],
    [seven, 3 / 7, '你好李焕英'],
    [[{ query: null, type: 1 }], 0.5, DEFAULT_SEEK_HOT],
    [[{ query: '', type: 1 }], 0.5, DEFAULT_SEEK_HOT],
  ])('list %j with draw %d gives %s', (list, draw, expected) => {
    expect(pickSeekHot(list, () => draw)).toBe(expected);
  });
});

describe('HomeTabs', () => {
  it('shows the three pages, the first selected, and switches on a title', async () => {
    await renderApp();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(expect.arrayContaining(pageTitles));
    expect(selectedPage()).toBe('图解');
    await fireEventAsync.press(screen.getByRole('tab', { name: '资讯' }));
    expect(screen.getByRole('tab', { name: '资讯' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '图解' })).not.toBeSelected();
  });

  it('search before any answer opens SeekScreen with no hot list and the default placeholder', async () => {
    // The answer takes 60 seconds and `renderApp` moves the clock by about one, so the query is
    // still open at the press.
    await renderApp([{ ...hotQueriesMock(seven), delay: 60_000 }]);
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    expect(topRoute()).toBe('SeekScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seekHots: undefined, seekHot: DEFAULT_SEEK_HOT });
  });

  it('search after the answer passes the list and one of its queries', async () => {
    await renderApp([hotQueriesMock(seven)]);
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    const params = navigationRef.getCurrentRoute()?.params as { seekHots: { query: string }[]; seekHot: string };
    expect(params.seekHots.map((q) => q.query)).toEqual(seven.map((q) => q.query));
    // The draw is random here, so the test can only ask that the placeholder is one of the seven.
    expect(seven.map((q) => q.query)).toContain(params.seekHot);
  });

  it('a failed hot query still lets search open with the default placeholder', async () => {
    await renderApp([{ request: hotQueriesMock().request, error: new Error('down') }]);
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seekHots: undefined, seekHot: DEFAULT_SEEK_HOT });
  });

  it('initPage switches the page and is set back to 0, so it can be sent again', async () => {
    await renderApp();
    // With Setting on top, the next call has to come back to `Main` as well as switch the page.
    await dispatchNow(() => navigate('Setting'));
    await dispatchNow(() => navigate('Illustration', { initPage: 2 }));
    expect(topRoute()).toBe('Main');
    expect(selectedPage()).toBe('资讯');
    expect(homeTab().params).toEqual({ initPage: 0 });

    await fireEventAsync.press(screen.getByRole('tab', { name: '图解' }));
    expect(selectedPage()).toBe('图解');
    // The same value as before; it works because the param went back to 0 in between, which makes
    // this a change again.
    await dispatchNow(() => navigate('Illustration', { initPage: 2 }));
    expect(selectedPage()).toBe('资讯');
    expect(homeTab().params).toEqual({ initPage: 0 });
  });

  it('writes the height of the home view into viewportHeight on every layout', async () => {
    await renderApp();
    const home = screen.getByTestId('home');
    // `resetNavigationStores` doesn't touch this field, so the starting value holds only while no
    // earlier test here has fired a layout on the home view.
    expect(appStore.viewportHeight).toBe(Device.height);
    await fireEventAsync(home, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    expect(appStore.viewportHeight).toBe(700);
    // A landscape layout: the height of 375 must be stored, not the longer side.
    await fireEventAsync(home, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 812, height: 375 } } });
    expect(appStore.viewportHeight).toBe(375);
  });
});
