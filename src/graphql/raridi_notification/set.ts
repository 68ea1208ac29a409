import type { DocumentSet } from '../types';
import {
  commentNotificationQuery,
  likeNotificationsQuery,
  otherNotificationsQuery,
} from '.';

const raridi_notification = {
  commentNotificationQuery,
  likeNotificationsQuery,
  otherNotificationsQuery,
} satisfies DocumentSet;

export default raridi_notification;
