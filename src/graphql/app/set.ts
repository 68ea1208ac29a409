import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

/** The app's own five documents; the registry merges its article, notice, search and series folders after them. */
const app = documentSet(documents, [
  'addCommentMutation',
  'favoritedMoviesQuery',
  'meMetaQuery',
  'toggleFavoriteMutation',
  'userLikedArticlesQuery',
]) satisfies DocumentSet;

export default app;
