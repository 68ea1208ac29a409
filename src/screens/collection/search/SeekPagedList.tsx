import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DocumentNode } from '@apollo/client';

import { SpinnerLoading } from '@/components/PageContainer/SpinnerLoading';
import { StatusView } from '@/components/StatusView';
import { PagedList, type RowInfo, usePagedQuery } from '@/components/list';

/** The space under the main search's tab bar. */
export const TAB_TOP_SPACE = () => pixel(40);

export function TopSpace() {
  return <View style={{ height: TAB_TOP_SPACE() }} />;
}

const noFooter = () => null;

export interface SeekPagedListProps<T> {
  document: DocumentNode;
  /** The request's variables without `page`. */
  variables: Record<string, unknown>;
  dataPath: string;
  pagePath: string;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** The empty view stands under the top space, inside the list (else it fills the page). */
  emptyInList?: boolean;
  testID?: string;
}

/**
 * A result page of the main search that pages by itself: page 1 on first showing and for every new
 * keyword, one further page at a time near the end, the error view with a retry on a failure.
 */
export function SeekPagedList<T>({ document, variables, dataPath, pagePath, renderRow, emptyInList, testID }: SeekPagedListProps<T>) {
  const paged = usePagedQuery({ document, options: { variables: { ...variables, page: 1 } }, dataPath, pagePath });
  const { items, loading, error, refresh } = paged;
  const rows = Array.isArray(items) ? (items as T[]) : [];
  const drawRow = useCallback(({ item, index }: RowInfo<T>) => renderRow(item, index), [renderRow]);

  let whole: ReactNode = null;
  if (loading) whole = <SpinnerLoading />;
  else if (error && rows.length === 0) whole = <StatusView.ErrorView onPress={() => void refresh()} />;
  else if (rows.length === 0) whole = <StatusView.EmptyView />;
  if (whole && !(emptyInList && !loading && !error && Array.isArray(items))) {
    return (
      <View style={styles.whole} testID={testID}>
        {whole}
      </View>
    );
  }
  return (
    <PagedList<T>
      testID={testID}
      paged={paged}
      refreshable={false}
      renderItem={drawRow}
      ListHeaderComponent={<TopSpace />}
      ListEmptyComponent={() => whole}
      ListFooterComponent={noFooter}
      onEndReachedThreshold={0.01}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, paddingTop: TAB_TOP_SPACE(), justifyContent: 'center' },
});
