import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FixedBoxProps {
  /** The box itself: its height (required: its content does not size it) and its margins. */
  style: StyleProp<ViewStyle>;
  /** The content's layout inside the box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A box of a fixed size whose content a browser lays out apart from the page: a change inside it (a
 * count going up) lays out this box alone, not each box that holds it.
 */
export function FixedBox({ style, contentStyle, children }: FixedBoxProps) {
  return (
    <View style={style}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow and contained: the browser can then lay it out on its own.
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...(Platform.OS === 'web' ? ({ contain: 'size layout' } as object) : null) },
});
