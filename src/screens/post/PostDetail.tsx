import { useRoute } from '@react-navigation/native';

import { PageContainer } from '@/components/PageContainer';
import { StatusView } from '@/components/StatusView';
import { useObservableRecord } from '@/components/toggle/records';

import type { DetailPost } from './PostDetailHeader';
import { DETAIL_TITLE, PostDetailView } from './PostDetailView';
import { idOf } from './records';

export const MISSING_POST = '内容不存在';

/** The passed post itself, changed in place, with its comments; without an id, the error view. */
export function PostDetail() {
  const route = useRoute();
  const given = (route.params as { post?: unknown } | undefined)?.post;
  const post = useObservableRecord((given && typeof given === 'object' ? given : null) as DetailPost | null);
  const postId = idOf(post);
  if (postId === null) {
    return (
      <PageContainer title={DETAIL_TITLE}>
        <StatusView.ErrorView title={MISSING_POST} />
      </PageContainer>
    );
  }
  return <PostDetailView post={post} postId={postId} />;
}
