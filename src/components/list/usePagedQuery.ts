import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NetworkStatus, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { AnswerShapeError, isListShape } from '@/utils/listOf';

export type PagedQueryOptions = useQuery.Options<any, OperationVariables>;

export interface PagedQueryInput {
  document: DocumentNode;
  options?: PagedQueryOptions;
  dataPath: string;
  pagePath: string;
}

export type ListState = 'error' | 'loading' | 'empty' | '';

/** The state shown while a list has no rows; a load under way wins over the failure it retries. */
export function listState({ error, loading, items }: { error?: unknown; loading: boolean; items: unknown }): ListState {
  if (loading) return 'loading';
  if (error) return 'error';
  if (Array.isArray(items) && items.length === 0) return 'empty';
  return '';
}

export const nextPageOf = (currentPage: unknown) => (typeof currentPage === 'number' ? currentPage + 1 : 2);

/**
 * One paged query: the items and paging record read through dotted paths, one page request at a
 * time, and answers of page requests begun before the latest refresh dropped, so a late page is
 * never merged behind a new first page.
 */
export function usePagedQuery({ document, options, dataPath, pagePath }: PagedQueryInput) {
  const query = useQuery<any>(document, options as never);
  const { data, loading, error, fetchMore, refetch, networkStatus } = query;

  const read = useMemo(() => Helper.syncGetter(dataPath, data) as unknown, [data, dataPath]);
  // A list answered in another shape fails the list, as an error of its own.
  const shapeError = useMemo(() => (isListShape(read) ? null : new AnswerShapeError(dataPath)), [read, dataPath]);
  const items = shapeError ? undefined : (read as unknown[] | null | undefined);
  const currentPage = useMemo(() => Helper.syncGetter(`${pagePath}.currentPage`, data), [data, pagePath]);
  const hasMore = useMemo(() => Helper.syncGetter(`${pagePath}.hasMorePages`, data) === true, [data, pagePath]);
  const page = nextPageOf(currentPage);

  const inFlight = useRef(false);
  const generation = useRef(0);
  const [pageError, setPageError] = useState<unknown>(null);
  const latest = useRef({ hasMore, page });
  latest.current = { hasMore, page };

  const variablesKey = JSON.stringify(options?.variables ?? null);
  const firstKey = useRef(variablesKey);
  useEffect(() => {
    if (firstKey.current === variablesKey) return;
    firstKey.current = variablesKey;
    generation.current += 1;
    inFlight.current = false;
    setPageError(null);
  }, [variablesKey]);

  const loadMore = useCallback(() => {
    if (inFlight.current || !latest.current.hasMore) return;
    inFlight.current = true;
    const begun = generation.current;
    const current = () => begun === generation.current;
    setPageError(null);
    fetchMore({
      variables: { page: latest.current.page },
      updateQuery: (held: unknown, { fetchMoreResult }: { fetchMoreResult?: unknown }) =>
        current() && fetchMoreResult ? Helper.mergeProperty(held, fetchMoreResult) : held,
    } as never).then(
      () => {
        if (current()) inFlight.current = false;
      },
      (failure: unknown) => {
        if (!current()) return;
        inFlight.current = false;
        setPageError(failure ?? new Error('page failed'));
      },
    );
  }, [fetchMore]);

  const refresh = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    setPageError(null);
    return refetch().catch(() => undefined);
  }, [refetch]);

  const firstLoading = loading && networkStatus !== NetworkStatus.fetchMore;
  const refreshing = Array.isArray(items) && networkStatus === NetworkStatus.refetch;
  const failure = error ?? shapeError ?? undefined;
  // One object while nothing changed, so a list (or a deferred copy of it) redraws only for news.
  return useMemo(
    () => ({
      data,
      items,
      hasMore,
      page,
      loading: firstLoading,
      error: failure,
      pageError,
      refreshing,
      state: listState({ error: failure, loading: firstLoading, items }),
      loadMore,
      refresh,
    }),
    [data, items, hasMore, page, firstLoading, failure, pageError, refreshing, loadMore, refresh],
  );
}

/** The values and actions of one paged query, as the kit's list draws them. */
export type PagedQuery = ReturnType<typeof usePagedQuery>;
