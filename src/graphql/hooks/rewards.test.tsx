/*
 * Exercises the reward claims, the WeChat binding and the visit reports against a scripted client
 * that answers each request by its operation name and records what was sent. `useClient` puts that
 * client in `appStore`, where the code under test looks for it, and `afterEach` takes it out
 * again. Claims and bindings start refetches that nobody awaits, so a case calls `settle` before
 * it reads the recorded names. The visit cases run on fake timers and move the clock by hand.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { WeChat } from '@/native/WeChat';
import { appStore, notificationStore, userStore } from '@/store';

import { confirmTiming, UNCONFIRMED_TEXT } from '../outcome';
import { errorMessage } from '../request/errorMessage';
import { RequestTimeoutError } from '@/utils/timedFetch';
import { meRecord, refetchAnswer } from './__fixtures__/records';
import { scriptedClient } from '@/testing';
import { bindWeChatWallet, getNewUserReward, getTaskReward, getUserReward } from './rewards';
import { useAutoReportVisitDuration, useVisitDurationMutation } from './visits';

// Every authorisation request gets the state `state-1`, so a mocked WeChat answer passes the state
// check only when it carries that same text.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'state-1') }));
jest.mock('@/native/WeChat', () => ({
  WeChat: { isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn() },
}));

/** Waits until the refetches that follow an answer have gone out. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Not a React hook despite its name: it sets the store's client and returns the record of
 * requests, so it can be called anywhere in a test, but before the code under test runs.
 */
function useClient(script: Parameters<typeof scriptedClient>[0]) {
  const env = scriptedClient(script);
  appStore.client = env.client;
  return env;
}

// Without this a client would leak into the next case, and 'rejects without a client' relies on
// finding none.
afterEach(() => {
  appStore.client = null;
});

describe('reward claims', () => {
  // Claim mutations are answered from the table, refetched queries from the shared fixtures, and
  // anything else with empty data, so no request is left without an answer.
  const answers = (name: string) =>
    ({
      UserRewardMutation: { data: { reward: { gold: 10, ticket: 1 } } },
      rewardTaskMutation: { data: { rewardTask: { id: 3, reward_info: { gold: 5, ticket: 0, gold_high: 9, ticket_high: 1 } } } },
      newUserRewordMutation: { data: { newUserReword: 'ok' } },
    })[name] ?? refetchAnswer(name) ?? { data: {} };

  // Each row gives the claim, the value it resolves with, and the requests that must follow it.
  // `meMetaQuery` stands for the refresh of `me`; `getNewUserReward` skips that refresh, so its
  // row lists `tasksQuery` alone.
  it.each([
    ['getUserReward SIGNIN_VIDEO_REWARD', () => getUserReward('SIGNIN_VIDEO_REWARD'), { gold: 10, ticket: 1 }, ['meMetaQuery']],
    ['getUserReward DOUBLE_SIGNIN_REWARD', () => getUserReward('DOUBLE_SIGNIN_REWARD'), { gold: 10, ticket: 1 }, ['meMetaQuery', 'CheckInsQuery']],
    ['getUserReward WATCH_REWARD_VIDEO', () => getUserReward('WATCH_REWARD_VIDEO'), { gold: 10, ticket: 1 }, ['meMetaQuery', 'tasksQuery']],
    ['getTaskReward', () => getTaskReward(3), { gold: 5, ticket: 0, gold_high: 9, ticket_high: 1 }, ['meMetaQuery', 'tasksQuery']],
    ['getNewUserReward', () => getNewUserReward('CASH'), 'ok', ['tasksQuery']],
  ])('%s resolves with the reward and refetches its queries', async (_name, claim, reward, refetched) => {
    const env = useClient(answers);
    await expect(claim()).resolves.toEqual(reward);
    // The claim resolves without waiting for its refetches, so reading the names right away could
    // miss some.
    await settle();
    // The gold read before the claim, the claim, then its refetches.
    expect(env.names()[0]).toBe('meMetaQuery');
    // Index 0 is the gold read and index 1 the claim, hence `slice(2)`. Both sides are sorted
    // because the order between the refetches and the refresh of `me` is not part of the rule.
    expect(env.names().slice(2).sort()).toEqual([...refetched].sort());
  });

  it.each([
    ['the server message without its prefix', { errors: [{ message: 'GraphQL error: 今日已领取' }] }, '今日已领取'],
    ['the fallback for a failure without a message', new Error(''), '奖励领取失败'],
  ])('rejects with %s', async (_name, failure, text) => {
    // The script fails every request, the first gold read included, so the claim can reject before
    // its mutation is sent. The rejection is a plain string and not an Error, which is why `toBe`
    // compares it with text.
    useClient(() => failure);
    await expect(getUserReward('SIGNIN_VIDEO_REWARD')).rejects.toBe(text);
  });

  describe('whose answer never came', () => {
    // The waits are shared module state: set to zero here so the repeated gold reads come at once,
    // and put back afterwards for other suites.
    const waits = confirmTiming.waits;
    beforeAll(() => (confirmTiming.waits = [0, 0]));
    afterAll(() => (confirmTiming.waits = waits));

    // The first number is the gold before the claim, the rest are the reads after the timeout.
    // 3600 then 3800 means the claim landed with 200 gold; 3600 throughout means it failed, and
    // the timeout's own text is given; a list that runs out makes the later reads fail, so the
    // result stays unconfirmed.
    it.each([
      ['grown on the server', [3600, 3800], { resolves: { gold: 200 } }],
      ['unchanged on the server', [3600, 3600, 3600], { rejects: errorMessage(new RequestTimeoutError(15000), '奖励领取失败') }],
      ['not read again', [3600], { rejects: UNCONFIRMED_TEXT }],
    ])('judges the claim by the gold read again: %s, and claims once', async (_case, golds, expected) => {
      // Copied because `shift` empties the list, and the row's own array should stay as written.
      const reads = [...golds];
      const env = useClient((name) => {
        if (name === 'UserRewardMutation') return new RequestTimeoutError(15000);
        if (name !== 'meMetaQuery') return { data: {} };
        const gold = reads.shift();
        // An exhausted list answers as a lost connection, which is how the 'not read again' row is
        // produced.
        return gold === undefined ? new TypeError('Failed to fetch') : { data: { me: meRecord({ gold }) } };
      });
      const claimed = getUserReward('SIGNIN_VIDEO_REWARD');
      if ('resolves' in expected) await expect(claimed).resolves.toEqual(expected.resolves);
      else await expect(claimed).rejects.toBe(expected.rejects);
      // Holds in all three rows: an unanswered claim is checked by reading the gold, never by
      // sending the mutation again, which could pay twice.
      expect(env.names().filter((name) => name === 'UserRewardMutation')).toHaveLength(1);
    });
  });

  it('rejects without a client', async () => {
    await expect(getTaskReward(1)).rejects.toBe('Cannot read property client');
  });
});

