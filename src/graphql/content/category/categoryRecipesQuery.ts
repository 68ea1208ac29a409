/*
 * Pages through one category's recipes: the article type is fixed in the query, so callers can
 * vary only the category, the filter and the page.
 */
import { gql } from '@apollo/client';

import { recipeFragment } from '../../fragments/recipeFragment';

export const categoryRecipesQuery = gql`
  query categoryRecipesQuery($id: Int!, $filter: ArticleOrder, $page: Int) {
    category(id: $id) {
      id
      articles(type: recipe, filter: $filter, page: $page) {
        paginatorInfo { currentPage hasMorePages }
        data { ...recipeFragment }
      }
    }
  }
  ${recipeFragment}
`;
