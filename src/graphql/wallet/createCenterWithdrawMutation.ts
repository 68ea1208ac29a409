import { gql } from '@apollo/client';

export const createCenterWithdrawMutation = gql`
  mutation createCenterWithdrawMutation($amount: Float!, $platform: Platform, $useWithdrawBadges: Boolean) {
    center_createWithdraw(amount: $amount, platform: $platform, useWithdrawBadges: $useWithdrawBadges) {
      id
      created_at
    }
  }
`;
