/** @jest-environment node */
import { observable, runInAction } from 'mobx';
import { fetch } from 'undici';

import { issueToken } from '../../../mock-server/src/auth';
import { type MockServer, startMockServer } from '../../../mock-server/src/server';

import { PERSONAL_EVENT, personalChannel, SYSTEM_CHANNEL, SYSTEM_EVENT } from '../notice/noticeChannel';
import { closeEchoConnection, echoLink, openEchoConnection, onTokenRefused, type EchoConnection } from './echoConnection';
import { RealtimeManager, type RealtimeUser } from './RealtimeManager';

let server: MockServer;
/**
 * Holds each connection a test opens, so afterEach can close it even when the test stops at a
 * failed expectation.
 */
const open: EchoConnection[] = [];

beforeAll(async () => {
  // Port 0 conventionally lets the system pick a free port, which is why the tests read the
  // addresses from the started server.
  server = await startMockServer({ port: 0, socketPort: 0 });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the connections over, so none is carried into the
  // next test. A connection its test has already closed is closed a second time here.
  open.splice(0).forEach(closeEchoConnection);
});

afterAll(() => server.close());

/**
 * Takes the full channel name as it travels to the server, prefix included: a listener on
 * `private(personalChannel('5'))` is reached as `private-App.User.5`, because Echo adds the prefix
 * itself.
 */
const push = (channel: string, event: string, data: unknown) =>
  fetch(`${server.url}/__mock/broadcast`, { method: 'POST', body: JSON.stringify({ channel, event, data }) });

const connect = (userId: string) => {
  const connection = openEchoConnection(server.socketUrl!, issueToken(userId));
  open.push(connection);
  return connection;
};

/** Pushes every 50 ms until `heard` has something; the server does not confirm a join. */
async function pushUntilHeard(heard: unknown[], channel: string, event: string, data: unknown) {
  // A busy machine can take seconds to join; the test's own time limit is the real bound.
  for (let tries = 0; heard.length === 0; tries += 1) {
    // Counts tries, not time: 600 waits of 50 ms make at least 30 s before this error can name the
    // silent channel.
    if (tries > 600) throw new Error(`nothing heard on ${channel}`);
    // The same payload may go out several times before the join takes effect, so callers can rely
    // on the first entry heard but not on how many there are.
    await push(channel, event, data);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('notice channel against the mock server', () => {
  it("delivers a private notice to its user only, and a public one to everyone", async () => {
    const mine: unknown[] = [];
    const strangers: unknown[] = [];
    const strangerPublic: unknown[] = [];

    const stranger = connect('6');
    // User 6 asks for the channel of user 5. The listener is registered locally whatever the
    // server answers, so only the server's refusal keeps `strangers` empty.
    stranger.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => strangers.push(data));
    // Joined after the private try on the same socket: once this hears, the refused join has been handled.
    stranger.channel(SYSTEM_CHANNEL).listen(SYSTEM_EVENT, (data: unknown) => strangerPublic.push(data));
    await pushUntilHeard(strangerPublic, 'notice', 'system.notice', { title: '系统' });
    expect(strangerPublic[0]).toEqual({ title: '系统' });

    const me = connect('5');
    me.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => mine.push(data));
    // The stranger's connection is still open during these pushes; otherwise the empty list
    // checked below would prove nothing.
    await pushUntilHeard(mine, 'private-App.User.5', 'personal.notice', { title: '你的通知', content: '内容' });

    expect(mine[0]).toEqual({ title: '你的通知', content: '内容' });
    expect(strangers).toEqual([]);
  });

  it('hears nothing more after the connection is closed', async () => {
    const heard: unknown[] = [];
    const witnessed: unknown[] = [];
    const me = connect('5');
    me.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => heard.push(data));
    await pushUntilHeard(heard, 'private-App.User.5', 'personal.notice', { n: 1 });
    // The witness is opened before the first connection closes and has its own token, so closing
    // the other one does not affect it.
    const witness = connect('5');
    witness.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => witnessed.push(data));
    closeEchoConnection(me);
    // Emptied only after the close, so whatever arrived while the connection was still open does
    // not count against it.
    heard.length = 0;
    // Once a connection still open hears the second push, the closed one has had its chance to hear it.
    await pushUntilHeard(witnessed, 'private-App.User.5', 'personal.notice', { n: 2 });
    expect(witnessed[0]).toEqual({ n: 2 });
    expect(heard).toEqual([]);
  });

  it('hears a private join refused once the server has forgotten the token, and not before', async () => {
    const token = issueToken('5');
    const refusals: string[] = [];
    const me = openEchoConnection(server.socketUrl!, token);
    open.push(me);
    // Attached before the first join, so a refusal of that join would be recorded too; the check
    // for no refusals below depends on this.
    onTokenRefused(me, () => refusals.push(token));
    const heard: unknown[] = [];
    me.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => heard.push(data));
    await pushUntilHeard(heard, 'private-App.User.5', 'personal.notice', { n: 1 });
    expect(refusals).toEqual([]);

    await fetch(`${server.url}/__mock/forget-token`, { method: 'POST', body: JSON.stringify({ token }) });
    // Echo keeps a channel under its name and hands the same one back while it is held. Leaving
    // first makes the next `private` call send a new join, which the server then checks against
    // the forgotten token.
    me.leave(personalChannel('5'));
    me.private(personalChannel('5'));
    for (let tries = 0; refusals.length === 0; tries += 1) {
      if (tries > 600) throw new Error('no refusal heard');
      await new Promise((done) => setTimeout(done, 20));
    }
    expect(refusals).toEqual([token]);
  });
});

