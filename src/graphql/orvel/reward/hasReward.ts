/*
 * Asks about a user's reward; without a selection set, the reply is a plain value.
 */
import { gql } from '@apollo/client';

export const hasReward = gql`
  query hasReward($user_id: Int!, $remark: RewardEnum!) {
    hasReward(user_id: $user_id, remark: $remark)
  }
`;
