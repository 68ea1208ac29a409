/*
 * Collects phone, password and SMS code and sends them in one mutation that binds the phone to the
 * account. While the request runs, a veil covers the page and a flag turns further submits away.
 * On success the phone is written into the user store and the page goes back; on failure the page
 * stays, with its fields as typed and a toast giving the reason.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { userStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { TvxButton } from '@/components/buttons/TvxButton';
import { PageContainer } from '@/components/PageContainer';
import { SendCodeLink } from '@/components/SendCodeLink';

import { UnderlineField } from '../login/UnderlineField';
import { centreToast, type AccountScreenProps } from './navigation';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';
import { updateUserInfoSecurity } from '@/graphql/orvel/account/updateUserInfoSecurity';

export const BIND_DONE = '手机号绑定成功';
export const BIND_FAILED = '手机号绑定失败';

/** Binds a phone to the signed-in account and sets its password, checked by an SMS code. */
export function BindingAccount({ navigation }: AccountScreenProps) {
  const client = useApolloClient();
  // The initialiser runs once, at mount, so a later change in the store does not overwrite what
  // the user is typing.
  const [phone, setPhone] = useState(() => String(userStore.me.phone ?? ''));
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas submitting is seen only after a render; two quick taps could
  // both find the state still false.
  const busy = useRef(false);

  const bind = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Without awaitRefetchQueries, Apollo resolves this before the user query has come back.
      await client.mutate({
        mutation: updateUserInfoSecurity,
        variables: { id: Number(userStore.me.id), phone, password, code },
        refetchQueries: [{ query: meMetaQuery }],
      });
      setSubmitting(false);
      centreToast(BIND_DONE);
      // Puts the new phone into the store without waiting for the refetch, so the page returned to
      // can already show it.
      userStore.changeProfile({ phone });
      navigation.goBack();
    } catch (error) {
      setSubmitting(false);
      centreToast(failureText(error, BIND_FAILED));
    } finally {
      // Runs after success and failure alike; without it a refused code would block every further
      // attempt.
      busy.current = false;
    }
  };

  // The button needs all three fields to be non-empty. The lengths are capped by the fields at 11,
  // 16 and 6 characters.
  return (
    <PageContainer title="手机号绑定" submitting={submitting}>
      <View style={styles.form}>
        <Text style={styles.heading} accessibilityRole="header">
          设置账号与密码
        </Text>
        <UnderlineField placeholder="请输入手机号" value={phone} onChangeText={setPhone} maxLength={11} keyboardType="numeric" />
        <UnderlineField
          placeholder="请设置密码"
          value={password}
          onChangeText={setPassword}
          maxLength={16}
          secureTextEntry
          keyboardType="numeric"
        />
        <UnderlineField
          placeholder="请输入验证码"
          value={code}
          onChangeText={setCode}
          maxLength={6}
          right={<SendCodeLink phone={phone} action="USER_INFO_CHANGE" toastLayout="center" testID="binding.send-code" />}
        />
        <TvxButton
          title="提交"
          gradient
          disabled={!phone || !password || !code}
          onPress={bind}
          style={styles.button}
          testID="binding.submit"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: pixel(30), paddingTop: pixel(20) },
  heading: { fontSize: font(22), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(20) },
  button: { marginTop: pixel(40), height: pixel(40), borderRadius: pixel(20) },
});
