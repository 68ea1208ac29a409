// The social records (comments, chats, notices, feedback, reports, visits) shared by the social areas.
import { sameId } from '../../common';
import { seedSns } from '../../seed/sns';
import { articleById, diagramById, movieById, postById, store, type Row } from '../contentStore';

interface SnsState {
  comments: Row[];
  chats: Row[];
  messages: Row[];
  /** Conversations a user took off the list: "userId|chatId". */
  hiddenChats: Set<string>;
  feedbacks: Row[];
  notifications: Row[];
  notices: Row[];
  personalNotices: Row[];
  topNotices: Row[];
  unreads: Map<string, Row>;
  reports: Row[];
  /** Hidden articles and posts: "userId|article|id" or "userId|post|id". */
  blocks: Set<string>;
  visits: Row[];
}

let current: SnsState | null = null;

export function sns(): SnsState {
  current ??= build();
  return current;
}

/** Seeds the social records again; runs after the content has been seeded again. */
export function resetSns() {
  current = build();
}

function build(): SnsState {
  const seeded: SnsState = seedSns(store());
  for (const c of seeded.comments) bumpCount(c.commentable_type, c.commentable_id, 1);
  return seeded;
}

/** Keeps the comment counters of the commented records in step. */
export function bumpCount(type: string, id: unknown, by: number) {
  const target =
    type === 'posts'
      ? postById(id)
      : type === 'diagrams'
        ? diagramById(id)
        : type === 'articles'
          ? articleById(id)
          : type === 'movies'
            ? movieById(id)
            : null;
  if (target) target.count_comments = Math.max(0, (target.count_comments ?? 0) + by);
}

export const commentById = (id: unknown) => sns().comments.find((c) => sameId(c.id, id)) ?? null;

/** The comments on one record, newest first. */
export function commentsOn(type: string, id: unknown) {
  return sns()
    .comments.filter((c) => c.commentable_type === type && sameId(c.commentable_id, id))
    .sort((a, b) => Number(b.id) - Number(a.id));
}
