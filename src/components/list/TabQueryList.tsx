/*
 * Runs a paged query for one tab page and draws its rows in the tab view's own flat list. The
 * query's result decides the rows, the view for an empty list and the footer, while end reports
 * and pulls to refresh go back to it as loadMore and refresh.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { DocumentNode } from '@apollo/client';

import { Placeholder as Skeleton } from '@/components/Placeholder';
import { EmptyView } from '@/components/StatusView/StatusView';

import { ContentStatus, PageRetryRow } from './ContentStatus';
import { keyOfRow, LIST_WINDOW, type RenderRow, useFirstRowsWindowed } from './PagedList';
import { TabFlatList } from '../tabView';
import { type PagedQueryOptions, usePagedQuery } from './usePagedQuery';

export const TAB_EMPTY_TITLE = '此处空空如也';
const emptyImage = require('../../../assets/images/default/default_empty.png');

export interface TabQueryListProps<T = any> extends Partial<Omit<FlatListProps<T>, 'data' | 'renderItem'>> {
  gqlDocument: DocumentNode;
  options?: PagedQueryOptions;
  /**
   * Dotted path to the item array in the answer, such as items.data; its partner below leads to
   * the record that holds currentPage and hasMorePages.
   */
  dataOptionChain: string;
  paginateOptionChain: string;
  renderItem: RenderRow<T>;
  /**
   * Taken out of the props before the rest are handed to the list.
   */
  tabLabel?: string;
}

const Separator = () => <View style={styles.separator} />;
const SkeletonRow = () => <Skeleton quantity={1} />;

/** The paged list of one tab page; its settings win over the caller's. */
export function TabQueryList<T = any>({ gqlDocument, options, dataOptionChain, paginateOptionChain, renderItem, tabLabel: _tab, ...rest }: TabQueryListProps<T>) {
  const { items, hasMore, page, loading, error, pageError, refreshing, loadMore, refresh } = usePagedQuery({
    document: gqlDocument,
    options,
    dataPath: dataOptionChain,
    pagePath: paginateOptionChain,
  });
  // Before the first answer, or when the answer has no list, items is not an array and the list
  // gets no rows. The memo keeps one array while items is unchanged, so drawRow is not rebuilt on
  // every render.
  const rows = useMemo(() => (Array.isArray(items) ? (items as T[]) : []), [items]);
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <>{renderItem({ item, index, data: rows, page })}</>,
    [renderItem, rows, page],
  );

  const firstRows = useFirstRowsWindowed(LIST_WINDOW.initialNumToRender, LIST_WINDOW.windowSize, rest.horizontal, rest.onScroll);

  // Loading hides an old error while its retry runs. An answer without an item array is not an
  // empty list, so it shows neither view.
  let empty: ReactNode = null;
  if (error && !loading) empty = <ContentStatus status="error" refetch={refresh} />;
  else if (!loading && Array.isArray(items) && items.length === 0) empty = <EmptyView title={TAB_EMPTY_TITLE} imageSource={emptyImage} />;

  // The page error is tested first because hasMore stays true after a failed page; in the other
  // order the skeleton would hide the retry row. A failed list gets no skeleton, since its error
  // view already offers the retry.
  let footer: ReactNode = null;
  if (pageError) footer = <PageRetryRow onRetry={loadMore} />;
  else if ((hasMore || loading) && !error) footer = <SkeletonRow />;

  // Order matters here: the caller's props are spread first, so whatever follows replaces them,
  // for example a threshold of 0.5 by 0.1.
  return (
    <TabFlatList<T>
      {...rest}
      {...LIST_WINDOW}
      {...firstRows}
      data={rows}
      renderItem={drawRow}
      keyExtractor={keyOfRow}
      bounces={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Theme.primaryColor]} tintColor={Theme.primaryColor} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={empty as never}
      ListFooterComponent={footer as never}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#f4f4f4', marginHorizontal: pixel(14) },
});
