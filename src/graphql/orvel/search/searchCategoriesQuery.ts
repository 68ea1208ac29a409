/*
 * Searches categories by keyword with the count fixed at 10, so a caller moves through results by
 * page alone and reads hasMorePages to stop.
 */
import { gql } from '@apollo/client';

export const searchCategoriesQuery = gql`
  query searchCategoriesQuery($keyword: String!, $page: Int) {
    searchCategories(keyword: $keyword, page: $page, count: 10) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        logo
        count_articles
        user {
          id
          name
        }
      }
    }
  }
`;
