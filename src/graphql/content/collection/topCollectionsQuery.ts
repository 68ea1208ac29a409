/*
 * Fetches the top collections without variables or paginator, so there is no next page.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';

export const topCollectionsQuery = gql`
  query topCollectionsQuery {
    topCollections { ...collectionFragment }
  }
  ${collectionFragment}
`;
