import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { TvxTextInput } from '@/components/buttons/TvxTextInput';

export interface UnderlineFieldProps extends TextInputProps {
  right?: ReactNode;
}

/** One underlined line of input, with room for a link or a button at its right end. */
export function UnderlineField({ right, style, ...input }: UnderlineFieldProps) {
  return (
    <View style={styles.line}>
      <TvxTextInput autoCapitalize="none" autoCorrect={false} {...input} style={[styles.input, style]} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixel(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  input: { flex: 1, fontSize: font(15), paddingVertical: pixel(10) },
});
