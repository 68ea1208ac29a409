/** @jest-environment node */
import { type MockServer, startMockServer } from '../../../mock-server/src/server';
import { createClient } from './createClient';
import { forgetRejectedTokens, isTokenRejected, onTokenRejected, TokenRejectedError } from './tokenRejection';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';
import { toggleLikeMutation } from '@/graphql/sns/like/toggleLikeMutation';
import { unreadsQuery } from '@/graphql/sns/notification/unreadsQuery';

/**
 * Undici calls this method, which Jest's node environment lacks; the empty function is set only
 * where none exists.
 */
const timing = performance as unknown as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');
const fetch = undiciFetch as unknown as typeof globalThis.fetch;

let server: MockServer;
const clientFor = (token: string | null) => createClient(token, { uri: `${server.url}/gql`, fetch });
/**
 * Awaiting the call matters: the server has answered by then, so the change is in force before the
 * next request leaves.
 */
const control = (path: string, body: object) => undiciFetch(`${server.url}/__mock/${path}`, { method: 'POST', body: JSON.stringify(body) });

/** The requests the server has seen that carried `token`. */
const sentWith = async (token: string) =>
  ((await (await undiciFetch(`${server.url}/__mock/requests`)).json()) as { operation: string; headers: Record<string, string> }[]).filter(
    (request) => request.headers.authorization === `Bearer ${token}`,
  );

async function signInAsAuthor() {
  const { data } = await clientFor(null).mutate<{ signIn: { token: string } }>({
    mutation: signInMutation,
    variables: { account: '13800000001', password: 'raridi123', uuid: 'device-a' },
  });
  return data!.signIn.token;
}

/**
 * Filled by the listener set in beforeEach, and emptied in place because it is a constant.
 */
const heard: string[] = [];

beforeAll(async () => {
  server = await startMockServer({ port: 0, socketPort: null });
});
afterAll(() => server.close());
// Refused tokens are kept for the whole module, so they must be cleared here. Otherwise the second
// HTTP 401 case, which reuses the first one's token, would be stopped before its fetch: `heard`
// would stay empty and `calls` would be 0.
beforeEach(() => {
  server.reset();
  heard.length = 0;
  forgetRejectedTokens();
  onTokenRejected((token) => heard.push(token));
});
afterEach(() => onTokenRejected(null));

type Send = (client: ReturnType<typeof clientFor>) => Promise<unknown>;
/**
 * The queries use network-only because each is sent twice on one client; with the cache allowed,
 * the second could be answered locally and never meet the server's refusal.
 */
const requests: [string, Send][] = [
  ['a query', (client) => client.query({ query: meMetaQuery, fetchPolicy: 'network-only' })],
  ['the unread poll', (client) => client.query({ query: unreadsQuery, fetchPolicy: 'network-only' })],
  ['a mutation', (client) => client.mutate({ mutation: toggleLikeMutation, variables: { id: 44, type: 'POST' } })],
];

describe('a token the server no longer knows', () => {
  it.each(requests)('is refused on the first answer to %s, heard once, and never sent again', async (_what, send) => {
    const token = await signInAsAuthor();
    const client = clientFor(token);
    // The token has to work first, so that the later failure can only come from the server
    // forgetting it.
    await send(client);
    expect(heard).toEqual([]);
    await control('forget-token', { token });

    // This failure is the server's own, passed on by the guard link after it has marked the token;
    // only later requests fail with `TokenRejectedError`.
    await expect(send(client)).rejects.toThrow();
    expect(heard).toEqual([token]);
    expect(isTokenRejected(token)).toBe(true);
    // Counted after the refusal, since the good request and the refused one both carried the
    // token.
    const sentBefore = (await sentWith(token)).length;

    // Neither this client nor a new one of the same token sends anything more.
    for (const [, next] of requests) {
      // Three requests on two clients make six attempts, all stopped on the device. The new client
      // is stopped as well because the set of refused tokens belongs to the module, not to a
      // client.
      await expect(next(client)).rejects.toBeInstanceOf(TokenRejectedError);
      await expect(next(clientFor(token))).rejects.toBeInstanceOf(TokenRejectedError);
    }
    expect((await sentWith(token)).length).toBe(sentBefore);
    expect(heard).toEqual([token]);
  });

  it('leaves a guest and a valid token alone', async () => {
    const token = await signInAsAuthor();
    // A guest asking for a signed-in answer gets the same code, but has no token to lose.
    await expect(clientFor(null).mutate({ mutation: toggleLikeMutation, variables: { id: 44, type: 'POST' } })).rejects.toThrow();
    await clientFor(token).query({ query: meMetaQuery });
    // The guard forwards a guest's request without watching its answer, so the guest's failure
    // marks nothing.
    expect(heard).toEqual([]);
    expect(isTokenRejected(token)).toBe(false);
  });
});

describe('an HTTP 401 for the token', () => {
  it.each([
    ['a body that is no GraphQL answer', JSON.stringify({ message: 'Unauthenticated.' })],
    ['an UNAUTHENTICATED error', JSON.stringify({ errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }] })],
  ])('with %s refuses the token', async (_what, body) => {
    let calls = 0;
    // Stands in for the network: every request gets a 401 and is counted, and the address given to
    // the client is never contacted.
    const fetch401 = (async () => {
      calls += 1;
      return new Response(body, { status: 401, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof globalThis.fetch;
    const client = createClient('tok-401', { uri: 'http://127.0.0.1:9/gql', fetch: fetch401 });
    await expect(client.query({ query: meMetaQuery })).rejects.toThrow();
    expect(heard).toEqual(['tok-401']);
    await expect(client.query({ query: unreadsQuery })).rejects.toBeInstanceOf(TokenRejectedError);
    // The second query fails before it reaches fetch, so the count stays at the one request that
    // was refused.
    expect(calls).toBe(1);
  });
});
