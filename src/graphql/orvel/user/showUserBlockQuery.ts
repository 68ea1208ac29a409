import { gql } from '@apollo/client';

// Paged: the list used to stop at the fifth blocked user.
export const showUserBlockQuery = gql`
  query showUserBlockQuery($user_id: Int!, $page: Int = 1, $count: Int = 5) {
    showUserBlock(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        avatar
        introduction
        count_likes
        count_articles
        followed_status
      }
    }
  }
`;
