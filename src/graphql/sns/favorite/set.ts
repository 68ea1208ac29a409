import type { DocumentSet } from '../../types';
import {
  favoriteArticleMutation,
  favoritedArticlesQuery,
  toggleFavoriteMutation,
  favoritedMoviesQuery,
  favoriteQuery,
  favoritedDiagramsQuery,
  myFavoriteQuery,
} from '.';

const favorite = {
  favoriteArticleMutation,
  favoritedArticlesQuery,
  toggleFavoriteMutation,
  favoritedMoviesQuery,
  favoriteQuery,
  favoritedDiagramsQuery,
  myFavoriteQuery,
} satisfies DocumentSet;

export default favorite;
