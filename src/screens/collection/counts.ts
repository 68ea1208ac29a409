import type { CollectionRecord, PostRecord } from './types';

/** `count_views` plus `id`, both read as numbers; a missing counter counts as 0. */
export const playSum = (collection: Pick<CollectionRecord, 'id' | 'count_views'>) =>
  (Number(collection.count_views) || 0) + (Number(collection.id) || 0);

/** The play text of collection rows. */
export const rowPlays = (collection: CollectionRecord) => Helper.count(playSum(collection));

/** The play text of a collection's page header and of the recommendation tiles: a hundred times the sum. */
export const headerPlays = (collection: CollectionRecord) => Helper.count(100 * playSum(collection));

export const EPISODE_BAR = '\uFFE8';

/** "第3集￨" and the content, or the description when the content is empty. */
export function episodeText(post: PostRecord): string {
  const body = post.content || post.description || '';
  return post.current_episode ? `第${post.current_episode}集${EPISODE_BAR}${body}` : body;
}

/** The video's cover when the post has a video, else its first picture. */
export const coverOf = (post: PostRecord): string | undefined =>
  (post.video?.id ? post.video.cover : post.images?.[0]?.url) || undefined;

export const hasVideo = (post: PostRecord) => post.video?.id !== undefined && post.video?.id !== null;

export const episodeLine = (collection: CollectionRecord) =>
  (collection.updated_to_episode ?? 0) > 0 ? `更新至第${collection.updated_to_episode}集` : '';

export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
