// The app-wide dialogs that nothing opens before the first screen has drawn, and the loading overlay:
// a chunk of their own.
import { lazy, type ComponentType } from 'react';

import {
  AppRemindModal,
  AppUserAgreementModal,
  AutoCheckInModal,
  ModifyUserInfoModal,
  NewUserRedEnvelopeModal,
  ParseShareLinkModal,
  ReportModal,
  RewardNotificationModal,
  ShareModal,
  WithdrawalNotificationModal,
} from '@/screens/modal';
import { LoadingModal } from '@/screens/modal/LoadingModal';

// The share card (and the vector drawing its QR code needs) comes with the screens' chunk.
const ShareCard = lazy(() => import('./screens').then((m) => ({ default: m.ShareCard })));
const ShareLayer = () => <ShareModal Card={ShareCard} />;

/** Drawn by the root; the loading overlay last, over the others. */
export const rootLayers: ComponentType[] = [
  AppRemindModal,
  WithdrawalNotificationModal,
  RewardNotificationModal,
  ShareLayer,
  ReportModal,
  LoadingModal,
];

/** Drawn by the start-up worker once its start steps have run. */
export const startupLayers: ComponentType[] = [
  ModifyUserInfoModal,
  AppUserAgreementModal,
  NewUserRedEnvelopeModal,
  AutoCheckInModal,
  ParseShareLinkModal,
];
