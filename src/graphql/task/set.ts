import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const task = documentSet(documents, [
  'CheckInsQuery',
  'CreateCheckInMutation',
  'tasksQuery',
  'highPraiseTaskMutation',
  'hasNewUserReward',
  'addVisitWithDurationMutation',
  'clickFeedAD',
  'clickVideoAD',
  'yinliuKelvo',
]) satisfies DocumentSet;

export default task;
