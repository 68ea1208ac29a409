/*
 * Opens a post from the parameters of a share link. The route parameters are first turned into a
 * lookup, which picks one of two queries or none, and the post found by either ends up in the same
 * detail view. Until a post with a usable id is there, the screen shows a spinner or the error
 * view.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';

import { PageContainer } from '@/components/PageContainer';
import { StatusView } from '@/components/StatusView';
import { useObservableRecord } from '@/components/toggle/records';

import { MISSING_POST } from './PostDetail';
import type { DetailPost } from './PostDetailHeader';
import { DETAIL_TITLE, PostDetailView } from './PostDetailView';
import { idOf, shareLookup } from './records';
import { postQuery as postQueryDocument } from '@/graphql/content/post/postQuery';
import { visitShareablebyUuid as visitShareablebyUuidDocument } from '@/graphql/content/post/visitShareablebyUuid';

type Answer = { postQuery?: DetailPost | null; visitShareablebyUuid?: { post?: DetailPost | null } | null };

/** A post opened from a share, by a well-formed `uuid`, else by a numeric `post_id`. */
export function SharedPostDetail() {
  const route = useRoute();
  const lookup = shareLookup(route.params);
  // Hooks can't be called conditionally, so the query is set up even without a lookup. In that
  // case skip keeps it from being sent, and the document and the id of 0 are mere placeholders.
  const { data, loading, error, refetch } = useQuery<Answer>(lookup?.by === 'post' ? postQueryDocument : visitShareablebyUuidDocument, {
    variables: lookup?.variables ?? { id: 0 },
    fetchPolicy: 'network-only',
    skip: lookup === null,
  });
  // Only the field of the query that was sent can be filled, so the order of the two doesn't
  // matter.
  const found = data?.postQuery ?? data?.visitShareablebyUuid?.post ?? null;
  const post = useObservableRecord(found);
  const postId = idOf(post);

  // The spinner needs a lookup, as a skipped query would never end it. An answer whose post is
  // null counts as data and so falls through to the error view.
  if (lookup !== null && postId === null && (loading || (!error && !data))) {
    return <PageContainer title={DETAIL_TITLE} loading />;
  }
  // Reached with unusable parameters, after a failed request or after an answer without a post.
  // Only the failed request gets a retry, since asking again can't help the first case.
  if (postId === null) {
    return (
      <PageContainer title={DETAIL_TITLE}>
        <StatusView.ErrorView title={MISSING_POST} onPress={lookup && error ? () => void refetch().catch(() => undefined) : undefined} />
      </PageContainer>
    );
  }
  return <PostDetailView post={post} postId={postId} withImages={false} />;
}
