import { recordId } from '@/screens/post/records';

export interface TagRecord {
  id?: number | string | null;
  name?: string | null;
  count_views?: number | string | null;
  count_posts?: number | string | null;
}

export const MAX_EDIT_TAGS = 5;

const nameOf = (tag: TagRecord | null | undefined) => (typeof tag?.name === 'string' ? tag.name.trim() : '');

/** A tag with a name, else null. */
export function asTag(value: unknown): TagRecord | null {
  if (!value || typeof value !== 'object') return null;
  return nameOf(value as TagRecord) ? (value as TagRecord) : null;
}

/** The latest chosen tag goes first; a name is held once. */
export function addTag(tags: TagRecord[], tag: TagRecord): TagRecord[] {
  const name = nameOf(tag);
  if (!name) return tags;
  return [tag, ...tags.filter((held) => nameOf(held) !== name)];
}

export const removeTag = (tags: TagRecord[], tag: TagRecord) => tags.filter((held) => nameOf(held) !== nameOf(tag));

export const tagNames = (tags: TagRecord[]) => tags.map(nameOf).filter(Boolean);

/** A tag's id as the server takes it, else null. */
export const tagId = (tag: unknown) => recordId((tag as TagRecord | null | undefined)?.id);

/** The play count of a tag row. */
export function playCount(tag: TagRecord | null | undefined): string {
  const views = Number(tag?.count_views);
  return `${Number.isFinite(views) ? Helper.count(views) : 0}次播放`;
}
