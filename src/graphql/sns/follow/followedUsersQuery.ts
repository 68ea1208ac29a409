/*
 * Pages through the users someone follows. The type is fixed to "users", and the followed account
 * sits under people.
 */
import { gql } from '@apollo/client';

export const followedUsersQuery = gql`
  query followedUsersQuery($user_id: Int!, $page: Int) {
    follows(user_id: $user_id, page: $page, followed_type: "users") {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        name
        people { id name avatar count_articles count_likes introduction followed_status }
      }
    }
  }
`;
