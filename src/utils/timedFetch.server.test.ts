/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';

import { createClient } from '@/graphql/client/createClient';

import { RequestTimeoutError, timedFetch } from './timedFetch';

// Jest's node environment has no performance.markResourceTiming, which undici calls when a connection drops.
const timing = performance as unknown as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');

jest.mock('@react-native-community/netinfo', () => ({ fetch: async () => ({ type: 'wifi', isConnected: true }) }));

/**
 * Passed to both the GraphQL client and timedFetch. It runs on a fake clock, so no test really
 * waits five seconds.
 */
const LIMIT = 5000;
let server: Server;
let url: string;
/**
 * Holds the unfinished responses so that they can be destroyed at the end.
 */
const open: ServerResponse[] = [];

beforeAll(async () => {
  // Sends the status and headers and the first bytes of the body at once, then never finishes.
  server = createServer((_request, response) => {
    open.push(response);
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"data":');
  });
  // Port 0 asks the system for a free port, which is known only once listening has begun, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end, and these responses never finish by themselves, so
  // they are destroyed first.
  open.forEach((response) => response.destroy());
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => jest.useRealTimers());

/** The loopback fetch, and a promise that resolves once the answer's headers have arrived. */
function watchedFetch() {
  let headersArrived!: () => void;
  const arrived = new Promise<void>((resolve) => (headersArrived = resolve));
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await undiciFetch(input as string, init as never);
    headersArrived();
    return response;
  }) as unknown as typeof globalThis.fetch;
  return { fetch, arrived };
}

/**
 * Attaches both handlers at once, so a rejection is never left unhandled, and returns an object
 * that is filled in later and can be checked without awaiting.
 */
const settled = <T>(promise: Promise<T>) => {
  const state: { error?: unknown; done: boolean } = { done: false };
  promise.then(
    () => Object.assign(state, { done: true }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
};

describe('a server that sends its headers and then stalls', () => {
  it.each([
    ['a GraphQL query', (fetch: typeof globalThis.fetch) =>
      createClient('tok', { uri: `${url}/gql`, fetch, timeoutMs: LIMIT }).query({ query: gql`query stallQuery { ping }` })],
    ['a REST request read as JSON', (fetch: typeof globalThis.fetch) => timedFetch(LIMIT, fetch)(`${url}/api/app-config`).then((r) => r.json())],
    ['a REST request read as text', (fetch: typeof globalThis.fetch) => timedFetch(LIMIT, fetch)(`${url}/api/signature`).then((r) => r.text())],
  ])('%s fails with the time limit while the body is still coming', async (_name, send) => {
    // The clock is faked before the request is sent, so the limit's setTimeout is a fake one. The
    // three exempted functions stay real because the loopback traffic and the loop below need real
    // event loop turns.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { fetch, arrived } = watchedFetch();
    const outcome = settled(send(fetch));
    // With the headers in, what is left to wait for is the body, so the limit must pass during the
    // read.
    await arrived;

    // At 4900 ms nothing may have settled; 200 ms more takes the clock to 5100, past the limit.
    await jest.advanceTimersByTimeAsync(LIMIT - 100);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    // The rejection may pass through several promises before it reaches the outcome, so up to 20
    // real turns are allowed for it.
    for (let turn = 0; turn < 20 && !outcome.done; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(outcome.done).toBe(true);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  });
});
