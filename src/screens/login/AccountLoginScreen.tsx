/*
 * Collects an account and a password, sends them with the device id in one mutation, and hands the
 * returned record to `acceptSignIn`. Every outcome ends in a toast; only an accepted record also
 * takes the user back two screens. The field values live in state, so they are still there after a
 * failure and the user can try again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import type { Me } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { AgreementLine } from './AgreementLine';
import { formStyles } from './formStyles';
import { TOP_TOAST_MS, topToast, type LoginScreenProps } from './navigation';
import { acceptSignIn } from './signInRecord';
import { UnderlineField } from './UnderlineField';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';

const toast = (content: string) => topToast(content, TOP_TOAST_MS);

/** Sign-in by phone number (or account name) and password. */
export function AccountLoginScreen({ navigation }: LoginScreenProps) {
  const client = useApolloClient();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through.
  const busy = useRef(false);

  const signIn = async () => {
    // Only empty strings are refused. Nothing is trimmed, so spaces count as input and are sent as
    // typed.
    if (!account || !password) {
      toast('账号密码不得为空！');
      return;
    }
    // One request at a time: every success goes back two screens.
    if (busy.current) return;
    busy.current = true;
    try {
      const [error, result] = await Helper.exceptionCapture(() =>
        client.mutate<{ signIn?: Me | null }>({
          mutation: signInMutation,
          variables: { account, password, uuid: Device.UUID },
        }),
      );
      // Failures arrive as the first item of a pair instead of being thrown, so they are handled
      // here and not in a `catch`.
      if (error) {
        toast(failureText(error, '请求失败'));
        return;
      }
      const record = result?.data?.signIn;
      // An answer without an error can still lack a record, and `acceptSignIn` can turn one down.
      // Both cases show the same text and leave the user on this screen.
      if (!record || !acceptSignIn(record)) {
        toast('登录失败，请尝试其他方式登录');
        return;
      }
      toast('登陆成功');
      navigation.pop(2);
    } finally {
      // Runs after the early returns too; otherwise one failed attempt would leave the button dead
      // until the screen is mounted again.
      busy.current = false;
    }
  };

  return (
    <PageContainer title="账号密码登录" titleStyle={formStyles.title} autoKeyboardInsets={false}>
      <View style={formStyles.form}>
        <UnderlineField placeholder="请输入手机号" value={account} onChangeText={setAccount} />
        <UnderlineField
          placeholder="请输入密码"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          right={
            <TouchFeedback onPress={() => openRoute('获取验证码')} accessibilityRole="link" style={styles.forgot}>
              <Text style={styles.forgotText}>忘记密码？</Text>
            </TouchFeedback>
          }
        />
        <TouchFeedback style={formStyles.button} onPress={signIn}>
          <Text style={formStyles.buttonText}>立即登陆</Text>
        </TouchFeedback>
      </View>
      <AgreementLine navigation={navigation} lead="登陆代表你已阅读并同意" style={formStyles.foot} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  forgot: { paddingLeft: pixel(10), paddingVertical: pixel(6) },
  forgotText: { fontSize: font(13), color: '#999' },
});
