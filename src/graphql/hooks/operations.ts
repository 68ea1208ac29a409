/*
 * Supplies the actions of the share sheet: copying a link, downloading a video, deleting, and
 * blocking posts or users. Mutations go through one helper, send, whose outcome is read as an
 * error and result pair, so a refusal becomes a toast instead of a rejected press. After a
 * successful delete or article block the callback emits an app event with the object's id, while
 * blocking a user fetches the public posts again. The share text is queried as soon as the hook
 * has a target id, so that it is usually there before the user copies.
 */
import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { download } from '@/services';
import { copyText } from '@/services/clipboard';
import { appEvents } from '@/shell/appEvents';
import { notificationStore, userStore } from '@/store';

import { failureText } from '../request/errorMessage';
import type { DocumentNode } from 'graphql';
import { sharePostQuery } from '@/graphql/orvel/share/sharePostQuery';
import { downloadVideoMutation } from '@/graphql/orvel/share/downloadVideoMutation';
import { deleteArticleMutation } from '@/graphql/content/post/deleteArticleMutation';
import { publicPostsQuery } from '@/graphql/content/post/publicPostsQuery';
import { addArticleBlockMutation } from '@/graphql/sns/report/addArticleBlockMutation';
import { addUserBlockMutation } from '@/graphql/orvel/user/addUserBlockMutation';
import { deleteIssueMutation } from '@/graphql/content/issue/deleteIssueMutation';

export interface OperationTarget {
  id?: number | string | null;
  video?: { id?: number | string | null } | null;
  [field: string]: unknown;
}

/**
 * The two delete texts serve both articles and issues.
 */
export const OPERATION_TEXTS = {
  copied: '复制成功',
  copyFailed: '复制失败',
  downloadFailed: '下载失败',
  deleted: '删除成功',
  deleteFailed: '删除失败',
  articleBlocked: '操作成功，将减少此类型内容的推荐！',
  unavailable: '该内容暂不支持此操作',
  userBlocked: '拉黑成功，系统将屏蔽此用户的内容！',
} as const;

const toast = (content: string) => Toast.show({ content });

/** The link copied while the share text has not arrived; a guest's link names no user. */
export function fallbackShareLink(targetId: OperationTarget['id'], userId: unknown): string {
  const link = `${Config.ServerRoot}/share/post/${encodeURIComponent(String(targetId ?? ''))}`;
  // Compared one by one rather than by truthiness, so a user id of 0 still gets its user_id.
  const hasUser = userId !== undefined && userId !== null && userId !== '';
  return hasUser ? `${link}?user_id=${encodeURIComponent(String(userId))}` : link;
}

/** The file title of a downloaded video: the app id, the post id, "-" and the video id, without white space. */
export const videoTitle = (post: OperationTarget) => `${Config.AppID}${post.id}-${post.video?.id}`.replace(/\s/g, '');

/** The operations of the share sheet for one shown object. */
export function useOperations(target?: OperationTarget | null) {
  const client = useApolloClient();
  const targetId = target?.id;
  const { data } = useQuery<{ sharePost?: string | null }>(sharePostQuery, {
    variables: { id: targetId },
    skip: targetId === undefined || targetId === null,
  });
  const shareText = data?.sharePost;

  // Runs a mutation and hands back the pair the callers destructure. With refetch given, that
  // query is asked again after the mutation succeeds, without variables; the mutation does not
  // wait for it.
  const send = useCallback(
    (mutation: DocumentNode, variables: Record<string, unknown>, refetch?: DocumentNode) =>
      Helper.exceptionCapture(() =>
        client.mutate({
          mutation,
          variables,
          refetchQueries: refetch ? [{ query: refetch }] : undefined,
        }),
      ),
    [client],
  );

  const copyLink = useCallback(async () => {
    // A null or empty share text falls through to the built link. The user id is read at the
    // press, not at render, so a sign-in in between is reflected without a new callback.
    const copied = await copyText(shareText || fallbackShareLink(targetId, userStore.me?.id));
    toast(copied ? OPERATION_TEXTS.copied : OPERATION_TEXTS.copyFailed);
  }, [shareText, targetId]);

  const downloadVideo = useCallback(
    async (post: OperationTarget) => {
      // Checked before the overlay is shown, so a post without a video only gets the failure toast
      // and sends nothing. An id of 0 counts as present.
      const videoId = post?.video?.id;
      if (videoId === undefined || videoId === null) {
        toast(OPERATION_TEXTS.downloadFailed);
        return;
      }
      notificationStore.showLoading();
      let url: unknown;
      try {
        // The error is left out of the pair because a failed request and an answer without an
        // address both leave url unusable and end in the same toast.
        const [, result] = await send(downloadVideoMutation, { video_id: videoId });
        url = (result?.data as { downloadVideo?: unknown } | undefined)?.downloadVideo;
      } finally {
        // In finally, so the overlay cannot stay up if something throws.
        notificationStore.hideLoading();
      }
      // The download is started but not awaited; the overlay covers only the request for the
      // address.
      if (typeof url === 'string' && url) void download({ url, title: videoTitle(post) });
      else toast(OPERATION_TEXTS.downloadFailed);
    },
    [send],
  );

  const deleteArticle = useCallback(
    async (post: OperationTarget) => {
      const [error, result] = await send(deleteArticleMutation, { id: post?.id });
      // Feeds are told only after the server has confirmed, so a refused delete leaves the post in
      // their lists.
      if (!error && result) {
        appEvents.emit('DeletePost', post.id);
        toast(OPERATION_TEXTS.deleted);
      } else toast(failureText(error, OPERATION_TEXTS.deleteFailed));
    },
    [send],
  );

  const addArticleBlock = useCallback(
    async (post: OperationTarget) => {
      const [error, result] = await send(addArticleBlockMutation, { id: post?.id });
      if (!error && result) {
        // Its own event, distinct from DeletePost: the post still exists and is only unwanted by
        // this user.
        appEvents.emit('DislikePost', post.id);
        toast(OPERATION_TEXTS.articleBlocked);
      } else toast(failureText(error, '请求失败'));
    },
    [send],
  );

  // There is no block request for these kinds, so nothing may claim it worked.
  const addDiagramBlock = useCallback(() => toast(OPERATION_TEXTS.unavailable), []);

  const addUserBlock = useCallback(
    async (user: OperationTarget) => {
      // The refetch brings in a list made after the block; no app event is sent here.
      const [error, result] = await send(addUserBlockMutation, { id: user?.id }, publicPostsQuery);
      toast(!error && result ? OPERATION_TEXTS.userBlocked : failureText(error, '请求失败'));
    },
    [send],
  );

  const deleteIssue = useCallback(
    async (issue: OperationTarget) => {
      // This mutation names its variable issue_id, unlike the article one, which takes id.
      const [error, result] = await send(deleteIssueMutation, { issue_id: issue?.id });
      if (!error && result) {
        appEvents.emit('DeletePost', issue.id);
        toast(OPERATION_TEXTS.deleted);
      } else toast(failureText(error, OPERATION_TEXTS.deleteFailed));
    },
    [send],
  );

  // The object is new on every render, but its functions are memoised: the mutations change only
  // with the client, copyLink with the share text or target id. Depend on the single functions,
  // not on the object.
  return { copyLink, downloadVideo, deleteArticle, addArticleBlock, addDiagramBlock, addUserBlock, deleteIssue };
}
