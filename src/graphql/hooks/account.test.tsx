/*
 * Tests the account hooks against a scripted Apollo client that records each operation. A test
 * mounts a hook, flushes pending promises with an empty act, then checks what was sent and what
 * landed in the stores. The stores and the Device and TOKEN globals are shared by all tests, so
 * state is reset before each one. Screen focus is simulated through a mocked navigation hook, and
 * the polling and countdown tests run on fake timers.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { notificationStore, RecordKeys, Storage, userStore } from '@/store';

import { meRecord } from './__fixtures__/records';
import { scriptedClient } from '@/testing';
import { useAutoSignIn, usePreloadData, useRecallUserProfile } from './account';
import { useAuthCode } from './authCode';
import { useUnreadNotification } from './unreads';
import { meMetaQuery as meMetaQueryDocument } from '@/graphql/orvel/user/meMetaQuery';

// The screen's focus, driven by the test.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
const setFocused = (focused: boolean) =>
  act(() => {
    // The flag changes before the listeners run, because they make React read it again.
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((l) => l());
  });
// Jest hoists this call above the imports. The factory may refer to mockFocus because of its mock
// prefix, and reads it only when the hook runs, after it has been initialized.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const focused = useSyncExternalStore(
      (l: () => void) => (mockFocus.listeners.add(l), () => mockFocus.listeners.delete(l)),
      () => mockFocus.focused,
    );
    // Losing focus changes the dependency, so React runs the effect's cleanup, as on a real
    // screen; regaining focus runs the effect afresh.
    useEffect(() => (focused ? effect() : undefined), [focused, effect]);
  },
}));

const signInNeeded = jest.fn();
const signInRecord = meRecord({ name: '游客8', token: 'token-8', uuid: 'device-1' });

beforeEach(() => {
  // The same mock serves all tests and some assert an exact call count, so earlier calls must be
  // dropped.
  signInNeeded.mockClear();
  userStore.signOut();
  userStore.firstInstall = false;
  Device.UUID = 'device-1';
  mockFocus.focused = true;
});

describe('useAutoSignIn', () => {
  // Mounts the hook for a consented first install unless told otherwise. The result joins the
  // client's record with the render helpers, so a test can rerender with new props and look at the
  // same sent list.
  async function start(script: Parameters<typeof scriptedClient>[0], props = { isLogin: false, firstInstall: true, consented: true }) {
    const env = scriptedClient(script);
    const rendered = await renderHookAsync((p: typeof props) => useAutoSignIn({ ...p, onSignInNeeded: signInNeeded }), { wrapper: env.wrapper, initialProps: props });
    // Lets the request's answer and the store updates that follow it settle before a test looks.
    await act(async () => {});
    return { ...env, ...rendered };
  }

  it('signs a first install in by its device id', async () => {
    const env = await start(() => ({ data: { autoSignIn: signInRecord } }));
    expect(env.sent.map(({ name, variables }) => [name, variables])).toEqual([['autoSignInMutation', { UUID: 'device-1' }]]);
    expect(userStore).toMatchObject({ login: true, me: { id: 8, token: 'token-8' }, firstInstall: false });
    expect(TOKEN).toBe('token-8');
    expect(signInNeeded).not.toHaveBeenCalled();
  });

  // Every failed or unusable answer must end the same way: one call to the caller, no login and no
  // token. A token counts only when it is non-empty text, so the number 8 is refused.
  it.each([
    ['the server is unreachable', () => new Error('Network request failed')],
    ['the answer holds no user', () => ({ data: { autoSignIn: null } })],
    ['the answer holds an empty record', () => ({ data: { autoSignIn: {} } })],
    ['the user comes without a token', () => ({ data: { autoSignIn: { id: 8, name: 'x' } } })],
    ['the user comes with an empty token', () => ({ data: { autoSignIn: { id: 8, token: '' } } })],
    ['the user comes with a token that is not text', () => ({ data: { autoSignIn: { id: 8, token: 8 } } })],
  ])('asks the caller for a sign-in when %s', async (_name, script) => {
    await start(script);
    expect(signInNeeded).toHaveBeenCalledTimes(1);
    expect(userStore.login).toBe(false);
    expect(TOKEN).toBeNull();
  });

  it('asks for a sign-in without a request when the device has no id', async () => {
    Device.UUID = '';
    const env = await start(() => ({ data: {} }));
    expect(env.sent).toHaveLength(0);
    expect(signInNeeded).toHaveBeenCalledTimes(1);
  });

  it('sends nothing before consent, once it is given, and never for a device signed in before', async () => {
    const env = await start(() => ({ data: { autoSignIn: signInRecord } }), { isLogin: false, firstInstall: true, consented: false });
    expect(env.sent).toHaveLength(0);
    // The same mounted hook must notice the consent, so the props change by a rerender and the
    // single name below covers both phases.
    await env.rerenderAsync({ isLogin: false, firstInstall: true, consented: true });
    await act(async () => {});
    expect(env.names()).toEqual(['autoSignInMutation']);

    // Signing out first shows that it is firstInstall being false, not an existing login, that
    // keeps the second mount silent.
    userStore.signOut();
    const later = await start(() => ({ data: {} }), { isLogin: false, firstInstall: false, consented: true });
    expect(later.sent).toHaveLength(0);
    expect(signInNeeded).not.toHaveBeenCalled();
  });
});

describe('useRecallUserProfile', () => {
  const summary = meRecord({ name: '新名字', avatar: 'b.png', gold: 120, token: 'token-8' });

  it('recalls the saved user, then merges the refreshed summary into it', async () => {
    // invite_code stands for a saved field the summary does not select.
    const saved = { id: 8, name: '旧名字', avatar: 'a.png', token: 'token-8', invite_code: 'R8' };
    // Answers only the saved-user key; other keys read as empty.
    jest.spyOn(Storage, 'getItem').mockImplementation(async (key) => (key === RecordKeys.me ? saved : null));
    const setItem = jest.spyOn(Storage, 'setItem');
    const env = scriptedClient((name) => (name === 'meMetaQuery' ? { data: { me: summary } } : undefined));
    // Mounting with login false separates the two steps: the saved user is recalled without a
    // request, and the summary is fetched only once login turns true.
    const { rerenderAsync } = await renderHookAsync((login: boolean) => useRecallUserProfile(login), {
      wrapper: env.wrapper,
      initialProps: false,
    });
    await act(async () => {});
    expect(userStore).toMatchObject({ login: true, recalledUser: true, me: saved });
    expect(env.sent).toHaveLength(0);

    await rerenderAsync(userStore.login);
    await act(async () => {});
    expect(env.names()).toEqual(['meMetaQuery']);
    // The new name, avatar and gold replace the old ones, while invite_code survives because the
    // summary does not carry it: this is a merge, not a replacement.
    expect(userStore.me).toMatchObject({ id: 8, name: '新名字', avatar: 'b.png', gold: 120, invite_code: 'R8' });
    // The merged user must be saved again, or the next start would recall the old name.
    expect(setItem).toHaveBeenLastCalledWith(RecordKeys.me, expect.objectContaining({ name: '新名字' }));
  });

  it('merges only the answer it asked for: a summary fetched later by anyone else leaves me as it was', async () => {
    jest.spyOn(Storage, 'getItem').mockImplementation(async (key) => (key === RecordKeys.me ? { id: 8, token: 'token-8' } : null));
    // The hook's own request takes the first answer, with 120 gold, and the later query takes the
    // second, with 999. If me followed the cache, the last check would find 999.
    const answers = [summary, meRecord({ name: '新名字', gold: 999, token: 'token-8' })];
    const env = scriptedClient((name) => (name === 'meMetaQuery' ? { data: { me: answers.shift() } } : undefined));
    await renderHookAsync(() => useRecallUserProfile(true), { wrapper: env.wrapper });
    await act(async () => {});
    expect(userStore.me.gold).toBe(120);

    // network-only bypasses the cached summary, so the second answer really is requested and
    // written to the cache.
    await act(() => env.client.query({ query: meMetaQueryDocument, fetchPolicy: 'network-only' }));
    await act(async () => {});
    expect(env.names()).toEqual(['meMetaQuery', 'meMetaQuery']);
    expect(userStore.me.gold).toBe(120);
  });

  it('leaves a saved record without an id a guest, and asks for no summary', async () => {
    jest.spyOn(Storage, 'getItem').mockResolvedValue({ name: 'no id' });
    const env = scriptedClient(() => ({ data: { me: summary } }));
    await renderHookAsync(() => useRecallUserProfile(userStore.login), { wrapper: env.wrapper });
    await act(async () => {});
    // recalledUser still turns true: it says that the recall has finished, not that a user was
    // found.
    expect(userStore).toMatchObject({ login: false, recalledUser: true });
    expect(env.sent).toHaveLength(0);
  });

  afterEach(() => {
    jest.mocked(Storage.getItem).mockRestore();
    // Only the first test spies on setItem, so in the others it may have no mockRestore to call.
    jest.mocked(Storage.setItem).mockRestore?.();
  });
});

describe('usePreloadData', () => {
  it.each([
    ['a guest', false, ['searchHotKeywordsQuery']],
    ['a user', true, ['searchHotKeywordsQuery', 'getWithdrawAmountList', 'hasReward']],
  ])('for %s asks for %p', async (_name, login, expected) => {
    // The user signs in before the hook mounts, since the hasReward request carries the id 8.
    if (login) userStore.signIn({ id: 8, token: 't' });
    const env = scriptedClient((name) =>
      name === 'hasReward' ? { data: { hasReward: true } } : name === 'searchHotKeywordsQuery' ? { data: { activities: null } } : { data: { getWithdrawAmountList: [] } },
    );
    await renderHookAsync(() => usePreloadData(login), { wrapper: env.wrapper });
    await act(async () => {});
    // Both sides are sorted because the order of the requests is not part of the contract.
    expect(env.names().sort()).toEqual([...expected].sort());
    if (login) {
      expect(env.sent.find((s) => s.name === 'hasReward')!.variables).toEqual({ user_id: 8, remark: 'NEW_YEAR_REWARD' });
      expect(userStore.hasNewYearReward).toBe(true);
    }
  });
});

describe('useUnreadNotification', () => {
  beforeEach(() => {
    // The hook polls on an interval, so the tests move the clock themselves instead of waiting.
    jest.useFakeTimers();
    notificationStore.unreadNotify = {};
    notificationStore.unreadMessages = 0;
  });
  afterEach(() => jest.useRealTimers());

  // These add up to 5, from 2 comments and 3 chats.
  const counters = { unread_comments: 2, unread_likes: 0, unread_follows: 0, unread_others: 0, unread_tips: 0, unread_chat: 3 };

  async function mount(answers: Record<string, unknown>[]) {
    let next = 0;
    // Gives the answers in turn and then repeats the last one, so a single entry serves any number
    // of polls: next grows to 1, 2, 3 while the index stays 0.
    const env = scriptedClient(() => ({ data: { me: { __typename: 'User', id: 8, ...answers[Math.min(next++, answers.length - 1)] } } }));
    const rendered = await renderHookAsync((login: boolean) => useUnreadNotification(login), { wrapper: env.wrapper, initialProps: true });
    await act(async () => {});
    return { ...env, ...rendered };
  }

  it('sums the six counters and copies them into the record', async () => {
    await mount([counters]);
    expect(notificationStore.unreadMessages).toBe(5);
    expect(notificationStore.unreadNotify).toEqual(counters);
  });

  it('keeps an earlier counter the answer leaves out, and leaves it out of the sum', async () => {
    notificationStore.unreadNotify = { unread_tips: 4 };
    // The null tips leave the stored 4 in place but add nothing to the sum. The text '2' is stored
    // as it came yet counts as a number, so the sum is 2 + 3 = 5.
    await mount([{ ...counters, unread_tips: null, unread_comments: '2' }]);
    expect(notificationStore.unreadNotify).toMatchObject({ unread_tips: 4, unread_comments: '2' });
    expect(notificationStore.unreadMessages).toBe(5);
  });

  // The request count tells the story: 1 on mount, 3 after 20 seconds of polling, still 3 after 30
  // seconds out of focus, 4 at once on refocus, and still 4 long after sign-out.
  it('asks every 10 s only while focused, again at once on focus, and clears and stops on sign-out', async () => {
    const env = await mount([counters]);
    expect(env.sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(env.sent).toHaveLength(3);
    await setFocused(false);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(env.sent).toHaveLength(3);
    await setFocused(true);
    await act(async () => {});
    expect(env.sent).toHaveLength(4);

    await env.rerenderAsync(false);
    expect(notificationStore.unreadMessages).toBe(0);
    expect(notificationStore.unreadNotify).toEqual({});
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(env.sent).toHaveLength(4);
  });
  it('does not bring the former answer back when the user signs in again', async () => {
    let hold = false;
    const env = scriptedClient(() => (hold ? undefined : { data: { me: { __typename: 'User', id: 8, ...counters } } }));
    const rendered = await renderHookAsync((login: boolean) => useUnreadNotification(login), { wrapper: env.wrapper, initialProps: true });
    await act(async () => {});
    expect(notificationStore.unreadMessages).toBe(5);
    await rendered.rerenderAsync(false);
    // From here on answers are held back. The second request goes out but stays pending, so any
    // counter seen after the new sign-in could only come from the former answer, and the totals
    // must stay at zero.
    hold = true;
    await rendered.rerenderAsync(true);
    await act(async () => {});
    expect(env.sent).toHaveLength(2);
    expect(notificationStore.unreadMessages).toBe(0);
    expect(notificationStore.unreadNotify).toEqual({});
  });
});

describe('useAuthCode', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    show.mockRestore();
  });

  it('counts the resend wait down and reports a refused request at the top', async () => {
    const { appStore } = jest.requireActual<typeof import('@/store')>('@/store');
    const env = scriptedClient(() => ({ errors: [{ message: '手机号格式不正确' }] }));
    // The hook is rendered without a provider, so its request goes through the client kept in the
    // store.
    appStore.client = env.client;
    const { result } = await renderHookAsync(() => useAuthCode());
    expect(result.current.countDown).toBe('58');
    // 58 minus 49 leaves 9, shown padded to two digits.
    await act(() => jest.advanceTimersByTimeAsync(49_000));
    expect(result.current.countDown).toBe('09');
    await act(() => result.current.fetchAuthCode('13800000000'));
    expect(env.sent[0]!.variables).toEqual({ phone: '13800000000', action: 'USER_LOGIN' });
    expect(show).toHaveBeenCalledWith({ content: '获取验证码失败', layout: 'top' });
    // Even a refused request ends loading and starts the wait again, now at 59.
    expect(result.current).toMatchObject({ loading: false, countDown: '59' });
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(result.current.countDown).toBe('');
    // The store outlives this test, so the scripted client is taken out again.
    appStore.client = null;
  });
});
