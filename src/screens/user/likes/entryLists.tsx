/*
 * Shows the signed-in user's liked, visited and favourited entries as paged lists, in two masonry
 * columns for diagrams and in rows for articles. An exported list picks a document and the answer
 * field to read, `useEntries` fetches the pages and copies the entries, and `MasonryEntries` or
 * `ArticleEntries` lays them out. Both layouts share `stateView` for a list without rows and
 * `foot` for what follows the last row. Callers can swap the document and the cell renderer, but
 * the answer field is fixed by the list chosen.
 */
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DocumentNode } from '@apollo/client';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';

import { Footer } from '@/components/buttons';
import { CustomRefreshControl } from '@/components/CustomRefreshControl';
import { DiagramItem } from '@/components/DiagramItem';
import { MasonryList } from '@/components/MasonryList';
import { SpinnerLoading } from '@/components/PageContainer';
import { Placeholder } from '@/components/Placeholder';
import { EmptyView } from '@/components/StatusView/StatusView';
import { ContentStatus, PagedList, PageRetryRow, type RowInfo, usePagedQuery } from '@/components/list';
import { TAB_BAR_HEIGHT } from '@/components/tabView';

import { ArticleRow } from '../rows/ArticleRow';
import { userLikedArticlesQuery } from '@/graphql/app/userLikedArticlesQuery';
import { favoritedDiagramsQuery } from '@/graphql/sns/favorite/favoritedDiagramsQuery';
import { userLikedDiagramsQuery } from '@/graphql/sns/like/userLikedDiagramsQuery';
import { userVisitedArticlesQuery } from '@/graphql/sns/visit/userVisitedArticlesQuery';
import { userVisitedDiagramsQuery } from '@/graphql/sns/visit/userVisitedDiagramsQuery';

export type Entry = { id?: number | string | null; diagram?: any; post?: any; article?: any; [key: string]: unknown };
/**
 * The root field of the answer; both the entries (`likes.data`) and the page info
 * (`likes.paginatorInfo`) are read below it.
 */
export type AnswerField = 'likes' | 'visits' | 'myFavorites';
export type RenderEntry = (info: { item: Entry; index: number }) => ReactElement | null;

export interface EntryListProps {
  /**
   * A replacement must answer under the same root field as the default document, or no entries are
   * found. If its entries carry something other than the default cell reads, `listItem` has to be
   * replaced with it.
   */
  gqlDocument?: DocumentNode;
  listItem?: RenderEntry;
  tabLabel?: string;
}

export const END_TEXT = '--end--';

/** Every cell of a masonry list is estimated as tall as a card is wide. */
export const masonryCellHeight = () => (Device.width - 3 * pixel(15)) / 2;

/**
 * Checks for null and undefined rather than truthiness, so an id of 0 is kept as "0"; entries
 * without an id fall back to their position.
 */
const keyOfEntry = (entry: Entry, index: number) => (entry?.id === undefined || entry?.id === null ? String(index) : String(entry.id));
/**
 * Position keys stay unique even when the same entry id turns up twice, as it can when pages shift
 * between requests. In exchange a key belongs to a place, not an entry, so rows shouldn't keep
 * entry-specific local state.
 */
const keyOfPosition = (_entry: Entry, index: number) => String(index);
const TabBarSpace = () => <View style={{ height: TAB_BAR_HEIGHT }} />;

