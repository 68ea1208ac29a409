/*
 * Builds the keyed document set of this folder; a listed key must be exported here.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const recipe = documentSet(documents, [
  'recipesQuery',
  'articleByIdQuery',
  'stashRecipesQuery',
  'myRecipesQuery',
  'articleScoreQuery',
]) satisfies DocumentSet;

export default recipe;
