import type { DocumentSet } from '../../types';
import {
  recipesQuery,
  articleByIdQuery,
  stashRecipesQuery,
  myRecipesQuery,
  articleScoreQuery,
} from '.';

const recipe = {
  recipesQuery,
  articleByIdQuery,
  stashRecipesQuery,
  myRecipesQuery,
  articleScoreQuery,
} satisfies DocumentSet;

export default recipe;
