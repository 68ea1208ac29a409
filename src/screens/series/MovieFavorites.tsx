/*
 * Lists the series a user has favourited, one SeriesRow per entry with its resume text. The user
 * id read from the store decides whether the query is handed to the list or the page gets a
 * sign-in error.
 */
import { observer } from 'mobx-react-lite';

import { PageContainer } from '@/components/PageContainer/PageContainer';
import { userStore } from '@/store';

import { QueryList } from '@/components/list';

import { resumeText } from './FollowedSeriesSection';
import { SeriesRow } from './SeriesRow';
import type { SeriesRecord } from './types';
import { favoritedMoviesQuery } from '@/graphql/app/favoritedMoviesQuery';

interface FavoriteEntry {
  id?: unknown;
  movie?: SeriesRecord | null;
}

/**
 * An entry can arrive without its movie; it then draws nothing.
 */
const renderEntry = ({ item }: { item: FavoriteEntry }) =>
  item.movie ? <SeriesRow series={item.movie} extra={resumeText(item.movie)} /> : null;

/** The series the signed-in user follows. */
export const MovieFavorites = observer(function MovieFavorites() {
  // Read inside the observer, so a change of the stored user redraws the page. The checks below
  // compare with null, so an id of 0 still counts as signed in.
  const userId = userStore.me?.id;
  return (
    <PageContainer title="我的追剧" error={userId == null ? new Error('请先登录') : undefined}>
      <QueryList<FavoriteEntry>
        gqlDocument={userId == null ? null : favoritedMoviesQuery}
        options={{ variables: { user_id: userId, faved_type: 'movies' }, fetchPolicy: 'network-only' }}
        dataOptionChain="myFavorites.data"
        paginateOptionChain="myFavorites.paginatorInfo"
        renderItem={renderEntry}
      />
    </PageContainer>
  );
});
