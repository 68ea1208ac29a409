/*
 * Drives the chat screen and its settings through a controlled client and a fake realtime link, so
 * that answers, failures and pushed messages come exactly when a test wants them. Before each test
 * a new client is put into `appStore`, the fake links are emptied and the user is set to id 1. A
 * test then mounts the screen, settles requests by operation name with `answer` or `fail`, and
 * compares the variables that `sent` lists. The chat opened by default is 600, with peer 2.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { appStore, notificationStore, userStore } from '@/store';
import { controlledClient } from '@/testing';

import { openRoute } from '@/components/routes';
import { Chat, NO_CHAT } from './ChatScreen';
import { NO_INTRODUCTION, ChatSetting } from './ChatSetting';
import { EARLIER_TEXT, FAILED_TEXT } from './ChatView';

// Jest hoists this factory above the imports, so it loads what it needs itself with
// `requireActual`. The user is passed as a function because `userStore.me` is replaced before each
// test; a value read here would be out of date.
jest.mock('@/services/realtime', () => {
  const { fakeRealtime } = jest.requireActual('@/services/realtime/__fixtures__/fakeLinks');
  const { userStore: users } = jest.requireActual('@/store');
  const mockFake = fakeRealtime(() => users.me);
  return { realtime: mockFake.manager, mockFake };
});
/**
 * `requireMock` returns the same module object that the code under test imports, so both sides
 * work on one fake.
 */
const { mockFake: realtime } = jest.requireMock('@/services/realtime') as {
  mockFake: ReturnType<typeof import('@/services/realtime/__fixtures__/fakeLinks').fakeRealtime>;
};
// The connection the chat listens on in this test.
const channel = {
  // A getter looks up the latest link at each read, since the links are emptied between tests.
  // Without any link the result is an empty list, which lets a test assert that nothing was
  // joined.
  get joined() {
    return realtime.latest()?.joined ?? [];
  },
  get left() {
    return realtime.latest()?.left ?? [];
  },
  emit: (name: string, event: string, data: unknown) => realtime.latest()?.emit(name, event, data),
};
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const peer = { id: 2, name: '小鱼', avatar: 'b.png' };

/**
 * The tests pass ids from newest to oldest, such as 20 and 19 on page 1 and 18 on page 2. Each
 * message is written by the peer, and its text carries the id: 20 gives 历史20.
 */
const page = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  messages: {
    __typename: 'ChatMessagePaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: ids.map((id) => ({
      __typename: 'ChatMessage',
      id,
      message: `历史${id}`,
      time_ago: '',
      created_at: '',
      user: { __typename: 'User', ...peer },
    })),
  },
});

let harness: ReturnType<typeof controlledClient>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  harness = controlledClient();
  // Emptied in place, because the fake keeps its own reference to this array.
  realtime.links.length = 0;
  // The store and the component wrapper share one client, so requests from either end up in the
  // same `harness.sent`.
  appStore.client = harness.client;
  userStore.me = { id: '1', name: '我', avatar: 'me.png', token: 't' };
});

async function mount(chat: object = { id: 600, withUser: peer }) {
  const view = await renderAsync(<Chat navigation={navigation as never} route={{ key: 'c', name: 'Chat', params: { chat } } as never} />, {
    wrapper: harness.wrapper,
  });
  await act(settle);
  return view;
}
/**
 * Takes the oldest waiting request of that operation. If there is none, the access throws and the
 * test fails at this step.
 */
const answer = (operation: string, data: unknown) =>
  act(async () => {
    harness.pending.find((p) => p.operation === operation)!.answer(data);
    await settle();
  });
const fail = (operation: string) =>
  act(async () => {
    harness.pending.find((p) => p.operation === operation)!.fail();
    await settle();
  });
const sent = (operation: string) => harness.sent.filter((p) => p.operation === operation).map((p) => p.variables);
/**
 * Goes the user's way, input first and then the button, so the rules for blank text and for
 * clearing the input are covered too.
 */
const type = async (text: string) => {
  await fireEventAsync.changeText(screen.getByPlaceholderText('写私信...'), text);
  await fireEventAsync.press(screen.getByRole('button', { name: '发送' }));
  await act(settle);
};

