/**
 * Names the channels and events that notices are subscribed by.
 */
export const SYSTEM_CHANNEL = 'notice';
export const SYSTEM_EVENT = '.system.notice';
export const PERSONAL_EVENT = '.personal.notice';
export const personalChannel = (userId: string | number) => `App.User.${userId}`;
