// The app-wide dialogs drawn over the navigator, each in drawing order.
import type { ComponentType } from 'react';

import {
  AppRemindModal,
  AppUserAgreementModal,
  AutoCheckInModal,
  LoadingModal,
  ModifyUserInfoModal,
  NewUserRedEnvelopeModal,
  ParseShareLinkModal,
  ReportModal,
  RewardNotificationModal,
  ShareModal,
  WithdrawalNotificationModal,
} from '@/screens/modal';

/** Drawn by the root for as long as the app runs. */
export const rootLayers: ComponentType[] = [
  AppRemindModal,
  WithdrawalNotificationModal,
  RewardNotificationModal,
  ShareModal,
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
