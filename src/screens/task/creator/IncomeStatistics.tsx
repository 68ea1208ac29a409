/*
 * Shows the creator wallet's figures with a withdraw button, above two tabs of income and
 * withdrawal records. One wallet query feeds the header, and each tab sends its own paged query,
 * so a failed list does not take the figures down. The wallet is asked again through
 * useFocusRefetch and by the retry button of the error view. Scroll offset and header height are
 * kept in state here and connect ScrollTabView with the header and the floating title bar.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { NavBarHeader } from '@/components/navBar';
import { ErrorView } from '@/components/StatusView/StatusView';
import { ScrollTabView } from '@/components/tabView';
import { TabQueryList } from '@/components/list';
import { openRoute } from '@/components/routes';

import { type WithdrawRecord, WithdrawRecordItem } from '../wallet/WithdrawRecordItem';
import { type CenterWallet, RECORDS_PAGE } from './creatorData';
import { walletFigure } from './figures';
import { floatingBarInset } from './floatingBar';
import { FloatingTitleBar } from './FloatingTitleBar';
import { type IncomeRecord, IncomeRecordRow } from './IncomeRecordRow';
import { useFocusRefetch } from './useFocusRefetch';
import { centerWithdraws } from '@/graphql/wallet/centerWithdraws';
import { incomeQuery } from '@/graphql/wallet/incomeQuery';
import { transactionsQuery } from '@/graphql/wallet/transactionsQuery';

/**
 * Used by three bars: the one in the header, the floating one and the one above the error view.
 */
const TITLE = '收益/提现';
const ACTIVE = '#FF5E00';

/**
 * Accepts any value and leaves missing or unusual ones to walletFigure, so a wallet that has not
 * arrived needs no check here. The tests expect '0.00' for 0 and for -1.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={`income.figure.${label}`}>
        {walletFigure(value)}
      </Text>
    </View>
  );
}

/**
 * The wallet may be undefined while loading or null in the answer, hence the optional access
 * throughout. The balance is written out here instead of through Figure because it has a larger
 * style and the button below it.
 */
function IncomeHeader({ wallet, onWithdraw, onLayout }: { wallet?: CenterWallet | null; onWithdraw: () => void; onLayout: (e: LayoutChangeEvent) => void }) {
  // Number covers each form of the balance: undefined becomes NaN and null becomes 0, neither of
  // which is above 0, while the string '0.5' becomes 0.5 and enables the button.
  const enabled = Number(wallet?.balance) > 0;
  return (
    <View onLayout={onLayout} style={styles.header}>
      <NavBarHeader title={TITLE} StatusBarProps={{ barStyle: 'dark-content' }} />
      <View style={styles.card}>
        <View style={styles.balanceSide}>
          <Text style={styles.cardLabel}>可提现</Text>
          <Text style={styles.balance} testID="income.figure.可提现">
            {walletFigure(wallet?.balance)}
          </Text>
          <TouchableOpacity
            style={[styles.withdraw, enabled ? styles.withdrawActive : styles.withdrawIdle]}
            disabled={!enabled}
            onPress={onWithdraw}
            accessibilityRole="button"
            accessibilityLabel="提现"
            accessibilityState={{ disabled: !enabled }}
            testID="income.withdraw"
          >
            <Text style={[styles.withdrawText, !enabled && styles.withdrawTextIdle]}>提现</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.figures}>
          <View style={styles.figureRow}>
            <Figure label="待结算" value={wallet?.center_pending_settlement_income} />
            <Figure label="昨日收益" value={wallet?.center_yesterday_income} />
          </View>
          <View style={styles.figureRow}>
            <Figure label="已提现" value={wallet?.total_withdraw_amount} />
            <Figure label="总收益" value={wallet?.center_total_withdraw} />
          </View>
        </View>
      </View>
      <Text style={styles.note}>以元为单位结算</Text>
    </View>
  );
}

/**
 * Needs nothing from the screen, so it lives outside the component and keeps one identity without
 * useCallback.
 */
const renderIncome = ({ item }: { item: IncomeRecord }) => <IncomeRecordRow item={item} />;

