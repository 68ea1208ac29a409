/*
 * Shows the picture of a tab for its focused or idle state. The two images lie on top of each
 * other and a switch only swaps their opacity, so once both are mounted no image has to load at
 * that moment. `useFirstScreenDrawn` decides when the one not shown may mount.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useFirstScreenDrawn } from '@/shell/startup/firstScreen';

import type { TabRouteName } from './types';

/**
 * The `Record` type makes a new tab route without pictures a type error. The paths are written out
 * because Metro resolves `require` calls at build time and can't follow a computed path.
 */
const icons: Record<TabRouteName, { focused: ImageSourcePropType; idle: ImageSourcePropType }> = {
  Illustration: {
    focused: require('../../assets/images/tab/init-main-focus.png'),
    idle: require('../../assets/images/tab/init-main.png'),
  },
  Article: {
    focused: require('../../assets/images/tab/init-article-focus.png'),
    idle: require('../../assets/images/tab/init-article.png'),
  },
  TaskCenter: {
    focused: require('../../assets/images/tab/init-task-focus.png'),
    idle: require('../../assets/images/tab/init-task.png'),
  },
  Find: {
    focused: require('../../assets/images/tab/init-find-focus.png'),
    idle: require('../../assets/images/tab/init-find.png'),
  },
  Profile: {
    focused: require('../../assets/images/tab/init-personal-focus.png'),
    idle: require('../../assets/images/tab/init-personal.png'),
  },
};

interface Props {
  /**
   * A plain string, as the navigator hands over route names untyped; the lookup below deals with
   * unknown ones.
   */
  routeName: string;
  focused: boolean;
}

/**
 * Both pictures of a tab stacked; only the one for the current state shows. The one not shown comes
 * once the first screen has drawn, so that the start fetches only the pictures on screen.
 */
export function TabBarIcon({ routeName, focused }: Props) {
  const drawn = useFirstScreenDrawn();
  const pair = icons[routeName as TabRouteName];
  // A route without pictures gets an empty box of the same size, so its label stays level with the
  // others. The hook above must stay ahead of this return to keep the hook order stable.
  if (!pair) return <View style={styles.box} />;
  // For an unfocused tab before the first screen, the focused picture gives `false` and renders
  // nothing, while the idle one has opacity 1. Afterwards both are mounted, with opacities 0 and
  // 1.
  const picture = (state: keyof typeof pair, shown: boolean) =>
    (shown || drawn) && (
      <Image source={pair[state]} resizeMode="contain" style={[styles.picture, { opacity: shown ? 1 : 0 }]} testID={`tabbar.icon.${routeName}.${state}`} />
    );
  // Screen readers skip the pictures; the tab around them carries the label and the selected
  // state.
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {picture('focused', focused)}
      {picture('idle', !focused)}
    </View>
  );
}

/**
 * `minWidth` wins over the smaller `width`, so the box is laid out `pixel(26)` wide. The pictures
 * are absolute, which lets them overlap instead of sitting one below the other.
 */
const styles = StyleSheet.create({
  box: { width: pixel(24), minWidth: pixel(26), height: pixel(24), alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: pixel(22), height: pixel(22) },
});
