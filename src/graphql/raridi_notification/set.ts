/*
 * Builds the notification set; the registry test requires its keys to equal the index's exports.
 */
import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const raridi_notification = documentSet(documents, [
  'commentNotificationQuery',
  'likeNotificationsQuery',
  'otherNotificationsQuery',
]) satisfies DocumentSet;

export default raridi_notification;
