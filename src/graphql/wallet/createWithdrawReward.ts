import { gql } from '@apollo/client';

export const createWithdrawReward = gql`
  mutation createWithdrawReward($amount: Float!, $platform: Platform!) {
    createWithdrawReward(amount: $amount, platform: $platform) {
      id
      status
      amount
      remark
      biz_no
      trade_no
      to_account
      to_platform
      created_at
    }
  }
`;
