/*
 * Drives real clients from `createClient` through their whole link chain, replacing just the fetch
 * at its end. The tests read what that fetch received, or feed it odd answers, to cover headers,
 * malformed results and the time limit. The last group renders `useClientBuilder` and follows the
 * client as the token changes. The held connection type is shared by all clients, so it is cleared
 * before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { gql } from '@apollo/client';
import { renderHookAsync } from '@testing-library/react-native';

import { appStore } from '@/store';

import { ping, pong } from './__fixtures__/ping';
import { createClient } from './createClient';
import { forgetNetworkType, HEADER_ORDER } from './headers';
import { RequestTimeoutError } from '@/utils/timedFetch';
import { useClientBuilder } from './useClientBuilder';
import { errorMessage } from '../request/errorMessage';


type Seen = { url: string; headers: Record<string, string>; body: { operationName: string; query: string } };

/** A fetch that answers every request with `ping: answer` and records what it was sent. */
function recordingFetch(answer = 'pong', data: object = { ping: answer }) {
  // Filled in the order of sending, so `seen[0]` is the first request. When `data` is given it
  // replaces the default answer, and `answer` is ignored.
  const seen: Seen[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The link sends its body as JSON text, so it is parsed here to make the operation name and
    // query readable.
    seen.push({ url: String(url), headers: init?.headers as Record<string, string>, body: JSON.parse(String(init?.body)) });
    return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, seen, calls: fetch };
}

/**
 * Leaves out headers that the HTTP link adds itself. The filter keeps the sending order and
 * compares names with their exact case, so a lowercased `authorization` would be dropped and fail
 * the test.
 */
const nine = (headers: Record<string, string>) =>
  Object.entries(headers).filter(([name]) => (HEADER_ORDER as readonly string[]).includes(name));

const netInfoFetch = NetInfo.fetch as jest.Mock;

beforeEach(() => {
  // Without this, the type held from an earlier test would be sent again and the mock below would
  // have no effect.
  forgetNetworkType();
  netInfoFetch.mockReset();
  netInfoFetch.mockResolvedValue({ type: 'wifi', isConnected: true });
});

describe('request headers', () => {
  // A guest still sends `token` and `Authorization`, both as empty text; neither header is left
  // out and no bare `Bearer` is sent.
  it.each([
    ['a guest', null, '', ''],
    ['a signed-in user', 'tok-9', 'tok-9', 'Bearer tok-9'],
  ])('carries the nine headers in order for %s', async (_who, token, tokenHeader, authorization) => {
    const { fetch, seen } = recordingFetch();
    await createClient(token, { fetch }).query({ query: ping });
    expect(seen[0]!.url).toBe(`${Config.ServerRoot}/gql`);
    expect(nine(seen[0]!.headers)).toEqual([
      ['token', tokenHeader],
      ['Authorization', authorization],
      ['network', 'wifi'],
      ['os', Device.OS],
      ['build', String(Config.Build)],
      ['referrer', Config.AppStore ?? ''],
      ['version', Config.Version],
      ['appid', Config.AppID],
      ['package', Config.PackageName],
    ]);
  });

  it('keeps the connection type of the first request after the connection changes', async () => {
    const { fetch, seen } = recordingFetch();
    const client = createClient('tok', { fetch });
    // `network-only` makes both queries reach the fetch. Under the default policy the second would
    // be answered from the cache and record no headers.
    await client.query({ query: ping, fetchPolicy: 'network-only' });
    netInfoFetch.mockResolvedValue({ type: 'cellular', isConnected: true });
    await client.query({ query: ping, fetchPolicy: 'network-only' });
    // A client built later for another token shares the held value.
    await createClient('other', { fetch }).query({ query: ping });
    // The third request comes from another client and still reports `wifi`, although the mock has
    // answered `cellular` since the second.
    expect(seen.map((s) => s.headers.network)).toEqual(['wifi', 'wifi', 'wifi']);
  });

  it('sends the token in headers only, never in the address or the body', async () => {
    const { fetch, seen } = recordingFetch();
    await createClient('secret-token', { fetch }).query({ query: ping });
    expect(seen[0]!.url).not.toContain('secret-token');
    expect(JSON.stringify(seen[0]!.body)).not.toContain('secret-token');
  });

  it('adds __typename to the selections it sends', async () => {
    // The answer carries `__typename` because the client asks for it, although the query written
    // here doesn't.
    const { fetch, seen } = recordingFetch('', { me: { __typename: 'User', id: 1, name: '图解君' } });
    await createClient(null, { fetch }).query({ query: gql`query meQuery { me { id name } }` });
    expect(seen[0]!.body.query).toMatch(/me\s*{\s*id\s+name\s+__typename\s*}/);
  });
});

