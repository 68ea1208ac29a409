export { recipesQuery } from './recipesQuery';
export { articleByIdQuery } from './articleByIdQuery';
export { stashRecipesQuery } from './stashRecipesQuery';
export { myRecipesQuery } from './myRecipesQuery';
export { articleScoreQuery } from './articleScoreQuery';
