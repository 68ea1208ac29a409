/*
 * Pages through the solutions of one issue. Each row repeats its issue through issuesFragment, so
 * a row can be shown without a second query.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';
import { solutionFragment } from '../../fragments/solutionFragment';

export const solutionsQuery = gql`
  query solutionsQuery($issue_id: Int!, $page: Int, $count: Int) {
    solutions(issue_id: $issue_id, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data {
        ...solutionFragment
        issue { ...issuesFragment }
      }
    }
  }
  ${solutionFragment}
  ${issuesFragment}
`;
