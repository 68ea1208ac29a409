export { commentNotificationQuery } from './commentNotificationQuery';
export { likeNotificationsQuery } from './likeNotificationsQuery';
export { otherNotificationsQuery } from './otherNotificationsQuery';