describe('answers that are not GraphQL results', () => {
  // The content type claims JSON even for the HTML row, so the refusal has to come from reading
  // the body.
  const answering = (body: string, status = 200) =>
    (async () => new Response(body, { status, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch;
  // Shared by all rows and never emptied, so a rejection that escapes in one row also fails the
  // rows after it.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => void unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => void process.off('unhandledRejection', onUnhandled));

  // Each row gives a body and the text a call site ends up showing. Refused bodies carry an empty
  // message and so end in the fallback. The row of errors without messages is a valid errors list:
  // its four entries all get an empty message, which the join leaves out, so the fallback shows
  // there too. In the last row the server's own text comes through without its prefix.
  it.each([
    ['data null', '{"data":null}', '兜底'],
    ['an empty list', '[]', '兜底'],
    ['a list of results', '[{"data":{"ping":"x"}}]', '兜底'],
    ['a JSON text', '"pong"', '兜底'],
    ['JSON null', 'null', '兜底'],
    ['an empty object', '{}', '兜底'],
    ['data as a list', '{"data":[]}', '兜底'],
    ['errors as a text', '{"errors":"boom"}', '兜底'],
    ['errors as an object', '{"errors":{"message":"boom"}}', '兜底'],
    ['errors as a text beside data', '{"data":{"ping":"x"},"errors":"boom"}', '兜底'],
    ['an empty errors list', '{"errors":[]}', '兜底'],
    ['errors without messages', '{"errors":["boom",3,null,{"message":""}]}', '兜底'],
    ['an HTML page', '<html>502</html>', '兜底'],
    ['an empty body', '', '兜底'],
    ['a server message', '{"errors":[{"message":"GraphQL error: 请先登录"}]}', '请先登录'],
  ])('%s fails with its text and nothing escapes', async (_name, body, text) => {
    // Each body is tried as a query and as a mutation, with a new client each time so that no
    // cache is shared.
    for (const send of [
      (client: ReturnType<typeof createClient>) => client.query({ query: ping }),
      (client: ReturnType<typeof createClient>) => client.mutate({ mutation: pong }),
    ]) {
      // The two-argument `then` turns success into `null`, so the next assertion catches a
      // malformed answer that was accepted.
      const error = await send(createClient('tok', { fetch: answering(body) })).then(
        () => null,
        (failure: unknown) => failure,
      );
      expect(error).not.toBeNull();
      // The `||` stands for a call site that falls back on an empty text.
      expect(errorMessage(error, '兜底') || '兜底').toBe(text);
    }
    // Node reports unhandled rejections after the pending promise callbacks have run, so the test
    // yields one turn before looking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });

  it('a well-formed answer still succeeds', async () => {
    const { data } = await createClient('tok', { fetch: answering('{"data":{"ping":"pong"}}') }).query<{ ping: string }>({ query: ping });
    expect(data).toEqual({ ping: 'pong' });
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('aborts a request that does not answer and sends a mutation only once', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      // Keeps the signal handed to the fetch, to see later whether the time limit aborted the
      // request itself as well as the caller's promise.
      signal = init?.signal ?? undefined;
      // Never settles, so the outcome can come from the time limit alone.
      return new Promise<Response>(() => {});
    });
    const client = createClient('tok', { fetch: hanging as unknown as typeof fetch, timeoutMs: 5000 });
    // Handlers are attached before the clock moves; otherwise the rejection would arrive with
    // nobody listening.
    const outcome = client.mutate({ mutation: pong }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // One millisecond past the limit of 5000. The async form also lets promise callbacks run,
    // which the request needs because its headers are awaited first.
    await jest.advanceTimersByTimeAsync(5001);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect((error as Error).message).toMatch(/^Network error/);
    expect(signal?.aborted).toBe(true);
    // Another minute passes to show that no delayed retry sends the mutation a second time.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(hanging).toHaveBeenCalledTimes(1);
  });
});

describe('useClientBuilder', () => {
  it('builds one client per token, each with an empty cache, and hands it to appStore', async () => {
    const guestFetch = recordingFetch('guest answer');
    const original = globalThis.fetch;
    // The hook is called without options, so its clients use the global fetch. Each recording
    // fetch is installed before the render that builds its client.
    globalThis.fetch = guestFetch.fetch;
    try {
      const { result, rerenderAsync } = await renderHookAsync(({ token }: { token: string | null }) => useClientBuilder(token), {
        initialProps: { token: null },
      });
      const guest = result.current;
      expect(guest.token).toBeNull();
      expect(appStore.client).toBe(guest);
      await expect(guest.query({ query: ping })).resolves.toMatchObject({ data: { ping: 'guest answer' } });

      await rerenderAsync({ token: null });
      // Rendering again with an unchanged token must return the same object; a new client would
      // lose the cache.
      expect(result.current).toBe(guest);

      const userFetch = recordingFetch('user answer');
      globalThis.fetch = userFetch.fetch;
      await rerenderAsync({ token: 'tok-1' });
      const signedIn = result.current;
      expect(signedIn).not.toBe(guest);
      expect(signedIn.token).toBe('tok-1');
      expect(appStore.client).toBe(signedIn);
      // Checked before the query below, which would fill the cache.
      expect(signedIn.cache.extract()).toEqual({});
      // Same query, default policy: the guest's cached answer is not served.
      await expect(signedIn.query({ query: ping })).resolves.toMatchObject({ data: { ping: 'user answer' } });
      expect(userFetch.seen[0]!.headers.Authorization).toBe('Bearer tok-1');
    } finally {
      // Put back even when an assertion fails, so later tests don't inherit the recording fetch.
      globalThis.fetch = original;
    }
  });
});
