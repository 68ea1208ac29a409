/*
 * Checks the follow button and the user row against a fake client, with routes and the toast
 * replaced by mocks. A tap changes the record at once while its request waits for a quiet time, so
 * the tests press, advance fake timers with `wait`, and then look at the record, the client's
 * `mutate` calls and the toast. Unless a test signs in differently, user 1 is looking at user 5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { FOLLOW_BUTTON_WAIT_MS } from '@/graphql/request/quietTimes';
import { userStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { fakeClient, operationOf, withClient } from '@/testing';
import { openRoute } from '../routes';
import { FollowButton } from './FollowButton';
import { UserItem } from './UserItem';

jest.mock('../routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
/**
 * Sets the user record and the signed-in flag together, because the button depends on both:
 * `me.id` to hide itself, the flag to choose between Login and a tap.
 */
const signIn = (id: number | undefined, login = true) =>
  runInAction(() => {
    userStore.me = id === undefined ? {} : ({ id } as never);
    setSignedIn(login);
  });

// The mocks are shared by the whole file, so they are cleared here to keep one test's calls out of
// the next one's counts.
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  jest.mocked(openRoute).mockClear();
  signIn(1);
});
afterEach(() => jest.useRealTimers());

/**
 * A fresh observable per call, so a status written in one test does not reach another, and the
 * views redraw when it changes.
 */
const person = (followed_status: number | null = null) =>
  observable({ id: 5, name: '小明', avatar: 'https://a/x.png', introduction: '你好', followed_status });

async function mount(user = person()) {
  const client = fakeClient();
  await render(withClient(client, <FollowButton user={user} />));
  return { client, user };
}

