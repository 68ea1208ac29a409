/*
 * Drives ChatStore against a GraphQL client whose requests stay pending until the test answers or
 * fails them, and a fake real-time connection whose events the test emits by hand. `setup` builds
 * a fresh store over both for each test, which then opens a chat, triggers sends, pages or events,
 * and checks the records and the requests made. Holding answers back is what lets a test close the
 * screen, open another chat or ask twice while a request is still on its way. Answers reach the
 * store in promise callbacks, so the helpers that deliver them wait before returning.
 */
import { confirmTiming } from '@/graphql/outcome';
import { controlledClient } from '@/testing';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { observable, runInAction } from 'mobx';

import { fakeRealtime } from '@/services/realtime/__fixtures__/fakeLinks';

import { ChatStore, type NewMessagePayload } from './ChatStore';

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so the store has handled an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id is a string here while payloads carry numeric user ids; the store compares them through
 * Number, and these tests depend on that.
 */
const me = { id: '1', name: '我', avatar: 'me.png' };

/**
 * With `signedIn: false` there is no connection until `setToken` is called; a later change of
 * token replaces the connection with a new one.
 */
function setup({ signedIn = true } = {}) {
  const harness = controlledClient();
  const user = observable({ ...me, token: signedIn ? 'token-1' : '' });
  const realtime = fakeRealtime(() => user);
  const store = new ChatStore({ client: () => harness.client, subscribe: realtime.manager.subscribe, me: () => me });
  // The latest connection, as the chat sees it.
  const channel = {
    // A getter, so each read looks at the newest connection. A value copied during setup would
    // keep pointing at the old one after a token change.
    get joined() {
      return realtime.latest()?.joined ?? [];
    },
    get left() {
      return realtime.latest()?.left ?? [];
    },
    emit: (name: string, event: string, data: unknown) => realtime.latest()?.emit(name, event, data),
  };
  // The reactions to the token run before `runInAction` returns, so a test can check the joined
  // channels on the very next line.
  const setToken = (token: string) => runInAction(() => (user.token = token));
  return { harness, channel, store, links: realtime.links, setToken };
}

const payload = (id: number, userId: number, text = `消息${id}`): NewMessagePayload => ({
  message_id: id,
  message_content: text,
  user_id: userId,
  user_name: `用户${userId}`,
  user_avatar: `a${userId}.png`,
});

/**
 * Give the ids newest first: the store puts a page's items at the end of its list in the order
 * received. Each item comes from user 2, so none counts as the signed-in user's own.
 */
const messagesPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  messages: {
    __typename: 'ChatMessagePaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: ids.map((id) => ({
      __typename: 'ChatMessage',
      id,
      message: `历史${id}`,
      time_ago: '',
      created_at: '',
      user: { __typename: 'User', id: 2, name: '小鱼', avatar: 'b.png' },
    })),
  },
});

const answer = async (harness: ReturnType<typeof controlledClient>, operation: string, data: unknown) => {
  // Picks the first pending request of that name. If the store sent none, the access on the next
  // line throws, so a missing request fails the test instead of passing unnoticed.
  const entry = harness.pending.find((p) => p.operation === operation)!;
  entry.answer(data);
  await settle();
};
const fail = async (harness: ReturnType<typeof controlledClient>, operation: string) => {
  harness.pending.find((p) => p.operation === operation)!.fail();
  await settle();
};
/**
 * Requests already answered or failed stay in this list, so its length shows whether something was
 * sent a second time.
 */
const sent = (harness: ReturnType<typeof controlledClient>, operation: string) =>
  harness.sent.filter((p) => p.operation === operation).map((p) => p.variables);
const ids = (store: ChatStore) => store.messagesData.map((m) => m._id);

