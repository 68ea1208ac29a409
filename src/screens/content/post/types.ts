/**
 * Loose shapes for a post and its author: fields may be missing or null, and ids and most counts
 * may come as numbers or as text. A reader has to supply fallbacks and convert before doing
 * arithmetic.
 */
export interface CardUser {
  id?: number | string | null;
  name?: string | null;
  avatar?: string | null;
  followed_status?: number | null;
}

export interface CardPost {
  id?: number | string | null;
  content?: string | null;
  description?: string | null;
  body?: string | null;
  status?: number | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
  count_comments?: number | string | null;
  created_at?: string | null;
  user?: CardUser | null;
  images?: { url?: string | null; width?: number | null; height?: number | null }[] | null;
  video?: { cover?: string | null; cover_url?: string | null; width?: number | null; height?: number | null } | null;
  tags?: { data?: { id?: number | string | null; name?: string | null }[] | null } | null;
  /**
   * Further fields are accepted but read as unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}
