/*
 * Supplies the two lists behind the bills tabs, each pairing a query with its row. An id is needed
 * first: the wallet id arrives as a prop, the user id is read from the store, and without one the
 * empty view takes the place of the list. Both lists use 'network-only', so a newly mounted list
 * asks the server rather than settling for cached records.
 */
import { useNavigation } from '@react-navigation/native';

import { QueryList } from '@/components/list';
import { observer, userStore } from '@/store';

import { EmptyView } from '@/components/StatusView/StatusView';

import { GoldRecordItem, type GoldRecord } from './GoldRecordItem';
import { type WithdrawRecord, WithdrawRecordItem } from './WithdrawRecordItem';
import { goldsHistoryQuery } from '@/graphql/wallet/goldsHistoryQuery';
import { userWithdraws } from '@/graphql/wallet/userWithdraws';

/**
 * Only undefined, null and '' count as missing, so an id of 0 passes, which a plain truthiness
 * test would reject.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The wallet's withdrawals, newest first; without a wallet id nothing is asked. */
export function WithdrawRecordList({ walletId }: { walletId?: string | number | null }) {
  // The hook must run before the early return, because React needs the same hooks on every render
  // even when the wallet id arrives later.
  const navigation = useNavigation();
  if (!hasId(walletId)) return <EmptyView />;
  return (
    <QueryList<WithdrawRecord>
      gqlDocument={userWithdraws}
      options={{ variables: { wallet_id: Number(walletId) }, fetchPolicy: 'network-only' }}
      dataOptionChain="withdraws.data"
      paginateOptionChain="withdraws.paginatorInfo"
      testID="withdraw-records"
      renderItem={({ item }: { item: WithdrawRecord }) => <WithdrawRecordItem item={item} navigation={navigation as never} />}
    />
  );
}

/** The user's gold history, newest first. */
export const GoldRecordList = observer(function GoldRecordList() {
  // Read inside the observer, so the list replaces the empty view once a user id appears in the
  // store.
  const userId = userStore.me?.id;
  if (!hasId(userId)) return <EmptyView />;
  return (
    <QueryList<GoldRecord>
      gqlDocument={goldsHistoryQuery}
      options={{ variables: { user_id: Number(userId) }, fetchPolicy: 'network-only' }}
      dataOptionChain="golds.data"
      paginateOptionChain="golds.paginatorInfo"
      testID="gold-records"
      // Its rows hold no control, so the list itself takes keyboard focus to be scrolled.
      focusable
      showsVerticalScrollIndicator={false}
      renderItem={({ item }: { item: GoldRecord }) => <GoldRecordItem item={item} />}
    />
  );
});
