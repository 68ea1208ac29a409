/*
 * Small rows that a list shows in place of, or after, its items: end of content, loading, failure,
 * nothing to show, and a dashed line. They are drawn from props alone, except the dashed line,
 * which keeps its measured width in state and needs a layout pass before it shows anything. The
 * failure and blank rows let children take the place of their default text. Theme, Device and font
 * are used as globals, so they must exist before this module is evaluated.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { decorative } from '../a11y';

export function ContentEnd() {
  return (
    <View style={styles.end}>
      <Text style={styles.endText}>我是有底线的哦(..•˘_˘•..)</Text>
    </View>
  );
}

export interface DashedProps {
  borderWidth?: number;
  borderHeight?: number;
  color?: ColorValue;
}

/**
 * The first render has width 0 and so no dashes; onLayout then stores the real width and a second
 * render fills the row, as does any later change of width.
 */
export function Dashed({ borderWidth = 3, borderHeight = 1, color = Theme.borderColor }: DashedProps) {
  const [width, setWidth] = useState(0);
  // Each dash is counted with a gap of its own width, rounded down so the row is not overfilled.
  // With the default 3 and a width of 100, 100 / 6 = 16.67 gives 16 dashes, and space-evenly
  // spreads the 52 left over between and around them.
  const count = Math.max(0, Math.floor(width / (borderWidth * 2)));
  return (
    <View
      style={styles.dashed}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="dashed"
      {...decorative}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: borderWidth, height: borderHeight, backgroundColor: color }} />
      ))}
    </View>
  );
}

export interface LoadingErrorProps {
  fontSize?: number;
  /**
   * Called without the press event. When it is absent the button is still drawn and a tap does
   * nothing.
   */
  reload?: () => void;
  children?: ReactNode;
}

/**
 * Children replace only the message, and only null or undefined brings the default back. fontSize
 * applies to that default text, not to children or the reload link.
 */
export function LoadingError({ fontSize = 16, reload, children }: LoadingErrorProps) {
  return (
    <View style={styles.block}>
      <Image source={require('../../../assets/images/default_error.png')} style={styles.errorImage} {...decorative} />
      {children ?? <Text style={[styles.message, { fontSize }]}>哎呀,好像出了点问题</Text>}
      <TouchableOpacity onPress={() => reload?.()} accessibilityRole="button" accessibilityLabel="重新加载">
        <Text style={styles.reload}>重新加载( ´◔ ‸◔`)</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface LoadingMoreProps {
  size?: number;
  fontSize?: number;
  color?: ColorValue;
  /**
   * Reaches only the spinner's animating prop; the text beside it is drawn either way.
   */
  isVisible?: boolean;
}

export function LoadingMore({ size = 18, fontSize = 12, color = Theme.subTextColor, isVisible = true }: LoadingMoreProps) {
  return (
    <View style={styles.more}>
      <ActivityIndicator size={size} color={color} animating={isVisible} accessibilityLabel="加载中" />
      <Text style={[styles.moreText, { fontSize }]}>正在为您加载呢</Text>
    </View>
  );
}

export interface BlankContentProps {
  fontSize?: number;
  remind?: string;
  children?: ReactNode;
}

/**
 * remind and fontSize matter only when there are no children. The default wording stands in for an
 * undefined remind, so an empty string gives an empty text.
 */
export function BlankContent({ fontSize = 16, remind = '这里还木有内容哦 ~', children }: BlankContentProps) {
  return (
    <View style={[styles.block, styles.blank]}>
      <Image source={require('../../../assets/images/default_blank.png')} style={styles.blankImage} {...decorative} />
      {children ?? <Text style={[styles.remind, { fontSize }]}>{remind}</Text>}
    </View>
  );
}

/**
 * Image sizes come from Device.width when the module loads, so they do not follow a later change
 * of window size. At a width of 400 the error image gets a 240 by 120 box, and contain keeps its
 * proportions inside it.
 */
const styles = StyleSheet.create({
  end: { paddingVertical: 20, alignItems: 'center' },
  endText: { fontSize: font(12), color: Theme.subTextColor },
  dashed: { flexDirection: 'row', justifyContent: 'space-evenly', overflow: 'hidden' },
  block: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  errorImage: { width: Device.width * 0.6, height: Device.width * 0.3, resizeMode: 'contain' },
  message: { marginVertical: 15, color: Theme.subTextColor },
  reload: { fontSize: font(15), color: Theme.link },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  moreText: { marginLeft: 15, color: Theme.subTextColor },
  blank: { backgroundColor: Theme.navBarBackground },
  blankImage: { width: Device.width / 3, height: Device.width / 3, resizeMode: 'contain' },
  remind: { marginTop: 12, color: Theme.subTextColor },
});
