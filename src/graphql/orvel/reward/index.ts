import { gql } from '@apollo/client';


export const UserRewardMutation = gql`
  mutation UserRewardMutation($reason: RewardEnum) {
    reward(reason: $reason) {
      gold
      ticket
    }
  }
`;

export const rewardTaskMutation = gql`
  mutation rewardTaskMutation($id: ID!) {
    rewardTask(id: $id) {
      id
      reward_info {
        gold
        ticket
        gold_high
        ticket_high
      }
    }
  }
`;

export const VideoPlayRewardMutation = gql`
  mutation VideoPlayRewardMutation($input: videoPlayReport) {
    videoPlayReward(input: $input) {
      gold
    }
  }
`;

export const hasReward = gql`
  query hasReward($user_id: Int!, $remark: RewardEnum!) {
    hasReward(user_id: $user_id, remark: $remark)
  }
`;

export const hasNewUserReward = gql`
  query hasNewUserReward($user_id: Int!) {
    hasNewUserReward(user_id: $user_id)
  }
`;

export const newUserRewordMutation = gql`
  mutation newUserRewordMutation($rewardType: RewardType!) {
    newUserReword(type: $rewardType)
  }
`;
