// The start-up dialogs the start-up worker mounts; each decides for itself when to show.
export { ModifyUserInfoModal } from './ModifyUserInfoModal';
export { AppUserAgreementModal } from './AppUserAgreementModal';
export { NewUserRedEnvelopeModal } from './NewUserRedEnvelopeModal';
export { AutoCheckInModal } from './AutoCheckInModal';

/** Needs the copied-link watcher of the feed kit, which is not available yet. */
export function ParseShareLinkModal() {
  return null;
}