/** Pushes a numbered payload every 50 ms until one with `tag` is heard; each push has its own number. */
async function pushNumberedUntilHeard(heard: { tag?: string }[], channel: string, event: string, tag: string) {
  // Looks for the tag rather than for a non-empty list, because payloads of earlier rounds stay in
  // `heard`. The number restarts at 0 in each call, so only tag and number together identify a
  // push.
  for (let n = 0; !heard.some((data) => data.tag === tag); n += 1) {
    if (n > 600) throw new Error(`nothing tagged ${tag} heard on ${channel}`);
    await push(channel, event, { tag, n });
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Pushes 0 and 1 of `first` give `first#0` and `first#1`, two entries and two distinct ones. Were
 * the second delivered twice, there would be three entries but still two distinct, and the check
 * would fail.
 */
const deliveredOnce = (heard: { tag?: string; n?: number }[]) => {
  const seen = heard.map((data) => `${data.tag}#${data.n}`);
  expect(new Set(seen).size).toBe(seen.length);
};

describe('the connection manager against the mock server', () => {
  it('keeps the open chat and the notices arriving, each push once, through a reconnect and a new token, and closes at sign-out', async () => {
    // With `deep: false` the box keeps the plain record as it is, so a change is seen only when
    // `set` puts in another record, as a sign-in or sign-out would.
    const user = observable.box<RealtimeUser>({ id: '1', token: issueToken('1') }, { deep: false });
    const connections: EchoConnection[] = [];
    const manager = new RealtimeManager({
      user: () => user.get(),
      open: ({ token }) => {
        const connection = openEchoConnection(server.socketUrl!, token);
        connections.push(connection);
        open.push(connection);
        return echoLink(connection);
      },
    });
    const chat: { tag?: string }[] = [];
    const notices: { tag?: string }[] = [];
    // Subscriptions use the short names: `chat.600` of kind presence is pushed below as
    // `presence-chat.600`, and Echo expands `NewMessage` to `App\Events\NewMessage`.
    const stops = [
      manager.subscribe({ kind: 'presence', channel: 'chat.600', event: 'NewMessage' }, (data) => chat.push(data as { tag?: string })),
      manager.subscribe({ kind: 'private', channel: ({ id }) => personalChannel(String(id)), event: PERSONAL_EVENT }, (data) =>
        notices.push(data as { tag?: string }),
      ),
    ];
    const socketOf = (connection: EchoConnection) =>
      (connection.connector as unknown as { socket: { connected: boolean; io: { engine: { close: () => void } } } }).socket;
    try {
      for (const tag of ['first', 'after a reconnect', 'after a new token']) {
        // Closing the engine drops the transport under the socket, which socket.io answers by
        // reconnecting on its own. Calling `disconnect` on the socket would count as intended and
        // bring no reconnect.
        if (tag === 'after a reconnect') socketOf(connections[0]!).io.engine.close();
        // The id stays the same, but the manager compares id and token together, so the new token
        // alone replaces the connection.
        if (tag === 'after a new token') runInAction(() => user.set({ id: '1', token: issueToken('1') }));
        await pushNumberedUntilHeard(chat, 'presence-chat.600', 'App\\Events\\NewMessage', tag);
        await pushNumberedUntilHeard(notices, 'private-App.User.1', 'personal.notice', tag);
      }
      // Two, not three: the reconnect reuses the first connection, and only the new token opens
      // another.
      expect(connections).toHaveLength(2);
      expect(socketOf(connections[0]!).connected).toBe(false);
      deliveredOnce(chat);
      deliveredOnce(notices);

      // A record without a token makes the manager close its link within this action, so the next
      // line can check the socket without waiting.
      runInAction(() => user.set({}));
      expect(socketOf(connections[1]!).connected).toBe(false);
    } finally {
      // Runs after a failed expectation as well; removing the last subscription also ends the
      // manager's reaction to the user.
      stops.forEach((stop) => stop());
    }
  });
});
