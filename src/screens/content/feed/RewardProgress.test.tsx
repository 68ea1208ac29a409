/*
 * Exercises the reward circle with a real DrawVideoStore and a client whose pending operations
 * each test answers or fails by hand. Setup renders the circle and returns a fill helper; writing
 * the store's progress through it is what sets off the component's reaction, with no player
 * involved. Fake timers let a test step past the time the message stays on screen. Login is set up
 * as a token plus the store's login flag, and the tests clear one or the other to get a guest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openRoute } from '@/components/routes';
import { userStore } from '@/store';

import { controlledClient } from '@/testing';

import { DrawVideoStore } from './DrawVideoStore';
import { REWARD_FAILED, REWARD_SIGN_IN, REWARD_TEXT_MS, RewardProgress } from './RewardProgress';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  globalThis.Toast = { show: toast } as never;
  globalThis.TOKEN = 'token';
  runInAction(() => {
    userStore.login = true;
    userStore.me = { id: 1 } as never;
  });
});
afterEach(() => {
  globalThis.TOKEN = null;
  jest.useRealTimers();
});

async function setup() {
  const harness = controlledClient();
  const store = new DrawVideoStore();
  const Wrapper = harness.wrapper;
  await render(
    <Wrapper>
      <RewardProgress store={store} />
    </Wrapper>,
  );
  // The async act flushes the MobX reaction and the React updates it causes, so the assertions
  // after a fill see the claim already sent.
  const fill = (value: number) => act(async () => runInAction(() => (store.rewardProgress = value)));
  return { harness, store, fill };
}

describe('RewardProgress', () => {
  it.each([
    [true, 'Wallet'],
    [false, 'Login'],
  ])('a tap with login %p opens %s', async (login, route) => {
    runInAction(() => (userStore.login = login));
    await setup();
    await fireEvent.press(screen.getByRole('button', { name: '看视频领奖励' }));
    expect(openRoute).toHaveBeenCalledWith(route);
  });

  it.each([
    ['the gold', { videoPlayReward: { gold: 5 } }, '+5金币'],
    ['no gold', { videoPlayReward: { gold: 0 } }, '+?金币'],
    ['a failure', null, REWARD_FAILED],
  ])('claims with the distinct ids once full and shows %s', async (_name, answer, text) => {
    const { harness, store, fill } = await setup();
    // The method is handed to forEach without its store, so it has to work when called detached.
    // The repeated 3 must appear once in the claim, in first-seen order.
    [3, 1, 3, 2].forEach(store.addPlayedId);
    await fill(20);
    expect(screen.queryByTestId('reward-ring')).toBeTruthy();
    await fill(42);
    expect(store.rewardProgress).toBe(0);
    expect(store.playedVideos).toEqual([]);
    const claim = harness.pending.find((p) => p.operation === 'VideoPlayRewardMutation')!;
    expect(claim.variables).toEqual({ input: { video_ids: [3, 1, 2] } });
    // An id added while the claim is still pending belongs to the next claim, so it must survive
    // both a successful and a failed answer.
    store.addPlayedId(4);
    await act(async () => (answer ? claim.answer(answer) : claim.fail('GraphQL error: 稍后再试')));
    expect(screen.getByTestId('reward-message')).toHaveTextContent(text);
    expect(store.playedVideos).toEqual([4]);
    await act(async () => jest.advanceTimersByTime(REWARD_TEXT_MS));
    expect(screen.queryByTestId('reward-message')).toBeNull();
  });

  it('without a token, tells the guest once and stays full', async () => {
    // The login flag stays true here; a missing token alone must be enough to count as a guest.
    globalThis.TOKEN = null;
    const { harness, store, fill } = await setup();
    await fill(42);
    await fill(41);
    await fill(43);
    expect(toast.mock.calls).toEqual([[{ content: REWARD_SIGN_IN }]]);
    expect(store.rewardProgress).toBe(43);
    expect(harness.pending).toHaveLength(0);
  });
});
