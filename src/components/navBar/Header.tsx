/*
 * Draws a screen header with left, centre and right slots, and separately a left block with a back
 * arrow and optional content. Slots that are not filled get defaults: a back button on the left
 * and the route's name in the centre. Both components read navigation through an optional hook and
 * hand it to the shared goBack when the arrow is pressed.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { Iconfont } from '../Iconfont';
import { goBack, useOptionalNavigation } from '../navigation';

export interface HeaderProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Title text; when it is absent the name of the surrounding route is shown. It is unused when
   * centerComponent is given.
   */
  routeName?: string;
  /**
   * Runs instead of going back, not before it, so a handler that should also leave the screen has
   * to do so itself.
   */
  backHandler?: () => void;
  /**
   * Makes the bar and its border transparent and turns the default arrow and title white. Elements
   * passed in for a slot keep their own colours.
   */
  lightBar?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const darkText = Theme.defaultTextColor;

/**
 * customStyle comes last in the style array, so it wins over both the base look and the lightBar
 * look. Null or undefined in the left or centre slot brings back the default, while false leaves
 * that slot empty.
 */
export function Header({ leftComponent, centerComponent, rightComponent, routeName, backHandler, lightBar, customStyle, onLayout }: HeaderProps) {
  const navigation = useOptionalNavigation();
  // Reads the context directly because it simply yields undefined outside a screen, where useRoute
  // would throw. The title is then empty unless routeName is given.
  const route = useContext(NavigationRouteContext);
  const tint = lightBar ? '#fff' : darkText;
  return (
    <View style={[styles.header, lightBar && styles.light, customStyle]} onLayout={onLayout}>
      {leftComponent ?? (
        <TouchableOpacity
          style={styles.back}
          onPress={() => (backHandler ? backHandler() : goBack(navigation))}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Iconfont name="fanhui" size={23} color={tint} />
        </TouchableOpacity>
      )}
      {centerComponent ?? (
        <Text style={[styles.title, { color: tint }]} accessibilityRole="header">
          {routeName ?? route?.name}
        </Text>
      )}
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}

export interface HeaderLeftProps {
  color?: string;
  goBack?: boolean;
  children?: ReactNode;
}

/**
 * The goBack prop is renamed on the way in, since under its own name it would shadow the imported
 * goBack function that the press handler calls.
 */
export function HeaderLeft({ color = Theme.defaultTextColor, goBack: showBack = true, children }: HeaderLeftProps) {
  const navigation = useOptionalNavigation();
  return (
    <View style={styles.headerLeft}>
      {showBack && (
        <TouchableOpacity style={styles.backBox} onPress={() => goBack(navigation)} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="fanhui" size={23} color={color} />
        </TouchableOpacity>
      )}
      {children}
    </View>
  );
}


/**
 * React Native counts padding and border inside a fixed height, so of the 100 the top padding
 * takes 60. Raising paddingTop alone squeezes the row of buttons and title; change both together.
 */
const styles = StyleSheet.create({
  header: {
    height: 100,
    paddingTop: 60,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  light: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  back: { width: 40, height: 40, marginLeft: 15, justifyContent: 'center' },
  title: { fontSize: font(17), fontWeight: '500', marginHorizontal: 40 },
  right: { marginRight: 15 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  backBox: { width: 40, height: 40, justifyContent: 'center' },
});
