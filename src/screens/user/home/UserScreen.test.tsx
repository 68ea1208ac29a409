/*
 * Checks the user page by rendering it in a navigation stack against a seeded client and pressing
 * its buttons. Each test starts signed in as the author with emptied mocks and no queued reports,
 * and may sign out or program server answers before mounting. Results are read from the header,
 * the floating button, the toast mock, the mocked route opener and the client's record of calls.
 * The first block tests the bar's arithmetic alone, without rendering.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { notificationStore } from '@/store';
import { FOLLOW_BUTTON_WAIT_MS } from '@/graphql/request/quietTimes';

import { openRoute } from '@/components/routes';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';
import { barOpacity, barScale } from './compactBar';
import { UserScreen } from './UserScreen';

// With the opener mocked, a press leaves the page mounted and the test can assert the route name
// and its params.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
beforeEach(() => {
  // The screens use Toast as a global without importing it, so the mock has to be put on
  // globalThis before anything renders.
  globalThis.Toast = { show: toast } as never;
  // The mocks live as long as the module. Without clearing them, a toast or route from an earlier
  // test could satisfy a later assertion.
  toast.mockClear();
  jest.mocked(openRoute).mockClear();
  // The store also outlives a test, so a report queued by one would show up in the next.
  runInAction(() => void (notificationStore.reportNotice = []));
  signInAs({ ...AUTHOR });
});
afterEach(() => signInAs(null));

const READER = { id: 20, name: '影评人小林' };

/**
 * A fresh client is made per call unless one is given. Tests that need a special answer build the
 * client first, program it and pass it in, so the rule is in place before the page sends its first
 * query.
 */
async function mount(params?: object, env = seededClient()) {
  const nav = await renderInStack(UserScreen, { client: env.client, params });
  return { ...env, ...nav };
}

/**
 * At the top of the page the compact bar and the floating button are hidden from accessibility,
 * and role queries skip such elements unless this option is passed.
 */
const hidden = { includeHiddenElements: true };
/**
 * The compact bar repeats the header's back, search and menu buttons, so queries are scoped to the
 * header. It is a function so that each use looks at the current tree.
 */
const header = () => within(screen.getByTestId('user.header'));
const followLabel = () => header().getByTestId('user.header.follow').props.accessibilityLabel;

describe('the compact bar', () => {
  // The scale grows over the first tenth of the bar's height and the opacity over the rest. For a
  // height of 88, 4.4 is halfway to 8.8 and gives (0.1 + 1) / 2 = 0.55, while 48.4 is halfway
  // between 8.8 and 88 and gives 0.5. Past 88 both stay at 1.
  it.each([
    [0, 0, 0.1],
    [4.4, 0, 0.55],
    [8.8, 0, 1],
    [48.4, 0.5, 1],
    [88, 1, 1],
    [120, 1, 1],
  ])('at offset %p of a bar 88 high: opacity %p, scale %p', (offset, opacity, scale) => {
    expect(barOpacity(offset, 88)).toBeCloseTo(opacity);
    expect(barScale(offset, 88)).toBeCloseTo(scale);
  });
});

