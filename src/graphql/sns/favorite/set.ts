/*
 * Gathers this folder's documents into one set. The list order becomes the key order that
 * index.test.ts compares.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const favorite = documentSet(documents, [
  'favoriteArticleMutation',
  'favoritedArticlesQuery',
  'toggleFavoriteMutation',
  'favoritedMoviesQuery',
  'favoriteQuery',
  'favoritedDiagramsQuery',
  'myFavoriteQuery',
]) satisfies DocumentSet;

export default favorite;
