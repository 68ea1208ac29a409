/*
 * Drives the withdrawal screen through a harness in which the test itself answers or fails GraphQL
 * operations by name. The order of those answers is therefore part of what is tested: the wallet,
 * the records read before the send, the mutation, then the user summary or the re-reads after a
 * timeout. Results are read from the button's title, the mocked `openRoute`, the shared
 * `notificationStore` and the list of sent operations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { meRecord } from '@/graphql/hooks/__fixtures__/records';
import { CONFIRMING_TEXT } from '@/graphql/outcome';
import { notificationStore } from '@/store';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { openRoute } from '@/components/routes';
import { setUp, signedIn, wait } from '../__fixtures__/taskHarness';
import { walletAnswer, withdrawsAnswer } from './__fixtures__/answers';
import { CREATOR_WINDOW_TEXT } from './withdrawAmount';
import { WithdrawScreen } from './WithdrawScreen';

// Routes are mocked so that a test can check the destination without a navigator. The calls are
// cleared before each test because several cases assert that "WithdrawApply" was not opened.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`, so this prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

// Fake timers go in before the screen mounts, so timers started by it or by the code it calls are
// under the test's control; real ones come back after each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('creator-withdraw.button');
const summary = () => ({ me: meRecord({ id: 1 }) });
/**
 * Reads the title from the accessibility label, so these tests also depend on the button passing
 * its title on as that label.
 */
const title = () => button().props.accessibilityLabel as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('creator-withdraw.amount'), text);
const press = async () => {
  await fireEvent.press(button());
  await wait(100);
};

/**
 * Mounts the screen and answers the wallet query with 36.8 unless told otherwise. Passing 'wait'
 * leaves the query open, so the balance stays undefined, which differs from an answered balance of
 * null.
 */
async function opened({ balance = 36.8 as number | null | 'wait', me = signedIn() } = {}) {
  const t = setUp({ me });
  await t.mount(<WithdrawScreen />);
  if (balance !== 'wait') await t.answer('incomeQuery', walletAnswer({ balance }));
  return t;
}

