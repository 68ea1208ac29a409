import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { tap } from 'rxjs';

import { isTransportFailure, serverReach } from '@/services/serverReach';

import { checkedFetch } from './answerCheck';
import { guestHoldLink } from './guestHold';
import { requestHeaders } from './headers';
import { tokenGuardLink } from './tokenRejection';
import { REQUEST_TIMEOUT_MS, timedFetch } from '@/utils/timedFetch';

/**
 * Nested records without an id that several documents select in part (a diagram's `episodes` is read
 * whole by one query and as its total by another) are merged, so one answer does not drop another's fields.
 */
export const appCacheOptions = {
  typePolicies: {
    EpisodePaginator: { merge: true },
    PaginatorInfo: { merge: true },
  },
};

/** The client of one token. */
export type AppClient = ApolloClient & { token: string | null };

export interface ClientOptions {
  /** Defaults to `ServerRoot` + "/gql". */
  uri?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export function createClient(token: string | null | undefined, options: ClientOptions = {}): AppClient {
  const bound = token || null;
  const headerLink = new SetContextLink(async () => ({
    headers: await requestHeaders(bound),
    http: { preserveHeaderCase: true },
  }));
  // Failures reach the call site unchanged; one on the way marks the server out of reach.
  const errorLink = new ErrorLink(({ error }) => {
    if (isTransportFailure(error)) serverReach.lost();
    else serverReach.reached();
  });
  const reachLink = new ApolloLink((operation, forward) => forward(operation).pipe(tap({ next: () => serverReach.reached() })));
  const httpLink = new HttpLink({
    uri: options.uri ?? `${Config.ServerRoot}/gql`,
    fetch: checkedFetch(timedFetch(options.timeoutMs ?? REQUEST_TIMEOUT_MS, options.fetch)),
  });
  // No retry link: a mutation (withdrawal, reward claim) must never go out twice on its own.
  const links = [errorLink, reachLink, tokenGuardLink(bound), headerLink, httpLink];
  const client = new ApolloClient({
    link: ApolloLink.from(bound ? links : [guestHoldLink(), ...links]),
    cache: new InMemoryCache(appCacheOptions),
  }) as AppClient;
  client.token = bound;
  return client;
}
