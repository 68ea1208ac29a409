import { toggleTarget } from '../toggle/records';

/** What a like names: `toggleLikeMutation`'s `type`. */
export type LikeType = 'POST' | 'COMMENT' | 'ARTICLE' | 'DIAGRAM';

/** Where a record keeps its like count: `likes` on a comment, `count_likes` elsewhere. */
export type LikeCountKey = 'count_likes' | 'likes';

export interface LikeRecord {
  id?: number | string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
  likes?: number | string | null;
}

/** The toggle target of a record's like and its count. */
export function likeTarget(record: LikeRecord, countKey: LikeCountKey = 'count_likes') {
  return toggleTarget(record, 'liked', countKey);
}
