/** The start-up dialogs the start-up worker mounts; each decides for itself when to show. */
export function ModifyUserInfoModal() {
  return null;
}

export function AppUserAgreementModal() {
  return null;
}

export function NewUserRedEnvelopeModal() {
  return null;
}

export function AutoCheckInModal() {
  return null;
}

export function ParseShareLinkModal() {
  return null;
}
