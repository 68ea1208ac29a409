/*
 * Gathers the four like documents into one set, keyed in the order listed here.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const like = documentSet(documents, [
  'toggleLikeMutation',
  'userLikedArticlesQuery',
  'userLikedDiagramsQuery',
  'userLikedPostsQuery',
]) satisfies DocumentSet;

export default like;
