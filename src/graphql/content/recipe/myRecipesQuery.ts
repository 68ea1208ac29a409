/*
 * Pages through the recipes of the user given by user_id, in the shared recipeFragment shape.
 */
import { gql } from '@apollo/client';

import { recipeFragment } from '../../fragments/recipeFragment';

export const myRecipesQuery = gql`
  query myRecipesQuery($user_id: Int, $page: Int, $count: Int) {
    myRecipes(user_id: $user_id, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...recipeFragment }
    }
  }
  ${recipeFragment}
`;
