/*
 * Gives tests an Apollo client whose link runs operations against the mock server's resolvers in
 * the same process, without a network. A request is logged in `sent`, then takes the next rule
 * queued for its operation name, and without one it is simply executed. Rules must therefore be
 * queued with `when` before the request goes out, and an operation under 'hold' stays open until
 * `release`. `signInAs` sets up the other half, the user store and the global token that app code
 * reads.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { print } from 'graphql';
import { runInAction } from 'mobx';
import { Observable } from 'rxjs';

import { userStore } from '@/store';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/utils/timedFetch';

import { resetTokens } from '../../../../mock-server/src/auth';
import { resetDomains } from '../../../../mock-server/src/domains';
import { contextFor, executeGraphQL } from '../../../../mock-server/src/execute';
import { SIGNED_IN } from '../../../../mock-server/src/scenarios';

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * What may happen to one request in place of the plain execution. 'hold', `transform` and
 * `timeout: 'carriedOut'` still reach the resolvers; 'fail', `error`, `data` and `timeout:
 * 'dropped'` never do, so the server's state stays as it was.
 */
type Data = Record<string, any>;
type Rule =
  | 'hold'
  | 'fail'
  | { error: string }
  | { data: Data }
  | { transform: (data: Data, variables: Record<string, unknown>) => Data }
  /** The time limit passes: the server carries it out or not, and the answer never comes. */
  | { timeout: 'carriedOut' | 'dropped' };

/**
 * A client over the mock server's resolvers and seed, run in the test's own process. `rule` holds an
 * operation until `release`, fails it as a network error, or answers it with a GraphQL error.
 */
export function seededClient({ token = SIGNED_IN.token }: { token?: string | null } = {}) {
  // The mock server keeps its state in modules and not per client, so creating a client puts it
  // back to the signed-in seed. Create the client before changing anything on the server.
  resetDomains('signedIn');
  resetTokens([[SIGNED_IN.token, String(SIGNED_IN.userId)]]);
  const sent: SentOperation[] = [];
  const rules = new Map<string, Rule[]>();
  const held: { name: string; go: (transform?: (data: Data, variables: Record<string, unknown>) => Data) => void }[] = [];

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        // The variables are copied at the top level, so the log keeps the values as they were when
        // sent.
        sent.push({ name, variables: { ...operation.variables } });
        // With a null `token` no authorization header is passed, and the resolvers see a request
        // without a login.
        const execute = () =>
          executeGraphQL(
            { query: print(operation.query), operationName: name, variables: operation.variables },
            contextFor(token ? { authorization: `Bearer ${token}` } : {}),
          );
        const run = (transform?: (data: Data, variables: Record<string, unknown>) => Data) =>
          execute().then(
            (result) => {
              // The round trip through JSON detaches the answer from the objects the resolvers
              // returned, as a real response would be, so a `transform` may change it freely.
              const copy = JSON.parse(JSON.stringify(result));
              if (transform && copy.data) copy.data = transform(copy.data, operation.variables);
              observer.next(copy);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
        // `shift` uses a rule up. After `when(name, 'fail')` the first request fails and the
        // second one gets the real answer, which is what a retry test relies on.
        const rule = rules.get(name)?.shift();
        if (rule === 'fail') observer.error(new Error('Network request failed'));
        else if (typeof rule === 'object' && 'timeout' in rule) {
          const lapse = () => observer.error(new RequestTimeoutError(REQUEST_TIMEOUT_MS));
          // The mutation takes effect first, and then the caller gets the timeout whether the
          // execution succeeded or not.
          if (rule.timeout === 'carriedOut') void execute().then(lapse, lapse);
          else lapse();
        }
        else if (rule === 'hold') held.push({ name, go: (transform) => void run(transform) });
        else if (rule && 'transform' in rule) void run(rule.transform);
        else if (rule && 'data' in rule) {
          observer.next({ data: rule.data } as never);
          observer.complete();
        } else if (rule && typeof rule === 'object') {
          observer.next({ data: null, errors: [{ message: rule.error }] } as never);
          observer.complete();
        } else void run();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return {
    client,
    wrapper,
    sent,
    /** The variables of each request of one operation, in order. */
    calls: (name: string) => sent.filter((s) => s.name === name).map((s) => s.variables),
    // New rules go behind those still waiting, so several calls for one name add up in order.
    when: (name: string, ...next: Rule[]) => rules.set(name, [...(rules.get(name) ?? []), ...next]),
    /** Lets a held operation go on, its answer optionally reshaped. */
    release: (name: string, transform?: (data: Data, variables: Record<string, unknown>) => Data) => {
      // Picks the oldest held request of that name. When none is held the call does nothing.
      const index = held.findIndex((h) => h.name === name);
      if (index >= 0) held.splice(index, 1)[0]!.go(transform);
    },
  };
}

/** Signs the seeded author in (or out) in the user store. */
export function signInAs(me: Record<string, unknown> | null) {
  // Both fields change in one action, so observers never see a user without the matching login
  // flag.
  runInAction(() => {
    userStore.me = (me ?? {}) as never;
    userStore.login = !!me;
  });
  (globalThis as { TOKEN: unknown }).TOKEN = me ? (me.token ?? SIGNED_IN.token) : null;
}

export const AUTHOR = { id: 1, name: '图解君', token: SIGNED_IN.token, introduction: '用图讲好每一部电影', gender: '男', birthday_msg: '1990-6-1' };
