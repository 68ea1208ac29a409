/*
 * Draws the foot of a list, as a spinner with a loading label or as an end text, and the gap
 * between rows. ListFooter decides whether anything is drawn and hands the rest to FooterRow,
 * which watches its own visibility.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShown } from '../basic/LoopView';

export interface ListFooterProps {
  hidden?: boolean;
  finished?: boolean;
  /**
   * Used only once finished; an empty string falls back to the default end text.
   */
  text?: string;
}

export function ListFooter({ hidden, finished, text }: ListFooterProps) {
  if (hidden) return null;
  return <FooterRow finished={finished} text={text} />;
}

/**
 * Kept apart from ListFooter so that the ref and the visibility hook exist only while a row is
 * drawn, and the early return for hidden skips no hook.
 */
function FooterRow({ finished, text }: ListFooterProps) {
  const row = useRef<View>(null);
  // The spinner turns only while the foot of the list is in view.
  const shown = useShown(row);
  return (
    <View ref={row} style={styles.row}>
      {finished ? (
        <Text style={styles.text}>{text || '没有更多了哦'}</Text>
      ) : (
        <>
          <Text style={styles.text}>加载中</Text>
          <ActivityIndicator size="small" color={Theme.secondaryColor} accessibilityLabel="加载中" animating={shown} hidesWhenStopped={false} />
        </>
      )}
    </View>
  );
}

export function Footer(props: ListFooterProps) {
  return <ListFooter {...props} />;
}

export interface ItemSeparatorProps {
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ItemSeparator({ height, color, style }: ItemSeparatorProps) {
  // A height of 0 counts as not given and becomes pixel(8); a height in style wins, being listed
  // last.
  return <View testID="item-separator" style={[{ height: height || pixel(8), backgroundColor: color ?? Theme.groundColour }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pixel(Theme.edgeDistance) },
  text: { fontSize: font(13), color: Theme.subTextColor, marginHorizontal: pixel(10) },
});
