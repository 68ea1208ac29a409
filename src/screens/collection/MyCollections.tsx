/*
 * Lists the collections of one user, taken from the route or else the signed-in user. Whether that
 * user is the signed-in one decides the title, the create button and the long-press handler. For
 * the owner, a long press opens a chooser, the chooser opens a confirmation, and only the
 * confirmation runs the mutation. The list is then brought up to date by refetching, not by a
 * local edit.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { SafeText } from '@/components/basic/SafeText';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { PullChooser } from '@/components/Overlay/PullChooser';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { openRoute } from '@/components/routes';
import { failureText } from '@/graphql/request/errorMessage';
import { userStore } from '@/store';

import { QueryList } from '@/components/list';

import { CollectionRow, type RouteOpener } from './CollectionRow';
import { sameId } from './counts';
import type { CollectionRecord, Id } from './types';
import { collectionsQuery } from '@/graphql/content/collection/collectionsQuery';
import { deleteCollectionMutation } from '@/graphql/content/collection/deleteCollectionMutation';
import { followedCollectionsQuery } from '@/graphql/sns/follow/followedCollectionsQuery';

export interface MyCollectionsProps {
  route?: { params?: { user?: { id?: Id | null } | null } };
  navigation?: RouteOpener;
}

/** A user's collections; the owner deletes one (after a confirmation) and creates new ones. */
export const MyCollections = observer(function MyCollections({ route, navigation }: MyCollectionsProps) {
  const client = useApolloClient();
  const given = route?.params?.user?.id;
  // Checks for undefined, null and the empty string one by one instead of testing truthiness, so
  // an id of 0 would still count as given.
  const userId = given !== undefined && given !== null && given !== '' ? given : userStore.me?.id;
  const isOwner = sameId(userId, userStore.me?.id);

  // Handles its own failures with a toast, so the caller can drop the promise. Both refetches use
  // the `userId` this page shows. Apollo doesn't wait for them before `mutate` resolves, so the
  // success toast can appear while the row is still on screen.
  const remove = async (collection: CollectionRecord) => {
    try {
      await client.mutate({
        mutation: deleteCollectionMutation,
        variables: { id: collection.id },
        refetchQueries: [
          { query: collectionsQuery, variables: { user_id: userId } },
          { query: followedCollectionsQuery, variables: { user_id: userId, followed_type: 'collections' } },
        ],
      });
      Toast.show({ content: '删除成功' });
    } catch (error) {
      Toast.show({ content: failureText(error, '删除失败') });
    }
  };

  const askToRemove = (collection: CollectionRecord) =>
    PopOverlay({
      content: `确定删除合集「${collection.name ?? ''}」吗？`,
      rightContent: '删除',
      onConfirm: () => void remove(collection),
    });

  // Undefined for anyone else's list, so its rows have nothing to call on a long press and the
  // delete path can't begin.
  const onLongPress = isOwner
    ? (collection: CollectionRecord) => PullChooser.show([{ title: '删除合集', onPress: () => askToRemove(collection) }])
    : undefined;

  const renderItem = ({ item, index }: { item: CollectionRecord; index: number }) => (
    <CollectionRow item={item} index={index} navigation={navigation} onLongPress={onLongPress} />
  );

  // The error case arises when the route names no user and nobody is signed in. The list uses
  // `network-only`, so each mount asks the server instead of settling for cached collections.
  return (
    <PageContainer
      title={isOwner ? '我的合集' : 'TA的合集'}
      rightView={
        isOwner ? (
          <TouchableOpacity onPress={() => openRoute('创建合集')} style={styles.create} accessibilityRole="button" accessibilityLabel="创建">
            <SafeText style={styles.createText}>创建</SafeText>
          </TouchableOpacity>
        ) : undefined
      }
      error={userId === undefined || userId === null ? new Error('没有找到这个用户') : undefined}
    >
      <View style={styles.list} testID="my-collections">
        <QueryList<CollectionRecord>
          gqlDocument={collectionsQuery}
          options={{ variables: { user_id: userId }, fetchPolicy: 'network-only' }}
          dataOptionChain="collections.data"
          paginateOptionChain="collections.paginatorInfo"
          renderItem={renderItem}
        />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  create: { paddingHorizontal: pixel(Theme.edgeDistance), height: '100%', justifyContent: 'center' },
  createText: { fontSize: font(15), color: Theme.primaryColor },
});
