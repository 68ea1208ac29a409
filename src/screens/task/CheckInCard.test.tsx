/*
 * Drives the check-in card with fake timers and a harness that holds GraphQL requests until a test
 * answers or fails them. The tests look at how many mutations went out, which toast or reward
 * notice followed and whether the week was read again. Order matters: a press on the row sends
 * nothing until the debounce delay has passed, so such a press is followed by a wait before
 * requests are counted or answered.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { CONFIRMING_TEXT } from '@/graphql/outcome';
import { notificationStore } from '@/store';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { openRoute } from '@/components/routes';
import { setUp, signedIn, toast, wait } from './__fixtures__/taskHarness';
import { CheckInCard } from './CheckInCard';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => {
  // The debounce and the pauses between re-reads run on timers, which the tests move forward
  // themselves.
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Seven days across a year end; index 3, 2026-12-31, is the one summary treats as today.
 */
const WEEK = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'];
/**
 * The first three days are checked and the fourth follows todayChecked, which also lifts the
 * streak from 3 to 4. Gold grows by 10 a day from 20, so index 3 gives 20 + 3 * 10 = 50, the
 * amount in checkedInAnswer.
 */
const summary = (todayChecked: boolean) => ({
  checkIns: {
    __typename: 'CheckInSummary',
    today_checked: todayChecked,
    keep_checkin_days: todayChecked ? 4 : 3,
    checks: WEEK.map((date, i) => ({
      __typename: 'CheckIn',
      year: '2026',
      date,
      created_at: null,
      checked: i < 3 || (todayChecked && i === 3),
      gold_reward: 20 + i * 10,
      reward_rate: 1,
    })),
  },
});
const checkedInAnswer = { createCheckIn: { __typename: 'CheckIn', id: 7, gold_reward: 50, keep_checkin_days: 4 } };

