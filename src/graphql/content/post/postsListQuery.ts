/*
 * Pages through one user's posts, with the collections of each. The user id is required, and
 * hasMorePages tells the caller when to stop.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const postsListQuery = gql`
  query postsListQuery($user_id: Int!, $count: Int, $page: Int) {
    postsList(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
