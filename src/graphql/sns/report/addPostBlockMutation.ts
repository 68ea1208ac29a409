/*
 * Adds a post block by required id and returns an id.
 */
import { gql } from '@apollo/client';

export const addPostBlockMutation = gql`
  mutation addPostBlockMutation($id: Int!) {
    addPostBlock(id: $id) { id }
  }
`;
