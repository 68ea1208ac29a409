/*
 * Loads the comments of one object page by page and ties each row to the input below the list.
 * Tapping a row focuses the input and makes that comment the reply target, which is held here and
 * passed down. The input and the rows report back through callbacks that change the count on the
 * shared media object in place, and a delete also reloads the list. The callbacks are kept stable,
 * since the rows are memoized and would otherwise all render again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';

import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { EmptyView } from '@/components/StatusView/StatusView';
import { countOf } from '@/utils/countOf';

import { finishedFooter, PagedList, type RowInfo, statusEmptyOr, usePagedQuery } from '@/components/list';

import { listVariables } from './commentCache';
import { CommentInput, type CommentInputHandle } from './CommentInput';
import { CommentItem } from './CommentItem';
import type { CommentRecord } from './types';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

const commentImage = require('../../../../assets/images/default_comment.png');

export interface CommentListProps {
  commentAbleType: string;
  commentAbleId: number | string;
  /** The commented object, whose `count_comments` the list raises and lowers in place. */
  media: { id?: number | string | null; count_comments?: number | string | null };
  autoFocus?: boolean;
}

const keyOf = (comment: CommentRecord) => String(comment.id);
/**
 * Built once for the module, so the list gets the same empty component at each render.
 */
const stateView = statusEmptyOr(<EmptyView imageSource={commentImage} />);

/** The paged comments of one object, with the comment input under them. */
export function CommentList({ commentAbleType, commentAbleId, media, autoFocus }: CommentListProps) {
  // Null means the text goes to the commented object itself; otherwise it answers the held
  // comment.
  const [replyByComment, setReplyByComment] = useState<CommentRecord | null>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  const input = useRef<CommentInputHandle>(null);
  // Changes only with the type or id. With network-only each mount asks the server and doesn't
  // show a cached page first, though the answer is still written to the cache.
  const options = useMemo(
    () => ({ variables: listVariables(commentAbleType, commentAbleId), fetchPolicy: 'network-only' as const }),
    [commentAbleType, commentAbleId],
  );
  const paged = usePagedQuery({
    document: commentsQuery,
    options,
    dataPath: 'comments.data',
    pagePath: 'comments.paginatorInfo',
  });
  const { refresh } = paged;

  // Focus comes first and happens for every tapped row. Tapping one that is still being sent
  // leaves the earlier target in place.
  const replyHandler = useCallback((comment: CommentRecord) => {
    input.current?.focus();
    // A comment still being sent has no id to answer to yet.
    if (Number(comment.id) > 0) setReplyByComment(comment);
  }, []);
  // Runs once the server has confirmed a delete, so a count of 2 becomes 1 and the rows are then
  // fetched again. The stored count may be a string or null, hence countOf before the subtraction.
  const decreaseCountComments = useCallback(() => {
    runInAction(() => {
      media.count_comments = countOf(media.count_comments) - 1;
    });
    void refresh();
  }, [media, refresh]);
  // Changes the count only; unlike the decrease it doesn't reload the list.
  const increaseCountComments = useCallback(() => {
    runInAction(() => {
      media.count_comments = countOf(media.count_comments) + 1;
    });
  }, [media]);
  const updateScrollOffset = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // A new function here would make the list draw its rows again, so it changes only when one of
  // the two callbacks does. In practice that means another media object or another refresh.
  const renderItem = useCallback(
    ({ item }: RowInfo<CommentRecord>) => (
      <CommentItem comment={item} replyHandler={replyHandler} decreaseCountComments={decreaseCountComments} />
    ),
    [replyHandler, decreaseCountComments],
  );

  return (
    <View style={styles.container}>
      <PagedList<CommentRecord>
        ref={list}
        paged={paged}
        refreshable={false}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        ListEmptyComponent={stateView}
        ListFooterComponent={finishedFooter}
        testID="comment-list"
      />
      <CommentInput
        ref={input}
        autoFocus={autoFocus}
        commentAbleType={commentAbleType}
        commentAbleId={commentAbleId}
        replyByComment={replyByComment}
        setReplyByComment={setReplyByComment}
        updateScrollOffset={updateScrollOffset}
        increaseCountComments={increaseCountComments}
      />
      <KeyboardSpacer topInsets={-(Device.bottomInset ?? 0)} />
    </View>
  );
}

/**
 * The list takes the height that the input and the keyboard spacer leave, so it shrinks as the
 * spacer grows.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
});
