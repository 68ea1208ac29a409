/*
 * Adds items to a collection; the id list may be omitted but not contain null.
 */
import { gql } from '@apollo/client';

export const moveInCollectionsMutation = gql`
  mutation moveInCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]) {
    moveInCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`;
