/*
 * Pages through followPosts for a user with an optional PostFilter. Each post also spreads
 * collectionFragment for its collections, so both fragment definitions must follow the operation.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const followPostsQuery = gql`
  query followPostsQuery($user_id: Int!, $filter: PostFilter, $count: Int, $page: Int) {
    followPosts(user_id: $user_id, filter: $filter, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
