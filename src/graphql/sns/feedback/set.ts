import type { DocumentSet } from '../../types';
import {
  createFeedbackMutation,
  feedbacksQuery,
  myFeedbackQuery,
  retainedUserQuery,
} from '.';

const feedback = {
  createFeedbackMutation,
  feedbacksQuery,
  myFeedbackQuery,
  retainedUserQuery,
} satisfies DocumentSet;

export default feedback;
