/*
 * Tests the bottom tabs within the whole navigation root: which tabs exist, when their pages are
 * built, what a press changes and how the bar follows the stores. Each test renders the app signed
 * out with reset stores, then presses tabs or changes a store field through `setStore`. Results
 * are read from the labels and styles of the bar and from the navigation state.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { adStore, appStore, notificationStore } from '@/store';

import { focusedTab, renderApp, resetNavigationStores, setStore, rootState } from './__fixtures__/renderApp';

// The reset also turns the wallet switch off, which is why each test starts with four tabs.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  globalThis.TOKEN = null;
});
afterEach(() => jest.useRealTimers());

/**
 * Searches inside the bar alone, because the page titles of the home tab have the role `tab` too.
 */
const tabLabels = () =>
  within(screen.getByTestId('tabbar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);

describe('MainTabs', () => {
  it('shows four tabs while the wallet switch is off and five, task third, while it is on', async () => {
    await renderApp();
    expect(tabLabels()).toEqual(['首页', '视频', '动态', '我的']);
    expect(screen.getByTestId('tabbar.tab.Illustration')).toBeSelected();

    await setStore(() => (adStore.enableWallet = true));
    expect(tabLabels()).toEqual(['首页', '视频', '任务', '动态', '我的']);

    await fireEventAsync.press(screen.getByRole('tab', { name: '任务' }));
    expect(focusedTab()).toBe('TaskCenter');
    // The page's module is fetched when the tab first opens, so the test has to wait for it.
    expect(await screen.findByTestId('task-center')).toBeTruthy();

    await setStore(() => (adStore.enableWallet = false));
    expect(tabLabels()).toEqual(['首页', '视频', '动态', '我的']);
    // The task tab is removed while it has the focus. The test asks that the focus leaves it, not
    // which tab gets it.
    expect(focusedTab()).not.toBe('TaskCenter');
  });

  it('builds a tab page when it is first opened and keeps it from then on', async () => {
    await renderApp();
    // Pages out of focus can be hidden from default queries, so hidden elements are included;
    // otherwise a kept page could look like one never built.
    const built = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
    expect([built('video-tab'), built('community'), built('mine')]).toEqual([false, false, false]);

    await fireEventAsync.press(screen.getByRole('tab', { name: '动态' }));
    expect(await screen.findByTestId('community')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('tab', { name: '首页' }));
    // Community stays built after leaving it, and the two tabs never opened are still missing.
    expect([built('video-tab'), built('community'), built('mine')]).toEqual([false, true, false]);
  });

  it('switches tabs within the tab navigator and leaves the stack alone', async () => {
    await renderApp();
    await fireEventAsync.press(screen.getByRole('tab', { name: '视频' }));
    expect(focusedTab()).toBe('Article');
    expect(screen.getByTestId('tabbar.tab.Article')).toBeSelected();
    // The icons are hidden from accessibility, as the tab has its own label, so a plain query
    // wouldn't find them.
    const icon = (id: string) => screen.getByTestId(`tabbar.icon.${id}`, { includeHiddenElements: true });
    expect(icon('Article.focused')).toHaveStyle({ opacity: 1 });
    expect(icon('Article.idle')).toHaveStyle({ opacity: 0 });
    expect(icon('Illustration.focused')).toHaveStyle({ opacity: 0 });
    expect(icon('Illustration.idle')).toHaveStyle({ opacity: 1 });
    // One route in the root stack shows that the press switched tabs without pushing a screen.
    expect(rootState().routes).toHaveLength(1);
  });

  it('pressing the focused tab changes nothing', async () => {
    await renderApp();
    const before = rootState();
    await fireEventAsync.press(screen.getByRole('tab', { name: '首页' }));
    // Compares the whole state, nested tabs included, so a changed param or history entry would
    // fail as well.
    expect(rootState()).toEqual(before);
  });

  // The dot also changes the tab's accessibility label, so both are checked when it shows.
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %i unread messages the dot on 我的 shows: %s', async (unread, shown) => {
    await renderApp();
    await setStore(() => (notificationStore.unreadMessages = unread));
    expect(screen.queryByTestId('tabbar.unread-dot') !== null).toBe(shown);
    if (shown) {
      expect(within(screen.getByTestId('tabbar.tab.Profile')).getByTestId('tabbar.unread-dot')).toBeTruthy();
      expect(screen.getByRole('tab', { name: '我的，有未读消息' })).toBeTruthy();
    }
  });

  it('vanishes and lets touches through while the comment sheet is open', async () => {
    await renderApp();
    const bar = screen.getByTestId('tabbar');
    // `setStore` runs the change as a MobX action inside act, so the observing bar has re-rendered
    // by the next line.
    await setStore(() => (appStore.modalIsShow = true));
    expect(bar).toHaveStyle({ opacity: 0, zIndex: -2 });
    expect(bar.props.pointerEvents).toBe('none');
    await setStore(() => (appStore.modalIsShow = false));
    expect(bar).not.toHaveStyle({ opacity: 0 });
    expect(bar.props.pointerEvents).toBe('auto');
  });
});
