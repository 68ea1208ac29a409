/*
 * Drives the notice socket from sign-in to the banner on screen, with the real user store,
 * realtime service and notice layer and only the socket.io client replaced. Signing in makes the
 * realtime service open a mock socket, which lands in mockSockets in order of creation; a test
 * then reads what the socket emitted or pushes a server event through it. The store, the realtime
 * service and the opener are shared by the tests, so each starts signed out with an empty socket
 * list and ends by unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { forgetRejectedTokens, onTokenRejected, rejectToken } from '@/graphql/client/tokenRejection';
import { onRealtimeTokenRefused, realtime } from '@/services/realtime';
import { userStore } from '@/store';

import { NoticeCenter } from './NoticeCenter';
import { setNoticeOpener } from './noticeOpener';
import { NoticeSocket } from './NoticeSocket';

// The JS driver keeps real durations, so a banner stays up until the test moves the clock.
jest.mock('@/shell/nativeDriver', () => ({ useNativeDriver: false }));

type Listener = (...args: unknown[]) => void;

/** Stands in for a socket.io client socket: records what is emitted, lets the test push server events. */
class MockSocket {
  emitted: [string, unknown][] = [];
  /**
   * One set per event name, so adding the same function twice still calls it once.
   */
  listeners = new Map<string, Set<Listener>>();
  disconnected = false;
  connected = false;
  /**
   * Stands for the connection manager behind the socket; its calls are recorded so a test can see
   * which handlers were taken off.
   */
  io = { on: jest.fn(), off: jest.fn() };
  constructor(
    readonly uri: string,
    readonly options: Record<string, unknown>,
  ) {}
  /**
   * Returns the socket, as socket.io does, so calls can be chained.
   */
  emit(name: string, payload: unknown) {
    this.emitted.push([name, payload]);
    return this;
  }
  on(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return this;
  }
  removeListener(name: string, listener: Listener) {
    this.listeners.get(name)?.delete(listener);
    return this;
  }
  disconnect() {
    this.disconnected = true;
    return this;
  }
  /** The Echo wire form: (event, channel, data). */
  push(event: string, channel: string, data: unknown) {
    // A closed socket delivers nothing, so a late push cannot reach listeners that were left on
    // it.
    if (this.disconnected) return;
    // Iterates over a copy, because a listener may remove itself or others while it runs.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(channel, data);
  }
  /** The transport connects (again); listeners hear 'connect' as socket.io reports it. */
  connect() {
    // Only the reconnect test calls this. Elsewhere the joins are checked without the transport
    // ever having connected.
    this.connected = true;
    for (const listener of [...(this.listeners.get('connect') ?? [])]) listener();
  }
  /**
   * The payloads of all joins or leaves so far, in the order they were emitted.
   */
  joined(kind: 'subscribe' | 'unsubscribe') {
    return this.emitted.filter(([name]) => name === kind).map(([, payload]) => payload);
  }
}

/**
 * The name must begin with mock: Jest lifts the factory below above the imports and allows it only
 * such outside variables. The class name meets the same rule.
 */
const mockSockets: MockSocket[] = [];
jest.mock('socket.io-client', () => ({
  io: (uri: string, options: Record<string, unknown>) => {
    const socket = new MockSocket(uri, options);
    mockSockets.push(socket);
    return socket;
  },
}));

jest.useFakeTimers();

const SOCKET_SERVER = 'https://api.example.test:6002';
/**
 * Token and name derive from the id, so user(7) carries token-7; the second argument gives the
 * same user another token.
 */
const user = (id: number, token = `token-${id}`) => ({ id, token, name: `用户${id}` });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Wraps a synchronous step in an async act, so promises it starts can settle and the result is
 * rendered before the next line.
 */
const act_ = (fn: () => void) => act(async () => fn());
const openNoticeList = jest.fn();

