/*
 * Exercises `RealtimeManager` with fake links that record what was joined, left and closed. The
 * user sits in a MobX box, so a test signs in, out or over by replacing the record and then
 * inspects the links this produced. The first group covers the connection's life, the second the
 * sharing and ending of subscriptions, and the last uses hand-resolved promises for links that
 * arrive late.
 */
import { observable, runInAction } from 'mobx';

import { fakeRealtime } from './__fixtures__/fakeLinks';
import { RealtimeManager, type Link, type RealtimeUser, type Topic } from './RealtimeManager';

const NOTICE: Topic = { kind: 'public', channel: 'notice', event: '.system.notice' };
/**
 * The channel is worked out from the user; null means this user has none and the topic is not
 * joined.
 */
const PERSONAL: Topic = { kind: 'private', channel: ({ id }) => (id === undefined ? null : `App.User.${id}`), event: '.personal.notice' };
const CHAT: Topic = { kind: 'presence', channel: 'chat.600', event: 'NewMessage' };

function setup(start: RealtimeUser = { id: '7', token: 'token-7' }) {
  // With `deep: false` the record is stored as it is, and a new record counts as a change even
  // when its contents are equal. The manager therefore has to compare id and token itself, which
  // the replacement table below relies on.
  const user = observable.box<RealtimeUser>(start, { deep: false });
  // Passed as a function that reads the box, so the manager's reading can be tracked by MobX.
  const realtime = fakeRealtime(() => user.get());
  // Reactions run as the action ends, so by the time `become` returns the manager has responded
  // and tests can check at once.
  const become = (next: RealtimeUser) => runInAction(() => user.set(next));
  return { ...realtime, user, become };
}

describe('RealtimeManager connection', () => {
  it('opens for a signed-in user only while something is subscribed, and closes on sign-out', () => {
    const { manager, links, become } = setup({});
    const stop = manager.subscribe(NOTICE, jest.fn());
    // A subscription alone opens nothing: this user has no token yet.
    expect(links).toHaveLength(0);

    become({ id: '7', token: 'token-7' });
    expect(links.map((link) => link.user)).toEqual([{ id: '7', token: 'token-7' }]);
    expect(links[0]!.joined).toEqual(['notice']);

    become({});
    expect(links[0]!.closed).toBe(true);
    expect(manager.connected).toBe(false);

    become({ id: '8', token: 'token-8' });
    // The notice subscription outlived the sign-out, so the next sign-in opens a second link
    // without subscribing again.
    expect(links).toHaveLength(2);
    // This was the last subscription, so the link closes although user 8 is still signed in.
    stop();
    expect(links[1]!.closed).toBe(true);
    expect(manager.connected).toBe(false);
  });

  // Only a changed token or id replaces the connection; ids 7 and "7" count as the same user.
  it.each([
    ['a new token', true, { id: '7', token: 'token-7b' }],
    ['another user', true, { id: '8', token: 'token-8' }],
    ['the same user and token in a new record', false, { id: '7', token: 'token-7' }],
    ['the same id as a number', false, { id: 7, token: 'token-7' }],
  ])('on %s, the connection is replaced: %p', (_name, replaced, next) => {
    const { manager, links, become } = setup();
    manager.subscribe(NOTICE, jest.fn());
    become(next);
    expect(links).toHaveLength(replaced ? 2 : 1);
    expect(links[0]!.closed).toBe(replaced);
  });

  it('joins every subscription again on the new connection after a token change, and hears only the new one', () => {
    const { manager, links, become } = setup();
    const heard = { notice: jest.fn(), personal: jest.fn(), chat: jest.fn() };
    manager.subscribe(NOTICE, heard.notice);
    manager.subscribe(PERSONAL, heard.personal);
    manager.subscribe(CHAT, heard.chat);
    become({ id: '7', token: 'token-7b' });
    const [old, fresh] = links as [(typeof links)[0], (typeof links)[0]];
    expect(fresh.user.token).toBe('token-7b');
    // Channels are joined in the order of subscribing, with the personal one named for the current
    // user.
    expect(fresh.joined).toEqual(['notice', 'App.User.7', 'chat.600']);

    // The replaced link still emits here, as a late message would; "old" must not appear among the
    // chat calls below.
    old.emit('chat.600', 'NewMessage', 'old');
    fresh.emit('chat.600', 'NewMessage', 'new');
    fresh.emit('notice', '.system.notice', 'system');
    fresh.emit('App.User.7', '.personal.notice', 'personal');
    expect(heard.chat.mock.calls).toEqual([['new']]);
    expect(heard.notice.mock.calls).toEqual([['system']]);
    expect(heard.personal.mock.calls).toEqual([['personal']]);
  });

  it('joins the channels again after a reconnect and keeps delivering each event once', () => {
    const { manager, latest } = setup();
    const chat = jest.fn();
    const notice = jest.fn();
    manager.subscribe(CHAT, chat);
    manager.subscribe(NOTICE, notice);
    const link = latest()!;
    link.reconnect();
    link.reconnect();
    // The first join and two reconnects make three rounds of two channels, each round in
    // subscription order.
    expect(link.joined).toEqual(['chat.600', 'notice', 'chat.600', 'notice', 'chat.600', 'notice']);
    link.emit('chat.600', 'NewMessage', 1);
    link.emit('notice', '.system.notice', 2);
    // One call despite three joins: joining again must not add another listener.
    expect(chat.mock.calls).toEqual([[1]]);
    expect(notice.mock.calls).toEqual([[2]]);
  });

  it('names a per-user channel for each user and skips a user it has no name for', () => {
    // This user has a token but no id, so a connection opens and only the personal topic is passed
    // over.
    const { manager, links, become } = setup({ token: 'no-id' });
    manager.subscribe(PERSONAL, jest.fn());
    manager.subscribe(NOTICE, jest.fn());
    expect(links[0]!.joined).toEqual(['notice']);
    become({ id: '9', token: 'token-9' });
    // The skipped subscription was kept, and it takes its original place ahead of the notice
    // channel once an id exists.
    expect(links[1]!.joined).toEqual(['App.User.9', 'notice']);
  });
});

