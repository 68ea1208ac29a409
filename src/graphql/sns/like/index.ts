export { toggleLikeMutation } from './toggleLikeMutation';
export { userLikedArticlesQuery } from './userLikedArticlesQuery';
export { userLikedDiagramsQuery } from './userLikedDiagramsQuery';
export { userLikedPostsQuery } from './userLikedPostsQuery';
