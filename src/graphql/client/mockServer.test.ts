/** @jest-environment node */
import { type MockServer, startMockServer } from '../../../mock-server/src/server';
import { createClient } from './createClient';
import { HEADER_ORDER } from './headers';
import { meMetaQuery as meMetaQueryDocument } from '@/graphql/app/meMetaQuery';
import { autoSignInMutation as autoSignInMutationDocument } from '@/graphql/orvel/account/autoSignInMutation';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';
import { smsSignInMutation } from '@/graphql/orvel/account/smsSignInMutation';
import { todaySignCardQuery as todaySignCardQueryDocument } from '@/graphql/orvel/account/todaySignCardQuery';
import { meMetaQuery as meMetaQueryDocument1 } from '@/graphql/orvel/user/meMetaQuery';
import { showUserBlockQuery } from '@/graphql/orvel/user/showUserBlockQuery';
import { createWithdrawMutation as createWithdrawMutationDocument } from '@/graphql/wallet/createWithdrawMutation';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

// Jest's node environment has no performance.markResourceTiming, which undici calls when a connection drops.
const timing = performance as unknown as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
/**
 * requireActual loads the real undici even where a mock is registered for it, so the requests
 * below do cross a connection to the mock server.
 */
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');

let server: MockServer;
/**
 * The cast only settles the difference between undici's own fetch type and the global one; the
 * function is unchanged.
 */
const fetch = undiciFetch as unknown as typeof globalThis.fetch;
/**
 * Reads `server.url` when called, so it can only be used once beforeAll has finished. Each call
 * builds another client, which keeps one request's cache away from the next unless a test holds on
 * to its client.
 */
const clientFor = (token: string | null) => createClient(token, { uri: `${server.url}/gql`, fetch });

type Seen = { operation: string; headers: Record<string, string>; variables?: Record<string, unknown> };
/**
 * Reads the server's own log rather than anything the client reports, so a request counts only if
 * it arrived. The order of the log is kept, which lets the tests take the first entry.
 */
const seen = async (operation: string): Promise<Seen[]> =>
  ((await (await undiciFetch(`${server.url}/__mock/requests`)).json()) as Seen[]).filter((r) => r.operation === operation);

// Port 0 asks the system for any free port, which is why each address is built from `server.url`.
beforeAll(async () => {
  server = await startMockServer({ port: 0, socketPort: null });
});

afterAll(() => server.close());

// The tests count log entries and read the first one, so requests left over from an earlier test
// would give wrong results.
beforeEach(() => server.reset());

/**
 * Signs in through a guest client, since there is no token yet. This adds a request of its own to
 * the log, which the tests avoid counting by filtering on the operation name.
 */
async function signInAsAuthor() {
  const { data } = await clientFor(null).mutate<{ signIn: { token: string; id: number } }>({
    mutation: signInMutation,
    variables: { account: '13800000001', password: 'raridi123', uuid: 'device-a' },
  });
  return data!.signIn;
}

