import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { GQL } from '@/graphql';
import { DiagramItem, type DiagramRecord } from '@/components/DiagramItem';
import { EmptyView } from '@/components/StatusView/StatusView';
import { ContentStatus, PageRetryRow, usePagedQuery } from '@/components/list';
import { TabFlatList } from '@/components/tabView';

import { keyOfDiagram } from './homeData';

export const USER_DIAGRAMS_EMPTY = '此处空空如也';

export interface UserDiagramListProps extends Partial<Omit<FlatListProps<DiagramRecord>, 'data'>> {
  user: { id?: string | number | null };
  tabLabel?: string;
}

const renderDiagram = ({ item, index }: ListRenderItemInfo<DiagramRecord>) => <DiagramItem data={item} index={index} />;
const HeaderSpacer = () => <View style={styles.header} />;

/** A user's diagrams in a tab page; the caller's list settings win over these. */
export function UserDiagramList({ user, tabLabel: _tab, ...settings }: UserDiagramListProps) {
  const userId = Number(user?.id);
  const { items, hasMore, loading, error, pageError, refreshing, loadMore, refresh } = usePagedQuery({
    document: GQL.userDiagramsQuery,
    options: { variables: { user_id: userId }, fetchPolicy: 'network-only', skip: !Number.isFinite(userId) },
    dataPath: 'myDiagram.data',
    pagePath: 'myDiagram.paginatorInfo',
  });
  const rows = useMemo(() => (Array.isArray(items) ? (items as DiagramRecord[]) : []), [items]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  let empty: ReactNode = null;
  if (error && !loading) empty = <ContentStatus status="error" refetch={refresh} />;
  else if (!loading && Array.isArray(items) && items.length === 0) empty = <EmptyView title={USER_DIAGRAMS_EMPTY} />;

  let footer: ReactNode;
  if (pageError) footer = <PageRetryRow onRetry={loadMore} />;
  else if ((hasMore || loading) && !error) footer = <ContentStatus status="loadMore" />;
  else footer = <View style={{ height: Device.bottomInset || 10 }} />;

  return (
    <TabFlatList<DiagramRecord>
      data={rows}
      numColumns={2}
      renderItem={renderDiagram}
      keyExtractor={keyOfDiagram}
      bounces={false}
      removeClippedSubviews={Platform.OS !== 'web'}
      ListHeaderComponent={HeaderSpacer}
      ListEmptyComponent={empty as never}
      ListFooterComponent={footer as never}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl refreshing={refreshing || (loading && rows.length > 0)} onRefresh={onRefresh} colors={[Theme.primaryColor]} tintColor={Theme.primaryColor} />
      }
      {...settings}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 15 },
});
