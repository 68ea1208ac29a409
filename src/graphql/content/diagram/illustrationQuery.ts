/*
 * Loads one diagram through the shared diagramFragment; the schema type lets id be null.
 */
import { gql } from '@apollo/client';

import { diagramFragment } from '../../fragments/diagramFragment';

export const illustrationQuery = gql`
  query illustrationQuery($id: Int) {
    diagram(id: $id) { ...diagramFragment }
  }
  ${diagramFragment}
`;
