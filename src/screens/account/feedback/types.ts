export interface FeedbackImage {
  id?: number | string | null;
  url?: string | null;
  thumbnail?: string | null;
  width?: number | null;
  height?: number | null;
}

/** One feedback as the server sends it; only the list query carries `count_comment`. */
export interface FeedbackRecord {
  id: number | string;
  user?: { id?: number | string | null; name?: string | null; avatar?: string | null; gender?: unknown } | null;
  images?: FeedbackImage[] | null;
  content?: string | null;
  contact?: string | null;
  status_msg?: string | null;
  created_at?: string | null;
  hot?: number | string | null;
  comments?: { id: number | string; body?: string | null }[] | null;
  count_comment?: number | null;
}
