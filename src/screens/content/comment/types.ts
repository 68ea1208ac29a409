/**
 * Describes comments as this folder's code reads them: a record carries replies under its own
 * comments field, and nothing but the ids can be relied on to be present.
 */
export interface CommentUser {
  id?: number | string | null;
  name?: string | null;
  avatar?: string | null;
}

export interface CommentReply {
  id: number | string;
  body?: string | null;
  time_ago?: string | null;
  user?: CommentUser | null;
}

export interface CommentRecord {
  id: number | string;
  body?: string | null;
  likes?: number | string | null;
  liked?: boolean | null;
  count_replies?: number | null;
  time_ago?: string | null;
  commentable_id?: number | string | null;
  is_accept?: boolean | null;
  user?: CommentUser | null;
  comments?: { paginatorInfo?: unknown; data?: CommentReply[] | null } | null;
}
