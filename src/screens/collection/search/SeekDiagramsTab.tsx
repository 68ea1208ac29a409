/*
 * Feeds the diagram search into the shared paged list, which adds the page number, loading and
 * error handling.
 */
import { useCallback, useMemo } from 'react';

import { type DiagramResult, DiagramResultRow } from './DiagramResultRow';
import { SeekPagedList } from './SeekPagedList';
import { searchDiagramQuery } from '@/graphql/orvel/search/searchDiagramQuery';

export function SeekDiagramsTab({ searchKey }: { searchKey: string }) {
  // Holds no page: SeekPagedList sets page 1 itself.
  const variables = useMemo(() => ({ query: searchKey }), [searchKey]);
  // Stable across renders, so the list's own memoized row callback holds too.
  const renderRow = useCallback((item: DiagramResult) => <DiagramResultRow diagram={item} />, []);
  return (
    <SeekPagedList<DiagramResult>
      testID="seek-diagrams"
      document={searchDiagramQuery}
      variables={variables}
      dataPath="searchDiagram.data"
      pagePath="searchDiagram.paginatorInfo"
      renderRow={renderRow}
      emptyInList
    />
  );
}
