import { runInAction } from 'mobx';

import { useFollowMutation } from '@/graphql/request/useFollowMutation';
import { userStore } from '@/store';

import type { CollectionRecord } from './types';
import { followedCollectionsQuery } from '@/graphql/sns/follow/followedCollectionsQuery';

/**
 * The collect toggle of a collection. `collection` is the screen's observable copy: the flip is
 * written there, and a failed request puts it back to the state the server last confirmed.
 */
export function useCollectToggle(collection: CollectionRecord): () => void {
  return useFollowMutation({
    variables: { followed_id: collection.id, followed_type: 'collections' },
    refetchQueries: [
      { query: followedCollectionsQuery, variables: { user_id: userStore.me?.id, followed_type: 'collections' } },
    ] as never,
    target: {
      record: collection,
      kind: 'followed',
      read: () => !!collection.followed,
      flip: () => runInAction(() => void (collection.followed = !collection.followed)),
      restore: (state) => runInAction(() => void (collection.followed = state)),
    },
  });
}
