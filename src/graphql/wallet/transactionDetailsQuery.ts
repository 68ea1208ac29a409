import { gql } from '@apollo/client';

export const transactionDetailsQuery = gql`
  query transactionDetailsQuery($user_id: Int!, $count: Int, $page: Int, $type: WithdrawType) {
    transactionDetails(user_id: $user_id, count: $count, page: $page, type: $type) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        type
        amount
        balance
        remark
        wallet {
          id
          type
          balance
          pay_account
          real_name
          total_withdraw_amount
          available_balance
          today_withdraw_left
        }
        status
        created_at
      }
    }
  }
`;
