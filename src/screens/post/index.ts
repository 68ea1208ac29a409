export { PostFeedRow, adBefore, AD_EVERY, type PostFeedRowProps } from './PostFeedRow';
export { PostDetail, MISSING_POST } from './PostDetail';
export { PostDetailView } from './PostDetailView';
export { SharedPostDetail } from './SharedPostDetail';
export { Comment, CommentDetail } from './CommentDetail';
export { CommunityPage, FollowedPostFeed, RecommendedPostFeed } from './CommunityPage';
