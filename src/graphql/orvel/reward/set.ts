import type { DocumentSet } from '../../types';
import {
  UserRewardMutation,
  rewardTaskMutation,
  VideoPlayRewardMutation,
  hasReward,
  hasNewUserReward,
  newUserRewordMutation,
} from '.';

const reward = {
  UserRewardMutation,
  rewardTaskMutation,
  VideoPlayRewardMutation,
  hasReward,
  hasNewUserReward,
  newUserRewordMutation,
} satisfies DocumentSet;

export default reward;
