import { memo, useCallback, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { DocumentNode } from '@apollo/client';

import { GQL } from '@/graphql';
import { PagedFlatList } from '@/components/basic/PagedFlatList';

import { ContentStatus, PageRetryRow } from './ContentStatus';
import { type ListState, type PagedQueryOptions, usePagedQuery } from './usePagedQuery';

export const END_LINE = '底都被你看光了';

export interface RowInfo<T = any> {
  item: T;
  index: number;
  data: T[];
  page: number;
}

export type RenderRow<T = any> = (info: RowInfo<T>) => ReactNode;

export interface FooterInfo<T = any> {
  loading: boolean;
  hasMore: boolean;
  data: T[] | undefined;
  /** The last page request failed; `retry` asks for the same page again. */
  pageError: unknown;
  retry: () => void;
}

type Passed<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'>;

export interface QueryListProps<T = any> extends Partial<Passed<T>> {
  gqlDocument?: DocumentNode | null;
  options?: PagedQueryOptions;
  dataOptionChain?: string;
  paginateOptionChain?: string;
  renderItem?: RenderRow<T> | unknown;
  ListHeaderComponent?: ((info: { loading: boolean; data: any }) => ReactNode) | ReactElement | null;
  ListFooterComponent?: (info: FooterInfo<T>) => ReactNode;
  ListEmptyComponent?: (info: { status: ListState; refetch: () => unknown }) => ReactNode;
  focusRefresh?: unknown;
  ref?: Ref<FlatList<T>>;
}

export const keyOfRow = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null ? String(id) : String(index);
};

interface RowContext {
  renderItem: unknown;
  data: unknown[];
}

/**
 * A row redraws only when its own record, its position, the renderer or the page changes; `data`
 * is read from the list as it stands at that drawing.
 */
const Row = memo(
  function Row({ item, index, page, context }: { item: unknown; index: number; page: number; renderItem: unknown; context: { current: RowContext } }) {
    const { renderItem, data } = context.current;
    if (typeof renderItem !== 'function') return null;
    return <>{(renderItem as RenderRow)({ item, index, data, page })}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index && a.page === b.page && a.renderItem === b.renderItem,
);

// A phone detaches the rows out of view; a browser keeps every drawn row in the page, so there the
// window is smaller: a paged list holds its first page (which FlatList never takes down, for a jump
// to the top) and five screens around the one shown, however many pages it has loaded.
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: Platform.OS === 'web' ? 5 : 7,
  removeClippedSubviews: Platform.OS !== 'web',
} as const;

/** The one list of every paged screen, over one paged GraphQL query. */
export function QueryList<T = any>({
  gqlDocument,
  options,
  dataOptionChain = 'publicPosts.data',
  paginateOptionChain = 'publicPosts.paginatorInfo',
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  focusRefresh: _ignored,
  ref,
  ...rest
}: QueryListProps<T>) {
  const paged = usePagedQuery({
    document: gqlDocument || GQL.publicPostsQuery,
    options,
    dataPath: dataOptionChain,
    pagePath: paginateOptionChain,
  });
  const { data, items, hasMore, page, loading, pageError, refreshing, state, loadMore, refresh } = paged;
  const rows = useMemo(() => (Array.isArray(items) ? (items as T[]) : []), [items]);

  const context = useRef<RowContext>({ renderItem, data: rows });
  context.current = { renderItem, data: rows };
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} page={page} renderItem={renderItem} context={context} />,
    [page, renderItem],
  );

  const header = typeof ListHeaderComponent === 'function' ? ListHeaderComponent({ loading, data }) : (ListHeaderComponent ?? null);

  let footer: ReactNode = null;
  if (typeof ListFooterComponent === 'function') {
    footer = ListFooterComponent({ loading, hasMore, data: items as T[] | undefined, pageError, retry: loadMore });
  } else if (pageError) {
    footer = <PageRetryRow onRetry={loadMore} />;
  } else if (hasMore) {
    footer = <ContentStatus status="loadMore" />;
  } else if (rows.length > 0) {
    footer = (
      <View style={styles.end}>
        <Text style={styles.endText}>{END_LINE}</Text>
      </View>
    );
  }

  let empty: ReactNode = null;
  if (typeof ListEmptyComponent === 'function') {
    empty = ListEmptyComponent({ status: state, refetch: refresh });
  } else if (state) {
    empty = <ContentStatus status={state} refetch={state === 'error' ? refresh : undefined} />;
  }

  return (
    <PagedFlatList<T>
      ref={ref}
      data={rows}
      renderItem={drawRow}
      keyExtractor={keyOfRow}
      ListHeaderComponent={header as ReactElement | null}
      ListFooterComponent={footer as ReactElement | null}
      ListEmptyComponent={empty as ReactElement | null}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Theme.primaryColor]} tintColor={Theme.primaryColor} />
      }
      {...LIST_WINDOW}
      {...(rest as Partial<FlatListProps<T>>)}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { paddingVertical: pixel(15), alignItems: 'center' },
  endText: { fontSize: font(12), color: Theme.subTextColor },
});
