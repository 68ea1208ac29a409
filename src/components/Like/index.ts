export { AnimationLike, POST_LIKE_FAILED, type AnimationLikeProps, type PostLikeRecord } from './AnimationLike';
export { Like, LIKE_FAILED, type LikeProps, type LikeRecord } from './Like';
export { LikeControl, type LikeControlProps } from './LikeControl';
export { LikePicture, type LikePictureProps } from './LikePicture';
export { likeTarget, type LikeCountKey, type LikeType } from './likeRecord';
export { useLikeToggle, type LikeToggleConfig } from './useLikeToggle';
