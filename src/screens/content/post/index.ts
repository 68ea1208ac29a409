export { PostItem, cardCopy, FADE_OUT_MS, type PostItemProps } from './PostItem';
export { PostContent, BODY_LIMIT } from './PostContent';
export { CaptureContent, reviewState } from './CaptureContent';
export type { CardPost, CardUser } from './types';
