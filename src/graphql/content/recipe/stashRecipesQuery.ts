/*
 * Pages through recipes filtered by status, user and article type. An omitted count becomes 10,
 * while an explicit null stays null.
 */
import { gql } from '@apollo/client';

import { recipeFragment } from '../../fragments/recipeFragment';

export const stashRecipesQuery = gql`
  query stashRecipesQuery($status: Int, $user_id: Int, $type: ArticleType, $count: Int = 10, $page: Int) {
    recipesList(status: $status, user_id: $user_id, type: $type, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data { ...recipeFragment }
    }
  }
  ${recipeFragment}
`;
