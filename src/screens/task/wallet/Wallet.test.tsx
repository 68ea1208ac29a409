/*
 * Drives the withdrawal screen through a faked GraphQL layer and checks what the user sees, which
 * requests go out and which route opens. A test builds a user with signedIn, mounts the screen,
 * then answers or fails pending requests by operation name in the order the screen sends them.
 * That order is the core of the suite: a read of the records, then the mutation, then a refreshed
 * summary. The closing group covers a mutation that times out, where the outcome has to be worked
 * out from later reads and the mutation must still have been sent once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { meRecord, walletRecord } from '@/graphql/hooks/__fixtures__/records';
import { CONFIRMING_TEXT } from '@/graphql/outcome';
import { notificationStore } from '@/store';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { openRoute } from '@/components/routes';
import { setUp, signedIn, wait } from '../__fixtures__/taskHarness';
import { Wallet } from './Wallet';
import { WITHDRAW_WINDOW_TEXT } from './withdrawRules';

// Route opening is replaced by mocks, so tests assert on the route name and parameters without a
// navigator.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
// The mock is shared by the whole module; without clearing it, calls from an earlier test would
// break the not.toHaveBeenCalled checks below.
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * The mock prefix matters: Jest hoists the jest.mock call above this constant and lets its factory
 * refer to outside variables only when they are named that way. The object is read when
 * useNavigation runs, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

// Fake timers go in before a test mounts anything and come out after it, so the multi-second
// pauses between re-reads need no real time.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Tips are numbered by position, so amounts([0.3, 1, 3]) yields 标0, 标1 and 标2 and a test can tell
 * whose badge is showing.
 */
const amounts = (list: number[]) => ({
  getWithdrawAmountList: list.map((amount, i) => ({ __typename: 'WithdrawAmount', amount, tips: `标${i}`, description: '' })),
});
/**
 * A user with nothing withdrawn yet and no balance, only gold. The overrides are spread last, so
 * passing a wallet replaces the whole wallet object given here.
 */
const firstTimer = (more = {}) =>
  signedIn({ gold: 180, balance: 0, exchangeRate: 600, wallet: { id: 1, total_withdraw_amount: 0, today_withdraw_left: 10, platforms: { alipay: 'z@a.cn' } }, ...more });
const withdrawButton = () => screen.getByTestId('wallet.withdraw');
/**
 * The hour comes from the last digit of the id: record 5 is created at 15:00:00 and record 6 at
 * 16:00:00. The timeout tests rely on this to see which record reached the applied page.
 */
const record = (id: number, amount: number) => ({
  __typename: 'Withdraw',
  id,
  status: 0,
  amount,
  remark: null,
  trade_no: null,
  to_account: 'z@a.cn',
  to_platform: 'ALIPAY',
  created_at: `2026-12-31 1${id % 10}:00:00`,
});
/**
 * Rows are passed newest first, and the page reports that no further page follows.
 */
