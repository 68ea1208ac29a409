/*
 * Claims by a required reward type; the reply is a plain value without subfields.
 */
import { gql } from '@apollo/client';

export const newUserRewordMutation = gql`
  mutation newUserRewordMutation($rewardType: RewardType!) {
    newUserReword(type: $rewardType)
  }
`;
