/*
 * Shows the owner a list of posts to pick from, either to add to a collection or to take out of
 * it, and keeps the picks in collectionStashStore. A press on a row goes to stagePost, which hands
 * the store a longer array; the row observes that store, so rowDisabled is worked out again and
 * its button goes grey. The confirm button passes on only the operation and the collection id, so
 * whoever handles confirmBtn has to read the picked posts from the store.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { userStore } from '@/store';

import { QueryList } from '@/components/list';

import { BatchPostRow } from './BatchPostRow';
import { collectionStashStore, isStaged } from './collectionStashStore';
import type { CollectionRecord, Id, PostRecord } from './types';
import { collectionPostsQuery } from '@/graphql/content/collection/collectionPostsQuery';
import { postsListQuery } from '@/graphql/content/post/postsListQuery';

/**
 * These values are also visible text: they become the row button's label and, after 批量, the
 * sheet's title. Changing one changes what the user reads as well as which branch runs.
 */
export type BatchOperation = '添加' | '删除';

/**
 * Carries no post ids; the picks stay in the stash arrays.
 */
export interface BatchConfirm {
  operation: BatchOperation;
  collection_id: Id;
}

/**
 * confirmBtn is called on every press of 确认, even with nothing staged, so the empty case is left
 * to the caller.
 */
export interface BatchOperationSheetProps {
  operation: BatchOperation;
  collection: CollectionRecord;
  onClose: () => void;
  confirmBtn: (what: BatchConfirm) => void;
}

/**
 * A missing, null or empty collections field counts as being in no collection: such a post can be
 * added but not removed.
 */
const inCollection = (post: PostRecord) => Array.isArray(post.collections) && post.collections.length > 0;

/**
 * Whether a row's button is spent: in the add sheet a post that already has a collection or is
 * staged, in the remove sheet a post outside every collection or already staged. Read from the
 * record and the staged lists; the record itself is never marked.
 */
export function rowDisabled(operation: BatchOperation, post: PostRecord): boolean {
  // A post with collections [] starts enabled and is disabled once its id is in stashAddVideo.
  if (operation === '添加') return inCollection(post) || isStaged(collectionStashStore.stashAddVideo, post.id);
  // This asks about any collection, not this one; that the rows belong to this collection comes
  // from the query by collection_id.
  return !inCollection(post) || isStaged(collectionStashStore.stashDeleteVideo, post.id);
}

/** Stages a post for the sheet's operation; a post staged before is not staged twice. */
export function stagePost(operation: BatchOperation, post: PostRecord) {
  // The check is made here as well as in rowDisabled, so a repeated call ends in a toast, not in a
  // second entry.
  if (operation === '添加') {
    if (isStaged(collectionStashStore.stashAddVideo, post.id)) Toast.show({ content: '该作品已经添加过了' });
    else collectionStashStore.setStashAddVideo([...collectionStashStore.stashAddVideo, { post_id: post.id }]);
    return;
  }
  // A new array is built instead of pushing into the old one, and each pick goes at the end, so
  // the stash keeps the order of the taps.
  if (isStaged(collectionStashStore.stashDeleteVideo, post.id)) Toast.show({ content: '该作品已经选过了' });
  else collectionStashStore.setStashDeleteVideo([...collectionStashStore.stashDeleteVideo, { post_id: post.id }]);
}

const Separator = () => <View style={styles.separator} />;

/**
 * Each row is its own observer, so the stash reads inside rowDisabled are tracked here.
 * BatchPostRow gets a finished boolean and would not notice a staged post by itself.
 */
const Row = observer(function Row({ operation, item }: { operation: BatchOperation; item: PostRecord }) {
  // The bare onClick is a flag that lets the button appear, not a handler. The label handed back
  // is ignored because operation is already known here.
  return <BatchPostRow item={item} btnName={operation} onClick disabled={rowDisabled(operation, item)} operationBtn={(_label, post) => stagePost(operation, post)} />;
});

/** The pull-up sheet of the owner's batch add or removal of a collection's posts. */
export function BatchOperationSheet({ operation, collection, onClose, confirmBtn }: BatchOperationSheetProps) {
  const adding = operation === '添加';
  const renderItem = ({ item }: { item: PostRecord }) => <Row operation={operation} item={item} />;
  // Both lists use network-only, so a newly mounted sheet asks the server instead of showing
  // cached membership. Adding lists the user's own posts, removing lists the collection's.
  return (
    <View style={styles.panel} testID="batch-sheet">
      <View style={styles.header}>
        <TouchableOpacity onPress={onClose} style={styles.side} accessibilityRole="button" accessibilityLabel="关闭">
          <Iconfont name="guanbi1" size={font(18)} color="#333" />
        </TouchableOpacity>
        <SafeText style={styles.title} accessibilityRole="header">{`批量${operation}`}</SafeText>
        <TouchableOpacity
          onPress={() => confirmBtn({ operation, collection_id: collection.id })}
          style={[styles.side, styles.right]}
          accessibilityRole="button"
          accessibilityLabel="确认"
        >
          <SafeText style={styles.confirm}>确认</SafeText>
        </TouchableOpacity>
      </View>
      {adding ? (
        <QueryList<PostRecord>
          gqlDocument={postsListQuery}
          options={{ variables: { user_id: userStore.me?.id }, fetchPolicy: 'network-only' }}
          dataOptionChain="postsList.data"
          paginateOptionChain="postsList.paginatorInfo"
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      ) : (
        <QueryList<PostRecord>
          gqlDocument={collectionPostsQuery}
          options={{ variables: { collection_id: collection.id }, fetchPolicy: 'network-only' }}
          dataOptionChain="collection.posts.data"
          paginateOptionChain="collection.posts.paginatorInfo"
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      )}
    </View>
  );
}

/**
 * Both header sides have the same width, which keeps the title centred. The right style must come
 * after side in the array, since it resets the left padding.
 */
const styles = StyleSheet.create({
  panel: {
    height: (Device.height * 2) / 3,
    width: Device.width,
    backgroundColor: '#fff',
    borderTopLeftRadius: pixel(12),
    borderTopRightRadius: pixel(12),
    overflow: 'hidden',
  },
  header: { height: pixel(48), flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  side: { width: pixel(60), alignSelf: 'stretch', justifyContent: 'center', paddingLeft: pixel(14) },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: pixel(14) },
  title: { flex: 1, textAlign: 'center', fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  confirm: { fontSize: font(15), color: Theme.confirm },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginLeft: pixel(Theme.edgeDistance) },
});
