import type { DocumentSet } from '../types';
import {
  addCommentMutation,
  favoritedMoviesQuery,
  meMetaQuery,
  toggleFavoriteMutation,
  userLikedArticlesQuery,
} from '.';

/** The app's own five documents; the registry merges its article, notice, search and series folders after them. */
const app = {
  addCommentMutation,
  favoritedMoviesQuery,
  meMetaQuery,
  toggleFavoriteMutation,
  userLikedArticlesQuery,
} satisfies DocumentSet;

export default app;
