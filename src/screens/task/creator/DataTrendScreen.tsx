/*
 * Shows the author's read and fan totals, each with its latest change, above a framed template
 * chart and a notice. The figures come from a copy of the user record taken as the screen opens,
 * and no query is sent here. CARDS names the record fields, counter prepares each value, and
 * TrendCard formats the pair with localeNumber and trendChange. The chart gets its width from
 * chartWidth, which has to agree with the padding of the scroll content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { userStore, type Me } from '@/store';

import { FocusAwareStatusBar } from '@/components/navBar';
import { PageContainer } from '@/components/PageContainer/PageContainer';

import { ChartView } from './ChartView';
import { DataTrendChart } from './DataTrendChart';
import { counter, localeNumber, trendChange } from './figures';

/**
 * GREEN marks a change that trendChange reports as up, RED one that it does not. RED also colours
 * the heading of the notice.
 */
const GREEN = '#2AC15E';
const RED = '#E53935';

/**
 * The literal types kept by "as const" let card.total and card.change index the user record with
 * type checking. Each label doubles as the React key and as part of the test ids, so labels must
 * stay distinct.
 */
const CARDS = [
  { label: '总阅读量', total: 'center_total_visit', change: 'center_visit_income' },
  { label: '总粉丝', total: 'center_followUsers', change: 'center_yesterday_income_users' },
] as const;

export const NOTICE_TEXT = '目前还未开通数据统计，不久后数据将以上图形式展示给大家！在此感谢大家对Raridi的大力支持，预㊗️合作愉快！';

/**
 * Leaves out the content padding on both sides: with a Device.width of 375 and an edge of 15 the
 * chart gets 345. Being a function, it reads Device.width at each render instead of once at
 * import.
 */
export const chartWidth = () => Device.width - 2 * pixel(Theme.edgeDistance);

function TrendCard({ label, total, change }: { label: string; total: number; change: number }) {
  // Text and direction come from one call, so the colour cannot disagree with the text shown.
  const shown = trendChange(change);
  return (
    <View style={styles.card} testID={`trend.card.${label}`}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.total}>
        {localeNumber(total)}
        <Text style={[styles.change, { color: shown.up ? GREEN : RED }]} testID={`trend.change.${label}`}>
          {shown.text}
        </Text>
      </Text>
    </View>
  );
}

/** The author's reads and fans with their latest change, above a template chart of a week. */
export function DataTrendScreen() {
  // Read once as the screen opens.
  const [me] = useState<Me>(() => ({ ...(userStore.me ?? {}) }));
  return (
    <PageContainer title="数据概况">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} testID="data-trend">
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <TrendCard key={card.label} label={card.label} total={counter(me[card.total])} change={counter(me[card.change])} />
          ))}
        </View>
        <Text style={styles.caption}>一周图解阅览量统计（模板）</Text>
        <View style={styles.frame}>
          <ChartView chart={DataTrendChart} width={chartWidth()} />
        </View>
        <Text style={styles.notice}>
          <Text style={styles.noticeHead}>广大作者请注意：</Text>
          {NOTICE_TEXT}
        </Text>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  content: { padding: pixel(Theme.edgeDistance), paddingBottom: pixel(30) },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '48%', padding: pixel(14), borderRadius: pixel(8), backgroundColor: '#FFF5EE' },
  cardLabel: { fontSize: font(13), color: '#6B5B55' },
  total: { marginTop: pixel(8), fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor },
  change: { fontSize: font(13), fontWeight: 'normal' },
  caption: { marginTop: pixel(20), marginBottom: pixel(10), fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDD', borderRadius: pixel(6), overflow: 'hidden' },
  notice: { marginTop: pixel(16), fontSize: font(13), lineHeight: font(20), color: Theme.defaultTextColor },
  noticeHead: { color: RED, fontWeight: 'bold' },
});