describe('ChatStore channel', () => {
  it('joins "chat." + id on open, adds peer events at the front, ignores own ones, and leaves on close', () => {
    const { store, channel } = setup();
    const notified = jest.fn();
    // The store keeps this field out of MobX, so a plain assignment is enough to replace it.
    store.sendLocalNotification = notified;
    store.openChat({ chatId: 600, peerId: 2 });
    expect(channel.joined).toEqual(['chat.600']);

    channel.emit('chat.600', 'NewMessage', payload(1, 2));
    // User 1 is the signed-in user, so this event adds no record and raises no notification; that
    // leaves ids 3 and 1 and two calls.
    channel.emit('chat.600', 'NewMessage', payload(2, 1));
    channel.emit('chat.600', 'NewMessage', payload(3, 2));
    expect(ids(store)).toEqual([3, 1]);
    expect(store.messagesData[0]).toMatchObject({ text: '消息3', user: { _id: 2, name: '用户2', avatar: 'a2.png' } });
    expect(notified).toHaveBeenCalledTimes(2);

    store.closeChat();
    expect(channel.left).toEqual(['chat.600']);
    expect(store).toMatchObject({ chatId: null, messagesData: [], currentPage: 1, hasMorePages: false });
  });

  it('joins nothing while there is no connection, and joins the open chat once there is one', () => {
    const { store, channel, setToken } = setup({ signedIn: false });
    expect(() => store.openChat({ chatId: 600, peerId: 2 })).not.toThrow();
    expect(store.chatId).toBe(600);
    expect(channel.joined).toEqual([]);
    // `openChat` subscribed while there was no connection; the subscription waits and joins once
    // the token brings one, without a second `openChat`.
    setToken('token-1');
    expect(channel.joined).toEqual(['chat.600']);
    channel.emit('chat.600', 'NewMessage', payload(1, 2));
    expect(ids(store)).toEqual([1]);
  });

  it('keeps the open chat receiving through a reconnect and a new token, each message once', () => {
    const { store, links, setToken } = setup();
    const notified = jest.fn();
    store.sendLocalNotification = notified;
    store.openChat({ chatId: 600, peerId: 2 });
    const first = links[0]!;
    first.reconnect();
    // The same connection joins twice, once on opening and once after the reconnect, yet the store
    // subscribed a single time. The next event must therefore still give one record.
    expect(first.joined).toEqual(['chat.600', 'chat.600']);
    first.emit('chat.600', 'NewMessage', payload(1, 2));

    setToken('token-1b');
    const second = links[1]!;
    expect(first.closed).toBe(true);
    expect(second.joined).toEqual(['chat.600']);
    // Sent on the connection that the new token closed, so message 2 must not arrive; the list
    // goes from 1 straight to 3.
    first.emit('chat.600', 'NewMessage', payload(2, 2));
    second.emit('chat.600', 'NewMessage', payload(3, 2));
    expect(ids(store)).toEqual([3, 1]);
    expect(notified.mock.calls.map(([p]: [NewMessagePayload]) => p.message_id)).toEqual([1, 3]);

    store.closeChat();
    expect(second.left).toEqual(['chat.600']);
    // The chat held the last subscription, so ending it closes the connection too, and message 4
    // goes unheard.
    expect(second.closed).toBe(true);
    second.emit('chat.600', 'NewMessage', payload(4, 2));
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('listens to one chat at a time when another is opened without closing', () => {
    const { store, channel } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    // The new channel is joined before the old one is left, so the connection keeps a subscriber
    // throughout. Events for chat 600 are then ignored although `closeChat` was not called.
    store.openChat({ chatId: 601, peerId: 3 });
    expect(channel.joined).toEqual(['chat.600', 'chat.601']);
    expect(channel.left).toEqual(['chat.600']);
    channel.emit('chat.600', 'NewMessage', payload(1, 2));
    expect(ids(store)).toEqual([]);
  });
});

describe('ChatStore sending', () => {
  // `closeChat` empties the records but leaves the counter alone. Two sends in chat 600 take
  // local-1 and local-2, so the first send in chat 601 takes local-3 and cannot collide with a
  // record whose send is still pending.
  it('gives own records local ids that count on across chats', async () => {
    const { store, harness } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    for (const text of ['一', '二']) {
      store.changText(text);
      store.onSendTextMessage();
    }
    expect(ids(store)).toEqual(['local-2', 'local-1']);
    store.closeChat();
    store.openChat({ chatId: 601, peerId: 3 });
    store.changText('三');
    store.onSendTextMessage();
    expect(ids(store)).toEqual(['local-3']);
    expect(sent(harness, 'sendMessageMutation')).toEqual([
      { user_id: 1, chat_id: 600, message: '一' },
      { user_id: 1, chat_id: 600, message: '二' },
      { user_id: 1, chat_id: 601, message: '三' },
    ]);
  });

  // The blank check comes before a record is made or the draft cleared, so the input keeps exactly
  // what was typed. `%p` prints the text in quotes, which keeps the cases apart in test names.
  it.each([[''], ['   '], ['\n\t ']])('keeps the blank text %p in the input and sends nothing', (text) => {
    const { store, harness } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.changText(text);
    store.onSendTextMessage();
    expect(store.messagesData).toEqual([]);
    expect(store.textMessage).toBe(text);
    expect(sent(harness, 'sendMessageMutation')).toEqual([]);
  });

  // Trimming decides whether there is something to send, but the record and the request both carry
  // the untrimmed text.
  it('sends a text with blanks at its ends as typed and clears the input', () => {
    const { store, harness } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.changText('  你好 ');
    store.onSendTextMessage();
    expect(store.messagesData[0]!.text).toBe('  你好 ');
    expect(store.textMessage).toBe('');
    expect(sent(harness, 'sendMessageMutation')[0]).toMatchObject({ message: '  你好 ' });
  });

  it('marks a failed send, keeps its text out of the log and sends it again only when asked', async () => {
    const log = jest.spyOn(globalThis, 'Log').mockImplementation(() => undefined);
    const { store, harness } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.changText('在吗');
    store.onSendTextMessage();
    expect(store.messagesData[0]).toMatchObject({ sending: true, failed: false });
    await fail(harness, 'sendMessageMutation');
    expect(store.messagesData[0]).toMatchObject({ text: '在吗', sending: false, failed: true });
    expect(sent(harness, 'sendMessageMutation')).toHaveLength(1);
    expect(log).toHaveBeenCalled();
    // The message is private, so the log may hold the error's own text but not what the user
    // typed.
    expect(JSON.stringify(log.mock.calls)).not.toContain('在吗');
    log.mockRestore();

    store.resendMessage(store.messagesData[0]!);
    // The first call has already cleared `failed` and set `sending`, so this one returns early:
    // two requests in total, not three.
    store.resendMessage(store.messagesData[0]!);
    expect(sent(harness, 'sendMessageMutation')).toHaveLength(2);
    await answer(harness, 'sendMessageMutation', { sendMessage: null });
    // The answer brings no id, so the record keeps its local one while its marks are cleared.
    expect(store.messagesData[0]).toMatchObject({ _id: 'local-1', failed: false, sending: false });
    expect(store.messagesData).toHaveLength(1);
  });

  describe('a message whose answer never came', () => {
    const waits = confirmTiming.waits;
    // `confirmTiming` is shared with the other tests, so its waits are put back afterwards. A
    // single zero wait makes the look at the server follow the timeout at once, and one look
    // settles the outcome.
    beforeAll(() => (confirmTiming.waits = [0]));
    afterAll(() => (confirmTiming.waits = waits));
    beforeEach(() => jest.spyOn(globalThis, 'Log').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    // Unlike `messagesPage`, each row sets its sender and text, because a stored message is
    // recognised by both.
    const newest = (rows: { id: number; userId: number; text: string }[]) => ({
      messages: {
        __typename: 'ChatMessagePaginator',
        paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
        data: rows.map(({ id, userId, text }) => ({
          __typename: 'ChatMessage',
          id,
          message: text,
          time_ago: '',
          created_at: '',
          user: { __typename: 'User', id: userId, name: '', avatar: '' },
        })),
      },
    });

    // Loads the history before sending, so the store already holds id 5, an own message with the
    // same text. The send then times out, which leaves open whether the server took it, and the
    // store starts reading the newest page.
    async function sendTimedOut() {
      const { store, harness } = setup();
      store.openChat({ chatId: 600, peerId: 2 });
      store.loadFirstPage();
      await answer(harness, 'messagesQuery', newest([{ id: 5, userId: 1, text: '在吗' }]));
      store.changText('在吗');
      store.onSendTextMessage();
      // The error's type matters: the plain failure used in the earlier test is marked failed
      // without a look at the server.
      harness.pending.find((p) => p.operation === 'sendMessageMutation')!.fail(new RequestTimeoutError(15000));
      await settle();
      return { store, harness };
    }

    it('is marked sent when the newest page holds a new message of mine with its text', async () => {
      const { store, harness } = await sendTimedOut();
      expect(store.messagesData[0]).toMatchObject({ sending: true });
      // An own message with the same text seen before the send does not count.
      await answer(harness, 'messagesQuery', newest([{ id: 9, userId: 1, text: '在吗' }, { id: 5, userId: 1, text: '在吗' }]));
      // Id 5 was held before the send and is passed over; 9 is new, so the record changes from
      // local-1 to 9 and no second request goes out.
      expect(store.messagesData[0]).toMatchObject({ _id: 9, text: '在吗', sending: false, failed: false });
      expect(sent(harness, 'sendMessageMutation')).toHaveLength(1);
    });

    it('is marked failed when it is not there, and a resend looks again before sending', async () => {
      const { store, harness } = await sendTimedOut();
      await answer(harness, 'messagesQuery', newest([{ id: 5, userId: 1, text: '在吗' }]));
      expect(store.messagesData[0]).toMatchObject({ text: '在吗', sending: false, failed: true });

      // Stored late by the server: the resend finds it and sends nothing.
      store.resendMessage(store.messagesData[0]!);
      // `sending` is set before the look at the server is answered, so a second tap during it
      // would be ignored.
      expect(store.messagesData[0]).toMatchObject({ sending: true, failed: false });
      await answer(harness, 'messagesQuery', newest([{ id: 9, userId: 1, text: '在吗' }, { id: 5, userId: 1, text: '在吗' }]));
      expect(store.messagesData[0]).toMatchObject({ _id: 9, sending: false, failed: false });
      expect(sent(harness, 'sendMessageMutation')).toHaveLength(1);
      // The record takes over id 9 in place, so the message appears once, above the older 5.
      expect(store.messagesData.map((m) => m._id)).toEqual([9, 5]);
    });

    it('is sent again on a resend when the server still does not have it', async () => {
      const { store, harness } = await sendTimedOut();
      await answer(harness, 'messagesQuery', newest([{ id: 5, userId: 1, text: '在吗' }]));
      store.resendMessage(store.messagesData[0]!);
      await answer(harness, 'messagesQuery', newest([{ id: 5, userId: 1, text: '在吗' }]));
      // Both looks found just the old id 5, so the resend falls through to a second mutation.
      expect(sent(harness, 'sendMessageMutation')).toHaveLength(2);
      await answer(harness, 'sendMessageMutation', { sendMessage: null });
      expect(store.messagesData[0]).toMatchObject({ sending: false, failed: false });
    });
  });

  // Drafts are keyed by the peer's id rather than the chat's, since a chat still being created has
  // no id yet. Closing leaves them in place, so peer 2's text is back after a visit to peer 3.
  it("keeps each peer's unsent text with that chat", () => {
    const { store } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.changText('给小鱼的话');
    store.closeChat();
    store.openChat({ peerId: 3 });
    expect(store.textMessage).toBe('');
    store.changText('给新朋友的话');
    store.closeChat();
    store.openChat({ chatId: 600, peerId: 2 });
    expect(store.textMessage).toBe('给小鱼的话');
  });
});

describe('ChatStore creating a chat', () => {
  // Without a chat id, `openChat` asks for a chat with the peer at once; `chatId` stays null and
  // no channel is joined until the answer arrives.
  it('takes the created id and listens when the screen is still open', async () => {
    const { store, harness, channel } = setup();
    store.openChat({ peerId: 3 });
    expect(sent(harness, 'createChatMutation')).toEqual([{ id: 3 }]);
    await answer(harness, 'createChatMutation', { createChat: { __typename: 'Chat', id: 700, withUser: null } });
    expect(store.chatId).toBe(700);
    expect(channel.joined).toEqual(['chat.700']);
  });

  it('ignores an answer that arrives after the screen closed, also when another chat is open by then', async () => {
    const { store, harness, channel } = setup();
    store.openChat({ peerId: 3 });
    store.closeChat();
    // Opening and closing each raise the store's session number, so the pending answer belongs to
    // session 1 while this chat runs in session 3. Without that check, 700 would replace 600 in
    // the open chat.
    store.openChat({ chatId: 600, peerId: 2 });
    await answer(harness, 'createChatMutation', { createChat: { __typename: 'Chat', id: 700, withUser: null } });
    expect(store.chatId).toBe(600);
    expect(channel.joined).toEqual(['chat.600']);
    store.closeChat();
    expect(store.chatId).toBeNull();
  });
});

describe('ChatStore history', () => {
  it('adds pages at the oldest end, one older-page request at a time, and shows the history once after reopening', async () => {
    const { store, harness, channel } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.loadFirstPage();
    await answer(harness, 'messagesQuery', messagesPage([20, 19], 1, true));
    channel.emit('chat.600', 'NewMessage', payload(21, 2));
    store.loadOlderPage();
    // Stopped by the 'loading' state that the call before it set, so page 2 is requested once.
    store.loadOlderPage();
    expect(sent(harness, 'messagesQuery')).toEqual([
      { chat_id: 600, page: 1 },
      { chat_id: 600, page: 2 },
    ]);
    await answer(harness, 'messagesQuery', messagesPage([18, 17], 2, false));
    // The live message went in at the front and page 2 at the end, so the list stays newest first
    // across both sources.
    expect(ids(store)).toEqual([21, 20, 19, 18, 17]);
    expect(store.hasMorePages).toBe(false);

    store.closeChat();
    store.openChat({ chatId: 600, peerId: 2 });
    store.loadFirstPage();
    await answer(harness, 'messagesQuery', messagesPage([20, 19], 1, true));
    // Closing emptied the list, so the reloaded page stands alone; 21 is absent because this
    // answer does not contain it.
    expect(ids(store)).toEqual([20, 19]);
  });

  it('marks a failed page and asks for the same page again', async () => {
    const { store, harness } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.loadFirstPage();
    await answer(harness, 'messagesQuery', messagesPage([20], 1, true));
    store.loadOlderPage();
    await fail(harness, 'messagesQuery');
    expect(store.pageState).toBe('error');
    // The page number moves only when a page is taken in. It is still 1 after the failure, so the
    // next call asks for 1 + 1 = 2 again, and the 'error' state does not block it.
    expect(store.currentPage).toBe(1);
    store.loadOlderPage();
    expect(sent(harness, 'messagesQuery').at(-1)).toEqual({ chat_id: 600, page: 2 });
  });

  it('drops a page that arrives after the screen closed', async () => {
    const { store, harness } = setup();
    store.openChat({ chatId: 600, peerId: 2 });
    store.loadFirstPage();
    store.closeChat();
    // Closing changed the session, so the late page is dropped before it can touch the records or
    // `hasMorePages`.
    await answer(harness, 'messagesQuery', messagesPage([20], 1, true));
    expect(store.messagesData).toEqual([]);
    expect(store.hasMorePages).toBe(false);
  });
});

describe('chatStore', () => {
  it('is the one store of the process under its own name, and reads and writes reach it', () => {
    // A fresh module registry means the shared store does not exist yet, so the first access
    // through `chatStore` has to create it.
    jest.isolateModules(() => {
      const chat = require('./ChatStore') as typeof import('./ChatStore');
      chat.chatStore.changText('你好');
      expect(chat.getChatStore().textMessage).toBe('你好');
      chat.getChatStore().changText('再见');
      expect(chat.chatStore.textMessage).toBe('再见');
      chat.chatStore.chatId = 600;
      expect(chat.getChatStore().chatId).toBe(600);
      // `chatStore` is a proxy around an empty object, so this check and the `in` check below pass
      // only through its own traps for the prototype and for `has`.
      expect(chat.chatStore).toBeInstanceOf(chat.ChatStore);
      expect('messagesData' in chat.chatStore).toBe(true);
    });
  });

  it('is exported by the message screens under its name', () => {
    const entry = require('@/screens/message') as typeof import('@/screens/message');
    const chat = require('./ChatStore') as typeof import('./ChatStore');
    // Both modules come from the same registry here, so identity holds only if the entry
    // re-exports this very proxy rather than wrapping it or making another store.
    expect(entry.chatStore).toBe(chat.chatStore);
  });
});
