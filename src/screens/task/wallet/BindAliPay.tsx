/*
 * Collects the SMS code, name and account for Alipay withdrawals and saves them on the server. A
 * press sends a snapshot of the form through `sendConfirmed`, and whatever comes back is reduced
 * to one `failure` value. Only when that stays null is the user store updated and the screen left.
 * The store also decides whether the page speaks of binding or of changing.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import { alipayBindingPlan, sendConfirmed, UNCONFIRMED_TEXT } from '@/graphql/outcome';
import { checkedAnswer } from '@/graphql/request';
import { failureText } from '@/graphql/request/errorMessage';
import type { ScreenParamList } from '@/navigation/types';
import { observer, userStore } from '@/store';

import { TvxButton } from '@/components/buttons/TvxButton';
import { PageContainer } from '@/components/PageContainer/PageContainer';

import { formStyles as styles } from './VerifyAliPay';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';
import { setWalletPaymentInfoMutation } from '@/graphql/wallet/setWalletPaymentInfoMutation';

type Props = StackScreenProps<ScreenParamList, 'BindAliPay'>;

const MODES = {
  bind: { title: '绑定支付宝', done: '绑定成功', failed: '绑定失败' },
  change: { title: '修改支付宝', done: '修改成功', failed: '修改失败' },
} as const;

/**
 * An empty string counts as no account, just like null, so such a user sees the binding texts.
 */
export const modeOf = (alipay: unknown) => (alipay !== undefined && alipay !== null && alipay !== '' ? MODES.change : MODES.bind);

/** The Alipay payee form: the SMS code, the holder's name and the account, checked by the server. */
export const BindAliPay = observer(function BindAliPay({ navigation }: Props) {
  const client = useApolloClient();
  const mode = modeOf(userStore.me?.wallet?.platforms?.alipay);
  // The initializer runs once, so a profile that arrives later does not overwrite what the user
  // has typed.
  const [form, setForm] = useState(() => ({
    code: '',
    real_name: String(userStore.me?.wallet?.real_name ?? ''),
    pay_account: String(userStore.me?.wallet?.pay_account ?? ''),
  }));
  const [submitting, setSubmitting] = useState(false);
  // Two quick taps can come before `submitting` is rendered; the ref changes at once and stops the
  // second.
  const busy = useRef(false);
  // The code is not required here, so an empty one is sent and judged by the server.
  const enabled = form.real_name.length > 0 && form.pay_account.length > 0;
  const set = (field: keyof typeof form) => (text: string) => setForm((held) => ({ ...held, [field]: text }));

  const save = async () => {
    if (busy.current || !enabled) return;
    busy.current = true;
    // Taken from the render of the press: after a first binding the store holds an account and
    // `modeOf` switches to the change texts, yet the toast must still say the account was bound.
    const texts = mode;
    // One snapshot feeds the mutation, the binding plan and the store, so typing during the
    // request cannot make them differ.
    const input = { ...form };
    setSubmitting(true);
    let failure: unknown = null;
    try {
      const outcome = await sendConfirmed({
        send: async () => {
          const answer = await client.mutate({
            mutation: setWalletPaymentInfoMutation,
            variables: { input },
            errorPolicy: 'all',
            refetchQueries: [{ query: meMetaQuery }],
          });
          // With errorPolicy 'all', GraphQL errors arrive inside the answer instead of rejecting,
          // so the answer has to be checked before it counts as a result.
          return checkedAnswer(setWalletPaymentInfoMutation, answer);
        },
        ...alipayBindingPlan(client, input.pay_account),
      });
      // These three kinds stop the save; any other goes on to the store update. Where no error is
      // attached, an empty one stands in, because the test below looks only at whether `failure`
      // is truthy.
      if (outcome.kind === 'unknown') failure = new Error(UNCONFIRMED_TEXT);
      else if (outcome.kind === 'failed') failure = outcome.error ?? new Error('');
      else if (outcome.kind === 'notLanded') failure = outcome.cause ?? new Error('');
    } catch (error) {
      failure = error ?? new Error('');
    } finally {
      // Released on both paths, so the user can correct the form and press again after a failure.
      busy.current = false;
      setSubmitting(false);
    }
    if (failure) {
      Toast.show({ content: failureText(failure, texts.failed), layout: 'top' });
      return;
    }
    // Spreading the held wallet keeps its other fields, such as the withdrawn total, while the
    // payee fields are replaced.
    const wallet = userStore.me?.wallet ?? {};
    userStore.changeProfile({ wallet: { ...wallet, real_name: input.real_name, pay_account: input.pay_account, platforms: { alipay: input.pay_account } } });
    Toast.show({ content: texts.done, layout: 'top' });
    // Drops two screens, this form and the one beneath it, so a user who came through the code
    // screen does not land there again.
    navigation.pop(2);
  };

  return (
    <PageContainer title={mode.title} submitting={submitting}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          支付宝信息
        </Text>
        <Text style={styles.tip}>支付宝账号及真实姓名为提现有效证据,请输入已经通过实名认证的支付宝账号,否则提现将失败</Text>
        <TextInput
          style={styles.field}
          value={form.code}
          onChangeText={set('code')}
          maxLength={6}
          keyboardType="numeric"
          placeholder="请输入收到的验证码"
          placeholderTextColor={Theme.subTextColor}
          accessibilityLabel="验证码"
        />
        <TextInput
          style={styles.field}
          value={form.real_name}
          onChangeText={set('real_name')}
          maxLength={10}
          placeholder="请输入姓名"
          placeholderTextColor={Theme.subTextColor}
          accessibilityLabel="姓名"
        />
        <TextInput
          style={styles.field}
          value={form.pay_account}
          onChangeText={set('pay_account')}
          placeholder="请输入支付宝账号"
          placeholderTextColor={Theme.subTextColor}
          accessibilityLabel="支付宝账号"
        />
        <TvxButton gradient title="保存" disabled={!enabled} onPress={() => void save()} style={styles.button} titleStyle={styles.buttonText} />
      </View>
    </PageContainer>
  );
});
