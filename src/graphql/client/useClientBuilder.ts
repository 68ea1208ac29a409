import { runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import { appStore } from '@/store';

import { type AppClient, createClient } from './createClient';
import { endGuestHold } from './guestHold';

/** One GraphQL client per token, each with a new empty cache; the current one is also `client` of `appStore`. */
export function useClientBuilder(token: string | null | undefined): AppClient {
  const key = token || null;
  const client = useMemo(() => createClient(key), [key]);
  // Layout effects run before any passive effect below, so code outside screens sees the new client first.
  useLayoutEffect(() => {
    runInAction(() => (appStore.client = client));
  }, [client]);
  // A replaced guest client sends what it still holds: its screens left their queries first (their
  // clean-ups run before this one), so only a caller that kept the old client is answered.
  useEffect(() => () => void (client.token ? undefined : endGuestHold()), [client]);
  return client;
}
