import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { runInAction } from 'mobx';

import { notificationStore } from '@/store';
import { GQL } from '@/graphql';
import type { CommentTarget } from '@/graphql/hooks';

import { ListFooter } from '@/components/buttons/ListFooter';
import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { PageContainer } from '@/components/PageContainer';
import { countOf } from '@/utils/countOf';

import { ContentStatus, PageRetryRow } from '@/screens/content/ContentStatus';
import { listVariables } from '@/screens/content/comment/commentCache';
import { CommentItem } from '@/screens/content/comment/CommentItem';
import type { CommentRecord } from '@/screens/content/comment/types';
import { LIST_WINDOW } from '@/screens/content/QueryList';
import { usePagedQuery } from '@/screens/content/usePagedQuery';

import { PostCommentBar, type PostCommentBarHandle } from './PostCommentBar';
import { type DetailPost, PostDetailHeader } from './PostDetailHeader';

export const DETAIL_TITLE = '动态详情';

const keyOf = (comment: CommentRecord) => String(comment.id);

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
  const options = useMemo(() => ({ variables: listVariables('posts', postId), fetchPolicy: 'network-only' as const }), [postId]);
  const { items, hasMore, loading, error, pageError, loadMore, refresh } = usePagedQuery({
    document: GQL.commentsQuery,
    options,
    dataPath: 'comments.data',
    pagePath: 'comments.paginatorInfo',
  });
  const rows = (Array.isArray(items) ? items : []) as CommentRecord[];

  const addToCount = useCallback(
    (by: number) =>
      runInAction(() => {
        post.count_comments = Math.max(0, countOf(post.count_comments) + by);
      }),
    [post],
  );
  const replyHandler = useCallback((comment: CommentRecord) => {
    // A comment still on its way has no id to answer to.
    if (Number(comment.id) > 0) setReplyTo(comment as CommentTarget);
    bar.current?.focus();
  }, []);
  const removed = useCallback(() => {
    addToCount(-1);
    void refresh();
  }, [addToCount, refresh]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentRecord>) => <CommentItem comment={item} replyHandler={replyHandler} decreaseCountComments={removed} />,
    [replyHandler, removed],
  );

  let empty: ReactNode;
  if (loading) empty = <ContentStatus status="loading" />;
  else if (error) empty = <ContentStatus status="error" refetch={refresh} />;
  else empty = <ContentStatus status="empty" />;
  let footer: ReactNode = null;
  if (pageError) footer = <PageRetryRow onRetry={loadMore} />;
  else if (rows.length) footer = <ListFooter finished={!hasMore} />;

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
        <FlatList<CommentRecord>
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={<PostDetailHeader post={post} likeReady={likeReady} />}
          ListEmptyComponent={empty as never}
          ListFooterComponent={footer as never}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="handled"
          testID="post-detail.comments"
          {...LIST_WINDOW}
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