describe('User', () => {
  it('without a param is the own page: search and 编辑, no more button, no floating follow', async () => {
    await mount();
    expect(await header().findByText('图解君')).toBeTruthy();
    expect(header().getByRole('button', { name: '编辑' })).toBeTruthy();
    expect(header().getByRole('button', { name: '搜索' })).toBeTruthy();
    expect(header().queryByRole('button', { name: '更多' })).toBeNull();
    expect(screen.queryByTestId('user.floating-follow')).toBeNull();
    await fireEventAsync.press(header().getByRole('button', { name: '编辑' }));
    expect(openRoute).toHaveBeenCalledWith('EditProfile');
  });

  it('another user: follow and more buttons, plain counters, the fallbacks, and a hidden bar at the top', async () => {
    // Only an id and a name are passed, so the introduction and the counters have to come from
    // their fallbacks.
    await mount({ user: { id: 21, name: '路过的观众' } });
    await waitFor(() => expect(followLabel()).toBe('关注'));
    expect(header().getByRole('button', { name: '更多' })).toBeTruthy();
    expect(header().getByText('这个人不是很勤快的亚子，啥也没留下…')).toBeTruthy();
    expect(within(screen.getByTestId('user.counter.粉丝')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('user.compact-bar', hidden)).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('user.floating-follow', hidden)).toHaveStyle({ opacity: 0 });
    await fireEventAsync.press(header().getByRole('button', { name: '更多' }));
    // The sheet has its own text for a missing introduction, different from the header's.
    expect(within(screen.getByTestId('user.sheet')).getByText('这个人很懒，一点介绍都没留下')).toBeTruthy();
  });

  it('lays the server record over the passed one', async () => {
    await mount({ user: { id: 20, name: '旧名字' } });
    expect(await header().findByText('影评人小林')).toBeTruthy();
    expect(header().getByText('只看好电影')).toBeTruthy();
  });

  it('a guest’s 拉黑 opens Login and sends nothing; a guest’s 举报 queues the report', async () => {
    // Signing out must come before mounting, since it overrides the sign-in done before each test.
    signInAs(null);
    const env = await mount({ user: READER });
    await fireEventAsync.press(header().getByRole('button', { name: '更多' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '拉黑' }));
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(env.calls('addUserBlockMutation')).toEqual([]);
    await fireEventAsync.press(header().getByRole('button', { name: '更多' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '举报' }));
    expect(notificationStore.reportNotice).toEqual([{ target: expect.objectContaining({ id: 20 }), type: 'user' }]);
  });

  // An undefined rule leaves the client's seeded answer in place, which is the success case. The
  // refused case expects the server's own message in the toast.
  it.each([
    ['succeeds', undefined, '拉黑成功，系统将屏蔽此用户的内容！'],
    ['is refused', { error: '用户不存在' }, '用户不存在'],
  ])('拉黑 that %s tells so', async (_case, rule, text) => {
    const env = seededClient();
    if (rule) env.when('addUserBlockMutation', rule);
    await mount({ user: READER }, env);
    await fireEventAsync.press(header().getByRole('button', { name: '更多' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '拉黑' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: text }));
    expect(env.calls('addUserBlockMutation')).toEqual([{ id: 20 }]);
  });

  describe('following', () => {
    // Real time: the quiet time is short, and taps in a burst come well inside it.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms + 100)));

    // The user starts unfollowed, and each tap flips the label. After the quiet time a request
    // goes out only if the final state differs from the starting one: one or three taps end on
    // followed and send one, two taps end where they began and send none.
    it.each([
      [1, 1, '已关注'],
      [2, 0, '关注'],
      [3, 1, '已关注'],
    ])('%i quick taps send %i requests and end on %s in both buttons', async (taps, sent, label) => {
      const env = await mount({ user: READER });
      await waitFor(() => expect(followLabel()).toBe('关注'));
      for (let i = 0; i < taps; i++) await fireEventAsync.press(header().getByTestId('user.header.follow'));
      await wait(FOLLOW_BUTTON_WAIT_MS);
      expect(env.calls('toggleMutation')).toHaveLength(sent);
      expect(followLabel()).toBe(label);
      expect(within(screen.getByTestId('user.floating-follow', hidden)).getByRole('button', hidden).props.accessibilityLabel).toBe(label);
    });

    it('opened by a link with the id alone, both follow buttons wait for the state the server holds', async () => {
      const env = seededClient();
      // The held query stays open until release is called, which gives the test a stable moment
      // with no follow state.
      env.when('userQuery', 'hold');
      await mount({ user: { id: READER.id } }, env);
      const floating = () => within(screen.getByTestId('user.floating-follow', hidden)).getByRole('button', hidden);
      // Before the answer the follow state is not known: a tap could undo a follow the server holds.
      expect(header().getByTestId('user.header.follow')).toBeDisabled();
      expect(floating()).toBeDisabled();
      await act(async () => env.release('userQuery'));
      await waitFor(() => expect(header().getByTestId('user.header.follow')).toBeEnabled());
      expect(floating()).toBeEnabled();
      expect(followLabel()).toBe('关注');
    });

    it('a failed follow goes back to 关注 with the server’s message', async () => {
      const env = seededClient();
      env.when('toggleMutation', { error: '操作太频繁' });
      await mount({ user: READER }, env);
      await waitFor(() => expect(followLabel()).toBe('关注'));
      await fireEventAsync.press(header().getByTestId('user.header.follow'));
      // The label flips at the tap, before the request goes out. The later check shows it is
      // turned back once the server refuses.
      expect(followLabel()).toBe('已关注');
      await wait(FOLLOW_BUTTON_WAIT_MS);
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '操作太频繁' }));
      expect(followLabel()).toBe('关注');
    });
  });
});
