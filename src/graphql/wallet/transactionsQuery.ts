import { gql } from '@apollo/client';

export const transactionsQuery = gql`
  query transactionsQuery($count: Int, $page: Int) {
    center_transactions(count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        type
        remark
        status
        amount
        balance
        fromUser {
          id
          name
        }
        toUser {
          id
          name
        }
        created_at
        updated_at
      }
    }
  }
`;
