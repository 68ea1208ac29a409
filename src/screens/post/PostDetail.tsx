import { useEffect, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';

import { PageContainer } from '@/components/PageContainer';
import { StatusView } from '@/components/StatusView';
import { useObservableRecord } from '@/components/toggle/records';

import type { DetailPost } from './PostDetailHeader';
import { DETAIL_TITLE, PostDetailView } from './PostDetailView';
import { idOf } from './records';
import { postQuery as postQueryDocument } from '@/graphql/content/post/postQuery';

export const MISSING_POST = '内容不存在';

/**
 * Whether a passed post holds what the detail shows and toggles: its like state, its like count and
 * its author. A link passes the id alone; a notice passes a few fields.
 */
export function isWholePost(post: unknown): boolean {
  const record = post as DetailPost | null | undefined;
  if (!record || typeof record !== 'object') return false;
  const count = record.count_likes;
  return typeof record.liked === 'boolean' && (typeof count === 'number' || typeof count === 'string') && !!record.user;
}

const missing = (
  <PageContainer title={DETAIL_TITLE}>
    <StatusView.ErrorView title={MISSING_POST} />
  </PageContainer>
);

/**
 * The passed post itself, changed in place, with its comments; without an id, the error view. A post
 * passed in part is asked for whole first: the server's answer fills it in, and its like waits for it.
 */
export function PostDetail() {
  const route = useRoute();
  const given = (route.params as { post?: unknown } | undefined)?.post;
  const passed = (given && typeof given === 'object' ? given : null) as DetailPost | null;
  const post = useObservableRecord(passed);
  const postId = idOf(post);
  if (postId === null) return missing;
  if (isWholePost(passed)) return <PostDetailView post={post} postId={postId} />;
  return <PartialPost post={post} postId={postId} />;
}

function PartialPost({ post, postId }: { post: DetailPost; postId: number }) {
  const { data, error, refetch } = useQuery<{ postQuery?: DetailPost | null }>(postQueryDocument, {
    variables: { id: postId },
    fetchPolicy: 'network-only',
  });
  const fresh = data?.postQuery;
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    if (!fresh || typeof fresh !== 'object') return;
    runInAction(() => Object.assign(post, fresh));
    setFilled(true);
  }, [fresh, post]);

  if (!filled && error) {
    return (
      <PageContainer title={DETAIL_TITLE}>
        <StatusView.ErrorView onPress={() => void refetch().catch(() => undefined)} />
      </PageContainer>
    );
  }
  // The server answered without the post: it is gone.
  if (data && !fresh) return missing;
  return <PostDetailView post={post} postId={postId} likeReady={filled} />;
}