describe('bindWeChatWallet', () => {
  const wechat = jest.mocked(WeChat);
  // Sets the successful path again before each case, so a case that overrides one mock does not
  // affect the next. The signed-in id 8 is the one expected in the `userQuery` refetch.
  beforeEach(() => {
    wechat.isWXAppInstalled.mockResolvedValue(true);
    wechat.sendAuthRequest.mockResolvedValue({ code: 'wx-code', state: 'state-1' } as never);
    userStore.signIn({ id: 8, token: 't' });
  });

  // `reaction` skips the starting value and records only changes, so `[true, false]` means the
  // overlay was shown once and hidden once, and `[]` that it never appeared.
  async function bind() {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    const shown: boolean[] = [];
    const stop = reaction(
      () => notificationStore.loadingVisible,
      (visible) => shown.push(visible),
    );
    await bindWeChatWallet({ onSuccess, onFailed });
    await settle();
    stop();
    return { onSuccess, onFailed, shown };
  }

  it('binds with the code and a fresh state, holding the loading overlay until the answer', async () => {
    const env = useClient((name) =>
      name === 'bindOAuth' ? { data: { bindOAuth: { oauth_id: 'wx-1', oauth_type: 'WECHAT', user: null } } } : refetchAnswer(name),
    );
    const { onSuccess, onFailed, shown } = await bind();
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'state-1');
    expect(env.sent[0]!.variables).toEqual({ input: { code: 'wx-code', oauth_type: 'WECHAT' } });
    expect(onSuccess).toHaveBeenCalledWith('wx-1');
    expect(onFailed).not.toHaveBeenCalled();
    expect(shown).toEqual([true, false]);
    expect(env.sent.find((s) => s.name === 'userQuery')?.variables).toEqual({ id: 8 });
    expect(env.names()).toContain('meMetaQuery');
  });

  // The mutation resolves with both data and errors here. The expected text keeps its `GraphQL
  // error: ` prefix, unlike the reward claims, and the second error is ignored.
  it('reports the first GraphQL error as received, although the call itself succeeded', async () => {
    useClient((name) =>
      name === 'bindOAuth'
        ? { data: { bindOAuth: null }, errors: [{ message: 'GraphQL error: 该微信已绑定' }, { message: 'second' }] }
        : refetchAnswer(name),
    );
    const { onSuccess, onFailed, shown } = await bind();
    expect(onFailed).toHaveBeenCalledWith('GraphQL error: 该微信已绑定');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shown).toEqual([true, false]);
  });

  it('hides the overlay and reports a lost connection', async () => {
    useClient(() => new Error('Network request failed'));
    const { onFailed, shown } = await bind();
    expect(onFailed).toHaveBeenCalledWith('Network request failed');
    expect(shown).toEqual([true, false]);
  });

  // All of these stop before the client is used: no request is recorded and the overlay stays
  // untouched. The last row is a complete answer whose state differs from the one sent.
  it.each([
    ['WeChat is missing', () => wechat.isWXAppInstalled.mockResolvedValue(false), '请先安装微信客户端在进行登录'],
    ['asking for WeChat fails', () => wechat.isWXAppInstalled.mockRejectedValue(new Error('x')), '微信授权发生错误，请更新最新版本微信'],
    ['the authorisation fails', () => wechat.sendAuthRequest.mockRejectedValue(new Error('x')), '登录授权发生错误'],
    ['the answer carries another state', () => wechat.sendAuthRequest.mockResolvedValue({ code: 'c', state: 'forged' } as never), '登录授权发生错误'],
  ])('sends nothing when %s', async (_name, arrange, text) => {
    arrange();
    const env = useClient(() => ({ data: {} }));
    const { onFailed, shown } = await bind();
    expect(onFailed).toHaveBeenCalledWith(text);
    expect(env.sent).toHaveLength(0);
    expect(shown).toEqual([]);
  });
});

