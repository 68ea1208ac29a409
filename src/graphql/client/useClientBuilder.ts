import { runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import { appStore } from '@/store';

import { type AppClient, type ClientOptions, createClient } from './createClient';
import { endGuestHold } from './guestHold';

/**
 * One GraphQL client per token, each with a new empty cache; the current one is also `client` of
 * `appStore`. `options` (tests: another server) must keep one identity.
 */
export function useClientBuilder(token: string | null | undefined, options?: ClientOptions): AppClient {
  const key = token || null;
  const client = useMemo(() => createClient(key, options), [key, options]);
  // Layout effects run before any passive effect below, so code outside screens sees the new client first.
  useLayoutEffect(() => {
    runInAction(() => (appStore.client = client));
  }, [client]);
  // A replaced guest client sends what it still holds, once its screens have left their queries (a
  // query hook lets go one task after its clean-up, which runs before this one), so only a caller that
  // kept the old client is answered.
  useEffect(
    () => () => {
      if (!client.token) setTimeout(endGuestHold);
    },
    [client],
  );
  return client;
}
