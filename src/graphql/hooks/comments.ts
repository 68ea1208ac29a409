/*
 * Sends comments and replies, shows them in the cached list at once, and settles sends whose
 * answer never came. Both hooks run through `useCommentSender`, which checks the input, looks for
 * an earlier uncertain send of the same comment, and then hands the mutation and a plan for
 * finding it to `sendConfirmed`. `addCommentToCache` serves the optimistic record, the server's
 * record and a row found by a re-read alike. A ref keeps the uncertain send between calls, for as
 * long as the component is mounted.
 */
import type { ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useRef } from 'react';
import { toJS } from 'mobx';
import { useApolloClient } from '@apollo/client/react';

import { userStore } from '@/store';

import { type CommentPlace, commentPlan } from '../outcome/plans';
import { sendConfirmed, UNCONFIRMED_TEXT } from '../outcome/unknownOutcome';
import { failureText } from '../request/errorMessage';
import { addCommentMutation as addCommentMutationDocument1 } from '@/graphql/app/addCommentMutation';
import { addCommentMutation } from '@/graphql/sns/comment/addCommentMutation';
import { commentRepliesQuery } from '@/graphql/sns/comment/commentRepliesQuery';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

export const COMMENT_FAILED = '评论失败';
export const COMMENT_EMPTY = '请输入评论内容';
/**
 * Part of the variables of each `commentsQuery` read or write here, so the cached list has to be
 * asked for with the same value.
 */
export const REPLY_COUNT = 3;

export interface CommentTarget {
  id: number | string;
  [field: string]: unknown;
}

export interface CommentHookOptions {
  commentAbleType: string;
  commentAbleId: number | string;
  replyComment?: CommentTarget | null;
  onCompleted?: (replyComment?: CommentTarget | null) => void;
  onError?: (message: string) => void;
}

type CommentRecord = { id: unknown; [field: string]: unknown };
type Page = { paginatorInfo?: unknown; data?: CommentRecord[] | null; [field: string]: unknown };

/**
 * The ampersand goes first; replaced later, it would escape the others again and turn "&lt;" into
 * "&amp;lt;".
 */
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The body shown while a comment with images is on its way: escaped text, then 50 by 50 images. */
export function wrapCommentBody(body: string, imageUrls: string[]): string {
  const images = imageUrls.length
    ? `<p>${imageUrls.map((url) => `<img src="${escapeMarkup(url)}" width="50" height="50"/>`).join('')}</p>`
    : '';
  return `<p>${escapeMarkup(body)}${images}</p>`;
}

/**
 * Builds the answer Apollo shows until the real one arrives. The id -1 is a placeholder, and
 * Apollo drops the record with its optimistic layer on success and on failure.
 */
function optimisticComment(body: string, commentAbleId: CommentHookOptions['commentAbleId']) {
  const me = toJS(userStore.me);
  return {
    __typename: 'Mutation',
    addComment: {
      __typename: 'Comment',
      id: -1,
      is_accept: false,
      commentable_id: commentAbleId,
      body,
      liked: null,
      likes: 0,
      count_replies: 0,
      time_ago: '1秒前',
      // The fields the comment lists draw; the rest of `me` (its token included) stays out of the cache.
      user: { __typename: 'User', id: me.id, name: me.name ?? null, avatar: me.avatar ?? null },
      comments: [],
    },
  };
}

// A record the list already holds (put there by a re-read) is not added twice.
const withFirst = (page: Page | null | undefined, record: CommentRecord): Page => ({
  ...page,
  data: [record, ...(page?.data ?? []).filter((held) => held?.id !== record.id)],
});

/** Puts the new comment first in the cached list it belongs to; a list that is not cached stays as it is. */
export function addCommentToCache(
  cache: ApolloCache,
  record: CommentRecord | null | undefined,
  { commentAbleType, commentAbleId, replyComment }: Pick<CommentHookOptions, 'commentAbleType' | 'commentAbleId' | 'replyComment'>,
) {
  if (!record) return;
  if (commentAbleType === 'comments') {
    // On the screen of one comment the list is found by the comment replied to, or by the screen's
    // own comment when there is none.
    const query = { query: commentRepliesQuery, variables: { id: replyComment?.id ?? commentAbleId } };
    const held = cache.readQuery<{ comment?: { comments?: Page | null } | null }>(query);
    if (!held?.comment) return;
    cache.writeQuery({ ...query, data: { ...held, comment: { ...held.comment, comments: withFirst(held.comment.comments, record) } } });
    return;
  }
  const query = {
    query: commentsQuery,
    variables: { commentable_type: commentAbleType, commentable_id: commentAbleId, replyCount: REPLY_COUNT },
  };
  const held = cache.readQuery<{ comments?: Page | null }>(query);
  // Without a cached list there is nothing to put the record into, and writing one would pass a
  // single comment off as the whole list.
  if (!held?.comments) return;
  if (!replyComment) {
    cache.writeQuery({ ...query, data: { ...held, comments: withFirst(held.comments, record) } });
    return;
  }
  const list = held.comments.data ?? [];
  // A reply belongs inside its parent's page. With comments [1, 3] and a reply to 3, `at` is 1; a
  // parent that is not in the list gives -1 and nothing is written.
  const at = list.findIndex((comment) => comment?.id === replyComment.id);
  if (at < 0) return;
  const parent = list[at]!;
  const changed = { ...parent, comments: withFirst(parent.comments as Page | null | undefined, record) };
  // The rows are copied with one replaced, since objects read from Apollo's cache must not be
  // changed in place.
  const data = list.map((comment, index) => (index === at ? changed : comment));
  cache.writeQuery({ ...query, data: { ...held, comments: { ...held.comments, data } } });
}

