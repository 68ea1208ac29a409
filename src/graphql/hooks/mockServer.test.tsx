/** @jest-environment node */
import type { ReactNode } from 'react';

import { clearLastingStorage } from '@/store/__fixtures__/lastingStorage';

import { type MockServer, startMockServer } from '../../../mock-server/src/server';

// Device storage that outlives a module reset, so a second start finds what the first one saved.
jest.mock('@react-native-async-storage/async-storage', () => require('@/store/__fixtures__/lastingStorage').lastingAsyncStorage('__deviceRecords'));
jest.mock('expo-secure-store', () => require('@/store/__fixtures__/lastingStorage').lastingSecureStore('__deviceSecrets'));

const timing = performance as unknown as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer({ port: 0, socketPort: null });
});
afterAll(() => server.close());

type Seen = { operation: string; headers: Record<string, string>; variables?: Record<string, unknown> };
const seen = async (): Promise<Seen[]> => (await (await undiciFetch(`${server.url}/__mock/requests`)).json()) as Seen[];

/** One start of the app: fresh modules over the same device storage, with the start-up hooks mounted. */
async function startApp({ readsFirst = false } = {}) {
  jest.resetModules();
  // Each start has its own renderer; cleanup is by unmount below.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const rtl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const { ApolloProvider } = require('@apollo/client/react') as typeof import('@apollo/client/react');
  const { observer } = require('mobx-react-lite') as typeof import('mobx-react-lite');
  const { useClientBuilder } = require('../client/useClientBuilder') as typeof import('../client/useClientBuilder');
  const store = require('@/store') as typeof import('@/store');
  const { useQuery } = require('@apollo/client/react') as typeof import('@apollo/client/react');
  const { useAutoSignIn, useRecallUserProfile } = require('./account') as typeof import('./account');
  const { topNoticeQuery } = require('@/graphql/sns/notification') as typeof import('@/graphql/sns/notification');
  const signInNeeded = jest.fn();

  const options = { uri: `${server.url}/gql`, fetch: undiciFetch as unknown as typeof fetch };
  let current: ReturnType<typeof useClientBuilder> | undefined;
  // The app's own client builder, over the test's server.
  const Provider = observer(function Provider({ children }: { children: ReactNode }) {
    const client = useClientBuilder(store.userStore.me?.token, options);
    current = client;
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  });
  const Worker = observer(function Worker() {
    const { login, firstInstall } = store.userStore;
    useAutoSignIn({ isLogin: login, firstInstall, consented: true, onSignInNeeded: signInNeeded });
    useRecallUserProfile(login);
    return null;
  });
  // A screen's query asked in the same first drawing as the sign-in.
  const Screen = () => {
    useQuery(topNoticeQuery, { variables: { type: 'TOP_NOTICE' } });
    return null;
  };
  // The stored records are read before the first drawing asks anything (as in the app, whose first
  // drawing takes longer than the reads).
  if (readsFirst) await rtl.act(async () => {});
  const view = await rtl.render(
    <Provider>
      <Worker />
      <Screen />
    </Provider>,
  );
  const settled = (check: () => boolean) => rtl.waitFor(() => expect(check()).toBe(true), { timeout: 30_000 });
  // The sign-in answer already holds the summary's fields, so only the cache tells that the summary came back.
  const summarised = () => {
    const records = current?.cache.extract() as { ROOT_QUERY?: { me?: unknown } } | undefined;
    return records?.ROOT_QUERY?.me !== undefined;
  };
  return { unmount: () => rtl.act(() => view.unmount()), store, signInNeeded, settled, summarised };
}

it('signs a first start in by the device id, and recalls the saved user on the next start', async () => {
  Device.UUID = 'mock-device-1';
  const first = await startApp();
  await first.settled(() => first.store.userStore.login);
  await first.settled(() => first.summarised() && first.store.userStore.me.gold !== undefined);
  const user = first.store.userStore.me;
  const firstRequests = await seen();
  expect(firstRequests.find((r) => r.operation === 'autoSignInMutation')?.variables).toEqual({ UUID: 'mock-device-1' });
  expect(firstRequests.find((r) => r.operation === 'meMetaQuery')?.headers.authorization).toBe(`Bearer ${user.token}`);
  expect(first.signInNeeded).not.toHaveBeenCalled();
  await first.unmount();

  // The server keeps its accounts and tokens between the two starts, as a real one would.
  const before = (await seen()).length;
  const next = await startApp();
  await next.settled(() => next.store.userStore.login);
  expect(next.store.userStore.me).toMatchObject({ id: user.id, token: user.token });
  await next.settled(() => next.summarised() && next.store.userStore.me.gold !== undefined);
  const nextRequests = (await seen()).slice(before);
  expect(nextRequests.map((r) => r.operation)).not.toContain('autoSignInMutation');
  expect(nextRequests.find((r) => r.operation === 'meMetaQuery')?.headers.authorization).toBe(`Bearer ${user.token}`);
  expect(next.signInNeeded).not.toHaveBeenCalled();
  await next.unmount();
});

const fault = (body: object) =>
  undiciFetch(`${server.url}/__mock/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

it.each([
  ['signs in', false, (user: { token?: string | null }) => [`Bearer ${user.token}`]],
  ['fails', true, () => ['']],
])('a query asked beside a device sign-in that %s goes once, with the token it ends with', async (_name, fails, expected) => {
  Device.UUID = `mock-device-hold-${fails}`;
  clearLastingStorage('__deviceRecords');
  clearLastingStorage('__deviceSecrets');
  if (fails) await fault({ operation: 'autoSignInMutation', network: true, times: 1 });
  const before = (await seen()).length;
  const app = await startApp({ readsFirst: true });
  if (fails) await app.settled(() => app.signInNeeded.mock.calls.length > 0);
  else await app.settled(() => app.store.userStore.login);
  const asked = async () => (await seen()).slice(before).filter((r) => r.operation === 'topNoticeQuery');
  while ((await asked()).length === 0) await new Promise((resolve) => setTimeout(resolve, 50));
  // A second copy would follow within a moment of the first.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  expect((await asked()).map((r) => r.headers.authorization ?? '')).toEqual(expected(app.store.userStore.me));
  await app.unmount();
});
