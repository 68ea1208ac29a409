/*
 * Searches issues by text, a page at a time; the row fields are whatever issuesFragment selects,
 * so they are changed there.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';

export const searchIssue = gql`
  query searchIssue($query: String!, $page: Int, $count: Int) {
    searchIssue(query: $query, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...issuesFragment
      }
    }
  }
  ${issuesFragment}
`;
