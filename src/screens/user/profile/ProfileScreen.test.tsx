/*
 * Renders the profile tab in a real navigation stack against a seeded GraphQL client and checks
 * what a guest and a signed-in user see and where their taps lead. Tests set the stores and the
 * client's rules first, then mount, because the queries start with the first render. `openRoute`
 * and `Toast` are replaced by mocks, so navigation out of the tab is read from recorded calls. The
 * sign-in state, both stores and the two mocks are shared between tests and put back by the hooks
 * around them.
 */
import { BackHandler } from 'react-native';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { adStore, notificationStore, userStore } from '@/store';

import { openRoute } from '@/components/routes';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the screen and this file receive the same mock
// function.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
// The wallet switch starts on and the counters start empty, so a test states just what it changes.
// The store writes sit in `runInAction` because they change MobX state outside an action.
beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  jest.mocked(openRoute).mockClear();
  runInAction(() => {
    adStore.enableWallet = true;
    notificationStore.unreadNotify = {};
    notificationStore.unreadMessages = 0;
  });
});
afterEach(() => signInAs(null));

/**
 * Returns the client helpers and the navigation object in one record. A caller that needs
 * `env.when` rules must pass its own env with the rules already set; without an argument a new
 * seeded client is built for the call.
 */
async function mount(env = seededClient()) {
  const nav = await renderInStack(ProfileScreen, { client: env.client });
  return { ...env, ...nav };
}

/**
 * Gives the menu labels in render order by cutting the test id prefix: `mine.row.软件设置` becomes
 * `软件设置`. Order matters to the tests that compare the first rows.
 */
const rowLabels = () => screen.queryAllByTestId(/^mine\.row\./).map((row) => row.props.testID.replace('mine.row.', ''));

describe('Profile for a guest', () => {
  it('invites to sign in, hides wallet and creator rows, and every tap opens Login', async () => {
    signInAs(null);
    await mount();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getByText('欢迎来到Raridi')).toBeTruthy();
    await waitFor(() => expect(rowLabels()[0]).toBe('我的消息'));
    expect(rowLabels()).not.toContain('我的钱包');
    expect(rowLabels()).not.toContain('创作中心');
    for (const id of ['mine.row.意见反馈', 'mine.row.软件设置', 'mine.tile.评论', 'mine.counter.粉丝', 'mine.user-card']) {
      await fireEventAsync.press(screen.getByTestId(id));
    }
    // Five taps must give five calls whose sole argument is `Login`; the guest path passes on
    // neither the tapped route nor its params.
    expect(jest.mocked(openRoute).mock.calls).toEqual(Array(5).fill(['Login']));
  });
});

