/*
 * Shows one post above a paged list of its comments, with a comment bar under the list. The
 * comments are queried by postId, while the header and the comment count work on post, so both
 * props must belong to the same post. A reply starts in a comment row, passes through the replyTo
 * state held here and ends in the bar. Adding or removing a comment changes the count on the post
 * record itself, so other holders of that observable record see the new number too.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';

import { notificationStore } from '@/store';
import type { CommentTarget } from '@/graphql/hooks';

import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { PageContainer } from '@/components/PageContainer';
import { countOf } from '@/utils/countOf';

import { ContentStatus, finishedFooter, PagedList, type RowInfo, statusEmptyOr, usePagedQuery } from '@/components/list';
import { listVariables } from '@/screens/content/comment/commentCache';
import { CommentItem } from '@/screens/content/comment/CommentItem';
import type { CommentRecord } from '@/screens/content/comment/types';

import { PostCommentBar, type PostCommentBarHandle } from './PostCommentBar';
import { type DetailPost, PostDetailHeader } from './PostDetailHeader';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

export const DETAIL_TITLE = '动态详情';

const keyOf = (comment: CommentRecord) => String(comment.id);
const stateView = statusEmptyOr(<ContentStatus status="empty" />);

export interface PostDetailViewProps {
  /** The shown post, an observable record the screen changes in place. */
  post: DetailPost;
  postId: number;
  withImages?: boolean;
  /** False while the post's like state is still being asked for. */
  likeReady?: boolean;
}

/** A post with its two-level comments and the comment bar. */
export function PostDetailView({ post, postId, withImages = true, likeReady = true }: PostDetailViewProps) {
  const bar = useRef<PostCommentBarHandle>(null);
  const [replyTo, setReplyTo] = useState<CommentTarget | null>(null);
  // The same options object is kept across renders until postId changes. With network-only,
  // opening a post asks the server for its comments even when some are already cached.
  const options = useMemo(() => ({ variables: listVariables('posts', postId), fetchPolicy: 'network-only' as const }), [postId]);
  const paged = usePagedQuery({
    document: commentsQuery,
    options,
    dataPath: 'comments.data',
    pagePath: 'comments.paginatorInfo',
  });
  const { refresh } = paged;

  // Both directions of the count go through here: the bar calls it with 1 and removed calls it
  // with -1. The write sits in a MobX action because post is observable.
  const addToCount = useCallback(
    (by: number) =>
      runInAction(() => {
        // The count never drops below zero: with 0 stored, a removal works out to -1 and 0 is
        // written.
        post.count_comments = Math.max(0, countOf(post.count_comments) + by);
      }),
    [post],
  );
  // The row and the bar are siblings, so the choice travels through this view: the target goes
  // into state for the bar to receive as a prop, and the ref moves the focus there.
  const replyHandler = useCallback((comment: CommentRecord) => {
    // A comment still on its way has no id to answer to.
    if (Number(comment.id) > 0) setReplyTo(comment as CommentTarget);
    bar.current?.focus();
  }, []);
  // The count is lowered at once, without waiting for the list, which is then loaded again. The
  // promise of the refresh is deliberately not awaited.
  const removed = useCallback(() => {
    addToCount(-1);
    void refresh();
  }, [addToCount, refresh]);

  // Keeps its identity until post or refresh changes, since both callbacks it closes over depend
  // on nothing else.
  const renderItem = useCallback(
    ({ item }: RowInfo<CommentRecord>) => <CommentItem comment={item} replyHandler={replyHandler} decreaseCountComments={removed} />,
    [replyHandler, removed],
  );

  const more = (
    <TouchableOpacity
      onPress={() => notificationStore.sendShareNotice({ target: post as never, type: 'post' })}
      accessibilityRole="button"
      accessibilityLabel="更多"
      style={styles.more}
    >
      <Iconfont name="qita1" size={pixel(22)} color={Theme.defaultTextColor} />
    </TouchableOpacity>
  );

  return (
    <PageContainer title={DETAIL_TITLE} rightView={more} autoKeyboardInsets={false}>
      <View style={styles.screen}>
        <PagedList<CommentRecord>
          paged={paged}
          refreshable={false}
          style={styles.list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={<PostDetailHeader post={post} likeReady={likeReady} />}
          ListEmptyComponent={stateView}
          ListFooterComponent={finishedFooter}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="handled"
          testID="post-detail.comments"
        />
        <PostCommentBar
          ref={bar}
          postId={postId}
          withImages={withImages}
          replyTo={replyTo}
          setReplyTo={setReplyTo}
          onCommented={() => addToCount(1)}
        />
        <KeyboardSpacer topInsets={-(Device.bottomInset ?? 0)} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  more: { paddingHorizontal: pixel(10), height: '100%', justifyContent: 'center' },
});
