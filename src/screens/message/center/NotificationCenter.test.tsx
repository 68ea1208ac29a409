/*
 * Renders the notification centre against a controlled client and checks its badges, entry routes,
 * chat list, refetch on return and chat deletion. A test sets the session first, then calls
 * `mount`, which starts a new client and a new listener list. From there it answers or fails the
 * waiting request with `settleLast`, or plays navigation events with `emit`. The stores are shared
 * by all tests, so session and counters are set explicitly instead of being taken from a previous
 * test.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { notificationStore, userStore } from '@/store';
import { openRoute } from '@/components/routes';
import { controlledClient } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';

import { NO_LAST_MESSAGE } from './ChatList';
import { GUEST_CHATS, NO_CHATS, NotificationCenter } from './NotificationCenter';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * A zero timeout fires only after the promise callbacks already queued, so waiting for it lets an
 * answered request reach the rendered tree.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The nested ids are derived from the chat's id so that records of one answer don't collide: chat
 * 600 gets message 601 and user 700, chat 610 gets 611 and 710. A null `message` gives a chat
 * without any last message, not one with an empty text.
 */
const conversation = (id: number, name: string, message: string | null, unreads = 0) => ({
  __typename: 'Conversation',
  id,
  unreads,
  time_ago: '',
  updated_at: '2024-06-02 20:00',
  lastMessage: message === null ? null : { __typename: 'ChatMessage', id: id + 1, message },
  withUser: { __typename: 'User', id: id + 100, name, avatar: '' },
});
const chatsAnswer = (chats: unknown[]) => ({
  chats: { __typename: 'ConversationPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: chats },
});

let harness: ReturnType<typeof controlledClient>;
let listeners: { event: string; listener: () => void }[];
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((event: string, listener: () => void) => {
    // The returned unsubscribe does nothing, so a listener stays recorded until the next `mount`
    // replaces the array.
    listeners.push({ event, listener });
    return () => undefined;
  }),
};

/**
 * Both halves of the session change in one action, because the screen reads `userStore.me` to
 * decide on the query but calls `isSignedIn()` when an entry is pressed.
 */
const signIn = () =>
  act(() =>
    runInAction(() => {
      userStore.me = { id: '1', name: '我', token: 't' };
      setSignedIn(true);
    }),
  );
const signOut = () =>
  act(() =>
    runInAction(() => {
      userStore.me = {};
      setSignedIn(false);
    }),
  );

/**
 * Each call replaces `harness` and `listeners`, so counts taken by `sent` and events played by
 * `emit` concern the latest mount only, also in tests that mount twice.
 */
async function mount() {
  harness = controlledClient();
  listeners = [];
  await render(<NotificationCenter navigation={navigation as never} route={{ key: 'n', name: 'NotificationCenter' } as never} />, {
    wrapper: harness.wrapper,
  });
  await act(settle);
}
const settleLast = (how: 'answer' | 'fail', data?: unknown) =>
  act(async () => {
    // The newest waiting request is the one settled. `data` matters for an answer only; a failure
    // ignores it.
    const last = harness.pending.at(-1)!;
    if (how === 'answer') last.answer(data);
    else last.fail();
    await settle();
  });
const sent = (operation: string) => harness.sent.filter((p) => p.operation === operation).map((p) => p.variables);
/**
 * Listeners are plain functions outside React, so they run inside `act`, and the wait after them
 * lets a refetch go out before the test counts requests.
 */
const emit = (event: string) =>
  act(async () => {
    listeners.filter((l) => l.event === event).forEach((l) => l.listener());
    await settle();
  });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so `addListener` still
  // records after it.
  jest.clearAllMocks();
  notificationStore.unreadNotify = {};
});

describe('NotificationCenter entries', () => {
  it('shows a badge per counter: none for 0 or a missing count, 99 as it is, 99+ above', async () => {
    await signIn();
    // `unread_others` is left out on purpose: it feeds the PublicNotification entry and covers the
    // missing count.
    notificationStore.unreadNotify = { unread_comments: 0, unread_likes: 99, unread_follows: 100 };
    await mount();
    const badgeOf = (route: string) => within(screen.getByTestId(`notification-center.${route}`)).queryByTestId('badge');
    expect(badgeOf('CommentNotification')).toBeNull();
    expect(badgeOf('PublicNotification')).toBeNull();
    expect(within(badgeOf('BeLikedNotification')!).getByText('99')).toBeTruthy();
    expect(within(badgeOf('FollowNotification')!).getByText('99+')).toBeTruthy();
  });

  it.each([
    ['评论', 'CommentNotification', true],
    ['点赞', 'BeLikedNotification', true],
    ['粉丝', 'FollowNotification', true],
    ['通知', 'PublicNotification', false],
  ])('"%s" opens %s for a signed-in user and Login for a guest', async (label, route, withUser) => {
    await signIn();
    await mount();
    await fireEvent.press(screen.getByText(label));
    expect(openRoute).toHaveBeenLastCalledWith(route, withUser ? { user: userStore.me } : undefined);
    await signOut();
    // The guest half needs its own mount; `screen` then points at this latest render.
    await mount();
    await fireEvent.press(screen.getByTestId(`notification-center.${route}`));
    expect(openRoute).toHaveBeenLastCalledWith('Login');
  });
});

