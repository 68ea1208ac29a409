import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';

export interface MenuRowProps {
  title: ReactNode;
  /** Drawn before the arrow at the right end. */
  right?: ReactNode;
  arrow?: boolean;
  /** The arrow's size in design points. */
  arrowSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the account menus: a label on the left, a value and an arrow on the right. */
export function MenuRow({ title, right, arrow = true, arrowSize = 14, onPress, disabled, accessibilityLabel, style, testID }: MenuRowProps) {
  return (
    <TouchFeedback
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? [title, right].filter((part) => typeof part === 'string').join(' ')}
      testID={testID}
    >
      <View style={styles.left}>{typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}</View>
      {/* Without a value or an arrow the right end takes no room, so a centred title stays centred. */}
      {(right !== undefined && right !== null) || arrow ? (
        <View style={styles.right}>
          {typeof right === 'string' ? <Text style={styles.value}>{right}</Text> : right}
          {arrow ? <Iconfont name="right" size={font(arrowSize)} color={Theme.subTextColor} /> : null}
        </View>
      ) : null}
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: pixel(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(Theme.edgeDistance),
    backgroundColor: '#fff',
  },
  left: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: pixel(10) },
  title: { fontSize: font(15), color: Theme.defaultTextColor },
  value: { fontSize: font(14), color: Theme.subTextColor, marginRight: pixel(4) },
});
