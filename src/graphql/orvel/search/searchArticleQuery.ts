/*
 * Searches articles by a required text and an optional content type, a page at a time. Rows take
 * their fields from kelvo_articleFragment, interpolated so the spread resolves.
 */
import { gql } from '@apollo/client';

import { kelvo_articleFragment } from '../../fragments/kelvo_articleFragment';

export const searchArticleQuery = gql`
  query searchArticleQuery($query: String!, $type: ContenType, $count: Int, $page: Int) {
    searchArticle(query: $query, type: $type, count: $count, page: $page) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...kelvo_articleFragment
      }
    }
  }
  ${kelvo_articleFragment}
`;
