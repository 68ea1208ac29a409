// The app-wide dialogs drawn over the navigator, each in drawing order.
import { lazy, type ComponentType } from 'react';

import { AppUserAgreementModal } from '@/screens/modal/AppUserAgreementModal';
import { AutoCheckInModal } from '@/screens/modal/AutoCheckInModal';
import { ModifyUserInfoModal } from '@/screens/modal/ModifyUserInfoModal';
import { NewUserRedEnvelopeModal } from '@/screens/modal/NewUserRedEnvelopeModal';
import { ParseShareLinkModal } from '@/screens/modal/ParseShareLinkModal';

// The share card (and the vector drawing its QR code needs) comes with the screens' chunk.
const ShareCard = lazy(() => import('./screens').then((m) => ({ default: m.ShareCard })));

let rootDialogs: Promise<ComponentType[]> | null = null;

/**
 * Drawn by the root for as long as the app runs: the notices, the share and report sheets and the
 * loading overlay, each shown from its store's queue or flag, none before the first screen; so their
 * code is fetched once that is drawn (`LateLayers`).
 */
export function loadRootLayers(): Promise<ComponentType[]> {
  rootDialogs ??= import('@/screens/modal').then((m) => {
    const ShareLayer = () => <m.ShareModal Card={ShareCard} />;
    return [m.AppRemindModal, m.WithdrawalNotificationModal, m.RewardNotificationModal, ShareLayer, m.ReportModal, m.LoadingModal];
  });
  // A chunk that failed to come is asked again the next time.
  rootDialogs.catch(() => (rootDialogs = null));
  return rootDialogs;
}

/**
 * Drawn by the start-up worker once its start steps have run. They are drawn with it, not later: each
 * tells the start-up queue at once whether it may still want the first turn.
 */
export const startupLayers: ComponentType[] = [
  ModifyUserInfoModal,
  AppUserAgreementModal,
  NewUserRedEnvelopeModal,
  AutoCheckInModal,
  ParseShareLinkModal,
];
