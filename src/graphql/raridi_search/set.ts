/*
 * Builds the search set, whose two keys override the shared documents in the full registry.
 */
import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const raridi_search = documentSet(documents, [
  'searchUsersQuery',
  'searchMoviesQuery',
]) satisfies DocumentSet;

export default raridi_search;
