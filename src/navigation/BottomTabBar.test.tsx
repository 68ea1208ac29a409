/*
 * Mounts the bar inside a real two-tab navigator and checks when it slides away, when it takes
 * touches and when it redraws. Each test renders through one helper, then drives the bar with
 * emitted keyboard events, layout events or a tab press and moves fake time forward. The outcome
 * is read from the props of the bar's host element: the vertical offset in its style and its
 * `pointerEvents`.
 */
import { Profiler } from 'react';
import { Animated, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator();

/**
 * Illustration is the focused tab at the start, and `findOptions` go to the Find tab alone, so
 * they matter once that tab is pressed. The Profiler calls `onCommit` for commits within the bar,
 * which lets a test count redraws.
 */
async function renderBar(hideOnKeyboard: boolean, findOptions: object = {}, onCommit: () => void = () => undefined) {
  await render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => (
          <Profiler id="bar" onRender={onCommit}>
            <BottomTabBar {...props} />
          </Profiler>
        )}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: hideOnKeyboard }}
      >
        <Tab.Screen name="Illustration" options={{ tabBarLabel: '首页' }}>
          {() => <Text>home</Text>}
        </Tab.Screen>
        <Tab.Screen name="Find" options={{ tabBarLabel: '动态', ...findOptions }}>
          {() => <Text>find</Text>}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return screen.getByTestId('tabbar');
}

/**
 * The async act flushes the state updates and effects the event sets off before the test reads the
 * bar.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } });
  });

/**
 * The style may be nested arrays with falsy entries, so it is flattened fully first. The last
 * `translateY` found wins, as in style merging, and a bar without one counts as 0.
 */
const offset = (bar: ReturnType<typeof screen.getByTestId>) => {
  const styles = [bar.props.style].flat(Infinity) as { transform?: { translateY?: number }[] }[];
  return styles.reduce((y, style) => style?.transform?.[0]?.translateY ?? y, 0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomTabBar sliding away', () => {
  it('starts in place without a slide, and a measure of the height it was given redraws nothing', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const commits = jest.fn();
    const bar = await renderBar(false, {}, commits);
    await act(async () => jest.advanceTimersByTime(500));
    // The navigator's own timings last 0 ms; the bar's slides 200 and 250.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 200 || config.duration === 250)).toEqual([]);
    const height = StyleSheet.flatten(bar.props.style).height as number;
    const layout = (h: number) => fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: h } } });

    // The baseline is taken after the 500 ms, so the commits of mounting don't count. A measure
    // off by 0.4 falls under the bar's tolerance of 1 and keeps the state; one off by 20 changes
    // it and costs exactly one commit.
    const before = commits.mock.calls.length;
    await layout(height + 0.4);
    expect(commits).toHaveBeenCalledTimes(before);
    await layout(height + 20);
    expect(commits).toHaveBeenCalledTimes(before + 1);
    timing.mockRestore();
  });

  it('stays in place and takes touches while the keyboard shows, as no tab asks otherwise', async () => {
    const bar = await renderBar(false);
    await keyboard('keyboardWillShow');
    await act(async () => jest.advanceTimersByTime(500));
    expect(offset(bar)).toBe(0);
    expect(bar.props.pointerEvents).toBe('auto');
  });

  it('with hiding on the keyboard it slides away at once untouchable and comes back touchable after the slide', async () => {
    const bar = await renderBar(true);
    await keyboard('keyboardWillShow');
    expect(bar.props.pointerEvents).toBe('none');
    await act(async () => jest.advanceTimersByTime(300));
    expect(offset(bar)).toBeGreaterThan(0);

    await keyboard('keyboardWillHide');
    await act(async () => jest.advanceTimersByTime(100));
    // 100 ms into the slide back the bar is still moving and must not take touches; 300 ms later
    // it rests at 0 and takes them again.
    expect(bar.props.pointerEvents).toBe('none');
    await act(async () => jest.advanceTimersByTime(300));
    expect(offset(bar)).toBe(0);
    expect(bar.props.pointerEvents).toBe('auto');
  });

  it('slides away untouchable while the focused tab asks for no bar', async () => {
    const bar = await renderBar(false, { tabBarVisible: false });
    await act(async () => jest.advanceTimersByTime(500));
    // The option belongs to the unfocused tab, so the bar must still be in place here.
    expect(offset(bar)).toBe(0);
    await fireEvent.press(screen.getByRole('tab', { name: '动态' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(offset(bar)).toBeGreaterThan(0);
    expect(bar.props.pointerEvents).toBe('none');
  });
});
