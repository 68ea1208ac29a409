import { runInAction } from 'mobx';

import { appStore, userStore } from '@/store';

/** A guest again: no user, no token, no current client. */
export function resetStores() {
  (globalThis as { TOKEN: unknown }).TOKEN = null;
  runInAction(() => {
    userStore.me = {} as never;
    userStore.login = false;
    appStore.client = null;
  });
}

