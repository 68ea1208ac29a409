import type { DocumentSet } from '../../types';
import {
  commentNotificationQuery,
  followersNotificationsQuery,
  likeNotificationsQuery,
  otherNotificationsQuery,
  unreadsQuery,
  publicNotificationQuery,
  personalNotificationQuery,
  SystemNotificationItem,
  topNoticeQuery,
} from '.';

const notification = {
  commentNotificationQuery,
  followersNotificationsQuery,
  likeNotificationsQuery,
  otherNotificationsQuery,
  unreadsQuery,
  publicNotificationQuery,
  personalNotificationQuery,
  SystemNotificationItem,
  topNoticeQuery,
} satisfies DocumentSet;

export default notification;
