/*
 * Builds a button from a size, a look (filled, plain or gradient) and a content row, then hands
 * presses to a debounced pressable. The computed styles, content and accessibility props are
 * prepared once and shared by two endings: a gradient view wrapped round the pressable, or the
 * pressable alone carrying the background itself.
 */
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DebouncedPressable } from '../basic/DebouncedPressable';
import { GradientView } from '../basic/GradientView';
import { SafeText } from '../basic/SafeText';
import { textOf } from '../a11y';

export type TvxButtonSize = 'mini' | 'small' | 'medium' | 'default';

/**
 * Base numbers, passed through pixel or font where used: v and h are the paddings, gap the space
 * between icon and label.
 */
const sizes: Record<TvxButtonSize, { v: number; h: number; font: number; gap: number }> = {
  mini: { v: 4, h: 9, font: 13, gap: 2 },
  small: { v: 6, h: 11, font: 13, gap: 3 },
  medium: { v: 9, h: 14, font: 15, gap: 4 },
  default: { v: 11, h: 17, font: 16, gap: 5 },
};

const DISABLED_GRADIENT = ['#787878', '#a4a4a4'] as const;

export interface TvxButtonProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  theme?: string;
  size?: TvxButtonSize;
  plain?: boolean;
  gradient?: boolean;
  colors?: unknown;
  icon?: ComponentType | false;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function TvxButton({
  title,
  children,
  onPress,
  disabled = false,
  theme = Theme.primaryColor,
  size = 'default',
  plain = false,
  gradient,
  colors,
  icon: Icon = false,
  loading = false,
  style,
  buttonStyle,
  titleStyle,
  accessibilityLabel,
  testID,
}: TvxButtonProps) {
  // A size outside the table, possible from untyped callers, gets the default metrics.
  const metrics = sizes[size] ?? sizes.default;
  const computedButton: ViewStyle = plain
    ? { paddingVertical: pixel(metrics.v), paddingHorizontal: pixel(metrics.h), borderWidth: pixel(1), borderColor: theme }
    : { paddingVertical: pixel(metrics.v), paddingHorizontal: pixel(metrics.h), backgroundColor: theme };
  const computedTitle: TextStyle = { fontSize: font(metrics.font), color: plain ? theme : '#fff' };
  // A caller's style replaces the computed one whole, without merging: a titleStyle of just
  // letterSpacing also drops the computed font size and colour.
  const ownButton = buttonStyle ?? computedButton;
  const ownTitle = titleStyle ?? computedTitle;

  // The icon takes the slot ahead of the spinner, so loading shows a spinner only when no icon is
  // given.
  const iconBox = Icon ? (
    <View style={{ marginRight: pixel(metrics.gap) }}>
      <Icon />
    </View>
  ) : loading ? (
    <View style={{ marginRight: pixel(metrics.gap) }}>
      <ActivityIndicator color={theme} size={size === 'small' ? 'small' : 'large'} accessibilityLabel="加载中" />
    </View>
  ) : null;
  const content = (
    <>
      {iconBox}
      {children ?? (title ? <SafeText style={ownTitle}>{title}</SafeText> : null)}
    </>
  );
  const a11y = {
    accessibilityLabel: accessibilityLabel ?? (title || textOf(children) || undefined),
    accessibilityState: { disabled, busy: loading },
    testID,
  };
  const press = () => onPress?.();

  if (gradient) {
    // Disabled grey outranks the caller's colours, and anything but an array, such as a single
    // colour string, gives the brand pair. ownButton is not used in this branch.
    const fill = disabled ? DISABLED_GRADIENT : Array.isArray(colors) ? colors : [Theme.primaryColor, Theme.secondaryColor];
    return (
      <GradientView colors={fill as unknown as readonly [ColorValue, ColorValue]} style={[styles.frame, style]} testID={testID && `${testID}-gradient`}>
        <DebouncedPressable {...a11y} onPress={press} disabled={disabled} style={[styles.frame, styles.fill]}>
          {content}
        </DebouncedPressable>
      </GradientView>
    );
  }
  return (
    <DebouncedPressable
      {...a11y}
      onPress={press}
      disabled={disabled}
      style={[styles.frame, ownButton, style, disabled && styles.disabled]}
    >
      {content}
    </DebouncedPressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pixel(4),
    overflow: 'hidden',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  disabled: { backgroundColor: '#a8a8a8' },
});
