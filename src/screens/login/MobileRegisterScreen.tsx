import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { runInAction } from 'mobx';

import { notificationStore, userStore, type Me } from '@/store';
import { navigate } from '@/navigation/navigationRefs';
import { failureText } from '@/graphql/request/errorMessage';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { PageContainer } from '@/components/PageContainer';
import { SendCodeLink } from '@/components/SendCodeLink';

import { AgreementLine } from './AgreementLine';
import { clientOfToken } from './clientOfToken';
import { formStyles } from './formStyles';
import { topToast, type LoginScreenProps } from './navigation';
import { acceptSignIn } from './signInRecord';
import { UnderlineField } from './UnderlineField';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';
import { smsSignInMutation } from '@/graphql/orvel/account/smsSignInMutation';
import { updateUserIntroduction } from '@/graphql/orvel/user/updateUserIntroduction';

export const PASSWORD_MISMATCH = '密码不一致!!!';
export const PASSWORD_NOT_SET =
  '当前账号密码设置失败，请手动重新设置登录密码!!否则下次登录需要选择忘记密码，重新设置';

const eyeShown = require('./images/ic_pwd_invisible.png');
const eyeMasked = require('./images/ic_pwd_visible.png');

/** The checks "注册" makes before it sends anything; the text to show, or nothing when all pass. */
export function registrationProblem(phone: string, code: string, password: string, confirmation: string) {
  if (phone.length < 11 || !code) return '请输入手机号和验证码';
  if (!password) return '请输入密码';
  if (password !== confirmation) return PASSWORD_MISMATCH;
  return undefined;
}

/** Registers a phone number by SMS code, then sets the chosen password under the new account. */
export function MobileRegisterScreen({ navigation }: LoginScreenProps) {
  const client = useApolloClient();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [masked, setMasked] = useState(true);
  const busy = useRef(false);

  const register = async () => {
    const problem = registrationProblem(phone, code, password, confirmation);
    if (problem) {
      topToast(problem);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    let holding = true;
    const release = () => {
      if (holding) notificationStore.hideLoading();
      holding = false;
    };
    let guarding = false;
    const endGuard = () => {
      if (guarding) notificationStore.setModalShown(false);
      guarding = false;
    };
    notificationStore.showLoading();
    try {
      const [error, result] = await Helper.exceptionCapture(() =>
        client.mutate<{ smsSignIn?: Me | null }>({ mutation: smsSignInMutation, variables: { phone, code } }),
      );
      const record = result?.data?.smsSignIn;
      // One action: no start-up dialog sees the user signed in before the guard is up.
      const signedIn =
        !error &&
        !!record &&
        runInAction(() => {
          const accepted = acceptSignIn(record);
          if (accepted) notificationStore.setModalShown(true);
          return accepted;
        });
      if (!record || !signedIn) {
        release();
        topToast(failureText(error, '验证失败！服务器发生错误，请稍后重试！'));
        return;
      }
      guarding = true;
      const [updateError] = await Helper.exceptionCapture(async () => {
        const updater = await clientOfToken(record.token);
        return updater.mutate({
          mutation: updateUserIntroduction,
          variables: { id: record.id, input: { password } },
          refetchQueries: [{ query: meMetaQuery }],
        });
      });
      if (!updateError) {
        topToast('账号密码设置成功');
        userStore.changeProfile({ phone });
        release();
        navigation.pop(2);
        endGuard();
        return;
      }
      release();
      navigation.pop(2);
      endGuard();
      PopOverlay({
        content: PASSWORD_NOT_SET,
        leftContent: '以后再说',
        rightContent: '修改密码',
        // This screen has left the stack by now; the root opens the route.
        onConfirm: () => navigate('ModifyPassword'),
      });
    } finally {
      release();
      endGuard();
      busy.current = false;
    }
  };

  const mismatch = !!password && !!confirmation && password !== confirmation;

  return (
    <PageContainer title="手机号注册" titleStyle={formStyles.title}>
      <View style={formStyles.form}>
        <UnderlineField placeholder="请输入你的手机号" value={phone} onChangeText={setPhone} maxLength={11} />
        <UnderlineField
          placeholder="请输入密码（不得超过16位）"
          value={password}
          onChangeText={setPassword}
          maxLength={16}
          secureTextEntry={masked}
          right={
            <TouchFeedback
              onPress={() => setMasked((value) => !value)}
              accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
              style={styles.eye}
            >
              <Image source={masked ? eyeMasked : eyeShown} style={styles.eyeImage} accessible={false} />
            </TouchFeedback>
          }
        />
        <UnderlineField
          placeholder="请确认密码"
          value={confirmation}
          onChangeText={setConfirmation}
          maxLength={16}
          secureTextEntry
          right={mismatch ? <Text style={styles.mismatch}>{PASSWORD_MISMATCH}</Text> : null}
        />
        <UnderlineField
          placeholder="请输入验证码"
          value={code}
          onChangeText={setCode}
          right={<SendCodeLink phone={phone} action="USER_LOGIN" testID="register.send-code" />}
        />
        <TouchFeedback style={formStyles.button} onPress={register}>
          <Text style={formStyles.buttonText}>注册</Text>
        </TouchFeedback>
      </View>
      <AgreementLine navigation={navigation} lead="登录注册表示你已阅读并同意" style={formStyles.foot} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  eye: { padding: pixel(6) },
  eyeImage: { width: pixel(20), height: pixel(20) },
  mismatch: { fontSize: font(12), color: '#f33' },
});
