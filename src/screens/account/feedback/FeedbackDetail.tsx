/*
 * Shows one feedback with its comments, and keeps the comment count in step with what the user
 * adds or deletes. The record from the route is copied into a MobX observable; the comment input
 * raises the count on that copy, and a deleted comment lowers it and reloads the list. Comments
 * come page by page from a paged query, and scrolling near the end asks for the next page under a
 * time throttle. Without a record the query is skipped and an error page is drawn instead.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { ListFooter } from '@/components/buttons/ListFooter';
import { ContentStatus, PageRetryRow, usePagedQuery } from '@/components/list';
import { PageContainer } from '@/components/PageContainer';
import { EmptyView } from '@/components/StatusView/StatusView';

import { CommentInput, type CommentInputHandle } from '../../content/comment/CommentInput';
import { CommentItem } from '../../content/comment/CommentItem';
import { listVariables } from '../../content/comment/commentCache';
import type { CommentRecord } from '../../content/comment/types';
import type { AccountScreenProps } from '../navigation';
import { FeedbackCard } from './FeedbackCard';
import type { FeedbackRecord } from './types';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

const commentImage = require('../../../../assets/images/default_comment.png');

/**
 * Shortest gap between two page loads started by scrolling. The retry row calls loadMore directly
 * and does not wait for it.
 */
export const PAGE_THROTTLE_MS = 500;
/**
 * Goes through pixel() before use. If pixel(50) is 50 and the window is 800 high, the next page is
 * due once less than 750 remains below the top of the visible area.
 */
const END_MARGIN = 50;
// The card at the top of its own detail opens nothing further.
const stay = { navigate: () => undefined };

/** True when what lies below the top of the visible area is shorter than the window less the margin. */
export const nearEnd = ({ contentOffset, contentSize }: NativeScrollEvent, windowHeight: number) =>
  contentSize.height - contentOffset.y < windowHeight - pixel(END_MARGIN);

/** One feedback with its comment thread and the comment input under the page. */
export const FeedbackDetail = observer(function FeedbackDetail({ route }: AccountScreenProps<{ feedback?: FeedbackRecord }>) {
  // The route's own object is not changed by count updates. A new copy, with its count taken
  // afresh, is made only when the route hands over a different object.
  const given = route?.params?.feedback;
  // The shown count lives on this copy; the card at the top and the header both read it.
  const feedback = useMemo(() => (given ? observable({ ...given, count_comment: given.count_comment ?? 0 }) : null), [given]);
  const [replyByComment, setReplyByComment] = useState<CommentRecord | null>(null);
  const page = useRef<ScrollView>(null);
  const input = useRef<CommentInputHandle>(null);
  // Minus infinity makes the first gap infinite, so the first scroll near the end is never
  // throttled. A ref is enough because nothing drawn depends on it.
  const lastPageAt = useRef(-Infinity);

  // Depends on the observable object, not its fields, so a changed count does not build new
  // options. The id 0 is only a filler for the skipped case.
  const options = useMemo(
    () => ({ variables: listVariables('feedbacks', feedback?.id ?? 0), fetchPolicy: 'network-only' as const, skip: !feedback }),
    [feedback],
  );
  const { items, hasMore, loading, error, pageError, loadMore, refresh } = usePagedQuery({
    document: commentsQuery,
    options,
    dataPath: 'comments.data',
    pagePath: 'comments.paginatorInfo',
  });
  const comments = (Array.isArray(items) ? items : []) as CommentRecord[];

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Checked before the throttle, so scrolling far from the end does not use up the 500 ms.
      if (!hasMore || !nearEnd(nativeEvent, Device.height)) return;
      const now = Date.now();
      if (now - lastPageAt.current < PAGE_THROTTLE_MS) return;
      // Stamped before the load starts, so further scroll events in the same burst are turned away
      // even if `loadMore` has not yet changed any state.
      lastPageAt.current = now;
      loadMore();
    },
    [hasMore, loadMore],
  );

  const changeCount = useCallback(
    (by: number) =>
      runInAction(() => {
        // Stops at 0: lowering a count of 0 gives max(0, -1) = 0. The write runs in an action, and
        // the observer component redraws from it.
        if (feedback) feedback.count_comment = Math.max(0, (feedback.count_comment ?? 0) + by);
      }),
    [feedback],
  );
  const increaseCountComments = useCallback(() => changeCount(1), [changeCount]);
  const decreaseCountComments = useCallback(() => {
    // The count drops at once, without waiting for the reload, whose answer does not set it.
    changeCount(-1);
    void refresh();
  }, [changeCount, refresh]);
  const replyHandler = useCallback((comment: CommentRecord) => {
    input.current?.focus();
    // A comment whose id is zero, negative or not a number leaves the reply target as it was,
    // though the input still gets the focus.
    if (Number(comment.id) > 0) setReplyByComment(comment);
  }, []);
  const scrollToStart = useCallback(() => page.current?.scrollTo({ y: 0, animated: true }), []);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!feedback) {
    return <PageContainer title="详情" error={new Error('没有这条反馈')} />;
  }

  let list: ReactNode;
  // Loaded comments win over an error, so a failed reload does not take away a list that is still
  // held. The error state needs an empty list and no load under way; during the first load or a
  // retry the empty view stands in.
  if (comments.length > 0) {
    list = comments.map((comment) => (
      <CommentItem key={String(comment.id)} comment={comment} replyHandler={replyHandler} decreaseCountComments={decreaseCountComments} />
    ));
  } else if (error && !loading) {
    list = <ContentStatus status="error" refetch={refresh} />;
  } else {
    list = <EmptyView imageSource={commentImage} />;
  }

  // The input sits beside the scroll view, not in it, so it stays put while the thread scrolls. A
  // failed further page swaps the footer for a retry row and leaves the comments in place.
  return (
    <PageContainer title="详情" safeView>
      <ScrollView
        ref={page}
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        testID="feedback.detail"
      >
        <FeedbackCard feedback={feedback} navigation={stay} />
        <Text style={styles.header} accessibilityRole="header">{`所有评论(${feedback.count_comment ?? 0})`}</Text>
        <View style={styles.comments}>{list}</View>
        {pageError ? <PageRetryRow onRetry={loadMore} /> : <ListFooter hidden={comments.length === 0} finished={!hasMore} />}
      </ScrollView>
      <CommentInput
        ref={input}
        commentAbleType="feedbacks"
        commentAbleId={feedback.id}
        replyByComment={replyByComment}
        setReplyByComment={setReplyByComment}
        updateScrollOffset={scrollToStart}
        increaseCountComments={increaseCountComments}
      />
    </PageContainer>
  );
});

/**
 * Sizes are worked out once, when the module loads, so the globals `pixel`, `font` and `Theme`
 * must exist before it is imported.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingHorizontal: pixel(Theme.edgeDistance),
    paddingVertical: pixel(12),
    fontSize: font(15),
    fontWeight: 'bold',
    color: Theme.defaultTextColor,
    borderTopWidth: pixel(8),
    borderTopColor: Theme.groundColour,
  },
  comments: { minHeight: pixel(120) },
});
