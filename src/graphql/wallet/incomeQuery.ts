import { gql } from '@apollo/client';

export const incomeQuery = gql`
  query incomeQuery($count: Int, $page: Int) {
    center_wallet {
      id
      type
      balance
      total_withdraw_amount
      center_total_withdraw
      center_pending_settlement_income
      center_yesterday_income
      withdraws(page: $page, count: $count) {
        paginatorInfo {
          total
          hasMorePages
          currentPage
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
          biz_no
        }
      }
    }
  }
`;
