/** @jest-environment node */
import type { ReactNode } from 'react';

import { clearLastingStorage } from '@/store/__fixtures__/lastingStorage';

import { type MockServer, startMockServer } from '../../../mock-server/src/server';

// Device storage that outlives a module reset, so a second start finds what the first one saved.
jest.mock('@react-native-async-storage/async-storage', () => require('@/store/__fixtures__/lastingStorage').lastingAsyncStorage('__startRecords'));
jest.mock('expo-secure-store', () => require('@/store/__fixtures__/lastingStorage').lastingSecureStore('__startSecrets'));

/**
 * undici reports a finished fetch through `performance.markResourceTiming`; an empty function is
 * put there only where the test environment has none.
 */
const timing = performance as unknown as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
/**
 * Taken once, outside the module resets, so the test's own calls and the app's requests go through
 * the same fetch in every start.
 */
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');

let server: MockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is then read from `server.url`.
  server = await startMockServer({ port: 0, socketPort: null });
});

// React Native's modules put their own fetch in place as they load: the app's requests go through Node's.
const sendThroughNode = () =>
  Object.defineProperty(globalThis, 'fetch', { value: undiciFetch, writable: true, configurable: true });
afterAll(() => server.close());

type Seen = { operation: string; headers: Record<string, string> };
/**
 * The server's list keeps growing over the whole file, so a start must note its length first and
 * look only at what comes after.
 */
const seen = async (): Promise<Seen[]> => (await (await undiciFetch(`${server.url}/__mock/requests`)).json()) as Seen[];
/**
 * Await it before `start()`, so that the fault is set when the sign-in goes out.
 */
