/*
 * Lays out a page with the user's phone number, a field for the received code and the buttons
 * beside and below them. The number is read from the user store while an observer renders, so the
 * page redraws when the stored number changes; a missing number shows as empty text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';
import { TvxButton } from '@/components/buttons/TvxButton';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { PageContainer } from '@/components/PageContainer';

/** The phone check of the cancellation flow; it sends nothing yet. */
export const PhoneVerification = observer(function PhoneVerification() {
  return (
    <PageContainer title="手机验证">
      <View style={styles.form}>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.value}>{String(userStore.me.phone ?? '')}</Text>
          <TvxButton title="获取验证码" size="small" plain />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <TvxTextInput style={styles.value} placeholder="请输入验证码" />
        </View>
        <TvxButton title="确认" gradient style={styles.button} />
      </View>
    </PageContainer>
  );
});

/**
 * The fixed label width lines up the second column of both rows, and the flexible value takes the
 * remaining room, which pushes the button in the first row to the right end.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: pixel(Theme.edgeDistance) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixel(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  label: { width: pixel(70), fontSize: font(15), color: Theme.defaultTextColor },
  value: { flex: 1, fontSize: font(15), color: Theme.defaultTextColor },
  button: { marginTop: pixel(40), height: pixel(44), borderRadius: pixel(22) },
});