describe('NoticeSocket', () => {
  beforeEach(async () => {
    // Emptied in place, since the mock factory pushes into this same array.
    mockSockets.length = 0;
    jest.replaceProperty(Config, 'SocketServer', SOCKET_SERVER);
    openNoticeList.mockClear();
    setNoticeOpener(openNoticeList);
    // The store outlives a test, so a user left signed in would make the next mount connect at
    // once.
    userStore.signOut();
  });

  // Unmounting releases the notice subscriptions, and with them the connection, before the next
  // test counts sockets.
  afterEach(async () => {
    await screen.unmount();
  });

  // Mounts the socket beside the banner layer, as a pushed notice needs both: one to receive it
  // and one to draw it.
  const mount = async () => {
    const view = await render(
      <>
        <NoticeSocket />
        <NoticeCenter />
      </>,
    );
    // The socket stack arrives a moment after the first signed-in user.
    await act(async () => {});
    return view;
  };

  it('opens nothing for a guest', async () => {
    await mount();
    expect(mockSockets).toHaveLength(0);
    expect(realtime.connected).toBe(false);
  });

  it('joins both channels with the bearer token on sign-in', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    expect(mockSockets).toHaveLength(1);
    const [socket] = mockSockets as [MockSocket];
    expect(socket.uri).toBe(SOCKET_SERVER);
    expect(socket.options).toMatchObject({ auth: { token: 'token-7' }, extraHeaders: { Authorization: 'Bearer token-7' } });
    // The personal channel carries the user's id after the private- prefix, and each join repeats
    // the bearer token.
    expect(socket.joined('subscribe')).toEqual([
      { channel: 'notice', auth: bearer('token-7') },
      { channel: 'private-App.User.7', auth: bearer('token-7') },
    ]);
  });

  it('connects at once for a user already signed in when it mounts', async () => {
    // Signing in before mounting means no store change follows, so the connection must come from
    // the state found at mount.
    userStore.signIn(user(3));
    await mount();
    expect(mockSockets[0]?.joined('subscribe')).toHaveLength(2);
  });

  it('keeps the connection through a profile change', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    await act_(() => userStore.changeProfile({ name: '新名字', gold: 10 }));
    await act_(() => userStore.changeName('又改了'));
    // Name and gold are not part of what the connection depends on; only one socket may exist
    // after both changes.
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0]?.disconnected).toBe(false);
  });

  it('leaves and disconnects at sign-out, and joins only the new user on the next sign-in', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    const [first] = mockSockets as [MockSocket];
    await act_(() => userStore.signOut());
    // The leaves must be emitted before the socket closes, and they name the same two channels
    // that were joined.
    expect(first.joined('unsubscribe').map((payload) => (payload as { channel: string }).channel)).toEqual([
      'notice',
      'private-App.User.7',
    ]);
    expect(first.disconnected).toBe(true);
    expect(realtime.connected).toBe(false);

    await act_(() => userStore.signIn(user(8)));
    expect(mockSockets).toHaveLength(2);
    const second = mockSockets[1]!;
    expect(second.joined('subscribe')).toEqual([
      { channel: 'notice', auth: bearer('token-8') },
      { channel: 'private-App.User.8', auth: bearer('token-8') },
    ]);
    await act_(() => first.push('personal.notice', 'private-App.User.7', { title: '旧用户的通知' }));
    expect(screen.queryByText('旧用户的通知')).toBeNull();
  });

  it('reconnects when the record is replaced by a recall of another user', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    // Here no sign-out comes in between: the user changes in one step, and the old socket must
    // still be closed.
    await act_(() => userStore.recallUser(user(9, 'token-9b')));
    expect(mockSockets[0]?.disconnected).toBe(true);
    expect(mockSockets[1]?.joined('subscribe')).toContainEqual({ channel: 'private-App.User.9', auth: bearer('token-9b') });
  });

  it('reports the token refused once when the server turns a join down as unauthenticated', async () => {
    const refused: string[] = [];
    onTokenRejected((token) => refused.push(token));
    // The session layer hands the socket's refusals to the token rejection, as at start-up.
    onRealtimeTokenRefused(rejectToken);
    try {
      await mount();
      await act_(() => userStore.signIn(user(7)));
      const [socket] = mockSockets as [MockSocket];
      // A 403, here for another user's channel, says nothing about the token and must not be
      // reported. A 401 must, and its repeat for the same token must not be reported again.
      await act_(() => socket.push('subscription_error', 'private-App.User.8', 403));
      expect(refused).toEqual([]);
      await act_(() => socket.push('subscription_error', 'private-App.User.7', 401));
      await act_(() => socket.push('subscription_error', 'private-App.User.7', 401));
      expect(refused).toEqual(['token-7']);
    } finally {
      // These handlers and the list of rejected tokens live outside the component, so they are
      // reset even when an expectation fails.
      onTokenRejected(null);
      onRealtimeTokenRefused(null);
      forgetRejectedTokens();
    }
  });

  it('closes the connection when taken down', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    await screen.unmount();
    expect(mockSockets[0]?.disconnected).toBe(true);
    // Mounted again so that afterEach has a tree to take down.
    await mount();
  });

  // Each kind has its own event, channel and list: the system one is shared by all users, the
  // personal one is tied to the id.
  it.each([
    ['system', 'system.notice', 'notice', 'PublicNotification'],
    ['personal', 'personal.notice', 'private-App.User.7', 'PersonalNotification'],
  ])('a pushed %s notice draws a banner that opens its list on tap', async (_kind, event, channel, route) => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    await act_(() => mockSockets[0]!.push(event, channel, { title: '新通知', content: '快来看看', id: 42 }));
    await fireEvent.press(screen.getByRole('button', { name: /新通知/ }));
    expect(openNoticeList).toHaveBeenCalledWith(route);
    await act(async () => {
      // The tap starts a 600 ms slide out, so the card is gone after 700.
      jest.advanceTimersByTime(700);
    });
    expect(screen.queryByText('新通知')).toBeNull();
  });

  // None of these is a plain record, so there are no fields to draw and no card may appear.
  it.each([null, 'text', 3, ['a']])('drops a payload of %p', async (payload) => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    await act_(() => mockSockets[0]!.push('system.notice', 'notice', payload));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Texts and numbers are drawn, with 12 becoming '12'. Anything else counts as missing: the title
  // falls back to the app name and the content to nothing.
  it.each([
    ['an object title', { title: { zh: '标题' }, content: '内容一' }, { title: 'Raridi', content: '内容一' }],
    ['an array content', { title: '标题二', content: ['a', 'b'] }, { title: '标题二', content: '' }],
    ['a number title and content', { title: 12, content: 3.5 }, { title: '12', content: '3.5' }],
    ['null fields', { title: null, content: null, url: null }, { title: 'Raridi', content: '' }],
    ['nested records everywhere', { title: '标题五', content: { text: { deep: 1 } }, url: { uri: 'x' }, extra: { a: 1 } }, { title: '标题五', content: '' }],
    ['missing fields', {}, { title: 'Raridi', content: '' }],
    ['a handler and key of its own', { title: '标题七', content: '内容七', handler: 'x', key: { k: 1 } }, { title: '标题七', content: '内容七' }],
  ])('shows a notice with %s without the fields it cannot draw', async (_name, payload, shown) => {
    jest.replaceProperty(Config, 'AppName', 'Raridi');
    await mount();
    await act_(() => userStore.signIn(user(7)));
    await act_(() => mockSockets[0]!.push('system.notice', 'notice', payload));
    const banner = screen.getByRole('button', { name: new RegExp(shown.title) });
    expect(screen.getByText(shown.title)).toBeTruthy();
    // Rows expecting empty content have no text to look for.
    if (shown.content) expect(screen.getByText(shown.content)).toBeTruthy();
    await fireEvent.press(banner);
    // Also covers the row with its own handler: the tap still opens the list, so the payload's
    // value did not replace the real one.
    expect(openNoticeList).toHaveBeenCalledWith('PublicNotification');
  });

  it('joins both channels again on each reconnect and shows a notice pushed after it once', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    const [socket] = mockSockets as [MockSocket];
    await act_(() => socket.connect());
    // The first connect adds nothing, as the two joins were already emitted at sign-in; only later
    // connects repeat them.
    expect(socket.joined('subscribe')).toHaveLength(2);
    await act_(() => socket.connect());
    await act_(() => socket.connect());
    // One pair from sign-in and one from each of the two reconnects make three pairs, six joins in
    // all.
    expect(socket.joined('subscribe')).toEqual(Array(3).fill([
      { channel: 'notice', auth: bearer('token-7') },
      { channel: 'private-App.User.7', auth: bearer('token-7') },
    ]).flat());
    // Echo's own rejoin is left out, so the joins above are the only ones.
    expect(socket.io.off).toHaveBeenCalledWith('reconnect');
    await act_(() => socket.push('system.notice', 'notice', { title: '重连后的通知' }));
    // Joining again must not add listeners, or this notice would be drawn once per join.
    expect(screen.getAllByText('重连后的通知')).toHaveLength(1);
  });

  it('moves to a connection with the new token when the token changes, and hears the old one no more', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    // Same id, new token: the channels keep their names, but the token was fixed when the socket
    // was made, so a new socket is needed.
    await act_(() => userStore.recallUser(user(7, 'token-7b')));
    const [first, second] = mockSockets as [MockSocket, MockSocket];
    expect(first.disconnected).toBe(true);
    expect(second.options).toMatchObject({ auth: { token: 'token-7b' } });
    expect(second.joined('subscribe')).toEqual([
      { channel: 'notice', auth: bearer('token-7b') },
      { channel: 'private-App.User.7', auth: bearer('token-7b') },
    ]);
    await act_(() => second.push('personal.notice', 'private-App.User.7', { title: '新令牌的通知' }));
    // Exactly one card shows that the listeners moved to the new socket without being doubled.
    expect(screen.getAllByText('新令牌的通知')).toHaveLength(1);
  });

  it('stops the notices when taken down while the connection stays for another listener', async () => {
    const chat = jest.fn();
    // Subscribed before anyone signs in, so this listener and the notices share the one socket
    // opened later.
    const stopChat = realtime.subscribe({ kind: 'presence', channel: 'chat.600', event: 'NewMessage' }, chat);
    try {
      await mount();
      await act_(() => userStore.signIn(user(7)));
      const [socket] = mockSockets as [MockSocket];
      await screen.unmount();
      // The connection belongs to all its listeners: unmounting leaves the two notice channels,
      // while the chat still holds the socket open.
      expect(socket.disconnected).toBe(false);
      expect(socket.joined('unsubscribe').map((payload) => (payload as { channel: string }).channel)).toEqual([
        'notice',
        'private-App.User.7',
      ]);
      // The wire form of the subscription above: the event gains its namespace and the channel its
      // presence- prefix.
      await act_(() => socket.push('App\\Events\\NewMessage', 'presence-chat.600', { message_id: 1 }));
      expect(chat).toHaveBeenCalledWith({ message_id: 1 });
    } finally {
      // Ends the last subscription, which is what finally closes the first socket. It runs even
      // after a failure, so the chat does not hold a connection into later tests.
      stopChat();
      await mount();
    }
    expect(mockSockets[0]?.disconnected).toBe(true);
  });

  it('hears nothing on another channel name', async () => {
    await mount();
    await act_(() => userStore.signIn(user(7)));
    // The event name matches but the channel is another user's, so listeners must compare both.
    await act_(() => mockSockets[0]!.push('personal.notice', 'private-App.User.8', { title: '别人的' }));
    expect(screen.queryByText('别人的')).toBeNull();
  });
});
