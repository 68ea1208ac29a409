import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { isSignedIn, userStore } from '@/store';

import type { WatchPoint } from './SeriesPlayer';
import { favoritedMoviesQuery } from '@/graphql/app/favoritedMoviesQuery';
import { saveWatchProgressMutation } from '@/graphql/tvMovie/saveWatchProgressMutation';
import { showMovieHistoryQuery } from '@/graphql/tvMovie/showMovieHistoryQuery';

/**
 * Keeps the player's last episode and position and stores it once, when the screen closes, for a
 * signed-in user. The answer and any failure are not shown.
 */
export function useSaveWatchPoint(movieId: number) {
  const client = useApolloClient();
  const point = useRef<WatchPoint | null>(null);

  useEffect(
    () => () => {
      const last = point.current;
      point.current = null;
      const userId = userStore.me?.id;
      if (!last || !isSignedIn()) return;
      client
        .mutate({
          mutation: saveWatchProgressMutation,
          variables: { movie_id: movieId, series_index: last.episode, progress: String(last.seconds) },
          refetchQueries: [
            { query: showMovieHistoryQuery },
            ...(userId != null ? [{ query: favoritedMoviesQuery, variables: { user_id: userId, faved_type: 'movies' } }] : []),
          ],
        })
        .catch(() => undefined);
    },
    [client, movieId],
  );

  return (watched: WatchPoint) => {
    point.current = watched;
  };
}
