/*
 * Draws one withdrawal as a pressable row and maps its raw status and platform to what the user
 * sees. The status picks the label, the colours and whether the row can be pressed; the platform
 * picks the logo and the name. A press passes the whole record on to the detail route, together
 * with the platform name found here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from '@/components/a11y';

import { taskImages } from '../images';

/**
 * Apart from `id` every field may be missing or null, so the helpers below take unknown values.
 * The index signature lets further server fields travel with the record to the detail route.
 */
export interface WithdrawRecord {
  id: string | number;
  status?: number | null;
  amount?: number | string | null;
  remark?: string | null;
  trade_no?: string | null;
  to_account?: string | null;
  to_platform?: string | null;
  created_at?: string | null;
  [key: string]: unknown;
}

const RED = '#FF5E5E';
const DARK = Theme.defaultTextColor;
const GREEN = '#2AC15E';
const GREY = '#A6A6A6';

/**
 * Keys are strings because `statusOf` looks up `String(status)`: both -1 and '-1' find the failed
 * entry. A pending withdrawal is the one listed state that does not open.
 */
const STATUSES: Record<string, { label: string; labelColor: string; amountColor: string; opens: boolean }> = {
  '-1': { label: '提现失败', labelColor: RED, amountColor: RED, opens: true },
  '1': { label: '提现成功', labelColor: DARK, amountColor: GREEN, opens: true },
  '0': { label: '待处理', labelColor: DARK, amountColor: GREY, opens: false },
};
/**
 * Used for a null, missing or unlisted status: String(null) is 'null', which matches no key. The
 * empty label makes the row leave out its status line, yet the row still opens.
 */
const OTHER_STATUS = { label: '', labelColor: DARK, amountColor: DARK, opens: true };

export const statusOf = (status: unknown) => STATUSES[String(status)] ?? OTHER_STATUS;

/**
 * The comparison ignores case, so 'WECHAT' and 'wechat' both count as WeChat. Everything else,
 * including null and an unknown platform such as 'bank', is shown as Alipay.
 */
export function platformOf(toPlatform: unknown): { name: '支付宝' | '微信'; logo: number; wechat: boolean } {
  const wechat = typeof toPlatform === 'string' && toPlatform.toLowerCase() === 'wechat';
  return wechat ? { name: '微信', logo: taskImages.wechat, wechat } : { name: '支付宝', logo: taskImages.alipay, wechat };
}

export interface WithdrawRecordItemProps {
  item: WithdrawRecord;
  navigation: { navigate: (...args: never[]) => void };
  style?: StyleProp<ViewStyle>;
}

/** One withdrawal of the bills; a finished one opens its detail. */
export function WithdrawRecordItem({ item, navigation, style }: WithdrawRecordItemProps) {
  const status = statusOf(item.status);
  const platform = platformOf(item.to_platform);
  // The cast is needed because the prop types its arguments as never, which accepts no real call.
  // The spread comes first, so the display name found here wins over a `platform` field already in
  // the record.
  const open = () => (navigation.navigate as (name: string, params: object) => void)('WithdrawDetail', { item: { ...item, platform: platform.name } });
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      disabled={!status.opens}
      onPress={open}
      accessibilityRole="button"
      accessibilityState={{ disabled: !status.opens }}
      testID={`withdraw-record.${item.id}`}
    >
      <Image source={platform.logo} style={[styles.logo, platform.wechat && styles.smallLogo]} {...decorative} />
      <View style={styles.body}>
        {status.label ? <Text style={[styles.status, { color: status.labelColor }]}>{status.label}</Text> : null}
        {Number(item.status) === -1 && item.remark ? (
          <Text style={styles.remark} numberOfLines={1}>
            {item.remark}
          </Text>
        ) : null}
        <Text style={styles.time}>{item.created_at}</Text>
      </View>
      <Text style={[styles.amount, { color: status.amountColor }]}>{`￥${item.amount ?? ''}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(12), backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  logo: { width: pixel(36), height: pixel(36) },
  smallLogo: { width: pixel(30), height: pixel(30), marginHorizontal: pixel(3) },
  body: { flex: 1, marginHorizontal: pixel(10) },
  status: { fontSize: font(15) },
  remark: { marginTop: pixel(2), fontSize: font(12), color: RED },
  time: { marginTop: pixel(4), fontSize: font(11), color: Theme.subTextColor },
  amount: { fontSize: font(17), fontWeight: 'bold' },
});
