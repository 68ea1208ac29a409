/*
 * Guards the Alipay form with a code sent to the user's phone. Without a phone number the button
 * leads to account binding instead; with one, it requests the code and opens the form only after
 * the answer has been checked. The code itself is not entered here but on the form. The form's
 * styles live here too and are shared with that screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import { checkedAnswer } from '@/graphql/request';
import { failureText } from '@/graphql/request/errorMessage';
import type { ScreenParamList } from '@/navigation/types';
import { observer, userStore } from '@/store';

import { TvxButton } from '@/components/buttons/TvxButton';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { openRoute } from '@/components/routes';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

type Props = StackScreenProps<ScreenParamList, 'VerifyAliPay'>;

/** Sends a code to the user's phone before the Alipay form; a user without a phone binds one first. */
export const VerifyAliPay = observer(function VerifyAliPay(_props: Props) {
  const client = useApolloClient();
  const phone = userStore.me?.phone;
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const press = async () => {
    // Comes before the busy check because this path sends nothing and needs no lock.
    if (!phone) {
      openRoute('BindingAccount');
      return;
    }
    if (busy.current) return;
    // Locks at once, whereas `sending` only takes effect with the next render; a double tap
    // therefore requests one code, not two.
    busy.current = true;
    setSending(true);
    let failure: unknown = null;
    try {
      const answer = await client.mutate({
        mutation: sendVerifyCodeMutation,
        variables: { phone, action: 'USER_INFO_CHANGE' },
        errorPolicy: 'all',
      });
      // The return value is dropped: the call is there to throw on a bad answer, since errorPolicy
      // 'all' lets GraphQL errors resolve normally.
      checkedAnswer(sendVerifyCodeMutation, answer);
    } catch (error) {
      // Keeps `failure` truthy even if null or undefined was thrown; otherwise the form would open
      // without a code having been sent.
      failure = error ?? new Error('');
    } finally {
      busy.current = false;
      setSending(false);
    }
    // Runs after the lock and the overlay are released, so a failed request can be repeated at
    // once.
    if (failure) Toast.show({ content: failureText(failure, '发送验证码失败') });
    else openRoute('BindAliPay');
  };

  return (
    <PageContainer title="安全验证" submitting={sending}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          验证账号
        </Text>
        <Text style={styles.tip}>绑定支付宝信息需要验证账号的安全性</Text>
        <TextInput
          style={styles.field}
          editable={false}
          placeholder={phone ? `发送验证码至 ${phone}` : '请先绑定手机号'}
          placeholderTextColor={Theme.subTextColor}
          accessibilityLabel="手机号"
        />
        <TvxButton gradient title={phone ? '发送验证码' : '前往绑定手机号'} onPress={() => void press()} style={styles.button} titleStyle={styles.buttonText} />
      </View>
    </PageContainer>
  );
});

/**
 * The binding form imports these styles as well, so a change here alters both screens.
 */
export const formStyles = StyleSheet.create({
  body: { padding: pixel(24) },
  heading: { fontSize: font(22), fontWeight: 'bold', color: Theme.defaultTextColor },
  tip: { marginTop: pixel(8), fontSize: font(13), lineHeight: font(19), color: Theme.subTextColor },
  field: { marginTop: pixel(24), height: pixel(46), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDD', fontSize: font(15), color: Theme.defaultTextColor },
  button: { marginTop: pixel(36), height: pixel(46), borderRadius: pixel(23) },
  buttonText: { fontSize: font(16), color: '#fff', fontWeight: 'bold' },
});

const styles = formStyles;
