/*
 * Lists one user's diagrams inside a tab page, with its own query, empty view, footer and
 * pull-to-refresh. The paging hook's result goes whole to the list and is also read here to choose
 * the footer and drive the refresh spinner. The caller's remaining props are spread last, so a tab
 * can swap the columns or the row renderer and keep the rest.
 */
import { useCallback } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { DiagramItem, type DiagramRecord } from '@/components/DiagramItem';
import { EmptyView } from '@/components/StatusView/StatusView';
import { ContentStatus, type EmptyInfo, type FooterInfo, type ListLook, PagedList, type RowInfo, usePagedQuery } from '@/components/list';
import { TabFlatList } from '@/components/tabView';

import { keyOfDiagram } from './homeData';
import { userDiagramsQuery } from '@/graphql/content/diagram/userDiagramsQuery';

export const USER_DIAGRAMS_EMPTY = '此处空空如也';

export interface UserDiagramListProps extends ListLook<DiagramRecord> {
  user: { id?: string | number | null };
  /**
   * Taken out of the props before the others are spread, so it is not passed on to the list.
   */
  tabLabel?: string;
}

const renderDiagram = ({ item, index }: RowInfo<DiagramRecord>) => <DiagramItem data={item} index={index} />;
/**
 * It refers to styles declared further down, which works because the function body first runs
 * after the whole module has loaded.
 */
const headerSpacer = () => <View style={styles.header} />;

/** A user's diagrams in a tab page; the caller's list settings win over these. */
export function UserDiagramList({ user, tabLabel: _tab, ...settings }: UserDiagramListProps) {
  // Turns an id such as "3" into 3. An undefined id gives NaN, which is not finite, so the query
  // is skipped.
  const userId = Number(user?.id);
  const paged = usePagedQuery({
    document: userDiagramsQuery,
    options: { variables: { user_id: userId }, fetchPolicy: 'network-only', skip: !Number.isFinite(userId) },
    dataPath: 'myDiagram.data',
    pagePath: 'myDiagram.paginatorInfo',
  });
  const { items, loading, error, refreshing, refresh } = paged;
  // The void operator drops the promise from refresh, so the control's handler returns nothing.
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const listed = Array.isArray(items);

  // The empty dependency list is sound because the callback uses only its argument and
  // module-level values.
  const empty = useCallback(
    ({ status, refetch }: EmptyInfo) => {
      if (status === 'error') return <ContentStatus status="error" refetch={refetch} />;
      return status === 'empty' ? <EmptyView title={USER_DIAGRAMS_EMPTY} /> : null;
    },
    [],
  );
  // The loading footer shows during the first load or while more pages remain, but not after an
  // error. Otherwise a spacer keeps the last row clear of the screen's edge: an inset of 34 gives
  // 34, while 0 or a missing inset gives 10.
  const footer = useCallback(
    ({ loading: first, hasMore }: FooterInfo) =>
      (hasMore || first) && !error ? <ContentStatus status="loadMore" /> : <View style={{ height: Device.bottomInset || 10 }} />,
    [error],
  );

  // The spinner also turns when a load runs with rows already listed; during a first load without
  // rows it stays off unless a refresh is under way. Any prop placed after the settings spread
  // could no longer be overridden by the caller.
  return (
    <PagedList<DiagramRecord>
      ListView={TabFlatList}
      paged={paged}
      numColumns={2}
      renderItem={renderDiagram}
      keyExtractor={keyOfDiagram}
      bounces={false}
      removeClippedSubviews={Platform.OS !== 'web'}
      ListHeaderComponent={headerSpacer}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={undefined}
      refreshControl={
        <RefreshControl refreshing={refreshing || (loading && listed && items.length > 0)} onRefresh={onRefresh} colors={[Theme.primaryColor]} tintColor={Theme.primaryColor} />
      }
      {...settings}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 15 },
});