/** One paged list of the signed-in user's entries; the cards get observable copies made anew with each answer. */
function useEntries(document: DocumentNode, field: AnswerField) {
  const userId = Number((userStore.me as { id?: number | string }).id);
  const paged = usePagedQuery({
    document,
    options: { variables: { user_id: userId }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
    dataPath: `${field}.data`,
    pagePath: `${field}.paginatorInfo`,
  });
  const { items } = paged;
  // Cards may write to their entry, and these copies keep such writes out of the query's answer.
  // The same `items` array keeps the same copies across renders; a new array replaces them all,
  // dropping what was written locally.
  const entries = useMemo(() => (Array.isArray(items) ? (items as Entry[]).map((entry) => observable({ ...entry })) : []), [items]);
  // `entries` is an empty array both before the first answer and after an empty one; `listed`
  // tells the two apart.
  return { ...paged, entries, listed: Array.isArray(items) };
}

type Paged = ReturnType<typeof useEntries>;

/** What stands in place of the rows: the loading animation, the error with its retry, or the empty view. */
function stateView({ listed, loading, error, refresh }: Paged, emptyStatus: boolean): ReactNode {
  // Spinner and error are for a list that has never been answered. Once there is an array, even an
  // empty one, a reload or later failure leaves the empty view in place.
  if (!listed && loading) return <SpinnerLoading />;
  if (!listed && error) return <ContentStatus status="error" refetch={refresh} />;
  return emptyStatus ? <ContentStatus status="empty" /> : <EmptyView />;
}

function foot({ hasMore, pageError, loadMore, entries }: Paged): ReactNode {
  // Tested before `hasMore`, because after a failed page more may still be expected and the
  // placeholder would hide the retry. With no error, no further page and no entries, nothing is
  // drawn, leaving the empty view alone.
  if (pageError) return <PageRetryRow onRetry={loadMore} />;
  if (hasMore) return <Placeholder quantity={1} />;
  if (entries.length > 0) return <Footer finished text={END_TEXT} />;
  return null;
}

function MasonryEntries({ paged, listItem, emptyStatus, testID }: { paged: Paged; listItem: RenderEntry; emptyStatus: boolean; testID: string }) {
  const { entries, loadMore, refresh } = paged;
  const Empty = useCallback(() => <View style={styles.state}>{stateView(paged, emptyStatus)}</View>, [paged, emptyStatus]);
  const Foot = useCallback(() => <>{foot(paged)}</>, [paged]);
  // All cells get the same estimate, so entries are dealt in turn: 0 and 2 go left, 1 and 3 right.
  // With a width of 375 and `pixel(15)` equal to 15, it is (375 - 45) / 2 = 165.
  const height = masonryCellHeight();
  return (
    <MasonryList<Entry>
      data={entries}
      numColumns={2}
      getHeightForItem={() => height}
      renderItem={({ item, index }) => listItem({ item, index })}
      keyExtractor={keyOfEntry}
      ListHeaderComponent={TabBarSpace}
      ListEmptyComponent={Empty}
      ListFooterComponent={Foot}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<CustomRefreshControl onRefresh={refresh} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * Unlike the masonry layout, `PagedList` takes the whole paged object and so does its own
 * end-of-list loading; `loadMore` is used here just by the retry row in the footer.
 */
function ArticleEntries({ paged, listItem, testID }: { paged: Paged; listItem: RenderEntry; testID: string }) {
  const { refresh } = paged;
  const render = useCallback(({ item, index }: RowInfo<Entry>) => listItem({ item, index }), [listItem]);
  const Empty = useCallback(() => <View style={styles.state}>{stateView(paged, false)}</View>, [paged]);
  const Foot = useCallback(() => <>{foot(paged)}</>, [paged]);
  // The rows are the observable copies, not the answer's records.
  const shown = useMemo(() => ({ ...paged, items: paged.entries }), [paged]);
  return (
    <PagedList<Entry>
      paged={shown}
      renderItem={render}
      keyExtractor={keyOfPosition}
      ListHeaderComponent={TabBarSpace}
      ListEmptyComponent={Empty}
      ListFooterComponent={Foot}
      refreshControl={<CustomRefreshControl onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * An entry whose diagram is gone yields null but remains in the data, so it still takes its turn
 * when the columns are dealt.
 */
export const diagramCell: RenderEntry = ({ item }) => (item?.diagram?.id ? <DiagramItem data={item.diagram} /> : null);
export const articleCell: RenderEntry = ({ item }) =>
  item?.article?.id ? <ArticleRow article={item.article} time={item.article.time_ago} /> : null;

/**
 * `useEntries` is a hook called inside the JSX; that is fine as long as it runs on every render,
 * so don't put it behind a condition or an early return.
 */
export const LikedMasonryList = observer(function LikedMasonryList({ gqlDocument = userLikedDiagramsQuery, listItem = diagramCell }: EntryListProps) {
  return <MasonryEntries paged={useEntries(gqlDocument, 'likes')} listItem={listItem} emptyStatus testID="liked-masonry" />;
});

export const VisitMasonryList = observer(function VisitMasonryList({ gqlDocument = userVisitedDiagramsQuery, listItem = diagramCell }: EntryListProps) {
  return <MasonryEntries paged={useEntries(gqlDocument, 'visits')} listItem={listItem} emptyStatus={false} testID="visit-masonry" />;
});

export const FavoritedDiagramList = observer(function FavoritedDiagramList({ gqlDocument = favoritedDiagramsQuery, listItem = diagramCell }: EntryListProps) {
  return <MasonryEntries paged={useEntries(gqlDocument, 'myFavorites')} listItem={listItem} emptyStatus={false} testID="favorited-masonry" />;
});

export const LikedArticleList = observer(function LikedArticleList({ gqlDocument = userLikedArticlesQuery, listItem = articleCell }: EntryListProps) {
  return <ArticleEntries paged={useEntries(gqlDocument, 'likes')} listItem={listItem} testID="liked-articles" />;
});

export const VisitArticleList = observer(function VisitArticleList({ gqlDocument = userVisitedArticlesQuery, listItem = articleCell }: EntryListProps) {
  return <ArticleEntries paged={useEntries(gqlDocument, 'visits')} listItem={listItem} testID="visit-articles" />;
});

/**
 * `flexGrow` lets the content fill the screen when there are no rows, which gives `state` the room
 * to centre the spinner, error or empty view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: pixel(7.5) },
  state: { flex: 1, minHeight: pixel(300), alignItems: 'center', justifyContent: 'center' },
});
