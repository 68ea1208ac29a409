/*
 * Runs the film search for a keyword and shows the result pages as MediaItem rows. usePagedQuery
 * owns the rows and paging state, and the whole paged object goes on to PagedList.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { SpinnerLoading } from '@/components/PageContainer/SpinnerLoading';
import { StatusView } from '@/components/StatusView';
import { PagedList, type RowInfo, usePagedQuery } from '@/components/list';

import { MediaItem } from './MediaItem';
import type { MovieRecord } from './text';
import { seekMovieQuery } from '@/graphql/content/raridi_movie/seekMovieQuery';

const noFooter = () => null;
/**
 * Keys are positions, so a film that turns up on two pages causes no key clash.
 */
const keyOfPosition = (_row: unknown, index: number) => String(index);

export interface MovieSearchListProps {
  searchKey: string;
  hiddenHeader?: boolean;
  showSeekBtn?: boolean;
}

export function MovieSearchList({ searchKey, hiddenHeader = false, showSeekBtn = false }: MovieSearchListProps) {
  // The memo gives usePagedQuery the same object until the keyword changes; a new keyword starts
  // at page 1.
  const options = useMemo(() => ({ variables: { query: searchKey, page: 1 } }), [searchKey]);
  const paged = usePagedQuery({
    document: seekMovieQuery,
    options,
    dataPath: 'searchMovie.data',
    pagePath: 'searchMovie.paginatorInfo',
  });
  const { items, loading, error, refresh } = paged;
  const rows = (items ?? []) as MovieRecord[];
  const renderItem = useCallback(({ item }: RowInfo<MovieRecord>) => <MediaItem media={item} showSeekBtn={showSeekBtn} />, [showSeekBtn]);

  // Rows win over errors: a later page that fails leaves the loaded films on screen, and only an
  // empty list shows the error view.
  if (loading) return <SpinnerLoading />;
  if (error && !rows.length) return <StatusView.ErrorView onPress={() => void refresh()} />;
  if (!rows.length) return <StatusView.EmptyView />;
  return (
    <PagedList<MovieRecord>
      testID="movie-search-list"
      paged={paged}
      refreshable={false}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      ListHeaderComponent={hiddenHeader ? null : <View style={{ height: pixel(40) }} testID="search-list-header" />}
      ListFooterComponent={noFooter}
      onEndReachedThreshold={0.01}
    />
  );
}
