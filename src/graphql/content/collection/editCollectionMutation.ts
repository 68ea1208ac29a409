/*
 * Updates a collection and returns the edited record; name is mandatory, so a caller changing just
 * the logo still has to send the name.
 */
import { gql } from '@apollo/client';

export const editCollectionMutation = gql`
  mutation editCollectionMutation(
    $collection_id: Int!
    $name: String!
    $logo: String
    $description: String
    $type: CollectType
  ) {
    editCollection(collection_id: $collection_id, name: $name, logo: $logo, description: $description, type: $type) {
      id logo name description count_articles count_follows count_views updated_to_episode followed type status
    }
  }
`;