describe('visit durations', () => {
  // `settle` would hang in this block, since its `setTimeout` is faked as well; the cases advance
  // the clock instead.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const durations = (env: ReturnType<typeof scriptedClient>) =>
    env.sent.filter((s) => s.name === 'addVisitWithDurationMutation').map((s) => s.variables);

  // 2500 ms is 2.5 s, which rounds to 3. Advancing 5000 ms gives two ticks, so two reports of 3;
  // after the unmount another 5000 ms adds none.
  it('reports the interval, rounded to whole seconds, every interval', async () => {
    const env = useClient((name) => refetchAnswer(name) ?? { data: { addVisitWithDuration: { id: 1, duration: 3 } } });
    const { unmountAsync } = await renderHookAsync(() =>
      useAutoReportVisitDuration({ interval: 2500, visited_id: 4, visited_type: 'COLLECTION' }),
    );
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(durations(env)).toEqual([
      { visited_id: 4, visited_type: 'COLLECTION', duration: 3 },
      { visited_id: 4, visited_type: 'COLLECTION', duration: 3 },
    ]);
    expect(env.names()).toContain('tasksQuery');
    await unmountAsync();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(durations(env)).toHaveLength(2);
  });

  // 4500 ms visible floors to 4, the hidden minute counts for nothing, 800 ms floors to 0 and is
  // not sent, and the last 2000 ms are reported as 2 by the unmount itself.
  it('reports the whole seconds a page was visible, and nothing for the time it was hidden', async () => {
    const env = useClient((name) => refetchAnswer(name) ?? { data: { addVisitWithDuration: { id: 1, duration: 4 } } });
    const { rerenderAsync, unmountAsync } = await renderHookAsync(
      (visible: boolean) => useVisitDurationMutation({ visible, visited_id: 4, visited_type: 'POST' }),
      { initialProps: true },
    );
    await act(() => jest.advanceTimersByTimeAsync(4500));
    await rerenderAsync(false);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await rerenderAsync(true);
    await act(() => jest.advanceTimersByTimeAsync(800));
    await rerenderAsync(false);
    await rerenderAsync(true);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await unmountAsync();
    // The unmount's cleanup sends the last report without awaiting it; this empty `act` lets
    // pending promises run before the record is read.
    await act(async () => {});
    expect(durations(env).map((v) => v.duration)).toEqual([4, 2]);
    expect(durations(env)[0]).toEqual({ visited_id: 4, visited_type: 'POST', duration: 4 });
  });
});
