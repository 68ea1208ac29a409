/*
 * Claims the reward of one task by id and reads both the normal and the _high amounts from
 * reward_info.
 */
import { gql } from '@apollo/client';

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
