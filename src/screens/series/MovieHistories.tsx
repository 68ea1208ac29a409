import { PageContainer } from '@/components/PageContainer/PageContainer';
import { GQL } from '@/graphql';

import { QueryList } from '@/components/list';

import { SeriesRow, watchedText } from './SeriesRow';
import type { SeriesRecord } from './types';

interface HistoryEntry {
  id?: unknown;
  movie?: SeriesRecord | null;
}

const renderEntry = ({ item }: { item: HistoryEntry }) =>
  item.movie ? <SeriesRow series={item.movie} extra={watchedText(item.movie)} /> : null;

/** "观看记录": the signed-in user's watch history. */
export function MovieHistories() {
  return (
    <PageContainer title="观看记录">
      <QueryList<HistoryEntry>
        gqlDocument={GQL.showMovieHistoryQuery}
        options={{ fetchPolicy: 'network-only' }}
        dataOptionChain="showMovieHistory.data"
        paginateOptionChain="showMovieHistory.paginatorInfo"
        renderItem={renderEntry}
      />
    </PageContainer>
  );
}