describe('CheckInCard', () => {
  it('draws a guest the fallback week, sends no query, and sends a tap to Login', async () => {
    const t = setUp();
    await t.mount(<CheckInCard />);
    expect(screen.getByText(/0\/7/)).toBeTruthy();
    // The seven days of 0/7 are six coins and one gift.
    expect(screen.getAllByTestId('check-in.coin')).toHaveLength(6);
    expect(screen.getByTestId('check-in.gift')).toBeTruthy();
    expect(t.sent('CheckInsQuery')).toHaveLength(0);
    await fireEventAsync.press(screen.getByRole('button', { name: /1天/ }));
    // A guest's tap is debounced too, so Login opens after this wait and not at the press.
    await wait();
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(t.sent('CreateCheckInMutation')).toHaveLength(0);
  });

  it('ignores taps on the row while the check-in runs, then queues the gold-only reward notice', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<CheckInCard />);
    await t.answer('CheckInsQuery', summary(false));
    const today = screen.getByRole('button', { name: /今天/ });
    await fireEventAsync.press(today);
    // 100 ms is longer than the 70 ms debounce, so the two presses are separate bursts and both
    // reach checkIn. The second is dropped because the first request is still running, not because
    // of the debounce.
    await wait(100);
    await fireEventAsync.press(today);
    await wait(100);
    expect(t.sent('CreateCheckInMutation')).toHaveLength(1);
    await t.answer('CreateCheckInMutation', checkedInAnswer);
    // The 50 comes from the mutation's answer; tickets show as 0 because that answer has none.
    expect(notificationStore.rewardNotice).toEqual([expect.objectContaining({ title: '每日签到奖励', gold: 50, ticket: 0, buttonName: '领取额外奖励' })]);
    expect(notificationStore.hasModalShown).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // The three reads are the week on mount, the week again after the mutation, and the user's
    // data.
    expect(t.sent('CheckInsQuery').length + t.sent('meMetaQuery').length).toBe(3);
  });

  // The same timeout is played twice; what the re-read week says about today decides whether the
  // check-in counts as done.
  it.each([
    ['made on the server', true, '签到成功'],
    ['not made on the server', false, null],
  ])('re-reads the week after a check-in whose answer never came: %s', async (_case, made, text) => {
    const t = setUp({ me: signedIn() });
    await t.mount(<CheckInCard />);
    await t.answer('CheckInsQuery', summary(false));
    await fireEventAsync.press(screen.getByRole('button', { name: /今天/ }));
    await wait(100);
    // A timeout leaves open whether the server made the check-in, so the card reports that it is
    // confirming and reads the week in place of sending again.
    await t.fail('CreateCheckInMutation', new RequestTimeoutError(15000));
    expect(toast).toHaveBeenLastCalledWith({ content: CONFIRMING_TEXT });
    // Answers at most three re-reads, 3000 ms apart, and ends early once none is pending, so one
    // loop fits both cases.
    for (let read = 0; read < 3 && t.pending('CheckInsQuery'); read += 1) {
      await t.answer('CheckInsQuery', summary(made));
      await wait(3000);
    }
    if (text) expect(toast).toHaveBeenLastCalledWith({ content: text });
    else expect(toast).not.toHaveBeenCalledWith({ content: '签到成功' });
    expect(screen.getByText(made ? /4\/7/ : /3\/7/)).toBeTruthy();
    // Even a check-in found by the re-read queues no notice, and the single mutation below shows
    // that nothing was sent twice.
    expect(notificationStore.rewardNotice).toEqual([]);
    expect(t.sent('CreateCheckInMutation')).toHaveLength(1);
  });

  it('toasts a refused check-in and clears the start-up lock', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<CheckInCard />);
    await t.answer('CheckInsQuery', summary(false));
    await fireEventAsync.press(screen.getByRole('button', { name: /今天/ }));
    await wait(100);
    await t.fail('CreateCheckInMutation', '今日已签到');
    // The server's own refusal text has to reach the toast, not the card's fallback 签到失败.
    expect(toast).toHaveBeenCalledWith({ content: '今日已签到' });
    expect(notificationStore.rewardNotice).toEqual([]);
    expect(notificationStore.hasModalShown).toBe(false);
  });

  it('asks for the extra reward once for two closes of one full-screen video', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<CheckInCard />);
    await t.answer('CheckInsQuery', summary(false));
    await fireEventAsync.press(screen.getByRole('button', { name: /今天/ }));
    await wait(100);
    await t.answer('CreateCheckInMutation', checkedInAnswer);
    // Calls the handler directly, as a tap on the notice's button would.
    notificationStore.rewardNotice[0]!.buttonHandler!();
    expect(t.ads.starts.map((s) => s.kind)).toEqual(['full']);
    // Two close events from one video must lead to a single UserRewardMutation.
    await t.ads.emit('onAdClose');
    await t.ads.emit('onAdClose');
    await t.answerAll('meMetaQuery', { me: null });
    expect(t.sent('UserRewardMutation').map((p) => p.variables)).toEqual([{ reason: 'SIGNIN_VIDEO_REWARD' }]);
    await t.answer('UserRewardMutation', { reward: { __typename: 'Reward', gold: 60, ticket: 2 } });
    // The newest notice is the last in the list. The match also shows that it has no button, so
    // the extra reward does not offer another.
    expect(notificationStore.rewardNotice.at(-1)).toEqual({ title: '额外签到奖励', gold: 60, ticket: 2 });
  });

  it('offers the doubled reward on today’s checked cell only while ads are on; the row then takes no taps', async () => {
    // With 8 already withdrawn, the doubled reward plays the ad of kind reward, where the extra
    // reward above played the full one.
    const t = setUp({ me: signedIn({ wallet: { total_withdraw_amount: 8 } }) });
    await t.mount(<CheckInCard />);
    await t.answer('CheckInsQuery', summary(true));
    // Today is checked, so the row is disabled and even a full wait brings no mutation.
    await fireEventAsync.press(screen.getByRole('button', { name: /5天/ }));
    await wait();
    expect(t.sent('CreateCheckInMutation')).toHaveLength(0);
    await fireEventAsync.press(screen.getByRole('button', { name: '领取签到翻倍奖励' }));
    expect(t.ads.starts.map((s) => s.kind)).toEqual(['reward']);
    // An empty error message still gives a readable toast, and a video that failed claims no
    // reward.
    await t.ads.emit('onAdError', { message: '' });
    expect(toast).toHaveBeenCalledWith({ content: '视频播放失败！', duration: 1500 });
    expect(t.sent('UserRewardMutation')).toHaveLength(0);

    const off = setUp({ me: signedIn(), enableAd: false });
    // The first card is removed so that the search below cannot find its doubled cell; the same
    // checked week must then show none with ads off.
    await screen.unmountAsync();
    await off.mount(<CheckInCard />);
    await off.answer('CheckInsQuery', summary(true));
    expect(screen.queryByRole('button', { name: '领取签到翻倍奖励' })).toBeNull();
  });
});
