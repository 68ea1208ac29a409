/*
 * Toggles likes and lists what a user has liked, using "user|KIND|id" keys in a shared set. A key
 * is written only after its target was found, and the target's counter moves with it. The listing
 * reads the keys back and looks up each target through the same table.
 */
import { paginate, requireUserId } from '../../common';
import type { Domain } from '../../types';
import { articleById, diagramById, postById, store, type Row } from '../contentStore';
import { commentById } from './state';

/**
 * Accepts any letter case and longer words, so 'posts' gives 'POST'. The likes query throws on
 * null.
 */
const likedKind = (value: unknown) => {
  const word = String(value ?? '').toUpperCase();
  if (word.startsWith('ARTICLE')) return 'ARTICLE';
  if (word.startsWith('DIAGRAM')) return 'DIAGRAM';
  if (word.startsWith('POST')) return 'POST';
  if (word.startsWith('COMMENT')) return 'COMMENT';
  return null;
};

/**
 * The names are also the kind part of the stored keys, so renaming one would orphan the likes
 * already in the set.
 */
const likeTargets: Record<string, (id: unknown) => Row | null> = {
  POST: postById,
  ARTICLE: articleById,
  DIAGRAM: diagramById,
  COMMENT: commentById,
};

/**
 * kind must be a name in likeTargets. Ids put the length of the kind first, so post 12 gives 412,
 * and likes whose target can't be found are dropped.
 */
function likeEntries(userId: unknown, kind: string) {
  const prefix = `${userId}|${kind}|`;
  return [...store().likes]
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .map((id) => ({ id: Number(`${kind.length}${id}`), target: likeTargets[kind]!(id) }))
    .filter((e) => e.target);
}

export const likes: Domain = {
  name: 'likes',
  resolvers: {
    Query: {
      likes: (_p, { user_id, page, liked_type, count }) => {
        const kind = likedKind(liked_type);
        if (!kind) throw new Error('不支持的类型');
        const entries = likeEntries(user_id, kind).map((e) => ({
          id: e.id,
          isLiked: true,
          post: kind === 'POST' ? e.target : null,
          article: kind === 'ARTICLE' ? e.target : null,
          diagram: kind === 'DIAGRAM' ? e.target : null,
        }));
        return paginate(entries, page, count);
      },
    },
    Mutation: {
      toggleLike: (_p, { liked_id, liked_type }, ctx) => {
        const userId = requireUserId(ctx);
        // liked_type isn't passed through likedKind here: it has to be one of the table's names
        // exactly, and 'post' ends in the error below.
        const target = likeTargets[liked_type]?.(liked_id);
        if (!target) throw new Error('点赞的内容不存在');
        const key = `${userId}|${liked_type}|${liked_id}`;
        // Read before the set changes, because it picks both the update and the direction of the
        // count.
        const isLiked = !store().likes.has(key);
        if (isLiked) store().likes.add(key);
        else store().likes.delete(key);
        // Comments keep their counter in another field than the other targets. Either one starts
        // at 0 when missing and stops at 0 when going down.
        const field = liked_type === 'COMMENT' ? 'likes' : 'count_likes';
        target[field] = Math.max(0, (target[field] ?? 0) + (isLiked ? 1 : -1));
        return { id: Number(`${liked_type.length}${liked_id}`), isLiked };
      },
    },
  },
};

