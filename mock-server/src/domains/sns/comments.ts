/*
 * Serves comments on several kinds of content from one shared list, where commentable_type and
 * commentable_id name the parent. Replies are comments too, with the type 'comments' and the
 * parent comment's id. Adding or deleting a row is followed by bumpCount on the parent, and the
 * two steps must stay paired or the parent's counter drifts from the list.
 */
import { nextId, paginate, requireUserId, sameId } from '../../common';
import type { Domain } from '../../types';
import { authorOf, isLiked } from '../contentStore';
import { bumpCount, commentById, commentsOn, sns } from './state';

/**
 * Works in a single pass, so the & of a new entity isn't escaped again: "a<b & c" becomes "a&lt;b
 * &amp; c". Single quotes are left as they are, so don't put the result into a single-quoted
 * attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);

export const comments: Domain = {
  name: 'comments',
  resolvers: {
    Query: {
      comment: (_p, { id }) => commentById(id),
      comments: (_p, { commentable_type, commentable_id, page, count, user_id }) =>
        paginate(
          commentsOn(commentable_type, commentable_id).filter((c) => user_id == null || sameId(c.user?.id, user_id)),
          page,
          count,
        ),
    },
    Mutation: {
      addComment: (_p, { commentable_type, commentable_id, body, image_urls }, ctx) => {
        const userId = requireUserId(ctx);
        const text = String(body ?? '').trim();
        if (!text) throw new Error('评论内容不能为空');
        // Entries that aren't strings or don't start like an image data URL or a web URL are
        // dropped without an error. A double quote turns into %22, since it would otherwise end
        // the src attribute early.
        const pictures = (image_urls ?? [])
          .filter((url: unknown) => typeof url === 'string' && /^(data:image\/|https?:\/\/)/.test(url))
          .map((url: string) => `<img src="${url.replace(/"/g, '%22')}" width="50" height="50"/>`)
          .join('');
        const row = {
          id: nextId(),
          commentable_type,
          commentable_id,
          user: authorOf(userId),
          body: `<p>${escapeHtml(text)}${pictures ? `<p>${pictures}</p>` : ''}</p>`,
          likes: 0,
          is_accept: false,
          created_at: '刚刚',
          time_ago: '刚刚',
          lou: sns().comments.length + 1,
        };
        sns().comments.push(row);
        bumpCount(commentable_type, commentable_id, 1);
        return row;
      },
      deleteComment: (_p, { id }, ctx) => {
        const userId = requireUserId(ctx);
        const row = commentById(id);
        if (!row) throw new Error('评论不存在');
        if (!sameId(row.user?.id, userId)) throw new Error('只能删除自己的评论');
        // Assigns a new array instead of changing the old one, so read sns().comments anew after a
        // delete; a reference taken earlier still holds the row.
        sns().comments = sns().comments.filter((c) => c !== row);
        bumpCount(row.commentable_type, row.commentable_id, -1);
        return row;
      },
    },
    Comment: {
      liked: (c, _a, ctx) => isLiked(ctx.userId, 'COMMENT', c.id),
      count_replies: (c) => commentsOn('comments', c.id).length,
      comments: (c, { page, count }) => paginate(commentsOn('comments', c.id), page, count),
    },
    Post: {
      // Rows marked as 'Article' can be resolved here as well, and their comments are filed under
      // another type, so the type is chosen per row.
      comments: (p) => commentsOn(p.__typename === 'Article' ? 'articles' : 'posts', p.id),
    },
    Diagram: {
      comments: (d) => commentsOn('diagrams', d.id),
    },
    Article: {
      comments: (a) => commentsOn('articles', a.id),
    },
  },
};
