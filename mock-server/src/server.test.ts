/** @jest-environment node */
import { request } from 'node:http';

import { fetch } from 'undici';

import { mergeResolvers } from './domains';
import { NEW_USER, SIGNED_IN } from './scenarios';
import { type MockServer, startMockServer } from './server';

/**
 * Shared by the tests below, which run one after another in this file, so a fault or scenario set
 * by one test would reach the next without the reset in beforeEach.
 */
let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side cannot collide;
  // null leaves the real-time channels off.
  server = await startMockServer({ port: 0, socketPort: null });
});

afterAll(() => server.close());

// Called without a scenario, it returns to the one the server started with, whatever the last test
// switched to.
beforeEach(() => server.reset());

/**
 * GraphQL failures arrive with HTTP status 200, so tests tell success from failure by this body
 * and not by the status.
 */
type Answer = { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Posts one GraphQL request and returns the parsed body without looking at the status.
 * JSON.stringify drops an undefined operationName, and the server then logs the call, and looks
 * for a fault, under an empty name.
 */
const gql = (query: string, operationName?: string, headers: Record<string, string> = {}, variables?: object) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, operationName, variables }),
  }).then((r) => r.json() as Promise<Answer>);

/**
 * Returns the raw response so that a test can check the status. The default for `on` is evaluated
 * at each call, after beforeAll has set `server`. No content type is needed, because the server
 * parses the body as JSON whatever the header says.
 */
const control = (path: string, body: object, on = server) =>
  fetch(`${on.url}/__mock/${path}`, { method: 'POST', body: JSON.stringify(body) });

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const ME = 'query me { me { id phone name } }';
const AUTO_SIGN_IN = 'mutation autoSignIn($uuid: String!) { autoSignIn(uuid: $uuid) { id phone token } }';

describe('mock API server', () => {
  it('keeps media downloads out of the request log, so a looping clip cannot push the API calls out', async () => {
    await gql('query pingQuery { ping }', 'pingQuery');
    // Each body is read to its end, which lets undici reuse the connection instead of holding 600
    // unread answers.
    for (let i = 0; i < 600; i += 1) await (await fetch(`${server.url}/media/clip-1.jpg`)).arrayBuffer();
    await fetch(`${server.url}/api/app-version`, { method: 'POST' });
    const seen = (await (await fetch(`${server.url}/__mock/requests`)).json()) as { operation: string }[];
    // The exact list shows both that the ping survived 600 downloads and that none of them was
    // logged. GraphQL entries carry the operation name, REST entries the path.
    expect(seen.map((r) => r.operation)).toEqual(['pingQuery', '/api/app-version']);
  });

  it('executes GraphQL and records the operation with its headers', async () => {
    await expect(gql('query pingQuery { ping }', 'pingQuery', { version: '1.5.0' })).resolves.toEqual({ data: { ping: 'pong' } });
    const seen = (await (await fetch(`${server.url}/__mock/requests`)).json()) as { operation: string; headers: Record<string, string> }[];
    // The last entry is the ping itself, since reading the log does not add to it. A partial match
    // is used because the client sends headers of its own as well.
    expect(seen.at(-1)).toMatchObject({ operation: 'pingQuery', headers: { version: '1.5.0' } });
  });

  it('fails a named operation the given number of times, then answers again', async () => {
    // With `times: 1` the first ping uses the fault up and gets its message, and the second is
    // executed for real.
    await control('fault', { operation: 'pingQuery', message: '服务器开小差了', times: 1 });
    await expect(gql('query pingQuery { ping }', 'pingQuery')).resolves.toMatchObject({ errors: [{ message: '服务器开小差了' }] });
    await expect(gql('query pingQuery { ping }', 'pingQuery')).resolves.toEqual({ data: { ping: 'pong' } });
  });

  it('drops the connection for a network fault', async () => {
    await control('fault', { operation: 'pingQuery', network: true, times: 1 });
    // Plain node:http is used here because it hands over the socket's error code directly. The
    // promise resolves on an answer too, so a server that failed to drop the connection would show
    // up as "answered 200" and not as a hanging test.
    const outcome = await new Promise<string>((done) => {
      const req = request(`${server.url}/gql`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) =>
        done(`answered ${res.statusCode}`),
      );
      req.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
      req.end(JSON.stringify({ query: 'query pingQuery { ping }', operationName: 'pingQuery' }));
    });
    // Node reports this code when the socket closes before any response has arrived.
    expect(outcome).toBe('ECONNRESET');
  });

  it('answers the app-config switches and takes new ones until reset', async () => {
    const read = () => fetch(`${server.url}/api/app-config?os=android&store=huawei&version=1.5.0`).then((r) => r.json());
    await expect(read()).resolves.toEqual({ ad: 'off', wallet: 'on', movie: 'on', links: 'off' });
    // Names one switch only; the reset after it must bring back the starting value.
    await control('switches', { wallet: 'off' });
    await expect(read()).resolves.toMatchObject({ wallet: 'off' });
    server.reset();
    await expect(read()).resolves.toMatchObject({ wallet: 'on' });
  });

  it('reports invalid documents as GraphQL errors', async () => {
    // Validation fails before any resolver runs, and the message names the unknown field.
    const answer = await gql('query broken { nope }');
    expect(answer.errors?.[0]?.message).toMatch(/nope/);
  });
});

