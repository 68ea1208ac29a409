/*
 * Records follows as "follower|type|target" keys in a shared set and answers both directions from
 * it. What a user follows is found by the start of the key, who follows a user by its end.
 * toggleFollow writes these keys, so their layout has to match the prefixes and suffixes built in
 * the queries.
 */
import { paginate, requireUserId, sameId } from '../../common';
import type { Domain } from '../../types';
import { authorOf, collectionById, store } from '../contentStore';

function postsOfFollowed(userId: unknown) {
  // The bar after the id keeps user 1 from matching the keys of user 12.
  const prefix = `${userId}|users|`;
  const followed = new Set(
    [...store().follows].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)),
  );
  // Ids cut from keys are text and a Set doesn't convert types, so the author's id is made a
  // string before the lookup.
  return store()
    .posts.filter((p) => followed.has(String(p.user?.id)))
    .sort((a, b) => Number(b.id) - Number(a.id));
}

export const follows: Domain = {
  name: 'follows',
  resolvers: {
    Query: {
      follows: (_p, { user_id, followed_type, followable_type, page, count }) => {
        const kind = followable_type ?? followed_type ?? 'users';
        const prefix = `${user_id}|${kind}|`;
        const entries = [...store().follows]
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length))
          .map((id) => {
            if (kind === 'users') {
              const people = authorOf(id);
              return { id: Number(`7${id}`), name: people.name, people };
            }
            if (kind === 'collections') return { id: Number(`8${id}`), collection: collectionById(id) };
            // Any other kind is looked up among the issues. A target that isn't found becomes
            // null, and the filter below removes the entry before paging.
            return { id: Number(`9${id}`), issue: store().issues.find((i) => sameId(i.id, id)) ?? null };
          })
          .filter((e) => e.people || e.collection || e.issue);
        return paginate(entries, page, count);
      },
      followedPosts: (_p, { user_id, count, page }) => paginate(postsOfFollowed(user_id), page, count),
      followPosts: (_p, { user_id, count, page }) => paginate(postsOfFollowed(user_id), page, count),
      followers: (_p, { followed_id, page }) => {
        // The leading bar makes the whole id count: "|users|5" doesn't match a key ending in
        // "|users|15".
        const suffix = `|users|${followed_id}`;
        const entries = [...store().follows]
          .filter((key) => key.endsWith(suffix))
          .map((key) => key.split('|')[0]!)
          .map((id) => ({ id: Number(`6${id}`), user: authorOf(id) }));
        return paginate(entries, page);
      },
    },
    Mutation: {
      toggleFollow: (_p, { followed_id, followed_type }, ctx) => {
        const userId = requireUserId(ctx);
        if (followed_type === 'users' && sameId(followed_id, userId)) throw new Error('不能关注自己');
        if (followed_type === 'collections' && !collectionById(followed_id)) throw new Error('合集不存在');
        // The type enters the key as given, so it must be the exact word the queries search for,
        // such as 'users'.
        const key = `${userId}|${followed_type}|${followed_id}`;
        // Taken before the set changes; the update, the status and the count below all follow from
        // it.
        const isFollowed = !store().follows.has(key);
        if (isFollowed) store().follows.add(key);
        else store().follows.delete(key);
        if (followed_type === 'users') {
          const target = authorOf(followed_id);
          target.followed_status = isFollowed ? 1 : 0;
          // The first follow on a missing count gives 1, and an unfollow at 0 stays at 0.
          target.count_followers = Math.max(0, (target.count_followers ?? 0) + (isFollowed ? 1 : -1));
        }
        return { id: Number(`7${followed_id}`), isFollowed };
      },
    },
  },
};
