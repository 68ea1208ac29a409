import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { runInAction } from 'mobx';

import { GQL } from '@/graphql';

import { ListFooter } from '@/components/buttons/ListFooter';
import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { EmptyView } from '@/components/StatusView/StatusView';
import { countOf } from '@/utils/countOf';

import { ContentStatus, PageRetryRow } from '../ContentStatus';
import { LIST_WINDOW } from '../QueryList';
import { usePagedQuery } from '../usePagedQuery';
import { listVariables } from './commentCache';
import { CommentInput, type CommentInputHandle } from './CommentInput';
import { CommentItem } from './CommentItem';
import type { CommentRecord } from './types';

const commentImage = require('../../../../assets/images/default_comment.png');

export interface CommentListProps {
  commentAbleType: string;
  commentAbleId: number | string;
  /** The commented object, whose `count_comments` the list raises and lowers in place. */
  media: { id?: number | string | null; count_comments?: number | string | null };
  autoFocus?: boolean;
}

const keyOf = (comment: CommentRecord) => String(comment.id);

/** The paged comments of one object, with the comment input under them. */
export function CommentList({ commentAbleType, commentAbleId, media, autoFocus }: CommentListProps) {
  const [replyByComment, setReplyByComment] = useState<CommentRecord | null>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  const input = useRef<CommentInputHandle>(null);
  const options = useMemo(
    () => ({ variables: listVariables(commentAbleType, commentAbleId), fetchPolicy: 'network-only' as const }),
    [commentAbleType, commentAbleId],
  );
  const { items, hasMore, loading, error, pageError, loadMore, refresh } = usePagedQuery({
    document: GQL.commentsQuery,
    options,
    dataPath: 'comments.data',
    pagePath: 'comments.paginatorInfo',
  });
  const rows = (Array.isArray(items) ? items : []) as CommentRecord[];

  const replyHandler = useCallback((comment: CommentRecord) => {
    input.current?.focus();
    // A comment still being sent has no id to answer to yet.
    if (Number(comment.id) > 0) setReplyByComment(comment);
  }, []);
  const decreaseCountComments = useCallback(() => {
    runInAction(() => {
      media.count_comments = countOf(media.count_comments) - 1;
    });
    void refresh();
  }, [media, refresh]);
  const increaseCountComments = useCallback(() => {
    runInAction(() => {
      media.count_comments = countOf(media.count_comments) + 1;
    });
  }, [media]);
  const updateScrollOffset = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentRecord>) => (
      <CommentItem comment={item} replyHandler={replyHandler} decreaseCountComments={decreaseCountComments} />
    ),
    [replyHandler, decreaseCountComments],
  );

  let empty: ReactNode;
  if (loading) empty = <ContentStatus status="loading" />;
  else if (error) empty = <ContentStatus status="error" refetch={refresh} />;
  else empty = <EmptyView imageSource={commentImage} />;

  let footer: ReactNode = null;
  if (pageError) footer = <PageRetryRow onRetry={loadMore} />;
  else if (rows.length) footer = <ListFooter finished={!hasMore} />;

  return (
    <View style={styles.container}>
      <FlatList<CommentRecord>
        ref={list}
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty as never}
        ListFooterComponent={footer as never}
        testID="comment-list"
        {...LIST_WINDOW}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
