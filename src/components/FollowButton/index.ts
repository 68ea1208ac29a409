export { FollowButton, type FollowButtonProps, type FollowUser } from './FollowButton';
export { UserItem, type UserItemProps } from './UserItem';
