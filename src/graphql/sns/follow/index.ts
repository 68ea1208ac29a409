export { followedCollectionsQuery } from './followedCollectionsQuery';
export { followedUsersQuery } from './followedUsersQuery';
export { followedPostsQuery } from './followedPostsQuery';
export { followPostsQuery } from './followPostsQuery';
export { toggleMutation } from './toggleMutation';
export { userFollowersQuery } from './userFollowersQuery';
export { followsIssueQuery } from './followsIssueQuery';
