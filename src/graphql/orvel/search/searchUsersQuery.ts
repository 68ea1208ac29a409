/*
 * Searches users by keyword, a page at a time; followed_status comes with each row, so no second
 * query is needed to show it.
 */
import { gql } from '@apollo/client';

export const searchUsersQuery = gql`
  query searchUsersQuery($keyword: String!, $page: Int, $count: Int) {
    searchUsers(keyword: $keyword, page: $page, count: $count) {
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