const records = (...rows: ReturnType<typeof record>[]) => ({
  withdraws: { __typename: 'WithdrawPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: rows },
});
const option = (amount: number) => screen.getByTestId(`wallet.amount.${amount}`);
/** The user summary the server holds once 1 yuan has been paid out of 12.5. */
const paidSummary = () => ({ me: meRecord({ id: 1, balance: 11.5, wallet: walletRecord({ balance: 11.5, total_withdraw_amount: 9, today_withdraw_left: 9 }) }) });

describe('Wallet', () => {
  it('picks the first 0.3 for a first withdrawal paid in gold, with the only badge and whole-coin gold values', async () => {
    // At 3 coins to the yuan, 0.3 yuan costs 0.9 coins, displayed as 1, and 1 yuan costs 3. The
    // single coin held is worth 0.333 yuan, displayed as 0.33.
    const t = setUp({ me: firstTimer({ exchangeRate: 3, gold: 1 }) });
    await t.mount(<Wallet />);
    await t.answer('getWithdrawAmountList', amounts([0.3, 1, 3]));
    expect(withdrawButton()).toHaveProp('accessibilityLabel', '提现0.3元');
    expect(within(option(0.3)).getByText('标0')).toBeTruthy();
    // Option 1 does have a tip in the answer; it is held back because a first withdrawal shows a
    // badge on the first option alone.
    expect(within(option(1)).queryByText('标1')).toBeNull();
    expect(screen.getByTestId('wallet.amount.0.3.gold')).toHaveTextContent('1');
    expect(screen.getByTestId('wallet.amount.1.gold')).toHaveTextContent('3');
    expect(screen.getByText(' ≈ 0.33元')).toBeTruthy();
  });

  it('keeps the fallback amounts for an empty server list and picks nothing when the balance only equals the first', async () => {
    const t = setUp({ me: signedIn({ balance: 1, gold: 0 }) });
    await t.mount(<Wallet />);
    await t.answer('getWithdrawAmountList', amounts([]));
    // getByText throws unless exactly one node matches, so each fallback label is proven present
    // before the length is compared.
    expect(['1', '3', '5', '10'].map((a) => screen.getByText(`${a}元`))).toHaveLength(4);
    expect(withdrawButton()).toHaveProp('accessibilityLabel', '选择提现金额');
    expect(screen.getByTestId('wallet.asset.金币')).toHaveTextContent('0.00');
    // The automatic pick is stricter than a tap: a balance of 1 against an amount of 1 is not
    // picked by itself, yet the same amount is accepted when tapped.
    await fireEvent.press(option(1));
    expect(withdrawButton()).toHaveProp('accessibilityLabel', '提现1元');
  });

  // Each row gives the user, the amount tapped, the notice title and whether the notice leads to
  // the task centre. In the first, 0.3 yuan at 600 coins to the yuan needs 180 coins and 10 are
  // held. In the last, a balance of 50 covers 3 but no allowance is left for today.
  it.each([
    ['goldShort', firstTimer({ gold: 10 }), 0.3, '金币不足', true],
    ['balanceShort', signedIn({ balance: 0.2 }), 3, '余额不足', true],
    ['dailyLimit', signedIn({ balance: 50, wallet: { id: 1, total_withdraw_amount: 8, today_withdraw_left: 0, platforms: { alipay: 'z' } } }), 3, '提现额度不足', false],
  ])('refuses a tap with notice %s and leaves the pick', async (_notice, me, amount, title, toTasks) => {
    const t = setUp({ me });
    await t.mount(<Wallet />);
    await t.answer('getWithdrawAmountList', amounts([0.3, 1, 3]));
    // Read from the screen, so the rows need not state which pick they start from.
    const before = withdrawButton().props.accessibilityLabel;
    await fireEvent.press(option(amount));
    expect(withdrawButton()).toHaveProp('accessibilityLabel', before);
    const notice = notificationStore.withdrawalNotice[0]!;
    expect(notice.title).toBe(title);
    expect(Boolean(notice.buttonHandler)).toBe(toTasks);
    notice.buttonHandler?.();
    if (toTasks) expect(openRoute).toHaveBeenCalledWith('TaskCenter');
  });

  // The missing Alipay account turns the button into a bind action, and the phone number then
  // decides which route opens.
  it.each([
    ['with a phone', '13800000001', 'VerifyAliPay'],
    ['without a phone', '', 'BindingAccount'],
  ])('asks an unbound user to bind first, %s', async (_case, phone, route) => {
    const t = setUp({ me: signedIn({ phone, wallet: { id: 1, total_withdraw_amount: 8, platforms: { alipay: null } } }) });
    await t.mount(<Wallet />);
    expect(withdrawButton()).toHaveProp('accessibilityLabel', '请先绑定支付宝');
    await fireEvent.press(withdrawButton());
    await wait(100);
    expect(openRoute).toHaveBeenCalledWith(route);
  });

  it('sends one withdrawal for a double press and opens the applied page once it is accepted and the new balance is in', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<Wallet />);
    await t.answer('getWithdrawAmountList', amounts([1, 3]));
    await fireEvent.press(withdrawButton());
    await wait(100);
    // This press lands while the records are still being read, the later one while the mutation is
    // in flight; neither may start a second withdrawal.
    await fireEvent.press(withdrawButton());
    await t.answer('userWithdraws', records(record(5, 1)));
    await fireEvent.press(withdrawButton());
    await wait(100);
    expect(t.sent('userWithdraws')).toHaveLength(1);
    expect(t.sent('createWithdrawMutation').map((p) => p.variables)).toEqual([{ amount: 1, platform: 'ALIPAY' }]);
    expect(notificationStore.loadingVisible).toBe(true);
    await t.answer('createWithdrawMutation', { createWithdraw: { __typename: 'Withdraw', id: 9, created_at: '2026-12-31 10:00:00' } });
    // The summary is asked for under the overlay; the applied page waits for it.
    expect(openRoute).not.toHaveBeenCalledWith('WithdrawApply', expect.anything());
    expect(notificationStore.loadingVisible).toBe(true);
    // Answering the summary is what releases the applied page and takes the overlay down, so the
    // assets behind it already show the new figures.
    await t.answer('meMetaQuery', paidSummary());
    expect(openRoute).toHaveBeenCalledWith('WithdrawApply', { amount: 1, created_at: '2026-12-31 10:00:00' });
    expect(notificationStore.loadingVisible).toBe(false);
    expect(screen.getByTestId('wallet.asset.余额(元)')).toHaveTextContent('11.5');
    expect(screen.getByTestId('wallet.asset.总收入')).toHaveTextContent('9');
    expect(t.sent('meMetaQuery')).toHaveLength(1);
    // One request from mounting and one from the refetch that follows a settled withdrawal.
    expect(t.sent('getWithdrawAmountList')).toHaveLength(2);
  });

  // Each row pairs a way of settling the mutation with the text the notice must carry. An answer
  // holding no withdrawal counts as a failure, and errors that leave no readable message fall back
  // to the window text.
  it.each([
    ['refused with a message', (t: ReturnType<typeof setUp>) => t.fail('createWithdrawMutation', '提现时间未到'), '提现时间未到'],
    ['answered without a withdrawal', (t: ReturnType<typeof setUp>) => t.answer('createWithdrawMutation', { createWithdraw: null }), WITHDRAW_WINDOW_TEXT],
    ['refused with an empty message', (t: ReturnType<typeof setUp>) => t.fail('createWithdrawMutation', ''), WITHDRAW_WINDOW_TEXT],
    ['refused with only the client\'s prefix', (t: ReturnType<typeof setUp>) => t.fail('createWithdrawMutation', 'GraphQL error: '), WITHDRAW_WINDOW_TEXT],
  ])('queues “提现失败” for a withdrawal %s, and never sends it again', async (_case, outcome, content) => {
    const t = setUp({ me: signedIn() });
    await t.mount(<Wallet />);
    await t.answer('getWithdrawAmountList', amounts([1]));
    await fireEvent.press(withdrawButton());
    await wait(100);
    await t.answer('userWithdraws', records());
    await outcome(t);
    // A refusal shows at once; the summary is still asked for.
    expect(notificationStore.withdrawalNotice).toEqual([{ title: '提现失败', content }]);
    expect(openRoute).not.toHaveBeenCalledWith('WithdrawApply', expect.anything());
    expect(notificationStore.loadingVisible).toBe(false);
    expect(t.pending('meMetaQuery')).toBeDefined();
    // Gives a delayed resend the chance to happen before the mutations are counted.
    await wait(1000);
    expect(t.sent('createWithdrawMutation')).toHaveLength(1);
  });

  describe('a withdrawal whose answer never came', () => {
    // Leaves the screen just after the timeout, with record 5 known from before the mutation, so
    // that a later record 6 can be recognised as new.
    const sendTimedOut = async (t: ReturnType<typeof setUp>) => {
      await t.mount(<Wallet />);
      await t.answer('getWithdrawAmountList', amounts([1]));
      await fireEvent.press(withdrawButton());
      await wait(100);
      await t.answer('userWithdraws', records(record(5, 1)));
      await t.fail('createWithdrawMutation', new RequestTimeoutError(15000));
    };

    it.each([
      ['paid on the server', records(record(6, 1), record(5, 1)), true],
      ['not paid on the server', records(record(5, 1)), false],
    ])('says it is confirming, re-reads the records and decides as the server holds it: %s', async (_case, serverRecords, paid) => {
      const t = setUp({ me: signedIn() });
      await sendTimedOut(t);
      expect(notificationStore.loadingVisible).toBe(true);
      expect(notificationStore.loadingTips).toBe(CONFIRMING_TEXT);
      expect(withdrawButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
      expect(openRoute).not.toHaveBeenCalled();
      // Moves time on in steps of 1500 ms, three at most, and stops once the first re-read is
      // waiting for its answer.
      for (let read = 0; read < 3 && t.pending('userWithdraws') === undefined; read += 1) await wait(1500);
      // Every re-read sees the same server, until the last pause has run.
      for (let read = 0; read < 3 && t.pending('userWithdraws'); read += 1) {
        // The summary comes back without a user, so no balance is available and the records have
        // to settle the outcome.
        await t.answer('meMetaQuery', { me: null });
        await t.answer('userWithdraws', serverRecords);
        if (paid) break;
        await wait(3000);
      }
      if (paid) await t.answer('meMetaQuery', paidSummary());
      // The time belongs to record 6, which shows the page was fed from the matched record, as the
      // mutation never returned one.
      if (paid) expect(openRoute).toHaveBeenCalledWith('WithdrawApply', { amount: 1, created_at: '2026-12-31 16:00:00' });
      else expect(notificationStore.withdrawalNotice).toEqual([{ title: '提现失败', content: expect.any(String) }]);
      expect(openRoute).not.toHaveBeenCalledWith('WithdrawApply', expect.objectContaining({ created_at: undefined }));
      expect(notificationStore.loadingVisible).toBe(false);
      expect(t.sent('createWithdrawMutation')).toHaveLength(1);
    });

    it('keeps the withdrawal from being sent while no re-read is answered, and only reads again on a tap', async () => {
      const t = setUp({ me: signedIn() });
      await sendTimedOut(t);
      // All three rounds fail both reads, which uses up the automatic re-reads and leaves the
      // outcome unknown.
      for (let read = 0; read < 3; read += 1) {
        await wait(3000);
        await t.fail('userWithdraws');
        await t.fail('meMetaQuery');
      }
      await wait(100);
      expect(notificationStore.withdrawalNotice).toEqual([{ title: '提现结果未确认', content: expect.any(String) }]);
      expect(notificationStore.loadingVisible).toBe(false);
      expect(withdrawButton()).toHaveProp('accessibilityLabel', '确认提现结果');
      // From the unconfirmed state a press re-reads instead of sending, and a second press during
      // that re-read must not send either.
      await fireEvent.press(withdrawButton());
      await wait(100);
      await fireEvent.press(withdrawButton());
      // The summary asked for when the outcome stayed unknown, and the re-read's.
      await t.answerAll('meMetaQuery', { me: null });
      await t.answer('userWithdraws', records(record(6, 1), record(5, 1)));
      await t.answer('meMetaQuery', paidSummary());
      expect(openRoute).toHaveBeenCalledWith('WithdrawApply', { amount: 1, created_at: '2026-12-31 16:00:00' });
      expect(screen.getByTestId('wallet.asset.余额(元)')).toHaveTextContent('11.5');
      expect(t.sent('createWithdrawMutation')).toHaveLength(1);
    });
  });
});
