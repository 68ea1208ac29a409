/*
 * Lists issues for a required user_id, optionally narrowed by toUser; it accepts no page argument
 * although paginatorInfo is returned.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';

export const myIssuesQuery = gql`
  query myIssuesQuery($user_id: Int!, $toUser: UserType) {
    myIssue(user_id: $user_id, toUser: $toUser) {
      paginatorInfo { hasMorePages currentPage }
      data { ...issuesFragment }
    }
  }
  ${issuesFragment}
`;
