/*
 * Shows the full list of updating diagrams as a titled two-column page, leaving fetching and
 * paging to QueryList. The shelf's "查看全部" link navigates to a route of this name.
 */
import { StyleSheet } from 'react-native';

import { DiagramItem, type DiagramRecord } from '@/components/DiagramItem';
import { PageContainer } from '@/components/PageContainer';
import { QueryList, type RowInfo } from '@/screens/content';
import { diagramListQuery } from '@/graphql/content/diagram/diagramListQuery';

/**
 * Page 1 is only the start: on reaching the end the list asks for page 2 with the same is_over and
 * count.
 */
export const UPDATING_VARIABLES = { is_over: 0, page: 1, count: 9 } as const;

const renderDiagram = ({ item, index }: RowInfo<DiagramRecord>) => <DiagramItem data={item} index={index} />;

/** Every diagram whose author is still adding chapters. */
export function UpdatingIllustrations() {
  // The network-only policy makes opening the page ask the server even if the cache already holds
  // an answer.
  return (
    <PageContainer title="作者大大加班中..." titleStyle={styles.title}>
      <QueryList<DiagramRecord>
        testID="updating-illustrations"
        gqlDocument={diagramListQuery}
        options={{ variables: UPDATING_VARIABLES, fetchPolicy: 'network-only' }}
        dataOptionChain="diagramIsOver.data"
        paginateOptionChain="diagramIsOver.paginatorInfo"
        numColumns={2}
        renderItem={renderDiagram}
        contentContainerStyle={styles.content}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  content: { flexGrow: 1, paddingTop: 15, backgroundColor: '#fff' },
});
