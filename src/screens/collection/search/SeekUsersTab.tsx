/*
 * Shows the users found for a keyword, one row each, and leaves the requests and paging to
 * SeekPagedList, which finds rows and page info by the two paths.
 */
import { useCallback, useMemo } from 'react';

import { UserItem } from '@/components/FollowButton/UserItem';
import type { FollowUser } from '@/components/FollowButton/FollowButton';

import { SeekPagedList } from './SeekPagedList';
import { searchUsersQuery } from '@/graphql/raridi_search/searchUsersQuery';

export function SeekUsersTab({ searchKey }: { searchKey: string }) {
  // Memoised so that the object's identity changes only with the keyword.
  const variables = useMemo(() => ({ query: searchKey }), [searchKey]);
  const renderRow = useCallback((item: FollowUser) => <UserItem user={item} />, []);
  return (
    <SeekPagedList<FollowUser>
      testID="seek-users"
      document={searchUsersQuery}
      variables={variables}
      dataPath="searchUsers.data"
      pagePath="searchUsers.paginatorInfo"
      renderRow={renderRow}
    />
  );
}
