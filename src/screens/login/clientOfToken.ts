import type { ApolloClient } from '@apollo/client';

import { appStore, when } from '@/store';
import { createClient, type AppClient } from '@/graphql/client/createClient';

export const CLIENT_WAIT_MS = 1000;

const heldFor = (token: string | null) => {
  const current = appStore.client as AppClient | null;
  return current && current.token === token ? current : null;
};

/**
 * The app's client of `token` once the root has built it after a sign-in; a client of its own for that
 * token when none comes in time, so a request never goes out under the previous user.
 */
export async function clientOfToken(token: string | null | undefined, waitMs = CLIENT_WAIT_MS): Promise<ApolloClient> {
  const wanted = token || null;
  try {
    await when(() => heldFor(wanted) !== null, { timeout: waitMs });
  } catch {
    return createClient(wanted);
  }
  return heldFor(wanted) ?? createClient(wanted);
}
