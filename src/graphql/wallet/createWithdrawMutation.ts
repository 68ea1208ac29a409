import { gql } from '@apollo/client';

export const createWithdrawMutation = gql`
  mutation createWithdrawMutation($amount: Float!, $platform: Platform, $useWithdrawBadges: Boolean) {
    createWithdraw(amount: $amount, platform: $platform, useWithdrawBadges: $useWithdrawBadges) {
      id
      created_at
    }
  }
`;
