/*
 * Building blocks for settings-style lists: a two-column row, a pressable row and a count badge.
 * The rows take ready elements for their left and right sides; the two-column one falls back to
 * plain text when a side is not given. The badge decides for itself whether there is anything to
 * show. None of them keeps state, so what they show follows from the props of the current render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchFeedback } from '../basic/TouchFeedback';
import { textOf } from '../a11y';

export interface SettingItemProps {
  itemName?: string;
  explain?: string;
  rightContent?: string;
  /**
   * Replaces the whole left column, so itemName and explain are then not shown.
   */
  leftComponent?: ReactNode;
  /**
   * Replaces the whole right column, so rightContent is then not shown.
   */
  rightComponent?: ReactNode;
  /**
   * Turns the bottom border transparent instead of removing it, which keeps the row's layout the
   * same as its neighbours'.
   */
  endItem?: boolean;
  horizontal?: boolean;
}

/**
 * The sides are chosen with ??, so only null or undefined brings the text column back; passing
 * false leaves that side empty. Each default column has flex 1, and the right one is kept even
 * without text, so the name stays within its half of the row.
 */
export function SettingItem({
  itemName = '',
  explain,
  rightContent = '',
  leftComponent,
  rightComponent,
  endItem = false,
  horizontal = false,
}: SettingItemProps) {
  return (
    <View style={[styles.setting, endItem && styles.endItem, horizontal && styles.horizontal]}>
      {leftComponent ?? (
        <View style={styles.grow}>
          <Text numberOfLines={1} style={styles.itemName}>
            {itemName}
          </Text>
          {explain ? (
            <Text numberOfLines={1} style={styles.explain}>
              {explain}
            </Text>
          ) : null}
        </View>
      )}
      {rightComponent ?? (
        <View style={styles.grow}>
          {rightContent ? (
            <Text numberOfLines={1} style={styles.rightContent}>
              {rightContent}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

export interface ListItemProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Overrides the label that is otherwise gathered from the text of both sides.
   */
  accessibilityLabel?: string;
}

/**
 * The label is the given one, or else the text that textOf finds in the two components. An empty
 * result becomes undefined, so the row is not given a blank label. disabled is handed to
 * TouchFeedback, which is where taps are stopped.
 */
export function ListItem({ onPress = () => undefined, disabled, style, leftComponent, rightComponent, accessibilityLabel }: ListItemProps) {
  return (
    <TouchFeedback
      activeOpacity={1}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (textOf([leftComponent, rightComponent]) || undefined)}
    >
      <View style={[styles.listRow, style]}>
        <View>{leftComponent}</View>
        <View>{rightComponent}</View>
      </View>
    </TouchFeedback>
  );
}

export interface BadgeProps {
  count?: number | string | null;
  maxCount?: number;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
}

export function Badge({ count, maxCount = 99, style, countStyle }: BadgeProps) {
  // Sorts out absent counts before Number, which would turn null and an empty string into 0.
  if (count === null || count === undefined || count === '') return null;
  const value = Number(count);
  // Written as a negated comparison so that NaN is caught too: 'abc' becomes NaN, NaN > 0 is
  // false, and no badge is drawn. Zero and negative counts end here as well.
  if (!(value > 0)) return null;
  // The limit itself is still shown in full: with 99 as the maximum, 99 gives '99' and 100 gives
  // '99+'. The comparison uses the number, so the string '120' is capped as well.
  const label = value > maxCount ? `${maxCount}+` : String(count);
  return (
    <View style={[styles.badge, style]} testID="badge">
      <Text style={[styles.badgeText, countStyle]} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The badge's radius is half its height, and minWidth equals that height, so one digit sits in a
 * circle and longer labels stretch it into a pill.
 */
const styles = StyleSheet.create({
  setting: {
    height: 60,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#F0F0F0',
  },
  endItem: { borderBottomColor: 'transparent' },
  horizontal: { justifyContent: 'flex-start' },
  grow: { flex: 1 },
  itemName: { fontSize: font(16), color: Theme.defaultTextColor },
  explain: { fontSize: font(12), color: Theme.subTextColor, marginTop: 6 },
  rightContent: { fontSize: font(15), color: Theme.subTextColor, textAlign: 'right', paddingLeft: 15 },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    height: pixel(20),
    minWidth: pixel(20),
    borderRadius: pixel(10),
    paddingHorizontal: pixel(5),
    backgroundColor: '#FF4C4C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: font(11) },
});
