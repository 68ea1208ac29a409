import type { DocumentSet } from '../../types';
import {
  followedCollectionsQuery,
  followedUsersQuery,
  followedPostsQuery,
  followPostsQuery,
  toggleMutation,
  userFollowersQuery,
  followsIssueQuery,
} from '.';

const follow = {
  followedCollectionsQuery,
  followedUsersQuery,
  followedPostsQuery,
  followPostsQuery,
  toggleMutation,
  userFollowersQuery,
  followsIssueQuery,
} satisfies DocumentSet;

export default follow;
