/*
 * Lay children out in a vertically centred row, Center also along its width; the caller's style
 * comes last, so it overrides these.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function Center({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
