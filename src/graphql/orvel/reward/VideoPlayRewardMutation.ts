/*
 * Reports video playback through one optional input object and returns only gold.
 */
import { gql } from '@apollo/client';

export const VideoPlayRewardMutation = gql`
  mutation VideoPlayRewardMutation($input: videoPlayReport) {
    videoPlayReward(input: $input) {
      gold
    }
  }
`;
