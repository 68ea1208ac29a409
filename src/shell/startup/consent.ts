import { GuideKeys, notificationStore } from '@/store';

/** The user has accepted the agreement (stored, or just now). */
export const hasConsented = () => notificationStore.guides[GuideKeys.UserAgreementGuide] === true;

/** The saved guides have been read back, so `hasConsented` tells a stored consent from none. */
export const consentKnown = () => notificationStore.guidesRestored;
