/*
 * Shows the system notices in one of two forms, chosen by a route parameter. The usual form leaves
 * paging and the unread refresh to NoticeListScreen; the top notices run their own query and list,
 * and so have to ask for the unread refresh themselves. Both draw the same cards on the same
 * ground.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useQuery } from '@/graphql';
import type { RootStackParamList } from '@/navigation/types';
import { PageContainer } from '@/components/PageContainer';
import { ContentStatus, EndLine } from '@/components/list';

import { NoticeCard, type Notice } from './NoticeCard';
import { NoticeListScreen, useUnreadsOnClose } from './NoticeListScreen';
import { publicNotificationQuery } from '@/graphql/sns/notification/publicNotificationQuery';
import { topNoticeQuery } from '@/graphql/sns/notification/topNoticeQuery';

type Props = StackScreenProps<RootStackParamList, 'PublicNotification'>;

const CARD_GROUND = '#f4f4f4';
const cardRow = ({ item }: { item: Notice }) => <NoticeCard data={item} />;
/**
 * An id of 0 is a valid key; the index stands in only when the id is null or undefined.
 */
const keyOf = (item: Notice, index: number) => (item.id !== undefined && item.id !== null ? String(item.id) : String(index));

/** The top notices: one to three cards from the cache when it holds them, never paged. */
function TopNotices() {
  useUnreadsOnClose(true);
  // notifyOnNetworkStatusChange turns loading on again during a refetch, which the pull-to-refresh
  // spinner relies on.
  const { data, loading, error, refetch } = useQuery<{ topNotice?: Notice[] | null }>(topNoticeQuery, {
    variables: { type: 'TOP_NOTICE' },
    notifyOnNetworkStatusChange: true,
  });
  const notices = Array.isArray(data?.topNotice) ? data.topNotice : [];
  // A failed refetch also rejects its promise; the catch prevents an unhandled rejection, while
  // the screen reads the failure from error.
  const retry = () => void refetch().catch(() => undefined);
  // Seen only while the list is empty. The refresh spinner needs at least one notice, so a first
  // load does not show two spinners.
  const status = error ? 'error' : loading ? 'loading' : 'empty';
  return (
    <PageContainer title="系统通知" contentViewStyle={{ backgroundColor: CARD_GROUND }}>
      <FlatList
        testID="notice-list"
        data={notices}
        keyExtractor={keyOf}
        renderItem={cardRow}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ContentStatus status={status} refetch={error ? retry : undefined} />}
        ListFooterComponent={notices.length > 0 ? <EndLine /> : null}
        refreshControl={<RefreshControl refreshing={loading && notices.length > 0} onRefresh={retry} colors={[Theme.primaryColor]} />}
      />
    </PageContainer>
  );
}

/** "系统通知": the system notices, or the top notices when asked for them. */
export function PublicNotification({ route }: Props) {
  // Each form is a component with its own hooks, so this early return does not upset hook order.
  if (route.params?.askTopNotice) return <TopNotices />;
  return (
    <NoticeListScreen title="系统通知" document={publicNotificationQuery} field="notices" renderItem={cardRow} ground={CARD_GROUND} />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
