/*
 * Draws a touchable row holding an optional icon and label. One theme colour supplies the border,
 * the fill or the tint, so the outline and filled looks differ only in where it goes. The caller's
 * style is listed last and wins over the computed look, including the dimming of a disabled
 * button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Iconfont } from '../Iconfont';

export interface ButtonProps {
  name?: string;
  handler?: () => void;
  outline?: boolean;
  theme?: string;
  fontSize?: number;
  /**
   * A ready element wins over iconName; only null or undefined falls through to the named icon.
   */
  icon?: ReactNode;
  iconName?: string;
  iconSize?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  name,
  handler,
  outline,
  theme = Theme.primaryColor,
  fontSize = 16,
  icon,
  iconName,
  iconSize,
  disabled = false,
  style,
}: ButtonProps) {
  // With no iconSize, a named icon follows the label: fontSize 16 draws both at 16.
  const tint = outline ? theme : '#fff';
  return (
    <TouchableOpacity
      onPress={handler}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      style={[styles.button, { borderColor: theme, backgroundColor: outline ? 'transparent' : theme }, disabled && styles.disabled, style]}
    >
      {icon ?? (iconName ? <Iconfont name={iconName} size={iconSize ?? fontSize} color={tint} /> : null)}
      {name ? <Text style={{ fontSize, color: tint }}>{name}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', borderRadius: 4, borderWidth: 1 },
  disabled: { opacity: 0.5 },
});
