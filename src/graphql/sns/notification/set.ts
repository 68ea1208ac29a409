/*
 * Gathers the nine notification documents, as exported by ./index.ts, into one set. Keys are
 * case-sensitive, so SystemNotificationItem keeps its capital first letter.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const notification = documentSet(documents, [
  'commentNotificationQuery',
  'followersNotificationsQuery',
  'likeNotificationsQuery',
  'otherNotificationsQuery',
  'unreadsQuery',
  'publicNotificationQuery',
  'personalNotificationQuery',
  'SystemNotificationItem',
  'topNoticeQuery',
]) satisfies DocumentSet;

export default notification;
