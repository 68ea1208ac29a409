import { gql } from '@apollo/client';

export const hasNewUserReward = gql`
  query hasNewUserReward($user_id: Int!) {
    hasNewUserReward(user_id: $user_id)
  }
`;
