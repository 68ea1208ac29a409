/*
 * Builds the provisional answer for a new comment and puts comment records into Apollo's cached
 * results, so that lists change without being fetched again. Both writers read the held result,
 * copy it with the record first and write it back under the same query and variables; where
 * nothing is cached they do nothing.
 */
import type { ApolloCache } from '@apollo/client';
import { toJS } from 'mobx';

import { userStore } from '@/store';

import type { CommentRecord } from './types';
import { commentRepliesQuery } from '@/graphql/sns/comment/commentRepliesQuery';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

export const REPLY_COUNT = 3;

/**
 * The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped a second time.
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The comment shown while the server has not answered yet. */
export function optimisticAnswer(text: string, commentAbleId: number | string) {
  const me = toJS(userStore.me) as { id?: unknown; name?: unknown; avatar?: unknown };
  return {
    __typename: 'Mutation',
    addComment: {
      __typename: 'Comment',
      id: -1,
      is_accept: false,
      commentable_id: commentAbleId,
      // The typed text, drawn as text and never read as markup.
      body: `<p>${escapeText(text)}</p>`,
      liked: null,
      likes: 0,
      count_replies: 0,
      time_ago: '1 秒 前',
      user: { __typename: 'User', id: me.id ?? null, name: me.name ?? null, avatar: me.avatar ?? null },
      comments: {
        __typename: 'CommentPaginator',
        paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
        data: [],
      },
    },
  };
}

type Page = { data?: unknown[] | null; [field: string]: unknown };
/**
 * A missing page or missing data counts as empty and gives a list of one; the page's other fields
 * are carried over unchanged.
 */
const withFirst = (page: Page | null | undefined, record: unknown): Page => ({ ...page, data: [record, ...(page?.data ?? [])] });

/**
 * Apollo keeps a result per set of variables, so these have to equal the ones the list was queried
 * with. Number makes '40' and 40 lead to the same entry.
 */
export const listVariables = (commentAbleType: string, commentAbleId: number | string) => ({
  commentable_type: commentAbleType,
  commentable_id: Number(commentAbleId),
  replyCount: REPLY_COUNT,
});

/** Puts a new comment first in the object's cached list, or first among its target's replies. */
export function writeToList(cache: ApolloCache, record: unknown, list: { commentAbleType: string; commentAbleId: number | string }, target: CommentRecord | null) {
  const query = { query: commentsQuery, variables: listVariables(list.commentAbleType, list.commentAbleId) };
  const held = cache.readQuery<{ comments?: Page | null }>(query);
  if (!held?.comments) return;
  if (!target) {
    cache.writeQuery({ ...query, data: { ...held, comments: withFirst(held.comments, record) } });
    return;
  }
  const comments = (held.comments.data ?? []) as { id?: unknown; comments?: Page | null }[];
  // Compared as strings, so 7 and '7' match. A target that is not in the cached list gives -1 and
  // nothing is written.
  const at = comments.findIndex((comment) => String(comment?.id) === String(target.id));
  if (at < 0) return;
  // Copies just the comment at this position, since cached results must not be changed in place.
  const data = comments.map((comment, index) => (index === at ? { ...comment, comments: withFirst(comment.comments, record) } : comment));
  cache.writeQuery({ ...query, data: { ...held, comments: { ...held.comments, data } } });
}

/** Puts a new reply first among the cached replies of the comment `headId`. */
export function writeToReplies(cache: ApolloCache, record: unknown, headId: number | string) {
  const query = { query: commentRepliesQuery, variables: { id: Number(headId) } };
  const held = cache.readQuery<{ comment?: { comments?: Page | null } | null }>(query);
  if (!held?.comment) return;
  cache.writeQuery({ ...query, data: { ...held, comment: { ...held.comment, comments: withFirst(held.comment.comments, record) } } });
}
