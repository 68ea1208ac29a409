// Comment records and pages of the comment list, in the shape the list query answers.
import { recordAt } from '@/testing';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

/**
 * Shared by the builders and not reset between tests, so generated ids do not repeat within a test
 * file; the first is 901.
 */
let next = 900;

export function fakeReply(name = '小红') {
  next += 1;
  return { __typename: 'Comment', id: next, body: `<p>回复${next}</p>`, time_ago: '1天前', user: { __typename: 'User', id: 30, name } };
}

export function fakeComment(fields: { id?: number; userId?: number; name?: string; replies?: number; count_replies?: number } = {}) {
  // The counter moves only when no id is passed. count_replies follows replies unless given;
  // replies 3 with count_replies 5 makes hasMorePages true.
  const { id = ++next, userId = 20, name = '小明', replies = 0, count_replies = replies } = fields;
  return recordAt(commentsQuery, ['comments', 'data'], {}, {
    id,
    body: `<p>评论${id}</p>`,
    likes: 4,
    liked: false,
    count_replies,
    time_ago: '2小时前',
    commentable_id: 40,
    is_accept: false,
    user: { __typename: 'User', id: userId, name, avatar: null },
    comments: {
      __typename: 'CommentPaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: count_replies > replies },
      data: Array.from({ length: replies }, () => fakeReply()),
    },
  });
}

export function commentPage(comments: unknown[], currentPage = 1, hasMorePages = false) {
  return {
    comments: {
      __typename: 'CommentPaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
      data: comments,
    },
  };
}

export function serverComment(id: number, body: string) {
  // The body comes after the spread so that it replaces the numbered one; it goes in as markup,
  // without escaping.
  return { ...fakeComment({ id, userId: 1, name: '我' }), body: `<p>${body}</p>`, likes: 0, time_ago: '刚刚' };
}
