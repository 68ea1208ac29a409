import type { ApolloClient } from '@apollo/client';
import { runInAction } from 'mobx';

import { createClient } from '@/graphql/client/createClient';
import { appStore, userStore } from '@/store';

import type { MockServer } from '../../mock-server/src/server';

import { resetStores } from './stores';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';

// Answers read whole through undici's request: its fetch stalls here on answers past 16 KB.
const fetch = (async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {}) => {
  const undici = jest.requireActual<typeof import('undici')>('undici');
  const answer = await undici.request(url, { method: (init.method ?? 'GET') as 'POST', headers: init.headers, body: init.body, signal: init.signal });
  const text = await answer.body.text();
  return new undici.Response(text, { status: answer.statusCode, headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') } });
}) as unknown as typeof globalThis.fetch;

/** The mock server on a free port, reset before each test, with the app's client against it. */
export function startedMockServer() {
  const held: { server?: MockServer } = {};
  beforeAll(async () => {
    // Loaded here: a file that never starts the server does not pay for it.
    const { startMockServer } = require('../../mock-server/src/server') as typeof import('../../mock-server/src/server');
    held.server = await startMockServer({ port: 0, socketPort: null });
  });
  afterAll(() => held.server?.close());
  beforeEach(() => held.server!.reset());
  afterEach(() => signOut());

  const clientFor = (token: string | null) => createClient(token, { uri: `${held.server!.url}/gql`, fetch });

  /** Signs in as the seeded author (id 1) and makes its client the app's current one. */
  async function signIn(): Promise<ApolloClient> {
    const { data } = await clientFor(null).mutate<{ signIn: { token: string; id: number; name: string } }>({
      mutation: signInMutation,
      variables: { account: '13800000001', password: 'raridi123', uuid: 'device-a' },
    });
    const me = data!.signIn;
    const client = clientFor(me.token);
    (globalThis as { TOKEN: unknown }).TOKEN = me.token;
    runInAction(() => {
      userStore.me = { id: me.id, name: me.name } as never;
      userStore.login = true;
      appStore.client = client;
    });
    return client;
  }

  return { signIn, clientFor, server: () => held.server! };
}

export const signOut = resetStores;

export const eventually = (check: () => void) => jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native').waitFor(check, { timeout: 10_000 });
