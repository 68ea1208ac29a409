/*
 * Pages through tag groups of a required numeric type, each with its tags' categories.
 */
import { gql } from '@apollo/client';

export const tagsCategoryQuery = gql`
  query tagsCategoryQuery($type: Int!, $page: Int, $count: Int) {
    tagsCategory(type: $type, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data {
        id
        name
        categories { id name }
      }
    }
  }
`;
