import { gql } from '@apollo/client';

export const withdrawDetailQuery = gql`
  query withdrawDetailQuery($id: Int!) {
    withdraw(id: $id) {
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
`;
