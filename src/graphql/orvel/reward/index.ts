export { UserRewardMutation } from './UserRewardMutation';
export { rewardTaskMutation } from './rewardTaskMutation';
export { VideoPlayRewardMutation } from './VideoPlayRewardMutation';
export { hasReward } from './hasReward';
export { hasNewUserReward } from './hasNewUserReward';
export { newUserRewordMutation } from './newUserRewordMutation';
