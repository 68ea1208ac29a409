/*
 * Loads one solution together with its issue, so both fragment definitions have to follow the
 * operation.
 */
import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';
import { solutionFragment } from '../../fragments/solutionFragment';

export const solutionQuery = gql`
  query solutionQuery($id: Int!) {
    solution(id: $id) {
      ...solutionFragment
      issue { ...issuesFragment }
    }
  }
  ${solutionFragment}
  ${issuesFragment}
`;
