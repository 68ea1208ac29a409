export { Like, LIKE_FAILED, type LikeProps, type LikeRecord } from './Like';
