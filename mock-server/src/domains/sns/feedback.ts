/*
 * Stores feedback from signed-in users and lists it, either as a whole or for one user. Comments
 * on a record are not kept with it; they are looked up in the shared comment list under the type
 * 'feedbacks'.
 */
import { nextId, paginate, requireUserId, sameId } from '../../common';
import type { Domain } from '../../types';
import { authorOf } from '../contentStore';
import { commentsOn, sns } from './state';

export const feedback: Domain = {
  name: 'feedback',
  resolvers: {
    Query: {
      feedbacks: (_p, { count, page }) => paginate(sns().feedbacks, page, count),
      // Newest first, by numeric id. The sort runs on the filtered copy, so the order that
      // feedbacks returns isn't touched.
      feedback: (_p, { user_id, page, count }) =>
        paginate(
          sns()
            .feedbacks.filter((f) => sameId(f.user?.id, user_id))
            .sort((a, b) => Number(b.id) - Number(a.id)),
          page,
          count,
        ),
    },
    Mutation: {
      createFeedback: (_p, { content, images, contact }, ctx) => {
        const userId = requireUserId(ctx);
        // Trimmed only for the empty check; the text is stored as typed, with its outer spaces and
        // line breaks.
        const text = String(content ?? '');
        if (!text.trim()) throw new Error('反馈内容不能为空');
        // Unusable image entries are dropped before the cut to three, so one bad entry followed by
        // three good ones still keeps three.
        const row = {
          id: nextId(),
          user: authorOf(userId),
          images: (images ?? [])
            .filter((url: unknown) => typeof url === 'string' && /^(data:image\/|https?:\/\/)/.test(url))
            .slice(0, 3)
            .map((url: string) => ({ id: nextId(), url, thumbnail: url, width: 300, height: 300 })),
          content: text,
          contact: contact ?? null,
          status_msg: '待处理',
          created_at: '刚刚',
          hot: 0,
        };
        sns().feedbacks.push(row);
        return row;
      },
    },
    FeedbackRecord: {
      comments: (f) => sns().comments.filter((c) => c.commentable_type === 'feedbacks' && sameId(c.commentable_id, f.id)),
      count_comment: (f) => commentsOn('feedbacks', f.id).length,
    },
  },
};
