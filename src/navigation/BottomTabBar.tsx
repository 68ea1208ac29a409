/*
 * Draws the row of tabs for the bottom navigator and moves it out of sight when the focused tab
 * asks for that. The focused route's options and the keyboard state give one `visible` flag,
 * `useTabBarSlide` turns it into an animated value and a touch flag, and the measured height
 * scales that value into a downward shift. The stores add three more inputs: an open modal makes
 * the bar transparent and untouchable, the wallet switch decides on the task tab, and the unread
 * count on the dot. Presses go out as navigator events first and navigate afterwards.
 */
import { useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adStore, appStore, notificationStore } from '@/store';

import { TabBarIcon } from './TabBarIcon';
import { useKeyboardShown, useTabBarSlide } from './useTabBarSlide';

/** The app's own tab bar, laid over the bottom edge of the tab pages. */
export const BottomTabBar = observer(function BottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const safeArea = useSafeAreaInsets();
  const { colors } = useTheme();
  const { modalIsShow } = appStore;
  const { enableWallet } = adStore;
  const { unreadMessages } = notificationStore;

  // `??` keeps an inset of 0 given by the navigator; the safe area steps in only for a missing
  // one.
  const bottom = insets?.bottom ?? safeArea.bottom;
  // Both sides get the larger inset, so the tabs stay centred: 44 on the left and 0 on the right
  // pad both sides by 44.
  const side = Math.max(insets?.left ?? safeArea.left, insets?.right ?? safeArea.right);
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  // Comes last in the style list, so a tab's own style overrides the bar's values, the height and
  // the transform included.
  const focusedStyle = focusedOptions?.tabBarStyle;

  // No tab of the app asks to hide on the keyboard, so the bar normally stays in place.
  const keyboardShown = useKeyboardShown();
  // The cast reads an option the navigator's type doesn't list. Only an explicit `false` hides the
  // bar; a tab that leaves it out keeps the bar.
  const asksHidden = (focusedOptions as { tabBarVisible?: boolean } | undefined)?.tabBarVisible === false;
  const visible = !asksHidden && !(focusedOptions?.tabBarHideOnKeyboard && keyboardShown);
  const { slide, touchable } = useTabBarSlide(visible);
  // The measured bar: its content row plus the bottom inset.
  const [contentHeight, setContentHeight] = useState(Device.tabBarHeight + bottom);
  // A measure that rounds the styled height differently is the same bar: no redraw for it.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Returning the old height makes React skip the update: with 80 held, a measure of 80.4 keeps
    // 80, while 100 replaces it. The styled height isn't built from this state, so a measure can't
    // set off a loop of layouts.
    setContentHeight((height) => (Math.abs(height - measured) < 1 ? height : measured));
  };
  // At 1 the bar is in place; at 0 it is shifted down by its full height, just past the bottom
  // edge.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [contentHeight, 0] });

  return (
    <Animated.View
      accessibilityRole="tablist"
      testID="tabbar"
      pointerEvents={modalIsShow || !touchable ? 'none' : 'auto'}
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          height: Device.tabBarHeight + bottom,
          paddingBottom: bottom * 0.9,
          paddingHorizontal: side,
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          transform: [{ translateY }],
        },
        modalIsShow && styles.hidden,
        focusedStyle,
      ]}
    >
      {state.routes.map((route, index) => {
        // Skipped here rather than filtered out beforehand, so `index` still matches `state.index`
        // for the tabs after it.
        if (route.name === 'TaskCenter' && !enableWallet) return null;
        const options = descriptors[route.key]?.options;
        const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const focused = index === state.index;
        // The dot hangs on the label, not on the route name: a tab labelled otherwise gets no dot.
        const showDot = label === '我的' && unreadMessages > 0;

        const onPress = () => {
          // Emitted for the focused tab too, so its screen can react to a second press. A listener
          // that prevents the default stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The target key sends the action to this tab navigator, and passing `route.params`
            // along keeps the tab's current params.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={showDot ? `${label}，有未读消息` : label}
            aria-selected={focused}
            testID={`tabbar.tab.${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <TabBarIcon routeName={route.name} focused={focused} />
            <Text style={styles.label}>{label}</Text>
            {showDot ? <View style={styles.dot} testID="tabbar.unread-dot" /> : null}
          </Pressable>
        );
      })}
    </Animated.View>
  );
});

/**
 * `hidden` only takes the bar out of sight; its touches are turned off through `pointerEvents`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  hidden: { opacity: 0, zIndex: -2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  label: { fontSize: font(10), marginTop: pixel(2), color: '#2b2b2b' },
  dot: {
    position: 'absolute',
    top: pixel(5),
    right: pixel(20),
    width: pixel(5),
    height: pixel(5),
    borderRadius: pixel(2.5),
    backgroundColor: '#FF4C4C',
  },
});
