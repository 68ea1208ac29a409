export { addCommentMutation } from './addCommentMutation';
export { favoritedMoviesQuery } from './favoritedMoviesQuery';
export { meMetaQuery } from './meMetaQuery';
export { toggleFavoriteMutation } from './toggleFavoriteMutation';
export { userLikedArticlesQuery } from './userLikedArticlesQuery';
