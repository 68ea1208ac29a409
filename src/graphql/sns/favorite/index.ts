export { favoriteArticleMutation } from './favoriteArticleMutation';
export { favoritedArticlesQuery } from './favoritedArticlesQuery';
export { toggleFavoriteMutation } from './toggleFavoriteMutation';
export { favoritedMoviesQuery } from './favoritedMoviesQuery';
export { favoriteQuery } from './favoriteQuery';
export { favoritedDiagramsQuery } from './favoritedDiagramsQuery';
export { myFavoriteQuery } from './myFavoriteQuery';
