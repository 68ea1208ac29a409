/**
 * Loose shapes for collection and post records. Fields other than `id` may be absent or null,
 * counts may come as numbers or strings, and the index signature admits further fields as
 * `unknown`, so a reader must narrow those first.
 */
export type Id = number | string;

export interface CollectionRecord {
  id: Id;
  name?: string | null;
  logo?: string | null;
  description?: string | null;
  count_views?: number | string | null;
  count_follows?: number | string | null;
  updated_to_episode?: number | null;
  followed?: boolean | null;
  user?: { id?: Id | null; name?: string | null } | null;
  [key: string]: unknown;
}

export interface PostRecord {
  id: Id;
  content?: string | null;
  description?: string | null;
  current_episode?: number | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
  video?: { id?: Id | null; cover?: string | null; duration?: number | null } | null;
  images?: ({ url?: string | null } | null)[] | null;
  collections?: unknown[] | null;
  [key: string]: unknown;
}
