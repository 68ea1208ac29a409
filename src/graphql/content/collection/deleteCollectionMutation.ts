/*
 * Deletes one collection by its required id and asks back just that id.
 */
import { gql } from '@apollo/client';

export const deleteCollectionMutation = gql`
  mutation deleteCollectionMutation($id: Int!) {
    deleteCollection(id: $id) { id }
  }
`;
