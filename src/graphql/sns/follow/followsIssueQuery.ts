/*
 * Pages through the issues a user follows. This query passes its fixed type as followable_type,
 * whereas the other follows queries use followed_type.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';

export const followsIssueQuery = gql`
  query followsIssueQuery($user_id: Int!, $count: Int, $page: Int) {
    follows(user_id: $user_id, count: $count, page: $page, followable_type: "issues") {
      paginatorInfo { hasMorePages currentPage }
      data {
        id
        issue { ...issuesFragment }
      }
    }
  }
  ${issuesFragment}
`;
