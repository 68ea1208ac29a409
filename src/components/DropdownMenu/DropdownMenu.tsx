/*
 * Draws a row of titles and, under it, one panel of options for whichever title is open.
 * `activityIndex` holds the open column, or -1 when the panel is closed, and decides the panel,
 * the title colours and which column a choice belongs to. A title press goes through
 * `openOrClosePanel`, which notifies the parent, turns the arrows and updates that index. An
 * option press goes through `itemOnPress`, which records the choice, reports it and then closes by
 * the same path. Choices are held here per column, and the parent learns of them through
 * `handler`.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

export interface DropdownMenuProps {
  labels: string[];
  /**
   * One flat list shared by all columns: each title opens the same options.
   */
  data: string[];
  /**
   * Both numbers are zero-based positions, in `labels` and in `data`. It also runs when the option
   * already chosen is pressed again.
   */
  handler?: (column: number, option: number) => void;
  /**
   * Runs on each opening, switch or closing, and so also after `handler` when an option is chosen.
   */
  bannerAction?: () => void;
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dropStyle?: ViewStyle;
  dropItemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  tintColor?: string;
  activityTintColor?: string;
  arrowImg?: ImageSourcePropType;
  checkImage?: ImageSourcePropType;
  children?: ReactNode;
}

/**
 * Read during render, wherever the matching prop is missing or empty.
 */
export const defaultConfig = {
  bgColor: 'grey',
  tintColor: '#333333',
  activityTintColor: 'red',
  arrowImg: require('./img/dropdown_arrow.png') as ImageSourcePropType,
  checkImage: require('./img/menu_check.png') as ImageSourcePropType,
};

const ARROW_MS = 300;
/**
 * Unlike a default parameter, this also replaces null and ''.
 */
const given = <T,>(value: T | undefined | null | '', fallback: T): T => (value === undefined || value === null || value === '' ? fallback : value);

/** A bar of column titles; a title opens a panel of options under the bar. */
export function DropdownMenu(props: DropdownMenuProps) {
  const { labels, data, handler, bannerAction, label, style, dropStyle, dropItemStyle, titleStyle, optionTextStyle, children } = props;
  const bgColor = given(props.bgColor, defaultConfig.bgColor);
  const tintColor = given(props.tintColor, defaultConfig.tintColor);
  const activityTintColor = given(props.activityTintColor, defaultConfig.activityTintColor);
  const arrowImg = given(props.arrowImg, defaultConfig.arrowImg);
  const checkImage = given(props.checkImage, defaultConfig.checkImage);

  const [activityIndex, setActivityIndex] = useState(-1);
  // One slot per column, -1 meaning no choice yet. The initializer runs at mount alone, so the
  // number of slots comes from the first `labels`.
  const [selectIndex, setSelectIndex] = useState<number[]>(() => labels.map(() => -1));
  // The ref keeps the first set of values, so a running turn survives redraws.
  const rotationAnims = useRef(labels.map(() => new Animated.Value(0))).current;

  const turn = (column: number, toValue: number) => {
    const value = rotationAnims[column];
    // A column without an animated value is skipped and its arrow stays still.
    if (value) Animated.timing(value, { toValue, duration: ARROW_MS, easing: Easing.linear, useNativeDriver }).start();
  };
  // The render maps 0..1 to 0..360 degrees, so 0.5 is a half turn and the arrow ends upside down.
  const openPanel = (column: number) => turn(column, 0.5);
  const closePanel = (column: number) => turn(column, 0);

  // With column 0 open, pressing title 1 turns arrow 0 back to 0 and arrow 1 to 0.5, then sets the
  // index to 1; the panel stays up and shows column 1's choice. Pressing title 1 again takes the
  // early return and leaves -1.
  const openOrClosePanel = (column: number) => {
    bannerAction?.();
    if (activityIndex === column) {
      closePanel(column);
      setActivityIndex(-1);
      return;
    }
    if (activityIndex > -1) closePanel(activityIndex);
    openPanel(column);
    setActivityIndex(column);
  };

  const itemOnPress = (option: number) => {
    if (activityIndex > -1) {
      const column = activityIndex;
      // The updater works from the latest array and builds a new one, so the other columns keep
      // their choices.
      setSelectIndex((held) => held.map((chosen, i) => (i === column ? option : chosen)));
      handler?.(column, option);
    }
    // `activityIndex` is still this render's value here, so it equals the open column and the call
    // takes the closing branch.
    openOrClosePanel(activityIndex);
  };

  return (
    <View style={[styles.box, style]}>
      <View style={[styles.bar, { backgroundColor: bgColor }, dropStyle]}>
        {label}
        {labels.map((title, column) => {
          const open = activityIndex === column;
          // Applied after `titleStyle`, so a colour set there does not win.
          const color = open ? activityTintColor : tintColor;
          const rotate = (rotationAnims[column] ?? new Animated.Value(0)).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
          return (
            <TouchableOpacity
              key={column}
              style={[styles.title, dropItemStyle]}
              onPress={() => openOrClosePanel(column)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
            >
              <View style={styles.titleRow}>
                <Text style={[styles.titleText, titleStyle, { color }]}>{title}</Text>
                <Animated.Image
                  source={arrowImg}
                  style={[styles.arrow, { tintColor: color, transform: [{ rotate }] }]}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      {children}
      {activityIndex > -1 ? (
        <View style={styles.panel} testID="dropdown-panel">
          <ScrollView style={styles.list}>
            {data.map((text, option) => {
              // Compared by position, not by text, so two options with equal text are ticked
              // separately.
              const chosen = selectIndex[activityIndex] === option;
              return (
                <TouchableOpacity
                  key={option}
                  style={styles.option}
                  onPress={() => itemOnPress(option)}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  accessibilityState={{ selected: chosen }}
                >
                  <View style={styles.optionLine}>
                    <Text style={[styles.optionText, optionTextStyle, { color: chosen ? activityTintColor : tintColor }]}>{text}</Text>
                    {chosen ? (
                      <Image source={checkImage} style={[styles.check, { tintColor: activityTintColor }]} accessibilityElementsHidden importantForAccessibility="no" testID="dropdown-check" />
                    ) : null}
                  </View>
                  <View style={styles.separator} />
                </TouchableOpacity>
              );
            })}
            <View style={styles.end}>
              <Text style={styles.endText}>--end--</Text>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is placed absolutely within `box` and drawn after the children, so it lies over them
 * instead of pushing them down. Its height comes from `box`, which therefore needs room beyond the
 * bar.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'column', flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { height: 48, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleText: { fontSize: font(14) },
  arrow: { width: 6, height: 4, marginLeft: 8 },
  panel: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  list: { flex: 1, backgroundColor: '#fff' },
  option: { height: 44 },
  optionLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 15 },
  optionText: { color: '#333333', fontSize: font(14) },
  check: { width: 14, height: 14 },
  separator: { height: 1, backgroundColor: '#F6F6F6' },
  end: { height: 44, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: font(14), color: '#999' },
});
