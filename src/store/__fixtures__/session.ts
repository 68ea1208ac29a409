import { runInAction } from 'mobx';

import { userStore } from '..';

/** Signs a user in or out as a real sign-in does: the token and the store's flag together. */
export function setSignedIn(signedIn: boolean, token = 'token-1') {
  globalThis.TOKEN = signedIn ? token : null;
  runInAction(() => (userStore.login = signedIn));
}
