/*
 * Fetches the recommendation block in one request without variables: a cover, a top collection and
 * two further groups sharing one fragment.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';

export const recommendCollectionsQuery = gql`
  query recommendCollectionsQuery {
    recommendCollections {
      topCover
      topCollection { ...collectionFragment }
      recommendCollectionsA { ...collectionFragment }
      recommendCollectionsB { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;
