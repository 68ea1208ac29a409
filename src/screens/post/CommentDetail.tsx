/*
 * Shows one comment above the paged list of its replies, with an input for answering it. The
 * comment comes in through the route params and only its id drives the query, so the passed record
 * is on screen until the fetched one replaces it. Whichever of the two is current is held as one
 * observable record, shared by the header item, the count title and the input. Writing or deleting
 * a reply changes the count on that record directly, and a delete also refetches the list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { PageContainer } from '@/components/PageContainer';
import { StatusView } from '@/components/StatusView';
import { useObservableRecord } from '@/components/toggle/records';
import { countOf } from '@/utils/countOf';

import { finishedFooter, PagedList, type RowInfo, statusEmptyOr, usePagedQuery } from '@/components/list';
import { CommentInput } from '@/screens/content/comment/CommentInput';
import { CommentItem } from '@/screens/content/comment/CommentItem';
import type { CommentRecord } from '@/screens/content/comment/types';

import { idOf } from './records';
import { commentRepliesQuery } from '@/graphql/sns/comment/commentRepliesQuery';

export const COMMENT_TITLE = '评论详情';
export const MISSING_COMMENT = '评论不存在';

const keyOf = (comment: CommentRecord) => String(comment.id);
const ignore = () => undefined;
const stateView = statusEmptyOr(null);

/**
 * An observer of its own, so a change of count_replies redraws this title even though the
 * surrounding Replies component does not observe the record.
 */
const RepliesTitle = observer(function RepliesTitle({ head }: { head: CommentRecord }) {
  return <Text style={styles.replies} accessibilityRole="header">{`全部回复(${countOf(head.count_replies)})`}</Text>;
});

function Replies({ passed, commentId }: { passed: CommentRecord; commentId: number }) {
  const list = useRef<FlatList<CommentRecord>>(null);
  // Memoized by id, so a re-render hands the paged query the same options object; another comment
  // id gives a new one.
  const options = useMemo(() => ({ variables: { id: commentId }, fetchPolicy: 'network-only' as const }), [commentId]);
  const paged = usePagedQuery({
    document: commentRepliesQuery,
    options,
    dataPath: 'comment.comments.data',
    pagePath: 'comment.comments.paginatorInfo',
  });
  const { data, loading, error, refresh } = paged;
  const fetched = (data as { comment?: CommentRecord | null } | undefined)?.comment;
  // The passed record fills the header until the query answers with the server's.
  const head = useObservableRecord(fetched ?? passed);

  const addToCount = useCallback(
    (by: number) =>
      runInAction(() => {
        // The floor keeps the count from going negative: a count of 0 lowered by 1 gives max(0,
        // -1) = 0.
        head.count_replies = Math.max(0, countOf(head.count_replies) + by);
      }),
    [head],
  );
  // The count drops at once, without waiting for the refetch that brings the list up to date.
  const removed = useCallback(() => {
    addToCount(-1);
    void refresh();
  }, [addToCount, refresh]);
  const renderItem = useCallback(
    ({ item }: RowInfo<CommentRecord>) => <CommentItem comment={item} showReplyComment={false} decreaseCountComments={removed} />,
    [removed],
  );

  // Missing is decided only after loading has ended with an error or an answer; before that the
  // passed comment stays on show. A failed request can be retried by pressing, while an answer
  // without a comment offers no retry.
  if (!loading && !fetched && (error || data)) {
    return <StatusView.ErrorView title={MISSING_COMMENT} onPress={error ? () => void refresh() : undefined} />;
  }

  return (
    <View style={styles.screen}>
      <PagedList<CommentRecord>
        ref={list}
        paged={paged}
        refreshable={false}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View>
            <CommentItem comment={head} showReplyComment={false} disableLongPress />
            <RepliesTitle head={head} />
          </View>
        }
        ListEmptyComponent={stateView}
        ListFooterComponent={finishedFooter}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        testID="comment-detail.replies"
      />
      <CommentInput
        commentAbleType="comments"
        commentAbleId={commentId}
        replyByComment={head}
        setReplyByComment={ignore}
        queryType="comment"
        updateScrollOffset={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        increaseCountComments={() => addToCount(1)}
      />
      <KeyboardSpacer topInsets={-(Device.bottomInset ?? 0)} />
    </View>
  );
}

/** One comment with its paged replies; every comment written here answers it. */
export function CommentDetail() {
  const route = useRoute();
  const given = (route.params as { comment?: unknown } | undefined)?.comment;
  // Anything but an object becomes an empty record, which then has no id to query by.
  const passed = (given && typeof given === 'object' ? given : {}) as CommentRecord;
  // Without an id Replies is never mounted, so no query is sent for it.
  const commentId = idOf(passed);
  return (
    <PageContainer title={COMMENT_TITLE} autoKeyboardInsets={false}>
      {commentId === null ? <StatusView.ErrorView title={MISSING_COMMENT} /> : <Replies passed={passed} commentId={commentId} />}
    </PageContainer>
  );
}

export { CommentDetail as Comment };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  replies: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(10), fontSize: font(14), color: '#97A5B1', backgroundColor: Theme.groundColour },
});
