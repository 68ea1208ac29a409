/*
 * Merges the nine folder sets into one object keyed by document name. On a shared name the later
 * spread would win, so names must be unique across folders.
 */
import type { DocumentSet } from '../types';
import baike from './baike/set';
import category from './category/set';
import collection from './collection/set';
import diagram from './diagram/set';
import issue from './issue/set';
import post from './post/set';
import raridi_movie from './raridi_movie/set';
import recipe from './recipe/set';
import tag from './tag/set';

const content = {
  ...collection,
  ...post,
  ...tag,
  ...issue,
  ...baike,
  ...raridi_movie,
  ...diagram,
  ...category,
  ...recipe,
} satisfies DocumentSet;

export default content;
