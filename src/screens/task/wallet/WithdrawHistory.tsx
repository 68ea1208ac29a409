/*
 * Shows a two-page tab screen whose route parameters choose the starting page and the wallet. The
 * wallet id goes only to the withdrawals page, while the gold page takes no props. The starting
 * index also serves as the preload distance, so it decides how many pages are made at first.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParamList } from '@/navigation/types';

import { PageContainer } from '@/components/PageContainer/PageContainer';
import { type PagerBarLook, TabPager, type TabPagerPage } from '@/components/tabView';

import { GoldRecordList, WithdrawRecordList } from './recordLists';

const pages: TabPagerPage[] = [
  { key: 'withdraws', title: '提现' },
  { key: 'golds', title: '明细' },
];

type Props = StackScreenProps<ScreenParamList, 'WithdrawHistory'>;

/**
 * Positions follow the order of `pages`: 1 or '1' gives the gold page, and anything else, such as
 * undefined (NaN) or 2, gives 0.
 */
const firstPage = (tabPage: unknown) => (Number(tabPage) === 1 ? 1 : 0);

/** The bills: the wallet's withdrawals and the gold history, each page made when first shown. */
export function WithdrawHistory({ route }: Props) {
  const walletId = route.params?.wallet_id;
  // Held in state, so a later change of the route parameters does not move the starting page.
  const [initial] = useState(() => firstPage(route.params?.tabPage));
  const renderPage = useCallback(
    (page: TabPagerPage) => (page.key === 'withdraws' ? <WithdrawRecordList walletId={walletId} /> : <GoldRecordList />),
    [walletId],
  );

  return (
    <PageContainer title="我的账单">
      <View style={styles.body} testID="withdraw-history">
        {/* Opening on the second page makes both pages at once. */}
        <TabPager pages={pages} renderPage={renderPage} initialIndex={initial} tabBar={barLook} lazy lazyPreloadDistance={initial} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.groundColour },
  tabBar: { height: pixel(44), backgroundColor: '#fff' },
});

const barLook: PagerBarLook = { tabUnderlineWidth: pixel(24), style: styles.tabBar };
