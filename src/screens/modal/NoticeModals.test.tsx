/*
 * Drives the reward, withdrawal and reminder dialogs through the shared notificationStore and
 * checks what the screen and the queues hold afterwards. A test queues notices with a send method,
 * presses a button by its accessibility label and then reads the next head from the screen. The
 * stores are module state that outlives a single test, so they are reset before each one. Timers
 * are faked, so delayed work waits until the clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';


import { notificationStore, userStore } from '@/store';

import { AppRemindModal, WithdrawalNotificationModal } from './ContentNoticeModals';
import { RewardNotificationModal, rewardTexts } from './RewardNotificationModal';

// Replaces real navigation with a spy, so the reward button can be checked by the route and
// parameters it asks for without a navigator being mounted.
jest.mock('@/navigation/navigationRefs', () => ({ authNavigate: jest.fn(), setRootNavigation: jest.fn() }));
const { authNavigate } = jest.requireMock('@/navigation/navigationRefs') as { authNavigate: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  authNavigate.mockClear();
  // Empties the queues by direct assignment; a notice left by an earlier test would otherwise be
  // the head of the next one.
  Object.assign(notificationStore, { rewardNotice: [], withdrawalNotice: [], remindNotice: [] });
  userStore.signOut();
});
afterEach(() => jest.useRealTimers());

/**
 * Presses the label's match at the given index, then moves the fake clock 100 ms inside act, so
 * that timers due by then and the renders they cause are done before the next assertion.
 */
const tap = async (name: string, index = 0) => {
  await fireEvent.press(screen.getAllByLabelText(name)[index]!);
  await act(async () => jest.advanceTimersByTime(100));
};
/**
 * Store writes go through act so that the dialogs observing the queue have re-rendered when the
 * promise resolves.
 */
const send = (run: () => void) => act(async () => run());

describe('queue dialogs take one head at a time', () => {
  it('shows two rewards in the order sent and leaves the queue empty', async () => {
    await render(<RewardNotificationModal />);
    await send(() => {
      notificationStore.sendRewardNotice({ title: '第一', gold: 1, ticket: 0, buttonHandler: () => undefined });
      notificationStore.sendRewardNotice({ title: '第二', gold: 2, ticket: 0, buttonHandler: () => undefined });
    });
    expect(screen.getByText('第一')).toBeTruthy();
    await tap('关闭');
    expect(screen.getByText('第二')).toBeTruthy();
    await tap('关闭');
    expect(screen.queryByText('第二')).toBeNull();
    expect(notificationStore.rewardNotice).toEqual([]);
  });

  it('keeps the shown texts when a notice arrives during display', async () => {
    await render(<WithdrawalNotificationModal />);
    await send(() => notificationStore.sendWithdrawalNotice({ title: '提现失败', content: '余额不足' }));
    await send(() => notificationStore.sendWithdrawalNotice({ title: '提现提醒', content: '稍后再试' }));
    expect(screen.getByText('余额不足')).toBeTruthy();
    expect(screen.queryByText('稍后再试')).toBeNull();
    await tap('知道了');
    expect(screen.getByText('稍后再试')).toBeTruthy();
  });

  // Both presses hit the same element with no time passing between them. A is dropped and B stays,
  // so the length goes from 2 to 1; a second removal would lose B before anyone had read it.
  it('drops exactly one record for a burst of taps on the close mark', async () => {
    await render(<AppRemindModal />);
    await send(() => {
      notificationStore.sendRemindNotice({ title: 'A', content: 'a' });
      notificationStore.sendRemindNotice({ title: 'B', content: 'b' });
    });
    const close = screen.getByLabelText('关闭');
    await fireEvent.press(close);
    await fireEvent.press(close);
    await act(async () => jest.advanceTimersByTime(100));
    expect(notificationStore.remindNotice).toHaveLength(1);
    expect(screen.getByText('b')).toBeTruthy();
  });

  // Closing the reminder must leave the reward queue at length 1, which shows that neither dialog
  // reduces the other's queue.
  it('opens two queues side by side, each closing by itself', async () => {
    await render(
      <>
        <AppRemindModal />
        <RewardNotificationModal />
      </>,
    );
    await send(() => {
      notificationStore.sendRemindNotice({ title: '账号绑定提醒', content: '去绑定' });
      notificationStore.sendRewardNotice({ gold: 3, ticket: 0 });
    });
    expect(screen.getByText('账号绑定提醒')).toBeTruthy();
    expect(screen.getByText('获得奖励')).toBeTruthy();
    await tap('知道了');
    expect(screen.queryByText('账号绑定提醒')).toBeNull();
    expect(screen.getByText('获得奖励')).toBeTruthy();
    expect(notificationStore.rewardNotice).toHaveLength(1);
  });

  it('shows a notice queued before it mounted', async () => {
    notificationStore.sendRemindNotice({ title: '早到', content: 'x' });
    await render(<AppRemindModal />);
    expect(screen.getByText('早到')).toBeTruthy();
  });
});

