/*
 * Shows series by region, with one tab per entry of REGIONS and a paged three-column list under
 * the tabs. The route may name the region to open on; after that the tab index held in state
 * decides. The chosen entry supplies the query's region, and the list fetches and pages by itself.
 * The list is keyed by region, so changing tab discards it and starts a fresh one at the first
 * page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContainer } from '@/components/PageContainer/PageContainer';

import { QueryList } from '@/components/list';

import { SegmentTabs } from './SegmentTabs';
import { SeriesCard } from './SeriesCard';
import { REGIONS, type SeriesRecord } from './types';
import { categoryMovieQuery } from '@/graphql/tvMovie/categoryMovieQuery';

export interface CategoriesTabProps {
  route?: { params?: { category?: string } };
}

const renderCard = ({ item }: { item: SeriesRecord }) => <SeriesCard series={item} columns={3} />;

export function regionIndex(category: unknown) {
  // Anything that matches no region, including undefined, falls back to the 'MEI' tab. REGIONS
  // must therefore keep a 'MEI' entry, or this returns -1 and the caller finds no tab.
  const found = REGIONS.findIndex((r) => r.region === category);
  return found >= 0 ? found : REGIONS.findIndex((r) => r.region === 'MEI');
}

/** The series of one region per tab, nine a page. */
export function CategoriesTab({ route }: CategoriesTabProps) {
  // The route is read on the first render only; later the tabs alone move the index.
  const [index, setIndex] = useState(() => regionIndex(route?.params?.category ?? 'MEI'));
  const { region } = REGIONS[index]!;
  return (
    <PageContainer title="剧集分类">
      <SegmentTabs tabs={REGIONS.map((r) => r.label)} index={index} onChange={setIndex} testID="series.regions" />
      <View style={styles.list} testID="series.categories">
        <QueryList<SeriesRecord>
          key={region}
          gqlDocument={categoryMovieQuery}
          options={{ variables: { region, count: 9 }, fetchPolicy: 'network-only' }}
          dataOptionChain="categoryTvMovie.data"
          paginateOptionChain="categoryTvMovie.paginatorInfo"
          renderItem={renderCard}
          numColumns={3}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { columnGap: pixel(10) },
  content: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(12) },
});
