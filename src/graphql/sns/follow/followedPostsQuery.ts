/*
 * Pages through followedPosts for a user, with a required FollowType. The row selection equals
 * that of followPostsQuery, so results of both have the same shape.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const followedPostsQuery = gql`
  query followedPostsQuery($user_id: Int!, $type: FollowType!, $count: Int, $page: Int) {
    followedPosts(user_id: $user_id, type: $type, count: $count, page: $page) {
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