describe('the app client against the mock server', () => {
  it('sends the nine headers, in order, with every request', async () => {
    await clientFor(null).query({ query: todaySignCardQueryDocument });
    const [guest] = await seen('todaySignCardQuery');
    // Node gives incoming header names in lower case, hence the comparison in lower case. The
    // filter drops headers outside the list but keeps the order of arrival, so the equality below
    // fails on a missing name as well as on a swapped pair.
    const names = Object.keys(guest!.headers).filter((name) => HEADER_ORDER.some((h) => h.toLowerCase() === name));
    expect(names).toEqual(HEADER_ORDER.map((h) => h.toLowerCase()));
    // A guest sends both token headers as empty strings instead of leaving them out:
    // `requestHeaders` turns null into '' and then adds no Bearer prefix.
    expect(guest!.headers).toMatchObject({ token: '', authorization: '', os: Device.OS, version: Config.Version, package: Config.PackageName });
    // Only the type is checked, because the value depends on what NetInfo reports where the test
    // runs.
    expect(typeof guest!.headers.network).toBe('string');

    const { token } = await signInAsAuthor();
    await clientFor(token).query({ query: meMetaQueryDocument });
    const [user] = await seen('meMetaQuery');
    expect(user!.headers).toMatchObject({ token, authorization: `Bearer ${token}` });
  });

  it('signs a new device in by its id and finds the same user again', async () => {
    // Each sign-in uses a new guest client, so the device id is all that links the two calls.
    const signIn = (uuid: string) =>
      clientFor(null).mutate<{ autoSignIn: { id: number; token: string; uuid: string } }>({
        mutation: autoSignInMutationDocument,
        variables: { UUID: uuid },
      });
    const first = (await signIn('new-device')).data!.autoSignIn;
    const again = (await signIn('new-device')).data!.autoSignIn;
    expect(first).toMatchObject({ uuid: 'new-device', token: expect.any(String) });
    // Equal ids show that the second sign-in found the first user instead of making another. The
    // two tokens are not compared, so the test does not settle whether a repeat sign-in gets a new
    // one.
    expect(again.id).toBe(first.id);
    // The variable is upper case `UUID` on the wire, while the field in the answer is lower case
    // `uuid`.
    expect((await seen('autoSignInMutation'))[0]!.variables).toEqual({ UUID: 'new-device' });

    const { data } = await clientFor(again.token).query<{ me: { id: number; token: string } }>({ query: meMetaQueryDocument1 });
    expect(data!.me).toMatchObject({ id: first.id, token: again.token });
  });

  it('answers the shared meMetaQuery without the creator counters and the app one with them', async () => {
    const { token } = await signInAsAuthor();
    // Two clients, so that neither answer can come from the cache the other one filled.
    const shared = await clientFor(token).query<{ me: Record<string, unknown> }>({ query: meMetaQueryDocument1 });
    const full = await clientFor(token).query<{ me: Record<string, unknown> }>({ query: meMetaQueryDocument });
    expect(shared.data!.me).not.toHaveProperty('center_followUsers');
    expect(full.data!.me).toHaveProperty('center_followUsers');
    expect(full.data!.me.name).toBe(shared.data!.me.name);
  });

  it('pages the block list past its fifth row', async () => {
    const { token, id } = await signInAsAuthor();
    type Blocks = { showUserBlock: { paginatorInfo: { currentPage: number; hasMorePages: boolean }; data: { id: number }[] } };
    const client = clientFor(token);
    // No page is sent, and the server must then answer with page 1.
    const first = await client.query<Blocks>({ query: showUserBlockQuery, variables: { user_id: id } });
    expect(first.data!.showUserBlock.data).toHaveLength(5);
    expect(first.data!.showUserBlock.paginatorInfo).toMatchObject({ currentPage: 1, hasMorePages: true });
    // Asked on the same client, so this also checks that the cached first page does not stand in
    // for the second. Five rows and then two make seven in all, and `hasMorePages` turns false.
    const second = await client.query<Blocks>({ query: showUserBlockQuery, variables: { user_id: id, page: 2 } });
    expect(second.data!.showUserBlock.data.map((u) => u.id)).toEqual([7, 8]);
    expect(second.data!.showUserBlock.paginatorInfo.hasMorePages).toBe(false);
  });

  it('leaves the SMS code to the server: a wrong typed code is refused, the sent one signs in', async () => {
    const client = clientFor(null);
    await client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone: '13900000009', action: 'USER_LOGIN' } });
    // The code is fetched from the mock's control route, as a person would read it from the
    // message.
    const { code } = (await (await undiciFetch(`${server.url}/__mock/sms?phone=13900000009`)).json()) as { code: string };
    // Searching the whole cache as text finds the code under whatever field it might have been
    // stored.
    expect(JSON.stringify(client.cache.extract())).not.toContain(code);
    // The server's own message must reach the caller of `mutate`. The code typed here has to
    // differ from the one sent for the refusal to mean anything.
    await expect(client.mutate({ mutation: smsSignInMutation, variables: { phone: '13900000009', code: '000000' } })).rejects.toThrow(
      '验证码错误',
    );
    // The sent code still works after the wrong attempt, so a refusal does not use it up.
    const { data } = await client.mutate<{ smsSignIn: { phone: string; token: string } }>({
      mutation: smsSignInMutation,
      variables: { phone: '13900000009', code },
    });
    expect(data!.smsSignIn).toMatchObject({ phone: '13900000009', token: expect.any(String) });
  });

  it('reports a dropped connection as a failure of the mutation and does not send it again', async () => {
    const { token } = await signInAsAuthor();
    // Armed after the sign-in and for one request only: the first withdrawal loses its connection
    // and the next one goes through.
    await undiciFetch(`${server.url}/__mock/fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'createWithdrawMutation', network: true, times: 1 }),
    });
    const client = clientFor(token);
    await expect(client.mutate({ mutation: createWithdrawMutationDocument, variables: { amount: 1, platform: 'ALIPAY' } })).rejects.toThrow();
    // The dropped request is logged too, so one entry means that nothing was retried. A client
    // cannot tell whether a dropped withdrawal was carried out, and sending it again could pay out
    // twice.
    expect(await seen('createWithdrawMutation')).toHaveLength(1);
    // The fault is spent by now, so this shows that the same client still works after a network
    // failure.
    const { data } = await client.mutate<{ createWithdraw: { created_at: string } }>({
      mutation: createWithdrawMutationDocument,
      variables: { amount: 1, platform: 'ALIPAY' },
    });
    expect(data!.createWithdraw.created_at).toEqual(expect.any(String));
  });
});
