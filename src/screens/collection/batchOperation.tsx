/*
 * Runs one batch change of a collection's posts, from opening the sheet to the finished request.
 * `openBatchSheet` empties both staged lists, shows the sheet and hands it a confirm callback,
 * which passes the sheet's choice to `confirmBatch`. The staged posts travel through the shared
 * `collectionStashStore`, not through arguments, so they must be in the store before confirming.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { Overlay } from '@/components/Overlay/host';
import { failureText } from '@/graphql/request/errorMessage';
import { appStore, notificationStore } from '@/store';

import { type BatchConfirm, type BatchOperation, BatchOperationSheet } from './BatchOperationSheet';
import { collectionStashStore } from './collectionStashStore';
import type { CollectionRecord } from './types';
import { collectionPostsQuery } from '@/graphql/content/collection/collectionPostsQuery';
import { moveInCollectionsMutation } from '@/graphql/content/collection/moveInCollectionsMutation';
import { moveOutCollectionsMutation } from '@/graphql/content/collection/moveOutCollectionsMutation';

export const DETAIL_PAGE_SIZE = 10;

/** The variables of a collection page's own list of posts. */
export const detailListVariables = (collectionId: CollectionRecord['id']) => ({ collection_id: collectionId, count: DETAIL_PAGE_SIZE });

/**
 * Module-wide, so one request at a time holds across all sheets, even after the sheet that started
 * it has closed.
 */
let pending = false;

/**
 * Sends the staged posts of the operation in one request. Nothing staged sends nothing. Success
 * fetches the collection page's own list again, so the page shows the change.
 */
export async function confirmBatch(client: Pick<ApolloClient, 'mutate'>, { operation, collection_id }: BatchConfirm): Promise<boolean> {
  // Only '添加' adds; any other operation takes the delete list, mutation and texts.
  const adding = operation === '添加';
  const staged = adding ? collectionStashStore.stashAddVideo : collectionStashStore.stashDeleteVideo;
  if (staged.length === 0) {
    Toast.show({ content: '请先选择作品' });
    return false;
  }
  if (pending) return false;
  pending = true;
  notificationStore.showLoading();
  try {
    // Awaiting the refetch keeps `pending` and the loading overlay on until the list has been
    // fetched again, not just until the mutation answers.
    await client.mutate({
      mutation: adding ? moveInCollectionsMutation : moveOutCollectionsMutation,
      variables: { collection_id, collectable_ids: staged.map((entry) => Number(entry.post_id)) },
      refetchQueries: [{ query: collectionPostsQuery, variables: detailListVariables(collection_id) }],
      awaitRefetchQueries: true,
    });
    Toast.show({ content: adding ? '添加成功' : '删除成功' });
    return true;
  } catch (error) {
    Toast.show({ content: failureText(error, adding ? '添加失败' : '删除失败') });
    return false;
  } finally {
    // Runs after both returns above, so a failure also unlocks the next attempt.
    pending = false;
    notificationStore.hideLoading();
  }
}

/** Opens the batch sheet over every screen, inside a provider of the current client. */
export function openBatchSheet(operation: BatchOperation, collection: CollectionRecord) {
  const client = appStore.client;
  if (!client) return;
  // The store outlives the sheet; posts left from an earlier opening would otherwise be sent with
  // this one.
  collectionStashStore.setStashAddVideo([]);
  collectionStashStore.setStashDeleteVideo([]);
  let key: number | undefined;
  // Reads `key` when called, by which time `Overlay.show` has assigned it.
  const close = () => Overlay.hide(key);
  key = Overlay.show(
    <ApolloProvider client={client}>
      <BatchOperationSheet
        operation={operation}
        collection={collection}
        onClose={close}
        confirmBtn={(what) => {
          // With nothing staged the sheet stays open, and `confirmBatch` only shows its hint.
          const staged = what.operation === '添加' ? collectionStashStore.stashAddVideo : collectionStashStore.stashDeleteVideo;
          if (staged.length > 0) close();
          void confirmBatch(client, what);
        }}
      />
    </ApolloProvider>,
    { kind: 'pull' },
  );
}