describe('Profile signed in', () => {
  beforeEach(() => signInAs({ ...AUTHOR }));

  it('shows the fresh record, keeps it in the store, and counts posts under 发布', async () => {
    await mount();
    expect(await screen.findByText('图解君')).toBeTruthy();
    expect(screen.getByText('用图讲好每一部电影')).toBeTruthy();
    // The follower count is awaited since it comes with the network answer; once it shows, the
    // store must hold the same 560.
    await waitFor(() => expect(within(screen.getByTestId('mine.counter.粉丝')).getByText('560')).toBeTruthy());
    expect(within(screen.getByTestId('mine.counter.发布')).getByText('30')).toBeTruthy();
    expect((userStore.me as { count_followers?: number }).count_followers).toBe(560);
  });

  // The held profile query keeps the signed-in record as the sole source of the counts. Zero posts
  // fall through to the 5 articles, while 7 posts win over them.
  it.each([
    [{ count_posts: 0, count_articles: 5 }, '5'],
    [{ count_posts: 7, count_articles: 5 }, '7'],
  ])('发布 with %p shows %s', async (counts, text) => {
    const env = seededClient();
    env.when('meMetaQuery', 'hold');
    signInAs({ ...AUTHOR, ...counts });
    await mount(env);
    expect(within(screen.getByTestId('mine.counter.发布')).getByText(text)).toBeTruthy();
  });

  it('a fresh introduction of nothing shows the fallback', async () => {
    const env = seededClient();
    env.when('meMetaQuery', 'hold');
    // The introduction is an empty string, not null, so this covers the falsy fallback rather than
    // a missing field.
    signInAs({ ...AUTHOR, introduction: '' });
    await mount(env);
    expect(screen.getByText('这个人很懒，啥都没留下')).toBeTruthy();
  });

  it.each([
    ['the wallet switch off, income loading', false, true, ['我的消息']],
    ['the wallet switch on, income loading', true, true, ['我的钱包', '我的消息']],
    ['the wallet switch on, income in', true, false, ['我的钱包', '创作中心', '我的消息']],
  ])('%s', async (_case, wallet, holdIncome, first) => {
    runInAction(() => void (adStore.enableWallet = wallet));
    const env = seededClient();
    if (holdIncome) env.when('incomeQuery', 'hold');
    await mount(env);
    await waitFor(() => expect(rowLabels().slice(0, first.length)).toEqual(first));
    // Seven rows do not depend on the wallet or income, and `我的消息` is the first of them. It is
    // counted in both 7 and `first`, hence the minus one: with three leading labels the menu has 7
    // + 3 - 1 = 9 rows.
    expect(rowLabels()).toHaveLength(7 + first.length - 1);
  });

  // A null rule leaves the seeded income answer in place. A failure ends loading without data, so
  // the row still appears but leads to the guide.
  it.each([
    ['the creator wallet of the answer', null, 'IllustrationCreationScreen'],
    ['a failed income request', 'fail', 'CreationGuideScreen'],
  ] as const)('创作中心 after %s opens %s', async (_case, rule, route) => {
    const env = seededClient();
    if (rule) env.when('incomeQuery', rule);
    await mount(env);
    await waitFor(() => expect(rowLabels()).toContain('创作中心'));
    await fireEventAsync.press(screen.getByTestId('mine.row.创作中心'));
    expect(openRoute).toHaveBeenLastCalledWith(route, undefined);
    expect(toast).not.toHaveBeenCalled();
  });

  it('draws the unread badges of the poll: 3, nothing, 99+, 2 and the sum as 99+', async () => {
    const env = seededClient();
    // The sum is 3 + 0 + 120 + 2 + 4 + 0 = 129. `unread_others` has no tile of its own, yet it
    // counts towards the badge of the message row.
    const me = { __typename: 'User', id: 1, unread_comments: 3, unread_likes: 0, unread_follows: 120, unread_chat: 2, unread_others: 4, unread_tips: 0 };
    env.when('unreadsQuery', { data: { me } });
    await mount(env);
    const badge = (id: string) => within(screen.getByTestId(id)).queryByTestId('badge');
    await waitFor(() => expect(within(badge('mine.tile.评论')!).getByText('3')).toBeTruthy());
    expect(badge('mine.tile.点赞')).toBeNull();
    expect(within(badge('mine.tile.粉丝')!).getByText('99+')).toBeTruthy();
    expect(within(badge('mine.tile.通知')!).getByText('2')).toBeTruthy();
    expect(notificationStore.unreadMessages).toBe(129);
    expect(within(badge('mine.row.我的消息')!).getByText('99+')).toBeTruthy();
  });

  it('polls the unread counters every 10 s while focused only, and once at each focus', async () => {
    // The 10 s interval is held here and ticked by hand; the renderer's own timers stay real.
    const running = new Map<number, () => void>();
    let next = 1;
    // The real functions are kept before the spies go in; calling the global from inside the mock
    // would recurse.
    const realSet = globalThis.setInterval;
    const realClear = globalThis.clearInterval;
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms: number) => {
      if (ms !== 10000) return realSet(run, ms);
      running.set(next, run);
      return next++;
    }) as never);
    // A held id is dropped from the map and anything else goes to the real clear, so the map's
    // size equals the number of live 10 s polls.
    jest.spyOn(globalThis, 'clearInterval').mockImplementation(((id: number) => {
      if (!running.delete(id)) realClear(id);
    }) as never);
    try {
      const env = seededClient();
      const { navigation } = await mount(env);
      const polls = () => env.calls('unreadsQuery').length;
      await waitFor(() => expect(polls()).toBe(1));
      expect(running.size).toBe(1);
      // Ticking the held callback by hand stands for ten seconds passing and must add exactly one
      // request.
      await act(async () => running.forEach((run) => run()));
      await waitFor(() => expect(polls()).toBe(2));
      await act(async () => navigation.navigate('Other'));
      // Losing focus has to clear the interval. Coming back then polls at once, as the third
      // request, and starts a single new interval.
      expect(running.size).toBe(0);
      await act(async () => navigation.goBack());
      await waitFor(() => expect(polls()).toBe(3));
      expect(running.size).toBe(1);
      expect(env.calls('meMetaQuery').length).toBeGreaterThanOrEqual(2);
    } finally {
      // Restoring in `finally` keeps the replaced timers from leaking into later tests when an
      // assertion fails.
      jest.restoreAllMocks();
    }
  });

  it('guards the back button while focused: a second press within 1.5 s goes through', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    let handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal goes by function identity, which mirrors a subscription and lets the test count
      // the handlers still installed.
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    const { navigation } = await mount();
    // The newest handler is asked first; the navigator's own comes after the guard.
    const press = () => [...handlers].reverse().some((handler) => handler({} as never));
    // Fake timers start after the mount, whose rendering waits on real ones. The presses fall at
    // 0, 1000 and 3000 ms: the first is held back, the second comes inside the window and passes,
    // and the third is late enough to be held back again.
    jest.useFakeTimers();
    try {
      expect(press()).toBe(true);
      expect(toast).toHaveBeenCalledWith({ content: '再次点击退出', layout: 'bottom' });
      jest.advanceTimersByTime(1000);
      expect(press()).toBe(false);
      jest.advanceTimersByTime(2000);
      expect(press()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    const installed = handlers.length;
    await act(async () => navigation.navigate('Other'));
    // Moving to another screen takes away exactly one handler, the guard's own.
    expect(handlers).toHaveLength(installed - 1);
    jest.restoreAllMocks();
  });

  it('a profile answer that arrives after a sign-out stores nothing', async () => {
    const env = seededClient();
    env.when('meMetaQuery', 'hold');
    await mount(env);
    // The sign-out must come before the release, so that the answer meets a signed-out store.
    signInAs(null);
    await act(async () => env.release('meMetaQuery'));
    // One more empty turn lets a late effect run before the test asserts that nothing was stored.
    await act(async () => {});
    expect(userStore.me).toEqual({});
  });

  it('opens the counters and rows with the stored user', async () => {
    await mount();
    await fireEventAsync.press(screen.getByTestId('mine.counter.粉丝'));
    expect(openRoute).toHaveBeenLastCalledWith('Society', { user: userStore.me, follower: true });
    await fireEventAsync.press(screen.getByTestId('mine.row.浏览记录'));
    expect(openRoute).toHaveBeenLastCalledWith('浏览记录', undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});