describe('NotificationCenter chats', () => {
  it('asks nothing for a guest and shows the guest text', async () => {
    await signOut();
    await mount();
    expect(harness.sent).toHaveLength(0);
    expect(screen.getByText(GUEST_CHATS)).toBeTruthy();
  });

  it('shows the chats with their last message, and the empty text for none', async () => {
    await signIn();
    await mount();
    // The store holds the id as the string '1', while the query gets the number 1.
    expect(sent('chatsQuery')).toEqual([{ user_id: 1 }]);
    expect(screen.queryByText(GUEST_CHATS)).toBeNull();
    await settleLast('answer', chatsAnswer([conversation(600, '小鱼', '这周就更新', 3), conversation(610, '老周', null)]));
    expect(screen.getByText('这周就更新')).toBeTruthy();
    expect(screen.getByText(NO_LAST_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(NO_CHATS)).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-list.open.600'));
    expect(openRoute).toHaveBeenCalledWith('Chat', { chat: expect.objectContaining({ id: 600 }) });

    // The second mount has its own client, so the chats answered above can't fill this list.
    await mount();
    await settleLast('answer', chatsAnswer([]));
    expect(screen.getByText(NO_CHATS)).toBeTruthy();
  });

  it('shows a failed list as an error with a retry', async () => {
    await signIn();
    await mount();
    await settleLast('fail');
    expect(screen.queryByText(GUEST_CHATS)).toBeNull();
    // The retry sends its request asynchronously, hence the wait inside the same `act` before the
    // requests are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('content-status-error'));
      await settle();
    });
    expect(sent('chatsQuery')).toHaveLength(2);
    await settleLast('answer', chatsAnswer([conversation(600, '小鱼', '你好')]));
    expect(screen.getByText('你好')).toBeTruthy();
  });

  it('asks again each time the user comes back to it, not on its first focus', async () => {
    await signIn();
    await mount();
    // No blur came before this focus, so the count stays at the one request sent by mounting.
    await emit('focus');
    expect(sent('chatsQuery')).toHaveLength(1);
    await settleLast('answer', chatsAnswer([]));
    // `round` is the total of requests expected so far: one from mounting, 2 after the first
    // return, 3 after the second. Each answer carries its own text, which proves that the new list
    // replaced the old one.
    for (const round of [2, 3]) {
      await emit('blur');
      await emit('focus');
      expect(sent('chatsQuery')).toHaveLength(round);
      await settleLast('answer', chatsAnswer([conversation(600, '小鱼', `第${round}次`)]));
      expect(screen.getByText(`第${round}次`)).toBeTruthy();
    }
  });

  it('takes a deleted chat off at once, and puts it back in its place when the server refuses', async () => {
    await signIn();
    await mount();
    // Three rows are needed so that the middle one can be deleted: a row put back at either end
    // would show up as a wrong order.
    await settleLast('answer', chatsAnswer([conversation(600, '小鱼', '一'), conversation(610, '老周', '二'), conversation(620, '阿杰', '三')]));
    // A closed row's "删除" is out of the screen reader's reach; the row offers it as its own action.
    for (const id of [600, 610, 620]) {
      expect(within(screen.getByTestId(`chat-list.row.${id}`)).queryByRole('button', { name: '删除' })).toBeNull();
      expect(within(screen.getByTestId(`chat-list.row.${id}`)).queryByText('删除')).toBeNull();
      expect(within(screen.getByTestId(`chat-list.row.${id}`)).getByText('删除', { includeHiddenElements: true })).toBeTruthy();
    }
    // The row's own responder keeps the test library's event helper away, so the action is called as a screen reader does.
    const deleteOf = (id: number) =>
      act(async () => screen.getByTestId(`chat-list.row.${id}.content`).props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));

    // The row is gone while the mutation is still unanswered; the failure below is what brings it
    // back.
    await deleteOf(610);
    expect(screen.queryByText('二')).toBeNull();
    expect(sent('deleteChatMutation')).toEqual([{ id: 610 }]);
    await settleLast('fail');
    // The digits and the closing `$` keep out longer ids such as `chat-list.row.600.content`,
    // leaving one match per row.
    const rows = screen.getAllByTestId(/^chat-list\.row\.\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['chat-list.row.600', 'chat-list.row.610', 'chat-list.row.620']);

    await deleteOf(600);
    await settleLast('answer', { deleteChat: { __typename: 'Conversation', id: 600 } });
    expect(screen.queryByText('一')).toBeNull();
    // Chats 610 and 620 remain, so the empty text must not appear.
    expect(screen.queryByText(NO_CHATS)).toBeNull();
  });
});