const button = () => screen.getByRole('button');
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * The async `act` also lets settled promises run their callbacks, so an answer has been dealt with
 * by the time this returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('FollowButton', () => {
  // Null and 0 both mean not followed; 3 shows that a positive number other than the user's id
  // counts as followed.
  it.each([
    [null, '关注', '#FFE510', true],
    [0, '关注', '#FFE510', true],
    [3, '已关注', '#b2b2b2', false],
  ])('followed_status %p shows %s on %s', async (status, label, color, glyph) => {
    await mount(person(status));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(background()).toBe(color);
    // The glyph is hidden from accessibility queries, so it is looked up by its prop. More than
    // one node may carry that prop, hence `> 0` and not an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'iconfontadd' }).length > 0).toBe(glyph);
  });

  it('draws nothing on the signed-in user’s own record', async () => {
    // 5 is the id that `person` gives its record.
    signIn(5);
    await mount();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends a guest to Login without a flip', async () => {
    signIn(undefined, false);
    const { user, client } = await mount();
    await fireEvent.press(button());
    await wait(FOLLOW_BUTTON_WAIT_MS);
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(user.followed_status).toBeNull();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('flips, sends 200 ms later and asks for the three refetches', async () => {
    const { user, client } = await mount();
    await fireEvent.press(button());
    // Following stores the followed user's id as the status.
    expect(user.followed_status).toBe(5);
    expect(screen.getByText('已关注')).toBeTruthy();
    // One millisecond short of the wait nothing may have gone out; the next one sends.
    await wait(FOLLOW_BUTTON_WAIT_MS - 1);
    expect(client.mutate).not.toHaveBeenCalled();
    await wait(1);
    const [options] = client.mutate.mock.calls[0];
    expect(operationOf(client.mutate.mock.calls[0])).toBe('toggleMutation');
    expect(options.variables).toEqual({ followed_id: 5, followed_type: 'users' });
    expect(options.refetchQueries.map((q: { query: never; variables: unknown }) => [operationOf([q]), q.variables])).toEqual([
      ['userQuery', { id: 5 }],
      ['followedUsersQuery', { user_id: 1 }],
      ['followPostsQuery', { user_id: 1, page: 1, count: 10, filter: 'all' }],
    ]);
    expect(options.refetchQueries[2].fetchPolicy).toBe('network-only');
  });

  // A burst is judged by where it ends: two taps return to not followed and send nothing, three
  // end at followed and send one request.
  it.each([
    [2, 0],
    [3, 1],
  ])('%i quick taps send %i requests', async (taps, sent) => {
    const { client } = await mount();
    for (let i = 0; i < taps; i++) await fireEvent.press(button());
    await wait(FOLLOW_BUTTON_WAIT_MS);
    expect(client.mutate).toHaveBeenCalledTimes(sent);
  });

  // Covers both ways a request can fail: a rejected promise, and a resolved answer that carries an
  // error or no `toggleFollow`. The toast drops the 'GraphQL error: ' prefix and falls back to
  // 操作失败 when there is no message.
  it.each([
    ['a server refusal', () => Promise.reject(new Error('GraphQL error: 已被拉黑')), '已被拉黑'],
    ['a failure without a message', () => Promise.reject({}), '操作失败'],
    ['an error carried in the answer', async () => ({ data: null, error: new Error('GraphQL error: 操作太频繁') }), '操作太频繁'],
    ['a null root field', async () => ({ data: { toggleFollow: null } }), '操作失败'],
    ['an answer without its root field', async () => ({ data: {} }), '操作失败'],
  ])('a failed follow (%s) is undone with one toast', async (_case, answer, text) => {
    const { user, client } = await mount();
    client.mutate.mockImplementationOnce(answer);
    await fireEvent.press(button());
    await wait(FOLLOW_BUTTON_WAIT_MS);
    expect(user.followed_status).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
    // Comparing the whole call list also proves that there was a single toast.
    expect(toast.mock.calls).toEqual([[{ content: text }]]);
  });

  it('a tap made while a follow is out is compared with the answer once it has come', async () => {
    const { user, client } = await mount();
    // A promise executor runs synchronously, so `answer` is already the real resolver before the
    // first press.
    let answer: (value: unknown) => void = () => undefined;
    client.mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(button());
    await wait(FOLLOW_BUTTON_WAIT_MS);
    // Unfollow and follow again while the follow is in flight: the burst ends where the server will be.
    await fireEvent.press(button());
    await fireEvent.press(button());
    await wait(FOLLOW_BUTTON_WAIT_MS);
    await act(async () => answer({ data: { toggleFollow: { id: 1 } } }));
    await wait(FOLLOW_BUTTON_WAIT_MS);
    // The record ended at followed, which is what the first request asked for, so the later taps
    // send nothing.
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(user.followed_status).toBe(5);
  });

  it('every view of the same record redraws, and their taps make one burst', async () => {
    const user = person();
    const client = fakeClient();
    await render(withClient(client, <><FollowButton user={user} /><FollowButton user={user} /></>));
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getAllByText('已关注')).toHaveLength(2);
    // This tap lands on the other button yet undoes the first one, so both buttons must share one
    // pending burst.
    await fireEvent.press(screen.getAllByRole('button')[1]!);
    await wait(FOLLOW_BUTTON_WAIT_MS);
    expect(user.followed_status).toBeNull();
    expect(client.mutate).not.toHaveBeenCalled();
  });
});

describe('UserItem', () => {
  it('opens the user page with the same record; the button acts alone', async () => {
    const user = person();
    await render(withClient(fakeClient(), <UserItem user={user} />));
    // The row sets no label of its own when there is a name, so its accessible name is built from
    // its texts and begins with 小明.
    await fireEvent.press(screen.getByRole('button', { name: /^小明/ }));
    expect(openRoute).toHaveBeenCalledWith('User', { user });
    // Cleared so that the last check covers the button press alone.
    jest.mocked(openRoute).mockClear();
    // Index 0 is the text area, index 1 the follow button.
    await fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(user.followed_status).toBe(5);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['你好', true],
    ['', false],
  ])('introduction %p shown: %p', async (introduction, shown) => {
    await render(withClient(fakeClient(), <UserItem user={observable({ ...person(), introduction })} />));
    expect(!!screen.queryByText('你好')).toBe(shown);
  });
});
