/*
 * Answers the notification and notice queries, and the unread badges on a user, from the shared
 * social state. A user's counters are seeded on first access and then kept in that state, keyed by
 * user id. Listing a notification group zeroes its counter, so the matching badge on User reads 0
 * afterwards.
 */
import { paginate, requireUserId, sameId } from '../../common';
import { seedUnreads } from '../../seed/sns';
import type { Domain, RequestContext } from '../../types';
import type { Row } from '../contentStore';
import { sns } from './state';

function unreadOf(userId: string): Row {
  const { unreads } = sns();
  let counters = unreads.get(userId);
  if (!counters) {
    counters = seedUnreads();
    unreads.set(userId, counters);
  }
  return counters;
}

const GROUP_COUNTER: Record<string, string> = {
  GROUP_COMMENT: 'unread_comments',
  GROUP_LIKES: 'unread_likes',
  GROUP_OTHERS: 'unread_others',
  USER_FOLLOWED: 'unread_follows',
};

/**
 * Builds the resolver for one badge. The counters are shown only when the queried user is the
 * signed-in one; for a guest or another user's profile the badge is 0.
 */
const unreadField = (name: string) => (user: Row, _a: unknown, ctx: RequestContext) =>
  ctx.userId && sameId(user.id, ctx.userId) ? (unreadOf(ctx.userId)[name] ?? 0) : 0;

export const notifications: Domain = {
  name: 'notifications',
  resolvers: {
    Query: {
      notifications: (_p, { type, page }, ctx) => {
        const userId = requireUserId(ctx);
        const counter = GROUP_COUNTER[type];
        // Clearing does not depend on the page: asking for page 3 still marks the whole group
        // read. A type without an entry in GROUP_COUNTER clears nothing and just gets its filtered
        // rows.
        if (counter) unreadOf(userId)[counter] = 0;
        return paginate(
          sns().notifications.filter((n) => n.group === type),
          page,
        );
      },
      notices: (_p, { page }) => paginate(sns().notices, page),
      personalNotices: (_p, { user_id, page }, ctx) => {
        const userId = requireUserId(ctx);
        if (!sameId(user_id, userId)) throw new Error('无权查看');
        return paginate(sns().personalNotices, page);
      },
      notice: (_p, { id }) => {
        const { notices, personalNotices, topNotices } = sns();
        const found = [...notices, ...personalNotices, ...topNotices].find((n) => sameId(n.id, id));
        // The copy keeps paginatorInfo out of the stored row.
        return found ? { ...found, paginatorInfo: { currentPage: 1, hasMorePages: false } } : null;
      },
      topNotice: (_p, { type }) => (type === 'TOP_NOTICE' ? sns().topNotices : []),
    },
    User: {
      unread_comments: unreadField('unread_comments'),
      unread_likes: unreadField('unread_likes'),
      unread_follows: unreadField('unread_follows'),
      unread_others: unreadField('unread_others'),
      unread_tips: unreadField('unread_tips'),
      unread_chat: unreadField('unread_chat'),
    },
  },
};
