/*
 * Checks when the looping view's animation runs: with screen focus in a real stack navigator, and
 * with its `running` prop outside any navigator. `watchLoops` wraps `Animated.loop` and returns a
 * function that counts the loops started and not stopped. It must be called before rendering, or
 * the first loop would go unseen.
 */
import { Animated, Pressable, Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { LoopView } from './LoopView';
import { SPIN } from './loops';

const Stack = createStackNavigator();

/** Spies on the loops started, each with whether it is still running. */
function watchLoops() {
  const loops: { running: boolean }[] = [];
  // Kept before the spy goes in; calling `Animated.loop` inside the mock would call the mock
  // again.
  const real = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = real(animation, config);
    const entry = { running: false };
    loops.push(entry);
    return {
      ...made,
      // The flag is set and the real loop still starts, so the view behaves as usual while being
      // counted.
      start: (done) => {
        entry.running = true;
        made.start(done);
      },
      stop: () => {
        entry.running = false;
        made.stop();
      },
    };
  });
  // Counts on each call, so one watcher serves before and after a change.
  return () => loops.filter((l) => l.running).length;
}

// Puts the real `Animated` functions back, so the next test does not wrap an earlier wrapper.
afterEach(() => jest.restoreAllMocks());

describe('LoopView', () => {
  it('runs while its screen is focused, stops under another screen and runs again on return', async () => {
    const running = watchLoops();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => (
              <View>
                <LoopView frames={SPIN} duration={1000} testID="spinner" />
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(running()).toBe(1);

    await act(async () => navigation.navigate('Other'));
    expect(await screen.findByText('other')).toBeTruthy();
    // The stack keeps Home mounted beneath the new screen, so the loop has to stop through loss of
    // focus, not through unmounting.
    expect(running()).toBe(0);

    await act(async () => navigation.goBack());
    // Exactly one: a second loop started on return beside an old one still running would give 2.
    expect(running()).toBe(1);
  });

  it('starts and stops with `running`, and never holds an interaction', async () => {
    const running = watchLoops();
    const timing = jest.spyOn(Animated, 'timing');
    const Harness = ({ on }: { on: boolean }) => (
      <Pressable>
        <LoopView frames={SPIN} duration={1000} running={on} />
      </Pressable>
    );
    const view = await render(<Harness on={false} />);
    expect(running()).toBe(0);
    await view.rerender(<Harness on />);
    expect(running()).toBe(1);
    // An animation counts as an interaction by default and holds back work queued until
    // interactions end; an endless loop would hold it back for good.
    expect(timing.mock.calls.every(([, config]) => config.isInteraction === false)).toBe(true);
    await view.rerender(<Harness on={false} />);
    expect(running()).toBe(0);
  });
});
