/*
 * Loads a single issue by required id through the shared issuesFragment.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';

export const issueQuery = gql`
  query issueQuery($id: Int!) {
    issue(id: $id) { ...issuesFragment }
  }
  ${issuesFragment}
`;
