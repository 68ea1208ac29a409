import { useCallback, useMemo } from 'react';

import { GQL } from '@/graphql';
import { PostFeedRow } from '@/screens/post/PostFeedRow';
import type { CardPost } from '@/screens/content/post';

import { SeekPagedList } from './SeekPagedList';

export function SeekPostsTab({ searchKey }: { searchKey: string }) {
  const variables = useMemo(() => ({ query: searchKey }), [searchKey]);
  const renderRow = useCallback((item: CardPost, index: number) => <PostFeedRow item={item} index={index} />, []);
  return (
    <SeekPagedList<CardPost>
      testID="seek-posts"
      document={GQL.searchPostQuery}
      variables={variables}
      dataPath="searchPosts.data"
      pagePath="searchPosts.paginatorInfo"
      renderRow={renderRow}
    />
  );
}
