// The app-wide dialogs drawn over the navigator, each in drawing order. None of them shows before the
// first screen is drawn, so their code is fetched once it is (`LateLayers`).
import { lazy, type ComponentType } from 'react';

// The share card (and the vector drawing its QR code needs) comes with the screens' chunk.
const ShareCard = lazy(() => import('./screens').then((m) => ({ default: m.ShareCard })));

let dialogs: Promise<{ root: ComponentType[]; startup: ComponentType[] }> | null = null;

function loadDialogs() {
  dialogs ??= import('@/screens/modal').then((m) => {
    const ShareLayer = () => <m.ShareModal Card={ShareCard} />;
    return {
      root: [m.AppRemindModal, m.WithdrawalNotificationModal, m.RewardNotificationModal, ShareLayer, m.ReportModal, m.LoadingModal],
      startup: [m.ModifyUserInfoModal, m.AppUserAgreementModal, m.NewUserRedEnvelopeModal, m.AutoCheckInModal, m.ParseShareLinkModal],
    };
  });
  // A chunk that failed to come is asked again the next time.
  dialogs.catch(() => (dialogs = null));
  return dialogs;
}

/** Drawn by the root for as long as the app runs. */
export const loadRootLayers = () => loadDialogs().then((d) => d.root);

/** Drawn by the start-up worker once its start steps have run. */
export const loadStartupLayers = () => loadDialogs().then((d) => d.startup);
