import type { DocumentSet } from '../../types';
import {
  toggleLikeMutation,
  userLikedArticlesQuery,
  userLikedDiagramsQuery,
  userLikedPostsQuery,
} from '.';

const like = {
  toggleLikeMutation,
  userLikedArticlesQuery,
  userLikedDiagramsQuery,
  userLikedPostsQuery,
} satisfies DocumentSet;

export default like;
