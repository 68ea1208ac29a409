/*
 * Pages through a user's followers. The $user_id is bound to followed_id because that user is the
 * one being followed.
 */
import { gql } from '@apollo/client';

export const userFollowersQuery = gql`
  query userFollowersQuery($user_id: Int!, $page: Int) {
    followers(followed_id: $user_id, page: $page, followed_type: "users") {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        user { id name avatar count_articles count_likes introduction followed_status }
      }
    }
  }
`;
