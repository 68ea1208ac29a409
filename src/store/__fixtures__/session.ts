import { runInAction } from 'mobx';

import { userStore } from '..';

/**
 * Signs a user in or out as a real sign-in does, the token and the store's flag together: `true` or a
 * token signs in, `false`, null or an empty token signs out.
 */
export function setSignedIn(who: boolean | string | null | undefined) {
  const token = who === true ? 'token-1' : typeof who === 'string' && who ? who : null;
  globalThis.TOKEN = token;
  runInAction(() => (userStore.login = token !== null));
}
