/*
 * Loads one withdrawal by the id found in the route's item and lays it out as a receipt. The query
 * is skipped without a usable id, and the result is sorted into loading, failed, missing or found
 * before PageContainer receives it. Most of the text comes from the queried record, while the
 * platform name comes from the list item and the avatar and name from userStore.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParamList } from '@/navigation/types';
import { observer, userStore } from '@/store';

import { Avatar } from '@/components/basic/Avatar';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { withdrawDetailQuery } from '@/graphql/wallet/withdrawDetailQuery';

/**
 * Every field may be absent or null, so the rendering below supplies a fallback for each one it
 * prints.
 */
interface WithdrawDetailRecord {
  id?: string | number;
  status?: number | null;
  /**
   * May be a number or a string; it is printed unchanged, with no rounding.
   */
  amount?: number | string | null;
  remark?: string | null;
  trade_no?: string | null;
  to_account?: string | null;
  to_platform?: string | null;
  created_at?: string | null;
  biz_no?: string | null;
}

type Props = StackScreenProps<ScreenParamList, 'WithdrawDetail'>;

/**
 * Tests for absence and not for truthiness, so an id of 0 is accepted. Null and the empty string
 * have to be caught here, because Number would turn both into 0 and a record with that id would be
 * requested.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export const MISSING_RECORD = '提现记录不存在';

/**
 * Expects a finished string, so callers convert and default their values first. The value takes
 * the remaining width and is aligned right.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One finished withdrawal: amount, outcome, platform, numbers, account, time and the receipt note. */
export const WithdrawDetail = observer(function WithdrawDetail({ route }: Props) {
  const item = route.params?.item as (Record<string, unknown> & { id?: unknown; platform?: unknown }) | undefined;
  const id = item?.id;
  // While skipped, the query reports neither loading nor data, so a missing id has to be detected
  // separately below.
  const { data, loading, error, refetch } = useQuery<{ withdraw?: WithdrawDetailRecord | null }>(withdrawDetailQuery, {
    variables: { id: Number(id) },
    skip: !hasId(id),
  });
  const withdraw = data?.withdraw;
  const me = userStore.me ?? {};
  // Missing means there is no id to ask for, or the server answered without a withdrawal. Data of
  // { withdraw: null } counts as missing; undefined data does not, since no answer has arrived
  // yet, and an error keeps its own message.
  const missing = !hasId(id) || (!loading && !error && data !== undefined && !withdraw);
  // No retry is offered without an id, as there is nothing to request. The catch stops a failed
  // retry from becoming an unhandled rejection.
  const retry = hasId(id) ? () => void refetch().catch(() => undefined) : undefined;

  let body = null;
  if (withdraw) {
    // A status of 1, as number or string, counts as paid. Any other value, null included, gets the
    // failure wording, and both reference numbers read 无.
    const paid = Number(withdraw.status) === 1;
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="withdraw-detail">
        <View style={styles.user}>
          <Avatar source={me.avatar ?? null} size={pixel(44)} />
          <Text style={styles.name}>{me.name ?? ''}</Text>
        </View>
        <Text style={styles.amount}>{String(withdraw.amount ?? '')}</Text>
        <Text style={[styles.outcome, { color: paid ? '#2AC15E' : '#FF5E5E' }]}>{paid ? '交易成功' : '交易失败'}</Text>
        <View style={styles.lines}>
          <Line label="提现平台 " value={String(item?.platform ?? '')} />
          <Line label="提现单号 " value={paid ? String(withdraw.biz_no ?? '') : '无'} testID="withdraw-detail.biz_no" />
          <Line label="转帐备注 " value={`${Config.goldAlias}提现`} />
          {withdraw.to_platform === 'Alipay' ? <Line label="收款账户" value={String(withdraw.to_account ?? '')} testID="withdraw-detail.account" /> : null}
          <View style={styles.thin} />
          <Line label="提现时间" value={String(withdraw.created_at ?? '')} />
          <Line label="订单号" value={paid ? String(withdraw.trade_no ?? '') : '无'} testID="withdraw-detail.trade_no" />
        </View>
        <View style={styles.thick} />
        <Text style={styles.receipt}>
          {'回执信息 '}
          {`    ${withdraw.remark ?? ''}`}
        </Text>
      </ScrollView>
    );
  }

  // A record already loaded takes precedence: loading and error are passed on only while there is
  // none, so a failed refetch does not wipe the receipt. If both apply, the real error is shown
  // before the missing-record text.
  return (
    <PageContainer title="提现详情" loading={loading && !withdraw} error={(error || missing) && !withdraw ? (error ?? MISSING_RECORD) : undefined} refetch={retry}>
      {body}
    </PageContainer>
  );
});

/**
 * The thin divider uses the platform's hairline width, the thinnest line the device can draw,
 * while the other sizes go through pixel or font.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: pixel(30) },
  user: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: pixel(24) },
  name: { marginLeft: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  amount: { marginTop: pixel(16), textAlign: 'center', fontSize: font(36), fontWeight: 'bold', color: Theme.defaultTextColor },
  outcome: { marginTop: pixel(6), textAlign: 'center', fontSize: font(14) },
  lines: { marginTop: pixel(24), paddingHorizontal: pixel(Theme.edgeDistance) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pixel(8) },
  label: { fontSize: font(14), color: Theme.subTextColor },
  value: { flex: 1, marginLeft: pixel(20), textAlign: 'right', fontSize: font(14), color: Theme.defaultTextColor },
  thin: { height: StyleSheet.hairlineWidth, marginVertical: pixel(6), backgroundColor: '#EEE' },
  thick: { height: pixel(8), marginVertical: pixel(10), backgroundColor: Theme.groundColour },
  receipt: { paddingHorizontal: pixel(Theme.edgeDistance), fontSize: font(14), color: Theme.defaultTextColor },
});
