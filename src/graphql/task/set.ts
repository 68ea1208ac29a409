import type { DocumentSet } from '../types';
import {
  CheckInsQuery,
  CreateCheckInMutation,
  tasksQuery,
  highPraiseTaskMutation,
  hasNewUserReward,
  addVisitWithDurationMutation,
  clickFeedAD,
  clickVideoAD,
  yinliuKelvo,
} from '.';

const task = {
  CheckInsQuery,
  CreateCheckInMutation,
  tasksQuery,
  highPraiseTaskMutation,
  hasNewUserReward,
  addVisitWithDurationMutation,
  clickFeedAD,
  clickVideoAD,
  yinliuKelvo,
} satisfies DocumentSet;

export default task;
