/*
 * Searches recipes through the searchArticles field, with optional text, type and order. The count
 * is fixed at 10, so only the page is up to the caller.
 */
import { gql } from '@apollo/client';

import { recipeFragment } from '../../fragments/recipeFragment';

export const searchRecipesQuery = gql`
  query searchRecipesQuery($query: String, $page: Int, $type: ArticleType, $order: ArticleOrder) {
    searchArticles(query: $query, page: $page, count: 10, type: $type, order: $order) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...recipeFragment
      }
    }
  }
  ${recipeFragment}
`;
