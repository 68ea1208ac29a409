/*
 * Shows the watch history as a paged list, with each entry drawn as a SeriesRow that carries its
 * watchedText. The query gets no variables here, and network-only makes Apollo ask the server
 * instead of answering from its cache.
 */
import { PageContainer } from '@/components/PageContainer/PageContainer';

import { QueryList } from '@/components/list';

import { SeriesRow, watchedText } from './SeriesRow';
import type { SeriesRecord } from './types';
import { showMovieHistoryQuery } from '@/graphql/tvMovie/showMovieHistoryQuery';

interface HistoryEntry {
  id?: unknown;
  movie?: SeriesRecord | null;
}

/**
 * An entry whose movie is null or missing draws nothing.
 */
const renderEntry = ({ item }: { item: HistoryEntry }) =>
  item.movie ? <SeriesRow series={item.movie} extra={watchedText(item.movie)} /> : null;

/** "观看记录": the signed-in user's watch history. */
export function MovieHistories() {
  return (
    <PageContainer title="观看记录">
      <QueryList<HistoryEntry>
        gqlDocument={showMovieHistoryQuery}
        options={{ fetchPolicy: 'network-only' }}
        dataOptionChain="showMovieHistory.data"
        paginateOptionChain="showMovieHistory.paginatorInfo"
        renderItem={renderEntry}
      />
    </PageContainer>
  );
}
