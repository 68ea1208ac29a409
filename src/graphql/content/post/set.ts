import type { DocumentSet } from '../../types';
import {
  relateMovieMutation,
  movieExistsQuery,
  fastResolverDouyinVideo,
  createPostContent,
  deleteArticleMutation,
  deletePostMutation,
  postByVid,
  postQuery,
  visitShareablebyUuid,
  postsListQuery,
  publicPostsQuery,
  publicVideosQuery,
  resolveDouyinVideo,
  updatePostMutation,
  raridiRecommendPostsQuery,
} from '.';

const post = {
  relateMovieMutation,
  movieExistsQuery,
  fastResolverDouyinVideo,
  createPostContent,
  deleteArticleMutation,
  deletePostMutation,
  postByVid,
  postQuery,
  visitShareablebyUuid,
  postsListQuery,
  publicPostsQuery,
  publicVideosQuery,
  resolveDouyinVideo,
  updatePostMutation,
  raridiRecommendPostsQuery,
} satisfies DocumentSet;

export default post;
