import { useCallback, useMemo } from 'react';

import { UserItem } from '@/components/FollowButton/UserItem';
import type { FollowUser } from '@/components/FollowButton/FollowButton';
import { GQL } from '@/graphql';

import { SeekPagedList } from './SeekPagedList';

export function SeekUsersTab({ searchKey }: { searchKey: string }) {
  const variables = useMemo(() => ({ query: searchKey }), [searchKey]);
  const renderRow = useCallback((item: FollowUser) => <UserItem user={item} />, []);
  return (
    <SeekPagedList<FollowUser>
      testID="seek-users"
      document={GQL.searchUsersQuery}
      variables={variables}
      dataPath="searchUsers.data"
      pagePath="searchUsers.paginatorInfo"
      renderRow={renderRow}
    />
  );
}
