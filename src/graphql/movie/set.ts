/*
 * Gathers the folder's documents into one set, in the order listed, which the folder's test
 * checks.
 */
import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const movie = documentSet(documents, [
  'editorChoiceQuery',
  'todayRecommendQuery',
  'mutationClipMovie',
  'categoryMovieQuery',
]) satisfies DocumentSet;

export default movie;