describe('Chat', () => {
  it('joins the channel, shows history and pushed peer messages, pages back once per press and leaves on close', async () => {
    const view = await mount();
    expect(channel.joined).toEqual(['chat.600']);
    expect(sent('messagesQuery')).toEqual([{ chat_id: 600, page: 1 }]);
    await answer('messagesQuery', page([20, 19], 1, true));
    expect(screen.getByText('历史20')).toBeTruthy();

    // Two pushes that differ in their sender: user 2 is the peer and gets shown, user 1 is the
    // signed-in user and is left out, although the store holds that id as the string '1'.
    await act(async () => {
      channel.emit('chat.600', 'NewMessage', { message_id: 30, message_content: '刚到的', user_id: 2, user_name: '小鱼', user_avatar: '' });
      channel.emit('chat.600', 'NewMessage', { message_id: 31, message_content: '我自己的', user_id: 1, user_name: '我', user_avatar: '' });
    });
    expect(screen.getByText('刚到的')).toBeTruthy();
    expect(screen.queryByText('我自己的')).toBeNull();

    await fireEventAsync.press(screen.getByText(EARLIER_TEXT));
    // The control is gone while page 2 is under way, so a second press can't ask for the same page
    // again.
    expect(screen.queryByText(EARLIER_TEXT)).toBeNull();
    expect(sent('messagesQuery')).toEqual([
      { chat_id: 600, page: 1 },
      { chat_id: 600, page: 2 },
    ]);
    // `hasMorePages` is false here, which is what keeps the control away after this page has
    // arrived.
    await answer('messagesQuery', page([18], 2, false));
    expect(screen.getByText('历史18')).toBeTruthy();
    expect(screen.queryByText(EARLIER_TEXT)).toBeNull();

    await view.unmountAsync();
    expect(channel.left).toEqual(['chat.600']);
  });

  it('offers no earlier-messages control for an empty history, also after sending', async () => {
    await mount();
    // The answer claims more pages while holding no message, so the flag alone must not bring up
    // the control.
    await answer('messagesQuery', page([], 1, true));
    await type('你好');
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByText(EARLIER_TEXT)).toBeNull();
  });

  it('shows a failed older page as a retry line', async () => {
    await mount();
    await answer('messagesQuery', page([20], 1, true));
    await fireEventAsync.press(screen.getByText(EARLIER_TEXT));
    await fail('messagesQuery');
    await fireEventAsync.press(screen.getByText('加载失败，点击重试'));
    // With message 20 already loaded, the retry goes to the older page, not back to page 1.
    expect(sent('messagesQuery').at(-1)).toEqual({ chat_id: 600, page: 2 });
  });

  it('marks a failed send and sends it again on a tap of the mark; a blank text is not sent', async () => {
    await mount();
    await answer('messagesQuery', page([], 1, false));
    // Blank text sends nothing and stays in the input, spaces included.
    await type('   ');
    expect(sent('sendMessageMutation')).toEqual([]);
    expect(screen.getByPlaceholderText('写私信...').props.value).toBe('   ');

    await type('在吗？');
    // The input empties as soon as the message is sent, before the server has answered.
    expect(screen.getByPlaceholderText('写私信...').props.value).toBe('');
    await fail('sendMessageMutation');
    expect(screen.getByText('在吗？')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: `${FAILED_TEXT}，点击重新发送` }));
    // The second entry is the repeat: it has the same variables as the first, and the input plays
    // no part in it.
    expect(sent('sendMessageMutation')).toEqual([
      { user_id: 1, chat_id: 600, message: '在吗？' },
      { user_id: 1, chat_id: 600, message: '在吗？' },
    ]);
    // Even an answer with a null `sendMessage` leaves no failure mark behind.
    await answer('sendMessageMutation', { sendMessage: null });
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  it('creates a chat with a peer alone and loads its history once the id is known', async () => {
    await mount({ withUser: { id: 5, name: '老周' } });
    expect(sent('createChatMutation')).toEqual([{ id: 5 }]);
    // Without a chat id there is no history to ask for yet. The answer below brings id 650, and
    // only then do the join and page 1 follow.
    expect(sent('messagesQuery')).toEqual([]);
    await answer('createChatMutation', { createChat: { __typename: 'Chat', id: 650, withUser: null } });
    expect(channel.joined).toEqual(['chat.650']);
    expect(sent('messagesQuery')).toEqual([{ chat_id: 650, page: 1 }]);
  });

  // The cases are no peer at all, a peer without an id, and ids that are empty or only a space,
  // which must count as missing.
  it.each([[{}], [{ withUser: { name: '无名' } }], [{ id: '', withUser: { id: ' ' } }]])(
    'shows an error view for a chat without an id or a peer id (%p), asking and joining nothing',
    async (chat) => {
      await mount(chat);
      expect(screen.getByText(NO_CHAT)).toBeTruthy();
      expect(screen.queryByPlaceholderText('写私信...')).toBeNull();
      expect(harness.sent).toEqual([]);
      expect(channel.joined).toEqual([]);
    },
  );

  it('opens the settings with the peer and the peer page from an avatar', async () => {
    await mount();
    await answer('messagesQuery', page([20], 1, false));
    await act(settle);
    await fireEventAsync.press(screen.getByRole('button', { name: '设置' }));
    expect(openRoute).toHaveBeenCalledWith('ChatSetting', { user: peer });
    await fireEventAsync.press(screen.getByRole('button', { name: '小鱼的主页' }));
    // Matched partially, because the screen passes on the whole user of the message, with `id`
    // filled from its `_id`.
    expect(openRoute).toHaveBeenLastCalledWith('User', { user: expect.objectContaining({ id: 2, name: '小鱼' }) });
  });
});

describe('ChatSetting', () => {
  it('shows the fallback signature and queues a report of the peer', async () => {
    // The list lives in a shared store, so it is emptied first to make the exact comparison below
    // hold.
    notificationStore.reportNotice = [];
    await renderAsync(<ChatSetting navigation={navigation as never} route={{ key: 's', name: 'ChatSetting', params: { user: peer } } as never} />);
    expect(screen.getByText(NO_INTRODUCTION)).toBeTruthy();
    expect(screen.queryByText('屏蔽消息')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: '举报' }));
    expect(notificationStore.reportNotice).toEqual([{ target: peer, type: 'user' }]);
    await fireEventAsync.press(screen.getByText('小鱼'));
    expect(openRoute).toHaveBeenCalledWith('User', { user: peer });
  });
});