/** Where a comment goes, as the server's list of it is asked for. */
function placeOf({ commentAbleType, commentAbleId, replyComment }: CommentHookOptions): CommentPlace {
  // A reply is looked for in the reply list of its target even when the hook belongs to a post,
  // whereas `addCommentToCache` puts it into the post's nested replies.
  if (replyComment || commentAbleType === 'comments') return { commentable_type: 'comments', commentable_id: replyComment?.id ?? commentAbleId };
  return { commentable_type: commentAbleType, commentable_id: commentAbleId, replyCount: REPLY_COUNT };
}

/** The ids of the comments the cache holds at that place. */
function heldIds(cache: ApolloCache, place: CommentPlace): string[] {
  const rows =
    place.commentable_type === 'comments'
      ? cache.readQuery<{ comment?: { comments?: Page | null } | null }>({ query: commentRepliesQuery, variables: { id: place.commentable_id } })?.comment
          ?.comments?.data
      : cache.readQuery<{ comments?: Page | null }>({ query: commentsQuery, variables: place })?.comments?.data;
  // Ids become strings, so 7 and "7" compare as equal.
  return (rows ?? []).map((row) => String(row?.id));
}

/**
 * `key` tells whether a new send is the same comment; `plan` still carries the ids held before the
 * first send, so a later look can tell new rows from old ones.
 */
type Uncertain = { key: string; plan: ReturnType<typeof commentPlan> };

function useCommentSender(document: () => DocumentNode, options: CommentHookOptions, withImages: boolean) {
  const client = useApolloClient();
  const { commentAbleType, commentAbleId, replyComment, onCompleted, onError } = options;
  // The last comment whose send ended without a clear answer: sent again, it is first looked for.
  const uncertain = useRef<Uncertain | null>(null);
  return async ({ body, image_urls }: { body: string; image_urls?: string[] }) => {
    const text = typeof body === 'string' ? body : '';
    const images = withImages ? (image_urls ?? []) : [];
    // A blank comment is not sent.
    if (!text.trim() && !images.length) {
      if (typeof onError === 'function') onError(COMMENT_EMPTY);
      return;
    }
    const variables: Record<string, unknown> = {
      commentable_id: replyComment ? replyComment.id : commentAbleId,
      commentable_type: replyComment ? 'comments' : commentAbleType,
      body: text.trim(),
    };
    if (withImages) variables.image_urls = images;
    // With images allowed, even an empty list wraps and escapes the text; a missing list leaves it
    // plain.
    const shown = withImages && image_urls ? wrapCommentBody(text, image_urls) : text;
    const place = placeOf(options);
    // Place, trimmed text and images together identify a comment, so "hello" and " hello " for the
    // same post count as one.
    const key = JSON.stringify([place, text.trim(), images]);
    const done = () => {
      if (typeof onCompleted === 'function') onCompleted(replyComment);
    };
    const failed = (error: unknown) => {
      if (typeof onError === 'function') onError(failureText(error, COMMENT_FAILED));
    };
    // The comment is on the server already, so it is put into the cache by hand, as no mutation
    // result will do it.
    const found = (row: Record<string, unknown> | null) => {
      uncertain.current = null;
      addCommentToCache(client.cache, row as CommentRecord | null, { commentAbleType, commentAbleId, replyComment });
      done();
    };

    // Another text or place gives another key, and that comment is sent without looking first.
    const earlier = uncertain.current?.key === key ? uncertain.current.plan : null;
    if (earlier) {
      try {
        // A row found here ends the call without a mutation. No row means the comment is sent now,
        // with the same plan. A failed read ends the call too, and the uncertain send stays
        // remembered, because sending blindly could store the comment twice.
        const row = await earlier.read();
        if (row) return found(row);
      } catch (error) {
        return failed(error);
      }
    }
    // The held ids are collected before the mutation starts, so they describe the list without the
    // new comment.
    const plan = earlier ?? commentPlan(client, place, userStore.me?.id, text, heldIds(client.cache, place));
    const outcome = await sendConfirmed({
      send: () =>
        client.mutate<{ addComment?: CommentRecord | null }>({
          mutation: document(),
          variables,
          optimisticResponse: optimisticComment(shown, commentAbleId) as never,
          // Apollo runs this once for the optimistic record and again for the server's, each time
          // through the same cache update.
          update: (cache, { data }) => addCommentToCache(cache, data?.addComment, { commentAbleType, commentAbleId, replyComment }),
        }),
      ...plan,
    });
    if (outcome.kind === 'sent') {
      uncertain.current = null;
      done();
    } else if (outcome.kind === 'landed') found(outcome.state);
    else {
      // A clear failure is forgotten, so the next try sends straight away. With any other outcome
      // the comment may still turn up, so key and plan are kept for the next call.
      uncertain.current = outcome.kind === 'failed' ? null : { key, plan };
      failed(outcome.kind === 'failed' ? outcome.error : outcome.kind === 'notLanded' ? outcome.cause : new Error(UNCONFIRMED_TEXT));
    }
  };
}

/** Sends a comment or a reply, shown at once and replaced by the server's record; the shared document. */
export function useCommentMutation(options: CommentHookOptions) {
  return useCommentSender(() => addCommentMutation, options, false) as (input: { body: string }) => Promise<void>;
}

/** As `useCommentMutation`, with images, through the app's own document. */
export function useCommentsMutation(options: CommentHookOptions) {
  return useCommentSender(() => addCommentMutationDocument1, options, true);
}
