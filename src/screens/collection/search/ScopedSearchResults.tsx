/*
 * Shows the videos found for a keyword inside one scope. Whether collection_id is given decides
 * which of two inner components mounts, and each builds its own request for the shared QueryList.
 * Both lists find their rows and paging data under searchPosts, though they send different
 * queries. The sort state lives in the outer component and reaches neither list.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';
import { QueryList, type RowInfo } from '@/components/list';

import { CollectionPostRow } from '../CollectionPostRow';
import type { CollectionRecord } from '../types';
import { type GridPost, VideoGridCell } from './VideoGridCell';
import { searchCollectionPostQuery } from '@/graphql/orvel/search/searchCollectionPostQuery';
import { searchPostQuery } from '@/graphql/orvel/search/searchPostQuery';

export interface SearchScope {
  tag_id?: number;
  user_id?: number;
  /**
   * Takes precedence: when it is given, tag_id and user_id are not sent.
   */
  collection_id?: number;
}

/**
 * The keyword is passed on unchanged; neither list trims it or checks whether it is empty.
 */
export interface ScopedSearchResultsProps extends SearchScope {
  keyword: string;
}

/** Only the scope ids that were given: a missing one stays out of the request. */
export function scopeVariables({ tag_id, user_id }: SearchScope) {
  // Tests for undefined, not falsiness, so an id of 0 is kept. A tag_id of 7 without a user_id
  // gives { tag_id: 7 }, with no user_id key at all. Any collection_id is left out, as it belongs
  // to the other query.
  return { ...(tag_id === undefined ? {} : { tag_id }), ...(user_id === undefined ? {} : { user_id }) };
}

/**
 * Two cells fill a row, which must match numColumns in the grid. A width of 375 gives cells 187.5
 * wide and, at 1.4 times that, 262.5 high. The value is fixed when the module loads.
 */
const CELL_WIDTH = Device.width / 2;

/**
 * The sort state is an index into this list, and the modulo in the press handler uses its length,
 * so a label can be added here alone.
 */
export const SORT_LABELS = ['最新发布', '最多点赞'] as const;

/** The scoped search's results: a collection's posts in one column, else a grid of videos. */
export function ScopedSearchResults({ keyword, tag_id, user_id, collection_id }: ScopedSearchResultsProps) {
  // Goes 0, 1 and back to 0, since (1 + 1) % 2 is 0.
  const [sort, setSort] = useState(0);
  const label = SORT_LABELS[sort];
  return (
    <View style={styles.results} testID="scoped-results">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          视频
        </Text>
        {/* The searches take no order argument: the label switches, the request stays the same. */}
        <TouchableOpacity
          style={styles.sort}
          onPress={() => setSort((was) => (was + 1) % SORT_LABELS.length)}
          accessibilityRole="button"
          accessibilityLabel={`排序：${label}`}
          testID="scoped-results.sort"
        >
          <Image source={require('../../../../assets/images/ic_order_gray.png')} style={styles.sortIcon} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.sortText}>{label}</Text>
        </TouchableOpacity>
      </View>
      {collection_id === undefined ? (
        <VideoGrid keyword={keyword} tag_id={tag_id} user_id={user_id} />
      ) : (
        <CollectionPosts keyword={keyword} collection_id={collection_id} />
      )}
    </View>
  );
}

function CollectionPosts({ keyword, collection_id }: { keyword: string; collection_id: number }) {
  // Memoised so that a re-render of the parent, such as a switch of the sort label, hands the list
  // the same options object. With network-only, Apollo asks the server instead of answering from
  // its cache.
  const options = useMemo(() => ({ variables: { query: keyword, collection_id }, fetchPolicy: 'network-only' as const }), [keyword, collection_id]);
  // Needs no dependencies: all it uses comes from the row info, so the function stays the same for
  // the component's life.
  const renderItem = useCallback(
    ({ item, index, data }: RowInfo<GridPost>) => (
      <CollectionPostRow
        item={item}
        index={index}
        listData={data}
        // The collection's feed goes on through its own posts from their first page; posts already in
        // the list are dropped there.
        nextPage={1}
        collection={(item.collections?.[0] as CollectionRecord | undefined) ?? null}
      />
    ),
    [],
  );
  // With "handled", a tap on a row works while the keyboard is open instead of only closing it.
  return (
    <QueryList<GridPost>
      testID="scoped-results.collection"
      gqlDocument={searchCollectionPostQuery}
      options={options}
      dataOptionChain="searchPosts.data"
      paginateOptionChain="searchPosts.paginatorInfo"
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function VideoGrid({ keyword, tag_id, user_id }: { keyword: string; tag_id?: number; user_id?: number }) {
  // Asks for videos only, narrowed by whichever scope ids exist. The ids are listed one by one as
  // dependencies because an object built during render would differ each time.
  const options = useMemo(
    () => ({ variables: { query: keyword, type: 'VIDEO', ...scopeVariables({ tag_id, user_id }) }, fetchPolicy: 'network-only' as const }),
    [keyword, tag_id, user_id],
  );
  // Depends on the keyword and scope because a press passes them on. The opened page receives the
  // same search terms plus the posts loaded so far, the index pressed and the page reached, so the
  // values must belong to the list on screen.
  const renderItem = useCallback(
    ({ item, index, data, page }: RowInfo<GridPost>) => (
      <TouchableOpacity
        activeOpacity={0.9}
        style={styles.cell}
        onPress={() => openRoute('SearchedVideoList', { keyword, ...scopeVariables({ tag_id, user_id }), initData: data, itemIndex: index, page }, { how: 'push' })}
        accessibilityRole="button"
        testID={`video-cell.${item.id}`}
      >
        <VideoGridCell media={item} />
      </TouchableOpacity>
    ),
    [keyword, tag_id, user_id],
  );
  // Both lists use the same row type, but here the cell's own touchable handles the press, not the
  // row component.
  return (
    <QueryList<GridPost>
      testID="scoped-results.grid"
      gqlDocument={searchPostQuery}
      options={options}
      dataOptionChain="searchPosts.data"
      paginateOptionChain="searchPosts.paginatorInfo"
      renderItem={renderItem}
      numColumns={2}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The cell's hairline border lies inside its width, as React Native counts borders into the size,
 * so two cells still fit side by side.
 */
const styles = StyleSheet.create({
  results: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: pixel(Theme.edgeDistance), height: pixel(44) },
  title: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortIcon: { width: 15, height: 15, marginRight: pixel(4) },
  sortText: { fontSize: font(13), color: '#999' },
  cell: {
    width: CELL_WIDTH,
    height: CELL_WIDTH * 1.4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#161924',
  },
});
