/*
 * Searches users by a required `$query`; the shared registry's document of the same name takes
 * `$keyword`, so their variables are not interchangeable.
 */
import { gql } from '@apollo/client';

export const searchUsersQuery = gql`
  query searchUsersQuery($query: String!, $page: Int, $count: Int) {
    searchUsers(query: $query, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        name
        avatar
        introduction
        followed_status
        count_likes
        count_articles
      }
    }
  }
`;
