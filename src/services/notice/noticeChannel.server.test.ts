/** @jest-environment node */
import { fetch } from 'undici';

import { issueToken } from '../../../mock-server/src/auth';
import { type MockServer, startMockServer } from '../../../mock-server/src/server';

import {
  closeNoticeConnection,
  openNoticeConnection,
  PERSONAL_EVENT,
  personalChannel,
  SYSTEM_CHANNEL,
  SYSTEM_EVENT,
  onTokenRefused,
  type NoticeConnection,
} from './noticeChannel';

let server: MockServer;
/**
 * Connections a test has opened; whatever is listed here is closed after that test, even when it
 * failed.
 */
const open: NoticeConnection[] = [];

beforeAll(async () => {
  server = await startMockServer({ port: 0, socketPort: 0 });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no connection is closed again
  // after a later test.
  open.splice(0).forEach(closeNoticeConnection);
});

afterAll(() => server.close());

/**
 * Broadcasts through the server's HTTP side, so no socket connection is needed to send.
 */
const push = (channel: string, event: string, data: unknown) =>
  fetch(`${server.url}/__mock/broadcast`, { method: 'POST', body: JSON.stringify({ channel, event, data }) });

const connect = (userId: string) => {
  const connection = openNoticeConnection(server.socketUrl!, issueToken(userId));
  open.push(connection);
  return connection;
};

/** Pushes every 50 ms until `heard` has something; the server does not confirm a join. */
async function pushUntilHeard(heard: unknown[], channel: string, event: string, data: unknown) {
  // A busy machine can take seconds to join; the test's own time limit is the real bound.
  for (let tries = 0; heard.length === 0; tries += 1) {
    // Gives up after 601 pushes with a 50 ms pause after each, so no sooner than about 30 seconds.
    if (tries > 600) throw new Error(`nothing heard on ${channel}`);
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
    // User 6 asks for user 5's private channel, a join the server has to refuse.
    stranger.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => strangers.push(data));
    // Joined after the private try on the same socket: once this hears, the refused join has been handled.
    stranger.channel(SYSTEM_CHANNEL).listen(SYSTEM_EVENT, (data: unknown) => strangerPublic.push(data));
    // The broadcast takes the server's own names, which differ from the client's constants: the
    // event has no leading dot, and private channels further down carry a "private-" prefix.
    await pushUntilHeard(strangerPublic, 'notice', 'system.notice', { title: '系统' });
    // Only the first entry is compared, because repeated pushes may have been heard more than
    // once.
    expect(strangerPublic[0]).toEqual({ title: '系统' });

    const me = connect('5');
    me.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => mine.push(data));
    await pushUntilHeard(mine, 'private-App.User.5', 'personal.notice', { title: '你的通知', content: '内容' });

    expect(mine[0]).toEqual({ title: '你的通知', content: '内容' });
    // The stranger's refused join was settled before these personal pushes began, so an empty list
    // means refusal and not a join still on its way.
    expect(strangers).toEqual([]);
  });

  it('hears nothing more after the connection is closed', async () => {
    const heard: unknown[] = [];
    const witnessed: unknown[] = [];
    const me = connect('5');
    me.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => heard.push(data));
    await pushUntilHeard(heard, 'private-App.User.5', 'personal.notice', { n: 1 });
    // The witness joins as the same user on the same channel, so it differs from `me` only in
    // staying open.
    const witness = connect('5');
    witness.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => witnessed.push(data));
    closeNoticeConnection(me);
    // Emptied after the close, so that the pushes of `n: 1` heard earlier do not count against it.
    heard.length = 0;
    // Once a connection still open hears the second push, the closed one has had its chance to hear it.
    await pushUntilHeard(witnessed, 'private-App.User.5', 'personal.notice', { n: 2 });
    // All pushes of `n: 1` were sent before the witness connected, so the first thing it hears is
    // `n: 2`.
    expect(witnessed[0]).toEqual({ n: 2 });
    expect(heard).toEqual([]);
  });

  it('hears a private join refused once the server has forgotten the token, and not before', async () => {
    // Kept in a variable instead of going through `connect`, because the server is later told to
    // forget this very token.
    const token = issueToken('5');
    const refusals: string[] = [];
    const me = openNoticeConnection(server.socketUrl!, token);
    // Added by hand, since `connect` is not used here; otherwise the connection would stay open
    // after the test.
    open.push(me);
    onTokenRefused(me, () => refusals.push(token));
    const heard: unknown[] = [];
    me.private(personalChannel('5')).listen(PERSONAL_EVENT, (data: unknown) => heard.push(data));
    await pushUntilHeard(heard, 'private-App.User.5', 'personal.notice', { n: 1 });
    // Hearing the push proves the first join was accepted, so this covers the "not before" half of
    // the test.
    expect(refusals).toEqual([]);

    await fetch(`${server.url}/__mock/forget-token`, { method: 'POST', body: JSON.stringify({ token }) });
    // The channel is already joined, so it is left first; the next line then makes a new join that
    // has to be authorised with the forgotten token.
    me.leave(personalChannel('5'));
    me.private(personalChannel('5'));
    for (let tries = 0; refusals.length === 0; tries += 1) {
      // At 20 ms a round this waits at least about 12 seconds before failing.
      if (tries > 600) throw new Error('no refusal heard');
      await new Promise((done) => setTimeout(done, 20));
    }
    expect(refusals).toEqual([token]);
  });
});
