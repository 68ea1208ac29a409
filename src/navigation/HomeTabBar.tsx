/*
 * Draws one pressable title per page and an underline driven by the pager's animated `position`.
 * Two interpolations of that value place and stretch the underline, so it moves during a swipe
 * without a re-render, while the bold title changes with `navigationState.index`. A press goes to
 * `jumpTo`, and the pager's answer comes back through the same props.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

/**
 * Sets the width of a title and the step of the underline alike; the two must stay equal or the
 * underline drifts away from its title.
 */
const TAB_WIDTH = pixel(60);
const UNDERLINE_WIDTH = pixel(20);

type Props = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The yellow page-tab bar of the home tab; the underline follows the swipe. */
export function HomeTabBar({ navigationState, position, jumpTo }: Props) {
  const { routes, index } = navigationState;
  const moves = routes.map((_, i) => i);
  // An interpolation needs at least two points, so a single page gets a fixed 0. Three pages map
  // [0, 1, 2] to 0, 1 and 2 tab widths, and the clamp holds the underline at the end titles when a
  // swipe overshoots.
  const translateX =
    routes.length > 1
      ? position.interpolate({ inputRange: moves, outputRange: moves.map((i) => i * TAB_WIDTH), extrapolate: 'clamp' })
      : 0;
  // Twice as wide halfway between two pages.
  const stretchInput = moves.flatMap((i) => (i < routes.length - 1 ? [i, i + 0.5] : [i]));
  // Three pages give the inputs [0, 0.5, 1, 1.5, 2] and the outputs [1, 2, 1, 2, 1], as `v % 1` is
  // non-zero just at the halves.
  const scaleX =
    routes.length > 1
      ? position.interpolate({ inputRange: stretchInput, outputRange: stretchInput.map((v) => (v % 1 ? 2 : 1)), extrapolate: 'clamp' })
      : 1;

  // In the underline's transform the shift stands before the scale; the other way round the
  // stretch would also multiply the distance travelled.
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="home.tabs">
      {routes.map((route, i) => {
        const focused = i === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={route.title}
            testID={`home.tab.${route.key}`}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <Text style={focused ? styles.active : styles.tint}>{route.title}</Text>
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.underline, { transform: [{ translateX }, { scaleX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pixel(Device.navBarHeight),
    flexDirection: 'row',
    backgroundColor: '#FFE510',
    borderBottomWidth: pixel(0.5),
    borderBottomColor: Theme.borderColor,
  },
  tab: { width: TAB_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
  active: { color: '#000', fontWeight: 'bold', fontSize: font(20) },
  tint: { color: '#666', fontWeight: 'bold', fontSize: font(18) },
  underline: {
    position: 'absolute',
    left: pixel(30),
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: pixel(3),
    backgroundColor: '#000',
  },
});
