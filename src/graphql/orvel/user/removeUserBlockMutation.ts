/*
 * Unblocks the user with the given id; the reply is a plain value.
 */
import { gql } from '@apollo/client';

export const removeUserBlockMutation = gql`
  mutation removeUserBlockMutation($id: Int!) {
    removeUserBlock(id: $id)
  }
`;