describe('named scenarios', () => {
  // Sends no authorization header, so the device id alone decides which account answers.
  const signInByDevice = async (deviceId: string) =>
    (await gql(AUTO_SIGN_IN, 'autoSignIn', {}, { uuid: deviceId })).data?.autoSignIn as { id: number; phone: string | null; token: string };

  // Each row checks both ways into an account, by token and by device id. Under `signedIn`, for
  // instance, SIGNED_IN's token finds account 1 while NEW_USER's token finds nobody, because a
  // reset registers only the token of its own scenario.
  it.each([
    // scenario, known token, its account (null: nobody), the device id, the account it signs in
    ['guest', SIGNED_IN.token, null, SIGNED_IN.deviceId, null],
    ['guest', NEW_USER.token, null, NEW_USER.deviceId, null],
    ['signedIn', SIGNED_IN.token, { id: 1, phone: '13800000001' }, SIGNED_IN.deviceId, { id: 1, phone: '13800000001' }],
    ['signedIn', NEW_USER.token, null, NEW_USER.deviceId, null],
    ['newUser', NEW_USER.token, { id: NEW_USER.userId, phone: null }, NEW_USER.deviceId, { id: NEW_USER.userId, phone: null }],
    ['newUser', SIGNED_IN.token, null, SIGNED_IN.deviceId, null],
    ['checkedIn', SIGNED_IN.token, { id: 1, phone: '13800000001' }, SIGNED_IN.deviceId, { id: 1, phone: '13800000001' }],
  ] as const)('%s: the token %s finds %o; the device %s signs in %o', async (scenario, token, tokenUser, deviceId, deviceUser) => {
    // Checked first, so that a refused reset fails here and not as puzzling account data further
    // down.
    expect(await control('reset', { scenario })).toHaveProperty('status', 200);
    const me = (await gql(ME, 'me', bearer(token))).data?.me;
    // A token nobody holds must give a null `me`. If the query failed and left it undefined,
    // reading `id` would throw and fail the test.
    expect(me === null ? null : { id: me.id, phone: me.phone }).toEqual(tokenUser);
    const signedIn = await signInByDevice(deviceId);
    if (deviceUser) expect(signedIn).toMatchObject(deviceUser);
    // An unknown device gets an account of its own.
    else expect(signedIn).toMatchObject({ id: expect.any(Number), phone: null });
    // A fresh account must not reuse either seeded id, or an unknown device would end up in
    // somebody's seeded account.
    if (!deviceUser) expect([1, NEW_USER.userId]).not.toContain(signedIn.id);
  });

  // Both scenarios accept the same token, so the check-in is the only difference this test looks
  // at.
  it.each([
    ['signedIn', false],
    ['checkedIn', true],
  ] as const)('under %s the author has checked in today: %s', async (scenario, checked) => {
    await control('reset', { scenario });
    const query = 'query CheckInsQuery { checkIns { today_checked } }';
    expect((await gql(query, 'CheckInsQuery', bearer(SIGNED_IN.token))).data).toEqual({ checkIns: { today_checked: checked } });
  });

  it('gives the new user the new-user reward, unlike the seeded author', async () => {
    await control('reset', { scenario: 'newUser' });
    const query = 'query hasNewUserReward($id: Int!) { hasNewUserReward(user_id: $id) }';
    // The user is named by argument and no token is sent, so the answer depends on the id alone.
    expect((await gql(query, 'hasNewUserReward', {}, { id: NEW_USER.userId })).data).toEqual({ hasNewUserReward: true });
    expect((await gql(query, 'hasNewUserReward', {}, { id: 1 })).data).toEqual({ hasNewUserReward: false });
  });

  it('refuses an unknown scenario and leaves the data as it was', async () => {
    await control('reset', { scenario: 'signedIn' });
    // Refused before anything is cleared, which is why the token from the `signedIn` reset still
    // finds account 1 below.
    const answer = await control('reset', { scenario: 'default' });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(/guest, signedIn, newUser/);
    expect((await gql(ME, 'me', bearer(SIGNED_IN.token))).data?.me).toMatchObject({ id: 1 });
    // A value that is not even a string gets the same 400, not a 500 from a failed lookup.
    expect((await control('reset', { scenario: 42 })).status).toBe(400);
  });

  it('goes back to the scenario the server started with when none is named', async () => {
    // Needs a server of its own, because the shared one was started without a scenario. The
    // `guest` reset takes the token away, so finding account 1 afterwards proves that the empty
    // reset went back to `signedIn`.
    const started = await startMockServer({ port: 0, socketPort: null, scenario: 'signedIn' });
    try {
      await control('reset', { scenario: 'guest' }, started);
      await control('reset', {}, started);
      const me = await fetch(`${started.url}/gql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(SIGNED_IN.token) },
        body: JSON.stringify({ query: ME }),
      }).then((r) => r.json() as Promise<Answer>);
      expect(me.data?.me).toMatchObject({ id: 1 });
    } finally {
      // Runs when an expectation fails too; a server left listening would keep the test process
      // alive.
      await started.close();
    }
  });

  it('refuses a token whose account was deleted', async () => {
    await control('reset', { scenario: 'signedIn' });
    // The token itself is not withdrawn by the test. The next call sends it again, and must be
    // turned away because its account is gone.
    await gql('mutation destroy { destoryUser }', 'destroy', bearer(SIGNED_IN.token));
    const answer = await gql('mutation like { toggleLike(liked_id: 40, liked_type: POST) { isLiked } }', 'like', bearer(SIGNED_IN.token));
    expect(answer.errors?.[0]).toMatchObject({ message: '请先登录', extensions: { code: 'UNAUTHENTICATED' } });
  });
});

describe('SMS codes', () => {
  const SEND = 'mutation send($phone: String!) { sendVerifyCode(phone: $phone, action: USER_LOGIN) { id code channel } }';
  const SIGN_IN = 'mutation sms($phone: String!, $code: String!) { smsSignIn(phone: $phone, sms_code: $code) { id phone } }';
  // Gives the raw response, so that a test can tell "no code sent" (404) from a code; `codeOf`
  // expects that one was sent.
  const sent = (phone: string, on = server) => fetch(`${on.url}/__mock/sms?phone=${phone}`);
  const codeOf = async (phone: string) => ((await (await sent(phone)).json()) as { code: string }).code;

  it('keeps the code on the server and hands it out only on the control path', async () => {
    expect((await sent('13900000001')).status).toBe(404);
    const answer = await gql(SEND, 'send', {}, { phone: '13900000001' });
    expect(answer.data.sendVerifyCode).toEqual({ id: expect.any(Number), code: null, channel: 'sms' });
    const code = await codeOf('13900000001');
    expect(code).toMatch(/^\d{6}$/);
    // Searches the whole answer, so a code leaking through another field would be caught as well
    // as one in `code`.
    expect(JSON.stringify(answer)).not.toContain(code);
  });

  it('gives each phone its own code, the same after a reset', async () => {
    await gql(SEND, 'send', {}, { phone: '13900000001' });
    await gql(SEND, 'send', {}, { phone: '13900000002' });
    const first = [await codeOf('13900000001'), await codeOf('13900000002')];
    expect(first[0]).not.toBe(first[1]);
    server.reset();
    // The reset forgets the sent code, so it has to be requested again before the two can be
    // compared.
    expect((await sent('13900000001')).status).toBe(404);
    await gql(SEND, 'send', {}, { phone: '13900000001' });
    expect(await codeOf('13900000001')).toBe(first[0]);
  });

  it.each([
    ['the code of another phone', '13900000002'],
    ['no code at all', null],
  ])('refuses a sign-in with %s, then takes the sent code once', async (_label, otherPhone) => {
    await gql(SEND, 'send', {}, { phone: '13900000001' });
    // The comma expression sends a code to the other phone before reading it, as there would be
    // nothing to read otherwise.
    const wrong = otherPhone ? (await gql(SEND, 'send', {}, { phone: otherPhone }), await codeOf(otherPhone)) : '';
    expect((await gql(SIGN_IN, 'sms', {}, { phone: '13900000001', code: wrong })).errors?.[0]?.message).toBe('验证码错误');
    const code = await codeOf('13900000001');
    // The failed attempt above must not use the code up. This success does, so the same call is
    // refused the second time.
    expect((await gql(SIGN_IN, 'sms', {}, { phone: '13900000001', code })).data.smsSignIn).toMatchObject({ phone: '13900000001' });
    expect((await gql(SIGN_IN, 'sms', {}, { phone: '13900000001', code })).errors?.[0]?.message).toBe('验证码错误');
  });

  it('has no control paths when they are off', async () => {
    const closed = await startMockServer({ port: 0, socketPort: null, control: false });
    try {
      // Sends a code first: a phone without one gets a 404 even with control on, so only now does
      // the 404 show that the path is off.
      await fetch(`${closed.url}/gql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: SEND, variables: { phone: '13900000001' } }),
      });
      expect((await sent('13900000001', closed)).status).toBe(404);
      expect((await control('reset', { scenario: 'signedIn' }, closed)).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});

describe('resolvers of several domains', () => {
  // Never called; merging looks only at type and field names.
  const resolve = () => null;

  it('merges different fields of one type', () => {
    const merged = mergeResolvers([
      { name: 'posts', resolvers: { Query: { post: resolve } } },
      { name: 'comments', resolvers: { Query: { comment: resolve }, Post: { comments: resolve } } },
    ]);
    // The keys follow the order of the domains, and Post, which only one domain brings, does not
    // get in the way.
    expect(Object.keys(merged.Query!)).toEqual(['post', 'comment']);
  });

  it.each([
    ['a field two domains resolve', [{ Post: { comments: resolve } }, { Post: { comments: resolve } }], 'Post.comments is resolved by both the content and the comments domain'],
    ['a field the schema lacks', [{ Post: { comentz: resolve } }], 'Post.comentz of the content domain is not a field of the schema'],
    ['a type the schema lacks', [{ Postt: { comments: resolve } }], 'Postt.comments of the content domain is not a field of the schema'],
  ])('refuses %s', (_label, resolverSets, message) => {
    // Names go by position: the first resolver set belongs to `content`, the second to `comments`,
    // as the expected messages say.
    const names = ['content', 'comments'];
    expect(() => mergeResolvers(resolverSets.map((resolvers, i) => ({ name: names[i]!, resolvers })))).toThrow(message);
  });
});
