import { memo, useCallback, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListFooter } from '@/components/buttons/ListFooter';
import { PagedFlatList } from '@/components/basic/PagedFlatList';
import { Placeholder as Skeleton } from '@/components/Placeholder/Placeholder';

import { ContentStatus, PageRetryRow } from './ContentStatus';
import type { ListState, PagedQuery } from './usePagedQuery';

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

export interface EmptyInfo {
  status: ListState;
  refetch: () => unknown;
}

export type RenderFooter<T = any> = (info: FooterInfo<T>) => ReactNode;
export type RenderEmpty = (info: EmptyInfo) => ReactNode;

type Passed<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'>;

/** What a screen hands the kit's list besides the rows' source. */
export interface ListLook<T = any> extends Partial<Passed<T>> {
  renderItem?: RenderRow<T> | unknown;
  ListHeaderComponent?: ((info: { loading: boolean; data: any }) => ReactNode) | ReactElement | null;
  ListFooterComponent?: RenderFooter<T>;
  ListEmptyComponent?: RenderEmpty;
  ref?: Ref<FlatList<T>>;
}

export interface PagedListProps<T = any> extends ListLook<T> {
  /** The list's paged query, from `usePagedQuery`. */
  paged: PagedQuery;
  /** Pull to refresh; on unless the screen has none. */
  refreshable?: boolean;
  /** The list view drawn; the tab view's list for a tab page. */
  ListView?: ComponentType<FlatListProps<T> & { ref?: Ref<FlatList<T>> }>;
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
// window is smaller: five screens around the one shown, however many pages the list has loaded.
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: Platform.OS === 'web' ? 5 : 7,
  removeClippedSubviews: Platform.OS !== 'web',
} as const;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * FlatList keeps its first `initialNumToRender` rows drawn for good, for a jump to the top. In a
 * browser they stay in the page with all their pictures, so there they are let go once the list has
 * been scrolled a whole window away from them; on the way back they are drawn like any other row.
 */
export function useFirstRowsWindowed(
  first: number,
  windowSize: number,
  horizontal: boolean | null | undefined,
  onScroll: ScrollHandler | null | undefined,
) {
  const [away, setAway] = useState(false);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const scrolled = useCallback<ScrollHandler>(
    (event) => {
      latest.current?.(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const offset = horizontal ? contentOffset?.x : contentOffset?.y;
      const visible = horizontal ? layoutMeasurement?.width : layoutMeasurement?.height;
      if (offset !== undefined && visible !== undefined && visible > 0 && offset > visible * windowSize) setAway(true);
    },
    [horizontal, windowSize],
  );
  if (Platform.OS !== 'web') return { initialNumToRender: first, onScroll: onScroll ?? undefined };
  return { initialNumToRender: away ? 0 : first, onScroll: scrolled };
}

/** "加载更多" while more pages are announced, then the end line under the rows. */
export const endLineFooter: RenderFooter = ({ hasMore, data }) => {
  if (hasMore) return <ContentStatus status="loadMore" />;
  if (data && data.length > 0) return <EndLine />;
  return null;
};

/** Under the rows: the spinner row while more pages are announced, then "没有更多了哦". */
export const finishedFooter: RenderFooter = ({ hasMore, data }) => (data && data.length > 0 ? <ListFooter finished={!hasMore} /> : null);

/** One pulsing skeleton row while more pages are announced. */
export const skeletonFooter: RenderFooter = ({ hasMore }) => (hasMore ? <Skeleton quantity={1} /> : null);

/** The list state by `ContentStatus`; only the error state retries. */
export const statusEmpty: RenderEmpty = ({ status, refetch }) =>
  status ? <ContentStatus status={status} refetch={status === 'error' ? refetch : undefined} /> : null;

/** The loading and error states by `ContentStatus`, and the screen's own view for a list with no rows. */
export const statusEmptyOr =
  (nothing: ReactNode): RenderEmpty =>
  ({ status, refetch }) =>
    status === 'loading' || status === 'error' ? <ContentStatus status={status} refetch={status === 'error' ? refetch : undefined} /> : nothing;

export function EndLine() {
  return (
    <View style={styles.end}>
      <Text style={styles.endText}>{END_LINE}</Text>
    </View>
  );
}

/**
 * The kit's list over one paged query: the next page near the end (one at a time, while more are
 * announced), the retry row under the rows when a page failed, pull to refresh, and the screen's
 * own footer and state views from the list's values.
 */
export function PagedList<T = any>({
  paged,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent = endLineFooter,
  ListEmptyComponent = statusEmpty,
  refreshable = true,
  ListView = PagedFlatList,
  ref,
  ...rest
}: PagedListProps<T>) {
  const { data, items, hasMore, page, loading, pageError, refreshing, state, loadMore, refresh } = paged;
  const rows = useMemo(() => (Array.isArray(items) ? (items as T[]) : []), [items]);

  const context = useRef<RowContext>({ renderItem, data: rows });
  context.current = { renderItem, data: rows };
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} page={page} renderItem={renderItem} context={context} />,
    [page, renderItem],
  );

  const header = typeof ListHeaderComponent === 'function' ? ListHeaderComponent({ loading, data }) : (ListHeaderComponent ?? null);
  const footer = pageError ? (
    <PageRetryRow onRetry={loadMore} />
  ) : (
    ListFooterComponent({ loading, hasMore, data: items as T[] | undefined, pageError, retry: loadMore })
  );
  const empty = ListEmptyComponent({ status: state, refetch: refresh });
  const passed = rest as Partial<FlatListProps<T>>;
  const firstRows = useFirstRowsWindowed(
    passed.initialNumToRender ?? LIST_WINDOW.initialNumToRender,
    passed.windowSize ?? LIST_WINDOW.windowSize,
    passed.horizontal,
    passed.onScroll,
  );

  return (
    <ListView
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
        refreshable ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Theme.primaryColor]} tintColor={Theme.primaryColor} />
        ) : undefined
      }
      {...LIST_WINDOW}
      {...passed}
      {...firstRows}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { paddingVertical: pixel(15), alignItems: 'center' },
  endText: { fontSize: font(12), color: Theme.subTextColor },
});
