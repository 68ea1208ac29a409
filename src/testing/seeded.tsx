import type { ReactNode } from 'react';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { runInAction } from 'mobx';

import { userStore } from '@/store';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/utils/timedFetch';

import { SIGNED_IN } from '../../mock-server/src/scenarios';

import { recordingLink } from './links';
import { TestProviders } from './render';

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

type Data = Record<string, any>;
type Transform = (data: Data, variables: Record<string, unknown>) => Data;
type Rule =
  | 'hold'
  | 'fail'
  | { error: string }
  | { data: Data }
  | { transform: Transform }
  /** The time limit passes: the server carries it out or not, and the answer never comes. */
  | { timeout: 'carriedOut' | 'dropped' };

/**
 * A client over the mock server's resolvers and seed, run in the test's own process. `rule` holds an
 * operation until `release`, fails it as a network error, or answers it with a GraphQL error.
 */
export function seededClient({ token = SIGNED_IN.token }: { token?: string | null } = {}) {
  // Loaded here: a file that never uses the seed does not pay for the resolvers.
  const { resetTokens } = require('../../mock-server/src/auth') as typeof import('../../mock-server/src/auth');
  const { resetDomains } = require('../../mock-server/src/domains') as typeof import('../../mock-server/src/domains');
  const { contextFor, executeGraphQL } = require('../../mock-server/src/execute') as typeof import('../../mock-server/src/execute');
  resetDomains('signedIn');
  resetTokens([[SIGNED_IN.token, String(SIGNED_IN.userId)]]);
  const sent: SentOperation[] = [];
  const rules = new Map<string, Rule[]>();
  const held: { name: string; go: (transform?: Transform) => void }[] = [];

  const { link } = recordingLink((request) => {
    const { name, variables } = request;
    sent.push({ name, variables: { ...variables } });
    const execute = () =>
      executeGraphQL({ query: print(request.query), operationName: name, variables }, contextFor(token ? { authorization: `Bearer ${token}` } : {}));
    const run = (transform?: Transform) =>
      execute().then(
        (result) => {
          const copy = JSON.parse(JSON.stringify(result));
          if (transform && copy.data) copy.data = transform(copy.data, variables);
          request.reply(copy);
        },
        (error: unknown) => request.fail(error as Error),
      );
    const rule = rules.get(name)?.shift();
    if (rule === 'fail') request.fail(new Error('Network request failed'));
    else if (typeof rule === 'object' && 'timeout' in rule) {
      const lapse = () => request.fail(new RequestTimeoutError(REQUEST_TIMEOUT_MS));
      if (rule.timeout === 'carriedOut') void execute().then(lapse, lapse);
      else lapse();
    } else if (rule === 'hold') held.push({ name, go: (transform) => void run(transform) });
    else if (rule && 'transform' in rule) void run(rule.transform);
    else if (rule && 'data' in rule) request.answer(rule.data);
    else if (rule && typeof rule === 'object') request.reply({ data: null, errors: [{ message: rule.error }] });
    else void run();
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={client}>{children}</TestProviders>;
  return {
    client,
    wrapper,
    sent,
    /** The variables of each request of one operation, in order. */
    calls: (name: string) => sent.filter((s) => s.name === name).map((s) => s.variables),
    when: (name: string, ...next: Rule[]) => rules.set(name, [...(rules.get(name) ?? []), ...next]),
    /** Lets a held operation go on, its answer optionally reshaped. */
    release: (name: string, transform?: Transform) => {
      const index = held.findIndex((h) => h.name === name);
      if (index >= 0) held.splice(index, 1)[0]!.go(transform);
    },
  };
}

/** Signs the seeded author in (or out) in the user store. */
export function signInAs(me: Record<string, unknown> | null) {
  runInAction(() => {
    userStore.me = (me ?? {}) as never;
    userStore.login = !!me;
  });
  (globalThis as { TOKEN: unknown }).TOKEN = me ? (me.token ?? SIGNED_IN.token) : null;
}

export const AUTHOR = { id: 1, name: '图解君', token: SIGNED_IN.token, introduction: '用图讲好每一部电影', gender: '男', birthday_msg: '1990-6-1' };
