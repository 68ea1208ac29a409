/*
 * Draws the bar at the top of a screen: a title layer, a left side with the back arrow or a given
 * view, a right side, and the status bar settings that go with them. It lies over the page, so the
 * page must leave room for it. A back press goes to the caller's handler if there is one,
 * otherwise to the navigation object found in context. All three areas share one opacity value.
 */
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Iconfont } from '../Iconfont';
import { goBack, useOptionalNavigation } from '../navigation';

export interface NavigatorBarProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  isTopNavigator?: boolean;
  /**
   * Replaces the back arrow. A null or other falsy value counts as not given, so it does not
   * remove the arrow; `isTopNavigator` does.
   */
  leftView?: ReactNode;
  backButtonPress?: () => void;
  /** The back arrow's colour, for a bar laid over a picture. */
  backColor?: ColorValue;
  rightView?: ReactNode;
  navBarStyle?: StyleProp<ViewStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the left and the right side alike.
   */
  sideViewStyle?: StyleProp<ViewStyle>;
  showShadow?: boolean;
  /**
   * Read for the first render only, as the starting opacity. It clears the title and both sides,
   * while the bar's own background stays.
   */
  hidden?: boolean;
  statusBarColor?: ColorValue;
  statusBarStyle?: StatusBarStyle;
  animated?: boolean;
  statusBarHidden?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function NavigatorBar({
  title,
  titleStyle,
  isTopNavigator,
  leftView,
  backButtonPress,
  backColor = '#333',
  rightView,
  navBarStyle,
  titleViewStyle,
  sideViewStyle,
  showShadow,
  hidden,
  statusBarColor,
  statusBarStyle,
  animated,
  statusBarHidden,
  onLayout,
}: NavigatorBarProps) {
  const navigation = useOptionalNavigation();
  // The ref keeps the first Animated.Value for the life of the bar; a value replaced on each
  // render would lose its current opacity.
  const opacity = useRef(new Animated.Value(hidden ? 0 : 1)).current;
  // With a handler given, nothing here navigates, so the handler must leave the screen itself if
  // that is wanted.
  const back = () => (backButtonPress ? backButtonPress() : goBack(navigation));

  // Strings and numbers, 0 included, get the one-line header text. Any other node is placed as it
  // is, and `titleStyle` and the bold top-level style do not reach it.
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text numberOfLines={1} style={[styles.title, isTopNavigator && styles.topTitle, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    ) : (
      title
    );

  let left: ReactNode = leftView;
  if (!leftView && !isTopNavigator) {
    left = (
      <TouchableWithoutFeedback onPress={back} accessibilityRole="button" accessibilityLabel="返回">
        <View style={styles.back}>
          <Iconfont name="zuojiantou" color={backColor} size={font(22)} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  // Later style entries win: the elevation set here overrides one in `navBarStyle`, while
  // `titleViewStyle` and `sideViewStyle` come after the opacity and can replace it. The title is
  // drawn before the sides, so they lie on top where they overlap.
  return (
    <View
      testID="navigator-bar"
      style={[styles.bar, navBarStyle, showShadow && styles.shadow, { elevation: showShadow ? 10 : 0 }]}
      onLayout={onLayout}
    >
      <StatusBar
        translucent
        backgroundColor={statusBarColor}
        barStyle={statusBarStyle ?? 'dark-content'}
        animated={animated}
        hidden={statusBarHidden}
      />
      <Animated.View style={[styles.titleView, { opacity }, titleViewStyle]}>{titleNode}</Animated.View>
      <Animated.View style={[styles.side, { opacity }, sideViewStyle]}>{left}</Animated.View>
      <Animated.View style={[styles.side, { opacity }, sideViewStyle]}>{rightView}</Animated.View>
    </View>
  );
}

/**
 * The status bar is translucent and the page runs beneath it, so the bar adds that height to its
 * own and pads its top by the same amount. The title layer spans the full width between the edges,
 * which keeps a title centred however wide the sides are.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: pixel(Device.navBarHeight + Device.statusBarHeight),
    paddingTop: pixel(Device.statusBarHeight),
    paddingHorizontal: pixel(Theme.edgeDistance),
    borderBottomWidth: Device.minimumPixel,
    borderBottomColor: Theme.navBarSeparatorColor,
    backgroundColor: Theme.navBarBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shadow: { shadowColor: '#b4b4b4', shadowOpacity: 0.3, shadowRadius: 1, shadowOffset: { width: 0, height: 0 } },
  titleView: {
    position: 'absolute',
    top: pixel(Device.statusBarHeight),
    bottom: 0,
    left: pixel(Theme.edgeDistance),
    right: pixel(Theme.edgeDistance),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: '#333', fontSize: font(18) },
  topTitle: { fontWeight: 'bold', textAlign: 'left' },
  side: { alignSelf: 'stretch', justifyContent: 'center' },
  back: { height: '100%', justifyContent: 'center' },
});
