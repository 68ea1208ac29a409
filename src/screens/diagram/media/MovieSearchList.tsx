import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { SpinnerLoading } from '@/components/PageContainer/SpinnerLoading';
import { StatusView } from '@/components/StatusView';
import { GQL } from '@/graphql';
import { PageRetryRow, usePagedQuery } from '@/components/list';

import { MediaItem } from './MediaItem';
import type { MovieRecord } from './text';

export interface MovieSearchListProps {
  searchKey: string;
  hiddenHeader?: boolean;
  showSeekBtn?: boolean;
}

export function MovieSearchList({ searchKey, hiddenHeader = false, showSeekBtn = false }: MovieSearchListProps) {
  const options = useMemo(() => ({ variables: { query: searchKey, page: 1 } }), [searchKey]);
  const { items, loading, error, pageError, loadMore, refresh } = usePagedQuery({
    document: GQL.seekMovieQuery,
    options,
    dataPath: 'searchMovie.data',
    pagePath: 'searchMovie.paginatorInfo',
  });
  const rows = (items ?? []) as MovieRecord[];

  if (loading) return <SpinnerLoading />;
  if (error && !rows.length) return <StatusView.ErrorView onPress={() => void refresh()} />;
  if (!rows.length) return <StatusView.EmptyView />;
  return (
    <FlatList
      testID="movie-search-list"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <MediaItem media={item} showSeekBtn={showSeekBtn} />}
      ListHeaderComponent={hiddenHeader ? null : <View style={{ height: pixel(40) }} testID="search-list-header" />}
      ListFooterComponent={pageError ? <PageRetryRow onRetry={loadMore} /> : null}
      onEndReached={() => loadMore()}
      onEndReachedThreshold={0.01}
    />
  );
}
