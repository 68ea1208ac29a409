/*
 * Removes items from a collection; unlike moving in, the id list must be supplied.
 */
import { gql } from '@apollo/client';

export const moveOutCollectionsMutation = gql`
  mutation moveOutCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]!) {
    moveOutCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`;