/** The creator wallet's figures with the withdraw button, and its income and withdrawal records. */
export function IncomeStatistics() {
  // Needed for the withdrawal rows, which take the navigation object as a prop; the withdraw
  // button goes through openRoute instead.
  const navigation = useNavigation();
  // network-only requests fresh money figures on each mount rather than showing cached ones first.
  // notifyOnNetworkStatusChange renders the screen again while a refetch is running. Both uses of
  // refetch swallow its rejection, because the screen learns of a failure from error and an
  // uncaught rejection would add nothing.
  const { data, error, refetch } = useQuery<{ center_wallet?: CenterWallet | null }>(incomeQuery, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  // Money may have left the wallet on the screens opened from here.
  useFocusRefetch(() => refetch().catch(() => undefined));

  const inset = floatingBarInset();
  const [offset, setOffset] = useState(0);
  // An estimate until onHeaderLayout reports the real height after the first layout.
  const [headerHeight, setHeaderHeight] = useState(pixel(250));
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // Undefined before the answer, so the header first appears with its fallback figures and a
  // disabled button.
  const wallet = data?.center_wallet;
  const openWithdraw = useCallback(() => openRoute('WithdrawScreen'), []);
  // Changes when the wallet does, which redraws the header with new figures. Scrolling changes
  // just the offset and so leaves this function alone.
  const renderHeader = useCallback(() => <IncomeHeader wallet={wallet} onWithdraw={openWithdraw} onLayout={onHeaderLayout} />, [wallet, openWithdraw, onHeaderLayout]);
  // Rebuilt only if the navigation object changes, so scroll updates do not hand the list a new
  // renderer.
  const renderWithdraw = useCallback(({ item }: { item: WithdrawRecord }) => <WithdrawRecordItem item={item} navigation={navigation as never} />, [navigation]);

  let content: ReactNode;
  // Takes an error and the absence of data together: with a wallet already at hand, an error
  // leaves the figures and records on screen. This branch needs its own title bar, since the usual
  // one is part of the scrolling header.
  if (error && !data) {
    content = (
      <View style={styles.screen}>
        <NavBarHeader title={TITLE} StatusBarProps={{ barStyle: 'dark-content' }} />
        <ErrorView onPress={() => void refetch().catch(() => undefined)} error={error} />
      </View>
    );
  } else {
    // Also shown while the wallet is loading, so both lists can mount and send their queries
    // without waiting for it. They use network-only as well, which keeps a new withdrawal from
    // being hidden by a cached page. The inset is passed without any addition because this header
    // has no caption strip at its foot.
    content = (
      <View style={styles.screen}>
        <ScrollTabView renderHeader={renderHeader} headerHeight={headerHeight} insetValue={inset} onScroll={setOffset} tabBarActiveTextColor={ACTIVE} tabBarUnderlineStyle={styles.underline}>
          <TabQueryList
            tabLabel="收益记录"
            gqlDocument={transactionsQuery}
            options={{ variables: { count: 8 }, fetchPolicy: 'network-only' }}
            dataOptionChain="center_transactions.data"
            paginateOptionChain="center_transactions.paginatorInfo"
            renderItem={renderIncome}
            testID="income.records"
          />
          <TabQueryList
            tabLabel="提现记录"
            gqlDocument={centerWithdraws}
            options={{ variables: RECORDS_PAGE, fetchPolicy: 'network-only' }}
            dataOptionChain="center_withdraws.data"
            paginateOptionChain="center_withdraws.paginatorInfo"
            renderItem={renderWithdraw}
            testID="income.withdraws"
          />
        </ScrollTabView>
        <FloatingTitleBar title={TITLE} offset={offset} inset={inset} testID="income.floating-bar" />
      </View>
    );
  }
  return content;
}

/**
 * The balance side takes 38% of the card and the figures take the rest through flex. In each
 * figure row, flex 1 gives both figures half the width, so the two rows line up as columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  card: {
    flexDirection: 'row',
    marginHorizontal: pixel(Theme.edgeDistance),
    marginTop: pixel(12),
    padding: pixel(16),
    borderRadius: pixel(10),
    backgroundColor: '#FFF5EE',
  },
  balanceSide: { width: '38%', alignItems: 'flex-start' },
  cardLabel: { fontSize: font(13), color: '#6B5B55' },
  balance: { marginTop: pixel(6), fontSize: font(24), fontWeight: 'bold', color: Theme.defaultTextColor },
  withdraw: { marginTop: pixel(12), paddingHorizontal: pixel(18), paddingVertical: pixel(5), borderRadius: pixel(14) },
  withdrawActive: { backgroundColor: ACTIVE },
  withdrawIdle: { backgroundColor: '#D8D8D8' },
  withdrawText: { fontSize: font(13), color: '#fff', fontWeight: 'bold' },
  withdrawTextIdle: { color: '#595959' },
  figures: { flex: 1, justifyContent: 'space-between' },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, paddingVertical: pixel(4) },
  figureLabel: { fontSize: font(12), color: '#6B5B55' },
  figureValue: { marginTop: pixel(4), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  note: { alignSelf: 'flex-end', marginTop: pixel(8), marginBottom: pixel(8), marginRight: pixel(Theme.edgeDistance), fontSize: font(11), color: '#757575' },
  underline: { backgroundColor: ACTIVE },
});
