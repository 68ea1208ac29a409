/*
 * Loads the film named by the route and hands it to the details view together with the actions
 * that navigate, seek or open the link dialog. The view gets plain callbacks and does no loading
 * itself. An unusable id, a failed request and an answer without a film all end in the same error
 * page.
 */
import { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';

import { goBack, useOptionalNavigation } from '@/components/navigation';
import { PageContainer } from '@/components/PageContainer';
import { StatusView } from '@/components/StatusView';
import { openRoute } from '@/components/routes';
import { appStore, observer } from '@/store';

import { MediaDetailsView } from './MediaDetailsView';
import { routeFilmId } from './routeId';
import { showAddLinkModal } from './showAddLinkModal';
import type { MovieRecord } from './text';
import { useSeekDiagram } from './useSeekDiagram';
import { movieInfoQuery } from '@/graphql/content/raridi_movie/movieInfoQuery';

export const LOAD_FAILED = '加载失败，请稍后重试。';

export const MediaDetailsScreen = observer(function MediaDetailsScreen() {
  const route = useRoute();
  const navigation = useOptionalNavigation();
  const filmId = routeFilmId((route.params as { movieID?: unknown } | undefined)?.movieID);
  // The 0 only fills the variable's place: with a null id `skip` holds the request back, so it is
  // never sent.
  const { data, loading, error, refetch } = useQuery<{ movie?: MovieRecord | null }>(movieInfoQuery, {
    variables: { id: filmId ?? 0 },
    fetchPolicy: 'network-only',
    skip: filmId === null,
  });
  const { seek } = useSeekDiagram();
  const film = data?.movie;

  const onCollection = useCallback(
    (collection: Record<string, unknown>) => openRoute('CollectionDetail', { collection }),
    [],
  );

  // A null id fails at once, as no request will run; otherwise failure waits until loading has
  // ended. Retrying is offered only with an id, and the navigation bar shows only on failure.
  const failed = filmId === null || (!loading && (!!error || !film));
  return (
    <PageContainer hiddenNavBar={!failed} loading={filmId !== null && loading && !film}>
      {failed ? (
        <StatusView.ErrorView title={LOAD_FAILED} onPress={filmId === null ? undefined : () => void refetch().catch(() => undefined)} />
      ) : film ? (
        <MediaDetailsView
          film={film}
          enableLinks={appStore.enableLinks}
          onBack={() => goBack(navigation)}
          onSeek={() => void seek(film.id ?? filmId)}
          onCollection={onCollection}
          onMoreLinks={() => openRoute('MediaLinkesScreen', { movieID: film.id ?? filmId })}
          onPostLink={() => showAddLinkModal(film.id ?? filmId ?? 0, film.name)}
        />
      ) : null}
    </PageContainer>
  );
});
