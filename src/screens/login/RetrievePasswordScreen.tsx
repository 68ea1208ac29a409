import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { notificationStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { TvxButton } from '@/components/buttons/TvxButton';
import { PageContainer } from '@/components/PageContainer';

import type { LoginScreenProps } from './navigation';
import { RESET_LOADING } from './ResetCodeScreen';
import { resetStyles } from './resetStyles';
import { UnderlineField } from './UnderlineField';
import { useResendCountdown } from './useResendCountdown';
import { retrievePasswordMutation } from '@/graphql/orvel/account/retrievePasswordMutation';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

export const MIN_FIELD_LENGTH = 4;

const MISSING_PHONE = new Error('缺少手机号，请返回重新获取验证码');

/** Second step of a password reset: the SMS code and the new password. */
export function RetrievePasswordScreen({ navigation, route }: LoginScreenProps<{ phone?: string }>) {
  const phone = route?.params?.phone;
  const client = useApolloClient();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const { label, enabled, restart } = useResendCountdown();
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Runs one request under the loading overlay; null when one is already running. */
  const hold = async (request: () => Promise<unknown>): Promise<{ failed: boolean; error?: unknown } | null> => {
    if (busy.current) return null;
    busy.current = true;
    notificationStore.showLoading(RESET_LOADING);
    try {
      await request();
      return { failed: false };
    } catch (error) {
      return { failed: true, error };
    } finally {
      notificationStore.hideLoading();
      busy.current = false;
    }
  };

  const resend = async () => {
    const outcome = await hold(() =>
      client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone, action: 'RESET_PASSWORD' }, fetchPolicy: 'no-cache' }),
    );
    if (!outcome || !mounted.current) return;
    if (outcome.failed) Toast.show({ content: failureText(outcome.error, '请求失败') });
    else restart();
  };

  const reset = async () => {
    const outcome = await hold(() =>
      client.mutate({ mutation: retrievePasswordMutation, variables: { phone, newPassword: password, code } }),
    );
    if (!outcome) return;
    if (outcome.failed) {
      Toast.show({ content: failureText(outcome.error, '请求失败') });
      return;
    }
    Toast.show({ content: '新密码设置成功' });
    navigation.pop(2);
  };

  const ready = code.length >= MIN_FIELD_LENGTH && password.length >= MIN_FIELD_LENGTH;

  return (
    <PageContainer title="重置密码" error={phone ? undefined : MISSING_PHONE}>
      <View style={resetStyles.form}>
        <Text style={resetStyles.heading} accessibilityRole="header">
          设置新密码
        </Text>
        <UnderlineField placeholder="请输入验证码" value={code} onChangeText={setCode} keyboardType="numeric" maxLength={6} />
        <UnderlineField placeholder="请输入新密码" value={password} onChangeText={setPassword} secureTextEntry maxLength={16} />
        <TouchFeedback
          onPress={resend}
          disabled={!enabled}
          style={styles.resend}
          accessibilityLabel={label}
          testID="retrieve.resend"
        >
          <Text style={[styles.resendText, !enabled && styles.resendDisabled]}>{label}</Text>
        </TouchFeedback>
        <TvxButton title="完成" gradient disabled={!ready} onPress={reset} style={resetStyles.button} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end', paddingVertical: pixel(10) },
  resendText: { fontSize: font(13), color: '#333' },
  resendDisabled: { color: '#b2b2b2' },
});
