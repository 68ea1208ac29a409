/*
 * Pages through articles of type recipe. The type is an enum literal, not a variable.
 */
import { gql } from '@apollo/client';

import { recipeFragment } from '../../fragments/recipeFragment';

export const recipesQuery = gql`
  query recipesQuery($page: Int) {
    recipesArticle(type: recipe, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data { ...recipeFragment }
    }
  }
  ${recipeFragment}
`;
