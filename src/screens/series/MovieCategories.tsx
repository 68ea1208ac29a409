/*
 * Lists the film and series catalogue under three rows of filters: sort order, region and year.
 * The picked value of each row sits in one state object whose keys are also the names of the
 * query's variables. A press replaces one key, which changes both the variables and the key of the
 * list. The list is then rebuilt from its first page, while the filter rows stay mounted above it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '@/components/PageContainer/PageContainer';

import { QueryList } from '@/components/list';

import { SeriesCard } from './SeriesCard';
import type { SeriesRecord } from './types';
import { categoryMovieQuery } from '@/graphql/tvMovie/categoryMovieQuery';

const YEARS = ['2020', '2019', '2018', '2017', '2016'];

/**
 * Labels and values are paired by position, so both arrays of a row must have the same length and
 * order: 韩剧 is second and sends 'HAN'. Each id doubles as a query variable name and cannot be
 * renamed on its own.
 */
export const MOVIE_FILTERS = [
  { id: 'scopes', filterName: '排序选项', filterOptions: ['全部', '最新', '最热', '评分'], filterValue: ['ALL', 'NEW', 'HOT', 'SCORE'] },
  { id: 'region', filterName: '剧种', filterOptions: ['全部', '韩剧', '日剧', '美剧', '港剧'], filterValue: ['ALL', 'HAN', 'RI', 'MEI', 'GANG'] },
  { id: 'year', filterName: '年份', filterOptions: ['全部', ...YEARS], filterValue: ['ALL', ...YEARS] },
] as const;

/**
 * The literal ids survive because of `as const` above; without it this would be plain string and a
 * mistyped key would compile.
 */
type FilterId = (typeof MOVIE_FILTERS)[number]['id'];

/**
 * Kept outside the component so the list gets the same function on every render. A record of 2019
 * is captioned 2019年上映, one without a year gets an empty caption.
 */
const renderCard = ({ item }: { item: SeriesRecord }) => (
  <SeriesCard series={item} columns={3} caption={item.year ? `${item.year}年上映` : ''} />
);

/** "影视分类": the catalogue with its sort, region and year rows. */
export function MovieCategories() {
  const [picked, setPicked] = useState<Record<FilterId, string>>({ scopes: 'ALL', region: 'ALL', year: 'ALL' });
  // The picks are spread last, so a filter row named type or country would override the empty
  // default here.
  const variables = { count: 9, type: '', country: '', ...picked };

  const header = (
    <View style={styles.filters}>
      {MOVIE_FILTERS.map((filter) => (
        <ScrollView key={filter.id} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filterRow}>
          {filter.filterOptions.map((option, i) => {
            const value = filter.filterValue[i]!;
            const on = picked[filter.id] === value;
            return (
              <TouchableOpacity
                key={value}
                style={[styles.option, on && styles.optionOn]}
                onPress={() => setPicked((was) => ({ ...was, [filter.id]: value }))}
                accessibilityRole="button"
                accessibilityLabel={`${filter.filterName}${option}`}
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{option}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ))}
    </View>
  );

  // The list's key is the JSON of the picks, for example
  // {"scopes":"ALL","region":"HAN","year":"ALL"}. Replacing a value keeps the key order, so the
  // same picks give the same text and picking the selected option again does not rebuild the list.
  return (
    <PageContainer title="影视分类">
      {header}
      <View style={styles.list}>
        <QueryList<SeriesRecord>
          key={JSON.stringify(picked)}
          gqlDocument={categoryMovieQuery}
          options={{ variables, fetchPolicy: 'network-only' }}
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
  filters: { paddingVertical: pixel(6), backgroundColor: '#fff' },
  filterRow: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(4), columnGap: pixel(8) },
  option: { paddingHorizontal: pixel(10), paddingVertical: pixel(4), borderRadius: pixel(12) },
  optionOn: { backgroundColor: '#FFE510' },
  optionText: { fontSize: font(13), color: '#555' },
  optionTextOn: { color: '#000', fontWeight: 'bold' },
  list: { flex: 1 },
  row: { columnGap: pixel(10) },
  content: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(8) },
});
