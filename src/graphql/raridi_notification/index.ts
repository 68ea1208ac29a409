import type { DocumentSet } from '../types';

const raridi_notification = {} satisfies DocumentSet;

export default raridi_notification;
