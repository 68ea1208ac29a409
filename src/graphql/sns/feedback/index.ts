export { createFeedbackMutation } from './createFeedbackMutation';
export { feedbacksQuery } from './feedbacksQuery';
export { myFeedbackQuery } from './myFeedbackQuery';
export { retainedUserQuery } from './retainedUserQuery';
