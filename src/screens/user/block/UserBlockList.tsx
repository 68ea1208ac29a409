/*
 * Shows the users blocked by the signed-in user as a paged list. `usePagedQuery` supplies rows,
 * state and `refresh`, and the screen chooses between a spinner, an error view and the list. After
 * a row has lifted its block it calls back into `refresh`, so the row disappears because the
 * server no longer returns it, not through a local removal.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';

import { CustomRefreshControl } from '@/components/CustomRefreshControl';
import { PageContainer, SpinnerLoading } from '@/components/PageContainer';
import { EmptyView } from '@/components/StatusView/StatusView';
import { ContentStatus, PagedList, type RowInfo, skeletonFooter, usePagedQuery } from '@/components/list';

import { BlockedUserItem, type BlockedUser } from './BlockedUserItem';
import { showUserBlockQuery } from '@/graphql/orvel/user/showUserBlockQuery';

const emptyImage = require('../../../../assets/images/default_empty.png');
/**
 * Rows without an id are keyed by their position, so that they still get a key; an id of 0 is kept
 * as a real id.
 */
const keyOfUser = (user: BlockedUser, index: number) => (user?.id === undefined || user?.id === null ? String(index) : String(user.id));
const emptyView = () => <EmptyView imageSource={emptyImage} />;

/** "小黑屋": the users the signed-in user has blocked, page by page, each with its unblock button. */
export const UserBlockList = observer(function UserBlockList() {
  const meId = (userStore.me as { id?: number | string }).id;
  // The two paths say where the rows and the paging details sit in the answer. 'network-only' asks
  // the server on mounting instead of trusting cached rows, which could still hold a user
  // unblocked since.
  const paged = usePagedQuery({
    document: showUserBlockQuery,
    options: { variables: { user_id: Number(meId) }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
    dataPath: 'showUserBlock.data',
    pagePath: 'showUserBlock.paginatorInfo',
  });
  const { items, loading, error, refresh } = paged;
  const onUnblocked = useCallback(() => void refresh(), [refresh]);
  // Keeps its identity as long as `refresh` does, so the list is not handed a new row renderer on
  // every render.
  const renderRow = useCallback(({ item }: RowInfo<BlockedUser>) => <BlockedUserItem user={item} onUnblocked={onUnblocked} />, [onUnblocked]);

  // Rows, even an empty array, mean that an answer has arrived. From then on loading or an error
  // leaves the list on screen; the spinner and the error view are for a screen that has nothing to
  // show yet.
  const listed = Array.isArray(items);
  if (!listed && loading) {
    return (
      <View style={styles.center} testID="user-block.loading">
        <SpinnerLoading />
      </View>
    );
  }

  return (
    <PageContainer title="小黑屋">
      {!listed && error ? (
        <ContentStatus status="error" refetch={refresh} />
      ) : (
        <PagedList<BlockedUser>
          paged={paged}
          renderItem={renderRow}
          keyExtractor={keyOfUser}
          onEndReachedThreshold={0.3}
          ListFooterComponent={skeletonFooter}
          ListEmptyComponent={emptyView}
          refreshControl={<CustomRefreshControl onRefresh={refresh} />}
          testID="user-block.list"
        />
      )}
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
