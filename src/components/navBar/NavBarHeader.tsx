/*
 * Draws a navigation bar with a centred title, a left side for going back and a right side for
 * search or more, plus status-bar settings that hold while the screen is focused. Each of the
 * three areas is first settled into a variable, where a valid element from the caller wins over
 * the built-in choice, and the layout is then drawn once from those variables. Presses go to the
 * caller's handler if it is a function, or else to the shared navigation helpers.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StatusBarProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SafeText } from '../basic/SafeText';
import { Iconfont, type IconfontProps } from '../Iconfont';
import { goBack, useOptionalNavigation } from '../navigation';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { openRoute } from '@/components/routes';

export interface NavBarHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Animated values are accepted because the centre is drawn in an Animated.View, so a screen can,
   * for instance, fade its title while scrolling.
   */
  centerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  centerComponent?: ReactNode;
  leftComponent?: ReactNode;
  hasGoBackButton?: boolean;
  /**
   * Applies only to the built-in back arrow; it has no effect once leftComponent is an element.
   */
  leftIconProps?: Partial<IconfontProps>;
  /**
   * Typed unknown and tested at press time: anything that is not a function is ignored and the
   * normal going back happens.
   */
  backHandler?: unknown;
  rightComponent?: ReactNode;
  hasSearchButton?: boolean;
  onPressSearch?: unknown;
  hasMoreButton?: boolean;
  /**
   * Changes the colours of bar, title and built-in icons and adds a shadow to those icons.
   * navBarStyle and titleStyle are applied later and can still override it.
   */
  isTransparent?: boolean;
  navBarStyle?: StyleProp<ViewStyle>;
  StatusBarProps?: StatusBarProps;
}

const statusBarHeight = Device.statusBarHeight;
/**
 * Used only on a transparent bar, where white icons lie over whatever the screen draws beneath.
 * The zero offset spreads the shadow evenly around the glyph.
 */
const glyphShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 2,
};

export function NavBarHeader({
  title,
  titleStyle,
  centerStyle,
  centerComponent,
  leftComponent,
  hasGoBackButton = true,
  leftIconProps,
  backHandler,
  rightComponent,
  hasSearchButton,
  onPressSearch,
  hasMoreButton,
  isTransparent,
  navBarStyle,
  StatusBarProps,
}: NavBarHeaderProps) {
  const navigation = useOptionalNavigation();
  const glyphColor = isTransparent ? '#fff' : '#2b2b2b';
  // extra is spread after the defaults, so leftIconProps can change the name, size or colour.
  // style is set after the spread and merges both, since otherwise a style in extra would wipe out
  // the shadow; on a conflict the one from extra wins.
  const glyph = (name: string, extra?: Partial<IconfontProps>) => (
    <Iconfont
      name={name}
      size={font(22)}
      color={glyphColor}
      {...extra}
      style={[isTransparent && glyphShadow, extra?.style]}
    />
  );

  // Wrapped so that the handler receives no press event. It replaces goBack altogether.
  const back = () => (typeof backHandler === 'function' ? (backHandler as () => void)() : goBack(navigation));
  const search = () =>
    typeof onPressSearch === 'function' ? (onPressSearch as () => void)() : openRoute('Search');

  let left: ReactNode = null;
  // isValidElement is stricter than a null check: false, strings and numbers are not elements, so
  // they fall through to the back button instead of blanking the side. To have nothing on the
  // left, set hasGoBackButton to false.
  if (isValidElement(leftComponent)) left = leftComponent;
  else if (hasGoBackButton)
    left = (
      <TouchableWithoutFeedback onPress={back} accessibilityRole="button" accessibilityLabel="返回">
        <View style={[styles.button, styles.leftButton]} testID="nav-back">
          {glyph('fanhui', leftIconProps)}
        </View>
      </TouchableWithoutFeedback>
    );

  // One thing at most is shown here, in the order element, search, more. With rightComponent false
  // and both flags set, false is no element, so search is drawn and more is not.
  let right: ReactNode = null;
  if (isValidElement(rightComponent)) right = rightComponent;
  else if (hasSearchButton)
    right = (
      <TouchableWithoutFeedback onPress={search} accessibilityRole="button" accessibilityLabel="搜索">
        <View style={[styles.button, styles.rightButton]} testID="nav-search">
          {glyph('fangdajing')}
        </View>
      </TouchableWithoutFeedback>
    );
  else if (hasMoreButton)
    right = (
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="更多">
        <View style={[styles.button, styles.rightButton]} testID="nav-more">
          {glyph('androidgengduo')}
        </View>
      </TouchableWithoutFeedback>
    );

  let center: ReactNode = null;
  if (isValidElement(centerComponent)) center = centerComponent;
  else if (title)
    center = (
      <SafeText numberOfLines={1} accessibilityRole="header" style={[styles.title, isTransparent && styles.lightTitle, titleStyle]}>
        {title}
      </SafeText>
    );

  // The two sides are absolutely positioned and come after the centre, so they lie on top of it.
  // The title therefore stays centred on the screen whichever buttons are present.
  return (
    <View style={[styles.bar, isTransparent && styles.transparent, navBarStyle]} testID="nav-bar-header">
      <FocusAwareStatusBar {...StatusBarProps} />
      <View style={styles.row}>
        <Animated.View style={[styles.center, centerStyle as StyleProp<ViewStyle>]}>{center}</Animated.View>
        <View style={[styles.side, styles.leftSide]}>{left}</View>
        <View style={[styles.side, styles.rightSide]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The bar adds the status-bar height as top padding, so the row of navBarHeight starts below it.
 * The centre's side margin of pixel(65) is wider than a button's pixel(40), which keeps a long
 * title clear of the buttons; widen both together.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: statusBarHeight,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  transparent: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  row: { height: Device.navBarHeight, flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, marginHorizontal: pixel(65), alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  leftSide: { left: 0 },
  rightSide: { right: 0 },
  button: { width: pixel(40), alignSelf: 'stretch', justifyContent: 'center' },
  leftButton: { paddingLeft: pixel(12), alignItems: 'flex-start' },
  rightButton: { paddingRight: pixel(12), alignItems: 'flex-end' },
  title: { fontSize: font(18), color: '#2b2b2b' },
  lightTitle: { color: '#fff' },
});