const fault = (body: object) =>
  undiciFetch(`${server.url}/__mock/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const HOME = ['bannerIllustrationQuery', 'topNoticeQuery', 'todaySignCardQuery', 'diagramListQuery'];

/** Fresh modules over the device's storage; `agreed` stores the agreement first, as an earlier start would. */
async function freshApp(agreed: boolean) {
  // The store that writes the agreement is dropped by the reset below. Only the stored record
  // stays, so the app under test has to read it back as it would on a device.
  if (agreed) {
    jest.resetModules();
    const { GuideKeys, Storage } = require('@/store') as typeof import('@/store');
    await Storage.setItem(GuideKeys.UserAgreementGuide, true);
  }
  // From here each `require` builds new stores and a new client. That is why `start()` requires
  // the app's modules instead of using imports from the top, which would hold the instances from
  // before the reset.
  jest.resetModules();
  Config.ServerRoot = server.url;
}

/**
 * Sends the start's requests, then draws the start-up hooks and the shelf's query as the app's first
 * drawing does; `drawAfterMs` draws before the answers when they take longer (the browser's limit).
 */
async function start({ drawAfterMs = Infinity } = {}) {
  // Requests of earlier starts lie before this index; both slices below count from it.
  const from = (await seen()).length;
  const { sendStartRequests } = require('./startRequests') as typeof import('./startRequests');
  // Comes after the require above, which may have replaced fetch, and before the first request is
  // sent.
  sendThroughNode();
  // The promise is kept because the drawing may come before it settles; the wait after the
  // rendering uses it again.
  const sent = sendStartRequests();
  // The finite check is needed because Node turns an infinite delay into 1 ms, which would end the
  // race almost at once. With `drawAfterMs` 100 and a sign-in held for 600 ms, the timer wins and
  // the drawing starts while the sign-in is still open.
  await (Number.isFinite(drawAfterMs) ? Promise.race([sent, new Promise((resolve) => setTimeout(resolve, drawAfterMs))]) : sent);
  const beforeDrawing = (await seen()).slice(from);

  // On loading, the library registers an `afterEach` for its cleanup, and Jest refuses new hooks
  // inside a running test. The flag has to be set during the require only; the view is unmounted
  // by hand at the end instead.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const rtl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const { ApolloProvider, useQuery } = require('@apollo/client/react') as typeof import('@apollo/client/react');
  const { observer } = require('mobx-react-lite') as typeof import('mobx-react-lite');
  const { useClientBuilder } = require('@/graphql/client/useClientBuilder') as typeof import('@/graphql/client/useClientBuilder');
  const { useAutoSignIn, useRecallUserProfile } = require('@/graphql/hooks/account') as typeof import('@/graphql/hooks/account');
  const { useFetchAppConfig } = require('./useFetchAppConfig') as typeof import('./useFetchAppConfig');
  const { diagramListQuery } = require('@/graphql/content/diagram') as typeof import('@/graphql/content/diagram');
  const { SHELF_VARIABLES } = require('@/screens/diagram/home/homeQueries') as typeof import('@/screens/diagram/home/homeQueries');
  const { hasConsented } = require('./consent') as typeof import('./consent');
  const store = require('@/store') as typeof import('@/store');
  const signInNeeded = jest.fn();
  // One entry for each drawing of the shelf, true when it had diagrams. The first entry tells
  // whether the cache was filled before the drawing.
  const shelfDrawings: boolean[] = [];

  // As an observer it draws again when the token changes, which hands `useClientBuilder` the new
  // token after a late sign-in.
  const Provider = observer(function Provider({ children }: { children: ReactNode }) {
    const client = useClientBuilder(store.userStore.me?.token);
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  });
  const Worker = observer(function Worker() {
    const { login, firstInstall } = store.userStore;
    useFetchAppConfig();
    useAutoSignIn({ isLogin: login, firstInstall, consented: hasConsented(), onSignInNeeded: signInNeeded });
    useRecallUserProfile(login);
    return null;
  });
  const Shelf = () => {
    const { data } = useQuery<{ diagramIsOver?: { data?: unknown[] } }>(diagramListQuery, { variables: SHELF_VARIABLES });
    shelfDrawings.push((data?.diagramIsOver?.data?.length ?? 0) > 0);
    return null;
  };
  // The requires above may have replaced fetch again, so it is put back before the hooks send
  // anything.
  sendThroughNode();
  const view = await rtl.render(
    <Provider>
      <Worker />
      <Shelf />
    </Provider>,
  );
  // Anything the drawing sends goes within a moment of it (and of the start's answers).
  await rtl.act(() => sent.then(() => new Promise((resolve) => setTimeout(resolve, 500))));
  // Starts where the first slice ended, so start requests that went out only after the drawing
  // began are counted here too.
  const afterDrawing = (await seen()).slice(from + beforeDrawing.length);
  await rtl.act(() => view.unmount());
  return { beforeDrawing, afterDrawing, store, signInNeeded, shelfDrawings };
}

/**
 * Sorted, because requests sent side by side may arrive in a different order on each run.
 */
const names = (requests: Seen[]) => requests.map((r) => r.operation).sort();
/**
 * Undefined when the operation was not sent or had no such header; the guest checks turn that into
 * an empty string.
 */
const bearerOf = (requests: Seen[], operation: string) => requests.find((r) => r.operation === operation)?.headers.authorization;

describe('the requests sent before the first drawing', () => {
  beforeEach(() => {
    // Both storages outlive a module reset, so a user saved by one test would otherwise be
    // recalled in the next.
    clearLastingStorage('__startRecords');
    clearLastingStorage('__startSecrets');
  });

  it('sign a fresh install in and ask for the home with its token; the drawing asks none of them again, and the next start recalls the user', async () => {
    // The server runs for the whole file, so each test signs in as a device of its own.
    Device.UUID = 'mock-device-start-1';
    await freshApp(true);
    const first = await start();
    expect(names(first.beforeDrawing)).toEqual(['/api/app-config', 'autoSignInMutation', ...HOME].sort());
    const { token } = first.store.userStore.me;
    expect(token).toBeTruthy();
    // The token on every home query shows that the sign-in was finished before the queries were
    // sent.
    for (const query of HOME) expect(bearerOf(first.beforeDrawing, query)).toBe(`Bearer ${token}`);
    expect(first.store.adStore.loadedConfig).toBe(true);
    // The shelf is drawn from the cache at once, and nothing of the above goes out twice (the drawing's own do go).
    expect(first.shelfDrawings[0]).toBe(true);
    expect(names(first.afterDrawing)).toContain('meMetaQuery');
    expect(names(first.afterDrawing)).not.toEqual(expect.arrayContaining(['/api/app-config']));
    for (const operation of ['autoSignInMutation', ...HOME]) expect(names(first.afterDrawing)).not.toContain(operation);
    expect(first.signInNeeded).not.toHaveBeenCalled();

    // Only the modules are dropped. The storages keep the agreement and the user, which makes this
    // a second start of the same install.
    jest.resetModules();
    Config.ServerRoot = server.url;
    const next = await start();
    expect(names(next.beforeDrawing)).not.toContain('autoSignInMutation');
    expect(next.store.userStore.me.token).toBe(token);
    for (const query of HOME) expect(bearerOf(next.beforeDrawing, query)).toBe(`Bearer ${token}`);
    expect(next.shelfDrawings[0]).toBe(true);
  });

  it('without the agreement sign nobody in and ask for the home as a guest', async () => {
    Device.UUID = 'mock-device-start-2';
    await freshApp(false);
    const app = await start();
    expect(names(app.beforeDrawing)).toEqual(['/api/app-config', ...HOME].sort());
    // Accepts a missing header as well as an empty one.
    for (const query of HOME) expect(bearerOf(app.beforeDrawing, query) ?? '').toBe('');
    expect(app.store.userStore.login).toBe(false);
    expect(names(app.afterDrawing)).not.toContain('autoSignInMutation');
    expect(app.signInNeeded).not.toHaveBeenCalled();
  });

  it('a sign-in answered after the first drawing swaps the client once; the guest drawing sends nothing, the home goes once with the token', async () => {
    Device.UUID = 'mock-device-start-4';
    await fault({ operation: 'autoSignInMutation', delayMs: 600, times: 1 });
    await freshApp(true);
    // The drawing comes at about 100 ms and the sign-in's answer at about 600 ms, so the first
    // drawing is a guest's.
    const app = await start({ drawAfterMs: 100 });
    const all = [...app.beforeDrawing, ...app.afterDrawing];
    const { token } = app.store.userStore.me;
    expect(token).toBeTruthy();
    // Looks at both slices together: a list of exactly one header proves that no guest request
    // went out before the one with the token.
    for (const query of HOME) expect(all.filter((r) => r.operation === query).map((r) => r.headers.authorization ?? '')).toEqual([`Bearer ${token}`]);
    expect(all.filter((r) => r.operation === 'autoSignInMutation')).toHaveLength(1);
    expect(app.shelfDrawings.at(-1)).toBe(true);
    expect(app.signInNeeded).not.toHaveBeenCalled();
  });

  it('a device sign-in that fails lets the home go as a guest, and the drawing opens the sign-in without sending it again', async () => {
    Device.UUID = 'mock-device-start-3';
    await fault({ operation: 'autoSignInMutation', network: true, times: 1 });
    await freshApp(true);
    const app = await start();
    expect(names(app.beforeDrawing)).toEqual(['/api/app-config', 'autoSignInMutation', ...HOME].sort());
    for (const query of HOME) expect(bearerOf(app.beforeDrawing, query) ?? '').toBe('');
    // The drawing hears of the failed attempt through the callback; the next check shows that it
    // did not try again.
    expect(app.signInNeeded).toHaveBeenCalledTimes(1);
    expect(names(app.afterDrawing)).not.toContain('autoSignInMutation');
  });
});
