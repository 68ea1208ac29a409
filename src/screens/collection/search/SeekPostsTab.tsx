/*
 * Feeds the post search into the shared paged list and draws feed rows from the answer. As
 * emptyInList is not set, a search without results fills the page with the empty view.
 */
import { useCallback, useMemo } from 'react';

import { PostFeedRow } from '@/screens/post/PostFeedRow';
import type { CardPost } from '@/screens/content/post';

import { SeekPagedList } from './SeekPagedList';
import { searchPostQuery } from '@/graphql/orvel/search/searchPostQuery';

export function SeekPostsTab({ searchKey }: { searchKey: string }) {
  const variables = useMemo(() => ({ query: searchKey }), [searchKey]);
  // The row gets its index as well as the post.
  const renderRow = useCallback((item: CardPost, index: number) => <PostFeedRow item={item} index={index} />, []);
  return (
    <SeekPagedList<CardPost>
      testID="seek-posts"
      document={searchPostQuery}
      variables={variables}
      dataPath="searchPosts.data"
      pagePath="searchPosts.paginatorInfo"
      renderRow={renderRow}
    />
  );
}
