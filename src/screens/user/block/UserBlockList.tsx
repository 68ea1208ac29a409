import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';
import { GQL } from '@/graphql';

import { CustomRefreshControl } from '@/components/CustomRefreshControl';
import { PageContainer, SpinnerLoading } from '@/components/PageContainer';
import { Placeholder } from '@/components/Placeholder';
import { EmptyView } from '@/components/StatusView/StatusView';
import { ContentStatus, PageRetryRow, usePagedQuery } from '@/components/list';

import { BlockedUserItem, type BlockedUser } from './BlockedUserItem';

const emptyImage = require('../../../../assets/images/default_empty.png');
const keyOfUser = (user: BlockedUser, index: number) => (user?.id === undefined || user?.id === null ? String(index) : String(user.id));

/** "小黑屋": the users the signed-in user has blocked, page by page, each with its unblock button. */
export const UserBlockList = observer(function UserBlockList() {
  const meId = (userStore.me as { id?: number | string }).id;
  const { items, hasMore, loading, error, pageError, loadMore, refresh } = usePagedQuery({
    document: GQL.showUserBlockQuery,
    options: { variables: { user_id: Number(meId) }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
    dataPath: 'showUserBlock.data',
    pagePath: 'showUserBlock.paginatorInfo',
  });
  const rows = useMemo(() => (Array.isArray(items) ? (items as BlockedUser[]) : []), [items]);
  const onUnblocked = useCallback(() => void refresh(), [refresh]);
  const renderRow = useCallback(({ item }: ListRenderItemInfo<BlockedUser>) => <BlockedUserItem user={item} onUnblocked={onUnblocked} />, [onUnblocked]);

  const listed = Array.isArray(items);
  if (!listed && loading) {
    return (
      <View style={styles.center} testID="user-block.loading">
        <SpinnerLoading />
      </View>
    );
  }

  let footer = null;
  if (pageError) footer = <PageRetryRow onRetry={loadMore} />;
  else if (hasMore) footer = <Placeholder quantity={1} />;

  return (
    <PageContainer title="小黑屋">
      {!listed && error ? (
        <ContentStatus status="error" refetch={refresh} />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOfUser}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          ListFooterComponent={footer}
          ListEmptyComponent={<EmptyView imageSource={emptyImage} />}
          contentContainerStyle={styles.list}
          refreshControl={<CustomRefreshControl onRefresh={refresh} />}
          testID="user-block.list"
        />
      )}
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  list: { flexGrow: 1 },
});
