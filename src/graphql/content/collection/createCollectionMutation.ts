/*
 * Creates a collection from a name alone or with more details, and returns its fields and
 * counters, so the caller need not query for them.
 */
import { gql } from '@apollo/client';

export const createCollectionMutation = gql`
  mutation createCollectionMutation($name: String!, $logo: String, $description: String, $collectable_ids: [Int!]) {
    createCollection(name: $name, logo: $logo, description: $description, collectable_ids: $collectable_ids) {
      id logo name description count_articles count_follows count_posts count_views updated_to_episode followed type status
    }
  }
`;
