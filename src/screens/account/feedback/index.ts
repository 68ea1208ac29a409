export { Feedback } from './Feedback';
export { FeedbackDetail } from './FeedbackDetail';
export { FeedbackForm } from './FeedbackForm';
export { FeedbackCard } from './FeedbackCard';
export { MyFeedbackList } from './MyFeedbackList';
