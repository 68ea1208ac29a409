/*
 * Draws a row of tabs with an underline that follows a pager. The static box of the underline
 * comes from a pure geometry function, while its movement and stretching are interpolated from an
 * animated page position, so dragging needs no re-render. The highlighted label depends on
 * activeTab instead, which the owner has to update when the page changes. A press only reports the
 * index through goToPage.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textOf } from '../a11y';

export interface ScrollTabBarProps {
  tabs?: ReactNode[];
  activeTab?: number;
  goToPage?: (page: number) => void;
  /**
   * Position counted in pages, not pixels: 1.5 is halfway between the second and third tab.
   */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Must match the width the bar is really drawn at when tabWidth is absent, because the tabs
   * share the real width by flex while the underline is computed from this number.
   */
  containerWidth?: number;
  tabWidth?: number;
  tabStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  tintTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  underLineColor?: string;
  tabUnderlineHeight?: number;
  tabUnderlineWidth?: number;
  /**
   * Horizontal scale reached halfway between two pages. Undefined or 0 means 2.
   */
  tabUnderlineScaleX?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  hiddenUnderLine?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  onMounted?: () => void;
}

export interface UnderlineGeometry {
  width: number;
  left: number;
  step: number;
}

/** Width, left edge and per-page step of the underline. */
export function underlineGeometry(count: number, containerWidth: number, tabWidth?: number, underlineWidth?: number): UnderlineGeometry {
  // Keeps the divisions below finite when there are no tabs yet.
  const n = Math.max(count, 1);
  // An explicit width wins, then 60% of a fixed tab, then half of an equal share. For 360 and 3
  // tabs that is 360 / 6 = 60.
  const width = underlineWidth ? underlineWidth : tabWidth ? 0.6 * tabWidth : containerWidth / (2 * n);
  // With a fixed tab, 20% on each side centres the default 60%: a tab of 60 gives left 12 and
  // width 36. With shared tabs the rest of the share is halved: (120 - 60) / 2 = 30, or 50 for an
  // underline of 20.
  const left = tabWidth ? 0.2 * tabWidth : (containerWidth / n - width) / 2;
  const step = tabWidth ? tabWidth : containerWidth / n;
  return { width, left, step };
}

/**
 * Whole pages alternate with halfway points, so the even indexes are resting positions and the odd
 * ones are mid-swipe.
 */
const STRETCH_POINTS = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5];

export function ScrollTabBar({
  tabs = [],
  activeTab = 0,
  goToPage,
  scrollValue,
  containerWidth = Device.width,
  tabWidth,
  tabStyle,
  activeTextStyle = { color: Theme.defaultTextColor },
  tintTextStyle = { color: Theme.subTextColor },
  textStyle,
  underLineColor = Theme.secondaryColor,
  tabUnderlineHeight = 2,
  tabUnderlineWidth,
  tabUnderlineScaleX,
  underlineStyle,
  hiddenUnderLine = false,
  style,
  tabBarStyle,
  onMounted,
}: ScrollTabBarProps) {
  // Holds the callback from the first render, so the effect can run once with an empty dependency
  // list; a different onMounted passed later is not called.
  const mounted = useRef(onMounted);
  useEffect(() => {
    mounted.current?.();
  }, []);
  const fallback = useRef(new Animated.Value(activeTab)).current;
  const position = scrollValue ?? fallback;
  const { width, left, step } = underlineGeometry(tabs.length, containerWidth, tabWidth, tabUnderlineWidth);
  const stretch = tabUnderlineScaleX || 2;
  // Two points are enough because extend continues the line: with a step of 120, page 2 gives 240.
  // In the transform this comes before scaleX, so the distance travelled is not multiplied by the
  // stretch.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, step], extrapolate: 'extend' });
  // Gives 1 at rest and the full stretch halfway, linear in between: with the default 2, position
  // 0.25 gives 1.5. Clamping keeps the scale at 1 when the pager is pulled before the first page.
  const scaleX = position.interpolate({
    inputRange: STRETCH_POINTS,
    outputRange: STRETCH_POINTS.map((_, i) => (i % 2 === 0 ? 1 : stretch)),
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.bar, style, tabBarStyle]} accessibilityRole="tablist">
      {!hiddenUnderLine && (
        <Animated.View
          testID="tab-underline"
          style={[
            styles.underline,
            {
              width,
              left,
              height: tabUnderlineHeight,
              borderRadius: tabUnderlineHeight,
              backgroundColor: underLineColor,
              transform: [{ translateX }, { scaleX }],
            },
            underlineStyle,
          ]}
        />
      )}
      {tabs.map((label, index) => {
        // Picks the text style and the selected state. textStyle is applied after the active or
        // inactive style, so a colour set there overrides both.
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={index}
            onPress={() => goToPage?.(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={textOf(label) || undefined}
            style={[styles.tab, tabWidth ? { width: tabWidth } : styles.share, tabStyle]}
          >
            <Text style={[styles.label, active ? activeTextStyle : tintTextStyle, textStyle]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * No tab has padding or margin here, so a fixed tabWidth is also the distance between tabs that
 * the underline moves by.
 */
const styles = StyleSheet.create({
  bar: {
    height: pixel(Device.navBarHeight),
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 0,
    borderBottomWidth: pixel(0.5),
    borderBottomColor: Theme.borderColor,
  },
  underline: { position: 'absolute', bottom: 0 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
  label: { fontSize: font(16) },
});
