import { gql } from '@apollo/client';

export const rechargesQuery = gql`
  query rechargesQuery($user_id: Int!, $count: Int, $page: Int) {
    recharges(user_id: $user_id, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        user {
          id
          name
          avatar
        }
        title
        trade_no
        status
        amount
        platform
        created_at
        updated_at
      }
    }
  }
`;
