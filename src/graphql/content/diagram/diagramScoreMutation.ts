/*
 * Submits a score for the record named by id and type; number travels as a string.
 */
import { gql } from '@apollo/client';

export const diagramScoreMutation = gql`
  mutation diagramScoreMutation($scoreable_id: Int!, $scoreable_type: String!, $number: String!) {
    createScore(scoreable_id: $scoreable_id, scoreable_type: $scoreable_type, number: $number) { id number }
  }
`;
