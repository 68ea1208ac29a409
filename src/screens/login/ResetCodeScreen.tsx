import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { notificationStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { TvxButton } from '@/components/buttons/TvxButton';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import type { LoginScreenProps } from './navigation';
import { resetStyles } from './resetStyles';
import { UnderlineField } from './UnderlineField';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

export const RESET_LOADING = 'loading';

/** First step of a password reset: the phone number the reset code goes to. */
export function ResetCodeScreen(_props: LoginScreenProps) {
  const client = useApolloClient();
  const [phone, setPhone] = useState('');
  const busy = useRef(false);

  const requestCode = async () => {
    if (!phone) {
      Toast.show({ content: '账号获取失败，请重新登录' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    notificationStore.showLoading(RESET_LOADING);
    let failure: unknown;
    let sent = false;
    try {
      await client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone, action: 'RESET_PASSWORD' }, fetchPolicy: 'no-cache' });
      sent = true;
    } catch (error) {
      failure = error;
    } finally {
      notificationStore.hideLoading();
      busy.current = false;
    }
    if (sent) openRoute('RetrievePassword', { phone });
    else Toast.show({ content: failureText(failure, '请求失败') });
  };

  return (
    <PageContainer title="找回密码">
      <View style={resetStyles.form}>
        <Text style={resetStyles.heading} accessibilityRole="header">
          获取验证码
        </Text>
        <UnderlineField placeholder="请输入手机号" value={phone} onChangeText={setPhone} keyboardType="numeric" maxLength={48} />
        <TvxButton title="获取验证码" gradient onPress={requestCode} style={resetStyles.button} />
      </View>
    </PageContainer>
  );
}

