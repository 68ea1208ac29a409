import { gql } from '@apollo/client';

export const centerWithdraws = gql`
  query centerWithdraws($count: Int, $page: Int) {
    center_withdraws(count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        status
        amount
        remark
        trade_no
        to_account
        to_platform
        created_at
      }
    }
  }
`;
