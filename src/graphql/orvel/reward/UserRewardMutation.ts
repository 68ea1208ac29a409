/*
 * Claims the reward for an optional reason and returns the gold and ticket amounts.
 */
import { gql } from '@apollo/client';

export const UserRewardMutation = gql`
  mutation UserRewardMutation($reason: RewardEnum) {
    reward(reason: $reason) {
      gold
      ticket
    }
  }
`;
