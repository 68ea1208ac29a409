export { Like, LIKE_WAIT_MS, LIKE_FAILED, type LikeProps, type LikeRecord } from './Like';