describe('RealtimeManager subscriptions', () => {
  it('shares one listener among handlers of the same event, and stops only the one unsubscribed', () => {
    const { manager, latest } = setup();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = manager.subscribe(CHAT, first);
    const stopSecond = manager.subscribe(CHAT, second);
    const link = latest()!;
    link.emit('chat.600', 'NewMessage', 'a');
    stopFirst();
    // Stopping twice is deliberate: the second call must do nothing, and above all not end the
    // other handler's subscription.
    stopFirst();
    link.emit('chat.600', 'NewMessage', 'b');
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['a'], ['b']]);
    // The channel is not left while the second handler still listens on it.
    expect(link.left).toEqual([]);

    // Keeps one subscription alive, so that the chat channel is seen to be left without the whole
    // link closing.
    manager.subscribe(NOTICE, jest.fn());
    stopSecond();
    expect(link.left).toEqual(['chat.600']);
    link.emit('chat.600', 'NewMessage', 'c');
    expect(second).toHaveBeenCalledTimes(2);
    expect(link.closed).toBe(false);
  });

  it('stops delivery to a handler unsubscribed while a connection is replaced', () => {
    const { manager, latest, become } = setup();
    const chat = jest.fn();
    manager.subscribe(NOTICE, jest.fn());
    const stop = manager.subscribe(CHAT, chat);
    // Signing out closes the link, so `stop` runs with no connection and the subscription has to
    // disappear from the manager itself, or the next link would join it again.
    become({});
    stop();
    become({ id: '7', token: 'token-7' });
    expect(latest()!.joined).toEqual(['notice']);
    latest()!.emit('chat.600', 'NewMessage', 'late');
    expect(chat).not.toHaveBeenCalled();
  });

  it('a handler that throws does not keep the next one from its event', () => {
    const { manager, latest } = setup();
    // `Log` is a global function; the stub keeps the expected error out of the test output.
    const log = jest.spyOn(globalThis, 'Log').mockImplementation(() => undefined);
    const after = jest.fn();
    manager.subscribe(CHAT, () => {
      throw new Error('broken');
    });
    // Subscribed after the throwing handler, so it is the one that would miss the event if the
    // error ended delivery.
    manager.subscribe(CHAT, after);
    latest()!.emit('chat.600', 'NewMessage', 'x');
    expect(after).toHaveBeenCalledWith('x');
    log.mockRestore();
  });
});

describe('RealtimeManager with a connection that opens later', () => {
  const deferredManager = (user: () => RealtimeUser) => {
    const pending: { user: { token: string }; resolve: (link: Link) => void }[] = [];
    // Each `open` call leaves its resolver in `pending`, so a test decides when a link arrives and
    // in which order.
    const manager = new RealtimeManager({ user, open: (signedIn) => new Promise<Link>((resolve) => pending.push({ user: signedIn, resolve })) });
    return { manager, pending };
  };
  const link = () => ({ listen: jest.fn(), stopListening: jest.fn(), rejoin: jest.fn(), onReconnect: jest.fn(), close: jest.fn() });

  it('closes a connection that arrives for a user already replaced, and uses the one for the current user', async () => {
    const user = observable.box<RealtimeUser>({ id: '7', token: 'token-7' }, { deep: false });
    const { manager, pending } = deferredManager(() => user.get());
    manager.subscribe(CHAT, jest.fn());
    runInAction(() => user.set({ id: '7', token: 'token-7b' }));
    const [stale, current] = [link(), link()];
    // The newer connection arrives first and the outdated one second, so taking whichever came
    // last would pick the wrong link.
    pending[1]!.resolve(current);
    pending[0]!.resolve(stale);
    // Resolving only queues the manager's follow-up work; this wait lets it run before the checks.
    await Promise.resolve();
    expect(stale.close).toHaveBeenCalled();
    // Closing is not enough: the outdated link must not be given any listener either.
    expect(stale.listen).not.toHaveBeenCalled();
    expect(current.listen).toHaveBeenCalledWith({ kind: 'presence', channel: 'chat.600', event: 'NewMessage' }, expect.any(Function));
  });

  it('closes a connection that arrives after the last subscription ended', async () => {
    const { manager, pending } = deferredManager(() => ({ id: '7', token: 'token-7' }));
    // Subscribes and stops at once, while the opening that the subscription started is still
    // waiting in `pending`.
    manager.subscribe(CHAT, jest.fn())();
    const late = link();
    pending[0]!.resolve(late);
    await Promise.resolve();
    // Nothing is subscribed any more, so a link kept here would stay open without a user for it.
    expect(late.close).toHaveBeenCalled();
  });
});
