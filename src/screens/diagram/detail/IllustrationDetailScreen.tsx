/*
 * Loads one diagram and its chapter list, keeps the state of the detail page and hands a purely
 * drawing view its data and handlers. The two queries run side by side, and the page waits for the
 * diagram alone. Like and favourite work on an observable copy of the fetched record, so the bar
 * can change before the server answers. Actions that need a user pass through one sign-in check
 * before they run or navigate.
 */
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { observable } from 'mobx';

import { failureText } from '@/graphql/request/errorMessage';
import { LIKE_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';
import { useToggleMutation } from '@/graphql/request/useToggleMutation';
import { isSignedIn, notificationStore } from '@/store';

import { useLikeToggle } from '@/components/Like/useLikeToggle';
import { openRoute } from '@/components/routes';
import { toggleTarget } from '@/components/toggle/records';
import { listOf } from '@/utils/listOf';

import { diagramIdOf } from './diagramId';
import { readingTarget, type EpisodeRow } from './diagramText';
import { IllustrationDetailView, type DetailDiagram } from './IllustrationDetailView';
import { toggleFavoriteMutation } from '@/graphql/app/toggleFavoriteMutation';
import { episodeAllQuery } from '@/graphql/content/diagram/episodeAllQuery';
import { illustrationQuery } from '@/graphql/content/diagram/illustrationQuery';

export const LIKE_FAILED = '点赞失败';
export const FAVORITE_FAILED = '收藏失败';

export function IllustrationDetailScreen() {
  const route = useRoute();
  const id = diagramIdOf((route.params as { IllustrationID?: unknown } | undefined)?.IllustrationID);
  // The hooks sit in `DiagramDetail`, so an unusable id shows the failure page without sending a
  // request.
  return id === null ? <IllustrationDetailView.Failed /> : <DiagramDetail id={id} />;
}

function DiagramDetail({ id }: { id: number }) {
  const { data, error, loading } = useQuery<{ diagram?: DetailDiagram | null }>(illustrationQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  // Neither the loading state nor the error of this query is read: while it runs, or if it fails,
  // the page is shown with an empty chapter list.
  const { data: chapters } = useQuery<{ episodeAll?: EpisodeRow[] | null }>(episodeAllQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  const [ratingShown, setRatingShown] = useState(false);
  const diagram = data?.diagram ?? null;
  // Memoised so that the view gets the same array until a new answer arrives; null rows are
  // removed before `readingTarget` and the grid see them.
  const episodes = useMemo(() => listOf<EpisodeRow | null>(chapters?.episodeAll, 'episodeAll').filter((row): row is EpisodeRow => !!row), [chapters]);
  // The bar draws this copy; each fetched record replaces it.
  const shown = useMemo(() => observable({ ...(diagram ?? {}) }) as DetailDiagram, [diagram]);

  // Like and favourite share the record `shown`, the one the bar observes. The query result itself
  // stays unchanged, as Apollo results are not meant to be written to.
  const sendLike = useLikeToggle({
    record: shown,
    type: 'DIAGRAM',
    id,
    wait: LIKE_MUTATION_WAIT_MS,
    failure: (failure) => Toast.show({ content: failureText(failure, LIKE_FAILED) }),
  });
  // Depends on `shown`, because a new answer creates a new copy; a target kept from the old one
  // would change a record the bar no longer draws.
  const favoriteTarget = useMemo(() => toggleTarget(shown, 'favorited', 'count_favorites'), [shown]);
  const [sendFavorite] = useToggleMutation({
    document: toggleFavoriteMutation,
    options: { variables: { faved_id: id, faved_type: 'DIAGRAM' } },
    kind: 'favorited',
    wait: LIKE_MUTATION_WAIT_MS,
    target: favoriteTarget,
    onFailure: (failure) => Toast.show({ content: failureText(failure, FAVORITE_FAILED) }),
  });

  // For a guest the action is dropped, not stored: after signing in the user has to tap again.
  // Rating, like, favourite and reading go through it; film, comments and sharing do not.
  const needLogin = useCallback((action: () => void) => {
    if (!isSignedIn()) openRoute('Login');
    else action();
  }, []);

  // Stands below the hooks, since an earlier return would change the number of hooks between
  // renders.
  if (error) return <IllustrationDetailView.Failed />;
  // A finished answer without the diagram (deleted, or malformed) is a failure, not a wait.
  if (!diagram || typeof diagram !== 'object') {
    // An answer of `{ diagram: null }` with `loading` false fails both tests and shows the failure
    // page; `data` still undefined means that nothing has arrived yet.
    return loading || data === undefined ? <IllustrationDetailView.Loading /> : <IllustrationDetailView.Failed />;
  }

  return (
    <IllustrationDetailView
      diagram={diagram}
      shown={shown}
      episodes={episodes}
      ratingShown={ratingShown}
      setRatingShown={setRatingShown}
      onRate={() => needLogin(() => setRatingShown((v) => !v))}
      onLike={() => needLogin(() => sendLike())}
      onFavorite={() => needLogin(() => sendFavorite())}
      onFilm={(movieID) => openRoute('MediaDetailsScreen', { movieID })}
      onComment={() => openRoute('IllustrationCommentsScreen', { IllustrationID: id })}
      onShare={() => notificationStore.sendShareNotice({ target: diagram as { id?: number }, type: 'diagram' })}
      onRead={() =>
        needLogin(() =>
          openRoute('IllustrationPlayerScreen', {
            diagram,
            ...readingTarget(episodes),
            totalChapters: diagram.episodes?.paginatorInfo?.total ?? undefined,
          }),
        )
      }
    />
  );
}