describe('WithdrawScreen', () => {
  it('shows the balance, a focused eight-character input and the four rules', async () => {
    await opened({ balance: 30 });
    expect(screen.getByTestId('creator-withdraw.balance')).toHaveTextContent('（当前可用余额：30元）');
    const input = screen.getByTestId('creator-withdraw.amount');
    expect(input).toHaveProp('maxLength', 8);
    expect(screen.getByText(/^4、.*Raridi有权取消您的提现资格/)).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  // The last column is the disabled state. An amount that cannot be read disables the button,
  // while 50 against a balance of 30 leaves it enabled, because the press has to bring up the
  // notice. "12.50" is shown as 12.5 since the title uses the normalised amount.
  it.each([
    ['blank', '', '请输入提现金额', true],
    ['12abc', '12abc', '请输入提现金额', true],
    ['1,000', '1,000', '请输入提现金额', true],
    ['1e3', '1e3', '请输入提现金额', true],
    ['0.001', '0.001', '请输入提现金额', true],
    ['-5', '-5', '请输入提现金额', true],
    ['12.50', '12.50', '提现12.5元', false],
    ['the balance exactly', '30', '提现30元', false],
    ['above the balance', '50', '余额不足', false],
  ])('titles the button for %s', async (_case, text, expected, disabled) => {
    await opened({ balance: 30 });
    await type(text);
    expect(title()).toBe(expected);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('stops an amount above the balance with the notice “余额不足” and sends nothing', async () => {
    const t = await opened({ balance: 30 });
    await type('50');
    await press();
    expect(notificationStore.withdrawalNotice).toEqual([
      expect.objectContaining({ title: '余额不足', content: '去创作更多的图解吧！图解收益会在次日转换成余额哦', buttonName: '去赚money' }),
    ]);
    expect(t.sent('createCenterWithdrawMutation')).toHaveLength(0);
  });

  // With the Alipay entry null the binding step wins over the valid amount of 12. The empty phone
  // is falsy, which selects "BindingAccount" instead of "VerifyAliPay".
  it.each([
    ['with a phone', '13800000001', 'VerifyAliPay'],
    ['without a phone', '', 'BindingAccount'],
  ])('asks an unbound author to bind Alipay first, %s', async (_case, phone, route) => {
    const t = await opened({ me: signedIn({ phone, wallet: { id: 1, platforms: { alipay: null } } }) });
    await type('12');
    expect(title()).toBe('请先绑定支付宝');
    await press();
    expect(openRoute).toHaveBeenCalledWith(route);
    expect(t.sent('createCenterWithdrawMutation')).toHaveLength(0);
  });

  it('sends one withdrawal for a double press, holds the overlay until the answer and the summary, then opens the applied page and renews the records', async () => {
    const t = await opened();
    await type('12.50');
    await fireEvent.press(button());
    await wait(100);
    // This press falls while the records are still being read, and the one after the next answer
    // falls while the mutation is open. Both must be ignored, so the guard has to cover the whole
    // time from the first press to the outcome.
    await fireEvent.press(button());
    await t.answer('centerWithdraws', withdrawsAnswer([{ id: 30, status: 1, amount: 12.5 }]));
    await fireEvent.press(button());
    await wait(100);
    // "12.50" was typed, parsed to 1250 cents and divided by 100, so the mutation carries the
    // number 12.5.
    expect(t.sent('createCenterWithdrawMutation').map((p) => p.variables)).toEqual([{ amount: 12.5, platform: 'ALIPAY' }]);
    expect(notificationStore.loadingVisible).toBe(true);
    await t.answer('createCenterWithdrawMutation', { center_createWithdraw: { __typename: 'Withdraw', id: 40, created_at: '2026-12-31 10:00:00' } });
    // The mutation's answer alone is not enough to move on: the overlay stays and the page opens
    // only after the user summary has been answered as well.
    expect(openRoute).not.toHaveBeenCalledWith('WithdrawApply', expect.anything());
    expect(notificationStore.loadingVisible).toBe(true);
    await t.answer('meMetaQuery', summary());
    expect(openRoute).toHaveBeenCalledWith('WithdrawApply', { amount: 12.5, created_at: '2026-12-31 10:00:00' });
    expect(notificationStore.loadingVisible).toBe(false);
    expect(t.sent('meMetaQuery')).toHaveLength(1);
    // The records known before the send, then the renewed ones.
    expect(t.sent('centerWithdraws').map((p) => p.variables)).toEqual([
      { page: 1, count: 8 },
      { page: 1, count: 8 },
    ]);
    // Answers the renewal of the records that was still open when the page changed.
    await t.answer('centerWithdraws', withdrawsAnswer([]));
  });

  // With the balance unknown there is nothing to compare 50 with, so it is offered as a
  // withdrawal, although it would be short against the usual 36.8.
  it('sends an amount typed before the balance has come', async () => {
    const t = await opened({ balance: 'wait' });
    await type('50');
    expect(title()).toBe('提现50元');
    await press();
    await t.answer('centerWithdraws', withdrawsAnswer([]));
    expect(t.sent('createCenterWithdrawMutation')).toHaveLength(1);
  });

  // Each row settles the mutation in its own way and names the notice text expected. A null
  // withdrawal in a successful answer counts as a failure, and a message holding nothing but the
  // prefix falls back to the window text.
  it.each([
    ['refused with a message', (t: ReturnType<typeof setUp>) => t.fail('createCenterWithdrawMutation', 'GraphQL error: 今天不是周二'), '今天不是周二'],
    ['refused with only the prefix', (t: ReturnType<typeof setUp>) => t.fail('createCenterWithdrawMutation', 'GraphQL error: '), CREATOR_WINDOW_TEXT],
    ['answered without a withdrawal', (t: ReturnType<typeof setUp>) => t.answer('createCenterWithdrawMutation', { center_createWithdraw: null }), CREATOR_WINDOW_TEXT],
  ])('queues “提现失败” when %s, keeps the amount and never sends again', async (_case, outcome, content) => {
    const t = await opened();
    await type('12');
    await press();
    await t.answer('centerWithdraws', withdrawsAnswer([]));
    await outcome(t);
    // Leaves a second for an automatic resend to show itself before the count of mutations is
    // checked.
    await wait(1000);
    expect(notificationStore.withdrawalNotice).toEqual([{ title: '提现失败', content }]);
    expect(openRoute).not.toHaveBeenCalledWith('WithdrawApply', expect.anything());
    expect(notificationStore.loadingVisible).toBe(false);
    expect(t.sent('createCenterWithdrawMutation')).toHaveLength(1);
    expect(t.sent('meMetaQuery')).toHaveLength(1);
    expect(title()).toBe('提现12元');
  });

  it('confirms a withdrawal whose answer never came from the balance and the records, and keeps the amount while it was not paid', async () => {
    const t = await opened();
    await type('12.5');
    await press();
    await t.answer('centerWithdraws', withdrawsAnswer([{ id: 30, status: 1, amount: 12.5 }]));
    await t.fail('createCenterWithdrawMutation', new RequestTimeoutError(15000));
    expect(notificationStore.loadingTips).toBe(CONFIRMING_TEXT);
    // Three rounds of re-reading, 3000 ms apart, find the balance still at 36.8 and record 30 as
    // the only one. Nothing changed since before the send, so the withdrawal is taken as not paid
    // and the failure notice follows.
    for (let read = 0; read < 3; read += 1) {
      await t.answer('incomeQuery', walletAnswer({ balance: 36.8 }));
      await t.answer('centerWithdraws', withdrawsAnswer([{ id: 30, status: 1, amount: 12.5 }]));
      await wait(3000);
    }
    expect(notificationStore.withdrawalNotice).toEqual([{ title: '提现失败', content: expect.any(String) }]);
    expect(notificationStore.loadingVisible).toBe(false);
    expect(title()).toBe('提现12.5元');
    expect(t.sent('createCenterWithdrawMutation')).toHaveLength(1);
  });

  it('opens the applied page when the re-read finds the withdrawal paid', async () => {
    const t = await opened();
    await type('12.5');
    await press();
    await t.answer('centerWithdraws', withdrawsAnswer([{ id: 30, status: 1, amount: 12.5 }]));
    await t.fail('createCenterWithdrawMutation', new RequestTimeoutError(15000));
    // The balance fell from 36.8 to 24.3, exactly the 12.5 sent, and record 31 was not among those
    // read before the send. Together they show the payment went through in spite of the timeout.
    await t.answer('incomeQuery', walletAnswer({ balance: 24.3 }));
    await t.answer('centerWithdraws', withdrawsAnswer([{ id: 31, status: 0, amount: 12.5 }, { id: 30, status: 1, amount: 12.5 }]));
    await t.answer('meMetaQuery', summary());
    // The date comes from the record found by the re-read, since the mutation never delivered one;
    // it is the fixed `created_at` of `withdrawsAnswer`.
    expect(openRoute).toHaveBeenCalledWith('WithdrawApply', { amount: 12.5, created_at: '2026-12-21 09:00:00' });
    expect(screen.getByTestId('creator-withdraw.balance')).toHaveTextContent('（当前可用余额：24.3元）');
    expect(t.sent('createCenterWithdrawMutation')).toHaveLength(1);
  });
});
