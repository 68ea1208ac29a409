/*
 * Runs one paged query and hands its result to PagedList, which draws it with the caller's
 * remaining props. The paths say where in the answer the items and the paging record lie.
 */
import type { DocumentNode } from '@apollo/client';

import { type ListLook, PagedList } from './PagedList';
import { type PagedQueryOptions, usePagedQuery } from './usePagedQuery';
import { publicPostsQuery } from '@/graphql/content/post/publicPostsQuery';

export interface QueryListProps<T = any> extends ListLook<T> {
  gqlDocument?: DocumentNode | null;
  options?: PagedQueryOptions;
  dataOptionChain?: string;
  paginateOptionChain?: string;
  focusRefresh?: unknown;
}

/** The one list of every paged screen, over one paged GraphQL query. */
export function QueryList<T = any>({
  gqlDocument,
  options,
  dataOptionChain = 'publicPosts.data',
  paginateOptionChain = 'publicPosts.paginatorInfo',
  focusRefresh: _ignored,
  ...rest
}: QueryListProps<T>) {
  // Both default paths start at publicPosts, so a document with another root field needs both
  // paths as well.
  const paged = usePagedQuery({
    document: gqlDocument || publicPostsQuery,
    options,
    dataPath: dataOptionChain,
    pagePath: paginateOptionChain,
  });
  return <PagedList<T> paged={paged} {...rest} />;
}