describe('reward texts', () => {
  // Zero, negative and undefined amounts give an empty text: gold -1 with ticket 2 yields only
  // '精力+2'.
  it.each([
    [0, 5, '', '精力+5'],
    [10, 0, '金币+10', ''],
    [undefined, undefined, '', ''],
    [-1, 2, '', '精力+2'],
  ])('gold %p, ticket %p', (gold, ticket, goldText, ticketText) => {
    expect(rewardTexts(gold, ticket)).toEqual({ gold: goldText, ticket: ticketText });
  });
});

describe('reward button', () => {
  it('defaults its title and button, and opens the bills on the detail tab without a handler', async () => {
    userStore.signIn({ id: 4, token: 't', gold: 120, balance: 1.5, wallet: { id: 77 } });
    await render(<RewardNotificationModal />);
    await send(() => notificationStore.sendRewardNotice({ gold: 0, ticket: 5 }));
    expect(screen.getByText('获得奖励')).toBeTruthy();
    expect(screen.getByText('精力+5')).toBeTruthy();
    expect(screen.getByTestId('reward-gold')).toHaveTextContent('120');
    // Changes the profile while the dialog is open, to prove that the balance line follows the
    // store and is not a copy taken when the notice arrived.
    await send(() => userStore.changeProfile({ gold: 130 }));
    expect(screen.getByTestId('reward-gold')).toHaveTextContent('130');
    await tap('查看详情');
    expect(authNavigate).toHaveBeenCalledWith('WithdrawHistory', { wallet_id: 77, tabPage: 1 });
    expect(screen.queryByText('获得奖励')).toBeNull();
  });

  it('runs the handler after closing, in place of the bills', async () => {
    const order: string[] = [];
    await render(<RewardNotificationModal />);
    await send(() =>
      notificationStore.sendRewardNotice({
        gold: 1,
        ticket: 0,
        buttonName: '领取额外奖励',
        // Records the queue length at the moment the handler runs. A result of 0 proves that the
        // notice was removed first, so a handler may queue a new one without it being taken for
        // the old.
        buttonHandler: () => order.push(`handler with ${notificationStore.rewardNotice.length} queued`),
      }),
    );
    await tap('领取额外奖励');
    expect(order).toEqual(['handler with 0 queued']);
    expect(authNavigate).not.toHaveBeenCalled();
  });

  it('ignores a handler that is not a function', async () => {
    await render(<AppRemindModal />);
    // The cast gets a string past the type check; the press must still close the dialog and empty
    // the queue without trying to call it.
    await send(() => notificationStore.sendRemindNotice({ title: 'T', content: 'c', buttonHandler: 'x' as unknown as () => void }));
    await tap('知道了');
    expect(notificationStore.remindNotice).toEqual([]);
  });
});

