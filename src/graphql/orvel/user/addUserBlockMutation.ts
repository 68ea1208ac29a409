/*
 * Blocks the user with the given id and returns an id.
 */
import { gql } from '@apollo/client';

export const addUserBlockMutation = gql`
  mutation addUserBlockMutation($id: Int!) {
    addUserBlock(id: $id) {
      id
    }
  }
`;
