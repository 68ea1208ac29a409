import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { isSignedIn, type Me, userStore } from '@/store';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';

const sameUser = (a: unknown, b: unknown) => a === undefined || a === null || a === '' || String(a) === String(b);

/**
 * Asks the server for the signed-in user's summary and merges it into `me` of `userStore`. A screen
 * that changed the user's money awaits it before it shows the result. It never joins a summary request
 * already in flight: that one may have left before the change. Resolves with the summary, or null when
 * none came (a failure changes nothing) or when it no longer belongs to the signed-in user.
 */
export async function refreshMe(client: Pick<ApolloClient, 'query'>, document: DocumentNode = meMetaQuery): Promise<Me | null> {
  const askedFor = userStore.me?.id;
  let summary: Me | null | undefined;
  try {
    const answer = await client.query<{ me?: Me | null }>({
      query: document,
      fetchPolicy: 'network-only',
      context: { queryDeduplication: false },
    });
    summary = answer.data?.me;
  } catch {
    return null;
  }
  // A sign-out or another sign-in while the request ran: the answer is not this user's any more.
  if (!summary || !isSignedIn() || !sameUser(askedFor, userStore.me?.id) || !sameUser(userStore.me?.id, summary.id)) return null;
  userStore.changeProfile({ ...summary });
  return summary;
}
