/*
 * Reads one collection together with a page of its posts. Each post also lists the collections it
 * belongs to, through the same fragment as the outer one, so a field added there is fetched in
 * both places.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const collectionPostsQuery = gql`
  query collectionPostsQuery($collection_id: Int!, $page: Int, $count: Int) {
    collection(collection_id: $collection_id) {
      type
      status
      ...collectionFragment
      posts(page: $page, count: $count) {
        paginatorInfo { lastPage currentPage hasMorePages }
        data {
          ...postFragment
          collections { ...collectionFragment }
        }
      }
    }
  }
  ${collectionFragment}
  ${postFragment}
`;
