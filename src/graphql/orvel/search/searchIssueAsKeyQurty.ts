/*
 * Searches issues through searchIssueAsKey, with the variables and row shape of searchIssue; only
 * the field the results sit under differs.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';

export const searchIssueAsKeyQurty = gql`
  query searchIssueAsKeyQurty($query: String!, $count: Int, $page: Int) {
    searchIssueAsKey(query: $query, count: $count, page: $page) {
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
