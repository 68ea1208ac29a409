import { runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import { appStore } from '@/store';

import { type AppClient, type ClientOptions, createClient } from './createClient';
import { endGuestHold } from './guestHold';

let madeAtStart: AppClient | null = null;
let firstBuild = true;

/**
 * Makes the client of `token` before anything is drawn, so the first screen's queries can be sent
 * with it; the first builder of that token takes it, with what its cache holds by then.
 */
export function clientAtStart(token: string | null | undefined): AppClient {
  madeAtStart = createClient(token);
  return madeAtStart;
}

function takeClientAtStart(token: string | null, options: ClientOptions | undefined): AppClient | null {
  const made = madeAtStart;
  const first = firstBuild;
  madeAtStart = null;
  firstBuild = false;
  if (!made || options || made.token !== token) return null;
  // Signed in before any client was drawn: no guest query waits for the sign-in. After a guest's
  // drawing, its held queries are let go with its client's retirement below.
  if (token && first) endGuestHold();
  return made;
}

/**
 * One GraphQL client per token, each with a new empty cache; the current one is also `client` of
 * `appStore`. `options` (tests: another server) must keep one identity.
 */
export function useClientBuilder(token: string | null | undefined, options?: ClientOptions): AppClient {
  const key = token || null;
  const client = useMemo(() => takeClientAtStart(key, options) ?? createClient(key, options), [key, options]);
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
