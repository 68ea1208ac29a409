/*
 * Pages through the collections a user follows. The followed_type is left to the caller as an
 * optional string, although the selection reads just the collection field.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';

export const followedCollectionsQuery = gql`
  query followedCollectionsQuery($user_id: Int!, $followed_type: String, $page: Int, $count: Int) {
    follows(user_id: $user_id, followed_type: $followed_type, page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        collection { ...collectionFragment }
      }
    }
  }
  ${collectionFragment}
`;
