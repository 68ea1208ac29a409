/*
 * Draws the tappable label and leaves the phone check, the sending and the timer to `useSendCode`.
 * The hook's countdown returns as render state: while it counts, the label shows the seconds left
 * and touches are disabled.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchFeedback } from '../basic/TouchFeedback';
import { useSendCode, type SendCodeOptions } from './useSendCode';

export interface SendCodeLinkProps extends SendCodeOptions {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "获取验证码" beside a code field; faded while it counts down after a send. */
export function SendCodeLink({ phone, action, toastLayout, style, textStyle, testID }: SendCodeLinkProps) {
  const { countdown, counting, send } = useSendCode({ phone, action, toastLayout });
  // At 59 this reads 重新发送(59s). At 60 and at 0 `counting` is false, so neither number is
  // displayed.
  const label = counting ? `重新发送(${countdown}s)` : '获取验证码';
  return (
    <TouchFeedback
      onPress={send}
      disabled={counting}
      style={[styles.link, style]}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: pixel(6), paddingLeft: pixel(10) },
  text: { fontSize: font(14), color: '#333' },
});
