/*
 * Lets the signed-in user type a new password twice and sends it to the server. A press first runs
 * the local checks, and a problem ends there with a toast. Otherwise one mutation goes out under a
 * veil; success shows a toast and leaves the screen, while failure lifts the veil and opens a
 * pop-up with the typed text kept.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { userStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { TvxButton } from '@/components/buttons/TvxButton';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { PageContainer } from '@/components/PageContainer';

import { UnderlineField } from '../login/UnderlineField';
import { centreToast, type AccountScreenProps } from './navigation';
import { updateUserIntroduction } from '@/graphql/orvel/user/updateUserIntroduction';

export const PASSWORD_MIN_LENGTH = 6;
export const CHANGE_FAILED = '网络错误，绑定失败，请稍后重试';
const BLUE = 'rgba(23, 171, 255, 1)';
const PALE_BLUE = 'rgba(23, 171, 255, 0.3)';

/** The first check a new password fails, in the order the user is told of them; nothing when it passes. */
export function passwordProblem(password: string, repetition: string): string | undefined {
  // Any whitespace counts, tabs included. This runs before the comparison, so once the two entries
  // are equal the repetition has no whitespace either.
  if (/\s/.test(password)) return '请勿输入空格';
  if (!password) return '您还没有输入密码';
  // Comparing before measuring means 'abc' and 'abd' report the mismatch; only 'abc' typed twice
  // reaches the length check, where 3 < 6 fails.
  if (password !== repetition) return '两次密码输入的不一致，请重新输入';
  if (password.length < PASSWORD_MIN_LENGTH) return `密码不能少于${PASSWORD_MIN_LENGTH}位`;
  return undefined;
}

/** Sets a new password for the signed-in account. */
export function ModifyPassword({ navigation }: AccountScreenProps) {
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state is seen only after the next render. Two
  // quick taps could both read the old state, but the second one finds the ref already set.
  const busy = useRef(false);

  const submit = async () => {
    const problem = passwordProblem(password, repetition);
    if (problem) {
      centreToast(problem);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // The user's id selects the account, and the input carries the password alone, so no other
      // profile field is sent.
      await client.mutate({
        mutation: updateUserIntroduction,
        variables: { id: Number(userStore.me.id), input: { password } },
        fetchPolicy: 'no-cache',
      });
      centreToast('修改成功');
      navigation.goBack();
    } catch (error) {
      // Only a failure lowers the veil. After success it stays up while the screen goes back, so
      // the form can't be used again in between.
      setSubmitting(false);
      PopOverlay({ content: failureText(error, CHANGE_FAILED) });
    } finally {
      // Runs on success and failure alike; without it one failed attempt would block later presses
      // until the screen is opened anew.
      busy.current = false;
    }
  };

  // Decides the colour alone. The pale button still takes presses, so that the user is told which
  // check failed.
  const filled = !!password && !!repetition;
  return (
    <PageContainer title="修改密码" submitting={submitting}>
      <View style={styles.form}>
        <Text style={styles.heading} accessibilityRole="header">
          提交新密码
        </Text>
        <UnderlineField placeholder="请输入新密码,不少于6位" value={password} onChangeText={setPassword} maxLength={16} secureTextEntry />
        <UnderlineField
          placeholder="请再次输入新密码,不少于6位"
          value={repetition}
          onChangeText={setRepetition}
          maxLength={16}
          secureTextEntry
        />
        <TvxButton
          title="完成"
          theme={filled ? BLUE : PALE_BLUE}
          onPress={submit}
          style={styles.button}
          testID="password.submit"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: pixel(30), paddingTop: pixel(20) },
  heading: { fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(20) },
  button: { marginTop: pixel(40), height: pixel(44), borderRadius: pixel(22) },
});
