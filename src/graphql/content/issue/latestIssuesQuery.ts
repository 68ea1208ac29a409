/*
 * Pages through issues with optional category, order and reward inputs; count is required here, so
 * a caller must always choose a page size.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';

export const latestIssuesQuery = gql`
  query latestIssuesQuery($count: Int!, $page: Int, $category_id: Int, $orderBy: IssueColumn, $reward: IssueReward) {
    issues(count: $count, page: $page, category_id: $category_id, orderBy: $orderBy, reward: $reward) {
      paginatorInfo { hasMorePages total currentPage }
      data { ...issuesFragment }
    }
  }
  ${issuesFragment}
`;
