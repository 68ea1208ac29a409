import { GQL } from '@/graphql';
import { failureText } from '@/graphql/request/errorMessage';
import { LIKE_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';
import { useToggleMutation } from '@/graphql/request/useToggleMutation';

import { openRoute } from '@/components/routes';

import { likeTarget } from '@/screens/content/likeRecord';

export const LIKE_FAILED = '操作失败';

export interface LikedArticle {
  id?: number | string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
}

/** The like toggle of an article: flips at once, goes out after its quiet time, and goes back with a toast on failure. */
export function useArticleLike(article: LikedArticle) {
  const record = article as LikedArticle & Record<'count_likes', unknown>;
  const [toggle] = useToggleMutation({
    document: GQL.toggleLikeMutation,
    options: { variables: { id: Number(record.id), type: 'ARTICLE' } },
    kind: 'liked',
    wait: LIKE_MUTATION_WAIT_MS,
    target: likeTarget(record),
    onFailure: (error) => Toast.show({ content: failureText(error, LIKE_FAILED) }),
  });
  return () => {
    if (!TOKEN) {
      openRoute('Login');
      return;
    }
    toggle();
  };
}
