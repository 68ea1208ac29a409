/*
 * Builds the reward set from the sibling index. Each listed name must match an export there
 * exactly, including spellings such as newUserRewordMutation.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const reward = documentSet(documents, [
  'UserRewardMutation',
  'rewardTaskMutation',
  'VideoPlayRewardMutation',
  'hasReward',
  'hasNewUserReward',
  'newUserRewordMutation',
]) satisfies DocumentSet;

export default reward;
