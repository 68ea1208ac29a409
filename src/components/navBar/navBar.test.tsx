/*
 * Tests the navigation bar, the focus-bound status bar and the tab bar. Route opening is mocked
 * for the whole file, while going back runs through the real helper into a hand-made navigation
 * object supplied by context. That object can also switch focus on demand. The tab bar tests read
 * the underline's computed style at fixed animated positions, so no animation has to run.
 */
import { Animated, StatusBar, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { FocusAwareStatusBar, NavBarHeader, ScrollTabBar } from '.';
import { openRoute } from '@/components/routes';

// Jest's Babel plugin lifts this call above the imports, so the openRoute imported here and the
// one used by the components are the same mock.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
// The mock is shared by every test in the file, so its recorded calls are cleared before each one.
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * Builds a minimal navigation object together with a wrapper that provides it. Each call has its
 * own listeners and focus flag, so tests do not affect one another.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  const nav = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      // Unsubscribing does nothing, so callbacks stay registered for the life of the object. That
      // is enough here because each test makes a new one.
      return () => undefined;
    },
    setFocused: (value: boolean) => {
      // The flag changes before the callbacks run, so a listener that asks isFocused already gets
      // the new answer.
      focused = value;
      listeners[value ? 'focus' : 'blur']?.forEach((cb) => cb());
    },
  };
  const wrap = (ui: ReactNode) => <NavigationContext.Provider value={nav as never}>{ui}</NavigationContext.Provider>;
  return { nav, wrap };
}

describe('NavBarHeader', () => {
  // There is no provider, so pressing back has no navigator to act on. The press must not throw,
  // and the bar must still be there afterwards.
  it('renders outside a navigator without crashing', async () => {
    await render(<NavBarHeader title="标题" />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('标题')).toBeTruthy();
  });

  // Each row lists props, then the test ids that must be present and those that must be absent.
  // The first passes false as rightComponent, which is not an element and so does not suppress the
  // search button.
  it.each([
    ['search over more', { rightComponent: false, hasSearchButton: true, hasMoreButton: true }, ['nav-search'], ['nav-more']],
    ['more alone', { hasMoreButton: true }, ['nav-more'], ['nav-search']],
    ['element over search', { rightComponent: <Text testID="mine">右</Text>, hasSearchButton: true }, ['mine'], ['nav-search']],
    ['no back button', { hasGoBackButton: false }, [], ['nav-back']],
  ])('%s', async (_name, props, present, absent) => {
    await render(<NavBarHeader title="标题" {...props} />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The last column says whether the navigator's own goBack is expected: a function handler
  // replaces it, while the string 'nope' is skipped and goBack runs once.
  it.each([
    ['a function backHandler is called', () => undefined, false],
    ['a non-function backHandler is ignored', 'nope', true],
  ])('%s', async (_name, backHandler, wentBack) => {
    const { nav, wrap } = fakeNavigation();
    // Only functions are wrapped in a mock; the string has to reach the component unchanged for
    // the second case to mean anything.
    const handler = typeof backHandler === 'function' ? jest.fn(backHandler) : backHandler;
    await render(wrap(<NavBarHeader backHandler={handler} />));
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    if (typeof handler === 'function') expect(handler).toHaveBeenCalled();
  });

  it('pushes Search without an onPressSearch', async () => {
    const { wrap } = fakeNavigation();
    await render(wrap(<NavBarHeader hasSearchButton />));
    await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(openRoute).toHaveBeenCalledWith('Search');
  });
});

describe('FocusAwareStatusBar', () => {
  it('drops its settings on blur and applies them again on focus', async () => {
    const { nav, wrap } = fakeNavigation();
    await render(wrap(<FocusAwareStatusBar barStyle="light-content" />));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeTruthy();
    // Run inside act because the focus listener makes the component render again before the next
    // check.
    await act(async () => nav.setFocused(false));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    await act(async () => nav.setFocused(true));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeTruthy();
  });
});

describe('ScrollTabBar', () => {
  // Flattening merges the style array into one object, so the geometry and any override are read
  // as they finally apply.
  const underline = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style) as Record<string, unknown>;
  // A transform is a list of objects with one key each; merging them allows reading translateX and
  // scaleX by name, at the price of losing their order.
  const transform = () => Object.assign({}, ...(underline().transform as object[])) as { translateX: number; scaleX: number };

  // The last two columns are the static box and the shift. With tabs of 60, page 2 shifts by 2 *
  // 60 = 120; with 360 shared by 3 tabs, page 1 shifts by one share, also 120.
  it.each([
    ['tabWidth 60 at page 2', { tabWidth: 60 }, 2, { width: 36, left: 12 }, 120],
    ['360 wide, 3 tabs', { containerWidth: 360 }, 0, { width: 60, left: 30 }, 0],
    ['own underline width', { containerWidth: 360, tabUnderlineWidth: 20 }, 1, { width: 20, left: 50 }, 120],
  ])('%s', async (_name, props, page, box, moved) => {
    await render(<ScrollTabBar tabs={['推荐', '关注', '热门']} scrollValue={new Animated.Value(page)} {...props} />);
    expect(underline()).toMatchObject(box);
    expect(transform().translateX).toBe(moved);
  });

  // Halfway between pages the scale reaches its peak, 2 by default and 3 when asked for, and on a
  // whole page it is back to 1.
  it.each([
    [0.5, undefined, 2],
    [1, undefined, 1],
    [1.5, 3, 3],
  ])('at position %p with stretch %p the scale is %p', async (position, tabUnderlineScaleX, scale) => {
    await render(<ScrollTabBar tabs={['a', 'b', 'c']} scrollValue={new Animated.Value(position)} tabUnderlineScaleX={tabUnderlineScaleX} />);
    expect(transform().scaleX).toBe(scale);
  });

  // The second tab is active and the first is pressed, so index 0 can only come from the press and
  // not from activeTab.
  it('goes to a tab on press, marks the active one and hides the underline on request', async () => {
    const goToPage = jest.fn();
    const onMounted = jest.fn();
    await render(<ScrollTabBar tabs={['推荐', '关注']} activeTab={1} goToPage={goToPage} hiddenUnderLine onMounted={onMounted} />);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    expect(screen.getByRole('tab', { name: '关注' }).props.accessibilityState).toMatchObject({ selected: true });
    // The web build reads only aria-selected.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity).map((tab) => tab.props['aria-selected'])).toEqual([false, true]);
    await fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
    expect(goToPage).toHaveBeenCalledWith(0);
    expect(onMounted).toHaveBeenCalledTimes(1);
  });
});
