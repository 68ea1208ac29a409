/*
 * Requests a collection's share value; the id variable is passed as collection_id.
 */
import { gql } from '@apollo/client';

export const shareCollectionQuery = gql`
  query shareCollectionQuery($id: Int!) {
    shareCollection(collection_id: $id)
  }
`;
