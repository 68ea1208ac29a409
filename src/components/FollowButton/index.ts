export { FollowButton, FOLLOW_WAIT_MS, FOLLOW_FAILED, type FollowButtonProps, type FollowUser } from './FollowButton';
export { UserItem, type UserItemProps } from './UserItem';
