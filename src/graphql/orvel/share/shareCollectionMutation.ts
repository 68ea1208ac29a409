import { gql } from '@apollo/client';

// A query despite its name.
export const shareCollectionMutation = gql`
  query shareCollectionMutation($collection_id: Int!) {
    shareCollection(collection_id: $collection_id)
  }
`;
