import { runInAction } from 'mobx';

import { openRoute } from '@/components/routes';
import { useFavoritedMutation } from '@/graphql/request/useFavoriteMutation';
import { isSignedIn, userStore } from '@/store';

import type { SeriesRecord } from './types';
import { favoritedMoviesQuery } from '@/graphql/app/favoritedMoviesQuery';
import { tvMovieQuery } from '@/graphql/tvMovie/tvMovieQuery';

function setFavorited(series: SeriesRecord, on: boolean) {
  if (!!series.favorited === on) return;
  runInAction(() => {
    series.favorited = on;
    series.count_favorites = Math.max(0, Number(series.count_favorites ?? 0) + (on ? 1 : -1));
  });
}

/**
 * The "追剧" toggle on the screen's observable copy: flips at once, and a failure puts the series back
 * to the state the server last confirmed (with its toast). Guests go to sign-in.
 */
export function useSeriesFavorite(series: SeriesRecord, movieId: number): () => void {
  const toggle = useFavoritedMutation({
    variables: { faved_id: movieId, faved_type: 'movies' },
    refetchQueries: [
      { query: tvMovieQuery, variables: { id: movieId } },
      { query: favoritedMoviesQuery, variables: { user_id: userStore.me?.id, faved_type: 'movies' } },
    ] as never,
    target: {
      record: series,
      kind: 'favorited',
      read: () => !!series.favorited,
      flip: () => setFavorited(series, !series.favorited),
      restore: (state) => setFavorited(series, state),
    },
  });
  return () => {
    if (!isSignedIn()) openRoute('Login');
    else toggle();
  };
}
