/*
 * Tests the income screen with answers that each test releases by hand through the task harness.
 * The opened helper mounts the screen and settles the wallet request, leaving the two record lists
 * pending until a test answers or fails them. This makes it possible to check the wallet, the
 * lists and their errors one at a time.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';
import { shownRoutes } from '@/navigation/__fixtures__/shownRoutes';
import { setUp, signedIn } from '../__fixtures__/taskHarness';
import { transactionsAnswer, walletAnswer, withdrawsAnswer } from './__fixtures__/answers';
import { IncomeStatistics } from './IncomeStatistics';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Keeps the real library except for useNavigation, whose result is read at call time, after the
// constant above is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

beforeEach(() => {
  // Fake timers have to be on before the screen mounts; afterEach restores the real ones for
  // whatever runs next.
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const figure = (label: string) => screen.getByTestId(`income.figure.${label}`);
const button = () => screen.getByTestId('income.withdraw');

/**
 * Takes the wallet fields for a successful answer, or 'fail' to reject the request. The harness is
 * returned so the test can go on to settle the lists.
 */
async function opened(wallet: Record<string, unknown> | 'fail') {
  const t = setUp({ me: signedIn() });
  await t.mount(<IncomeStatistics />);
  if (wallet === 'fail') await t.fail('incomeQuery');
  else await t.answer('incomeQuery', walletAnswer(wallet));
  return t;
}

describe('IncomeStatistics', () => {
  // A balance of 0 and a missing one both show '0.00' and block the button, while 0.5 is enough to
  // enable it. The expected 0.5 is built with toLocaleString so that it follows the locale of the
  // machine.
  it.each([
    ['0', { balance: 0 }, '0.00', false],
    ['0.5', { balance: 0.5 }, (0.5).toLocaleString(), true],
    ['missing', { balance: null }, '0.00', false],
  ])('with a balance of %s shows %p and an enabled button: %p', async (_case, wallet, shown, enabled) => {
    await opened(wallet);
    expect(figure('可提现')).toHaveTextContent(shown);
    expect(button()).toHaveProp('accessibilityState', { disabled: !enabled });
    await fireEventAsync.press(button());
    // The press is sent in all three cases; with the button disabled the list of opened routes
    // must stay empty.
    expect(shownRoutes(openRoute)).toEqual(enabled ? [['WithdrawScreen']] : []);
  });

  it('shows the four other figures in one format', async () => {
    // Covers a fraction, zero, a negative and a number above a thousand. Both 0 and -1 are
    // expected as '0.00'.
    await opened({ center_pending_settlement_income: 4.2, center_yesterday_income: 0, total_withdraw_amount: -1, center_total_withdraw: 1234.5 });
    expect(['待结算', '昨日收益', '已提现', '总收益'].map((label) => figure(label).props.children)).toEqual([
      (4.2).toLocaleString(),
      '0.00',
      '0.00',
      (1234.5).toLocaleString(),
    ]);
    expect(screen.getByText('以元为单位结算')).toBeTruthy();
  });

  it('shows the error view, not an empty wallet, when the wallet fails, and asks again on retry', async () => {
    const t = await opened('fail');
    // Neither the balance nor the button may appear, since a failed request says nothing about the
    // amount in the wallet.
    expect(screen.queryByTestId('income.figure.可提现')).toBeNull();
    expect(screen.queryByTestId('income.withdraw')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: '重新加载' }));
    await t.answer('incomeQuery', walletAnswer({ balance: 8 }));
    expect(figure('可提现')).toHaveTextContent((8).toLocaleString());
    // Exactly two requests, the opening one and the retry, so focus on the first mount adds none.
    expect(t.sent('incomeQuery').map((p) => p.variables)).toEqual([{}, {}]);
  });

  it('lists income and withdrawals eight a page, with signed amounts', async () => {
    const t = await opened({});
    // The income list sends no page number at first, whereas the withdrawals start with page 1.
    expect(t.sent('transactionsQuery').map((p) => p.variables)).toEqual([{ count: 8 }]);
    expect(t.sent('centerWithdraws').map((p) => p.variables)).toEqual([{ count: 8, page: 1 }]);
    await t.answer('transactionsQuery', transactionsAnswer([12, -3, 0]));
    await t.answer('centerWithdraws', withdrawsAnswer([]));
    // The ids run from 100 in the order of the amounts 12, -3 and 0, and zero carries no sign.
    expect([100, 101, 102].map((id) => screen.getByTestId(`income-record.${id}.amount`).props.children)).toEqual(['+12.00', '-3.00', '0.00']);
    await fireEventAsync.press(screen.getByRole('tab', { name: '提现记录' }));
    expect(within(screen.getByTestId('income.withdraws')).getByText('此处空空如也')).toBeTruthy();
  });

  it('shows a failed record list as an error with a retry, not as an empty one', async () => {
    const t = await opened({});
    // Fails just the withdrawals, while the wallet and the income list succeed, so the error has
    // to stay inside its own tab.
    await t.fail('centerWithdraws');
    await t.answer('transactionsQuery', transactionsAnswer([1]));
    await fireEventAsync.press(screen.getByRole('tab', { name: '提现记录' }));
    const list = within(screen.getByTestId('income.withdraws'));
    expect(list.queryByText('此处空空如也')).toBeNull();
    await fireEventAsync.press(list.getByRole('button', { name: '加载失败，点击重试' }));
    // Answers the request sent by the retry; the record with id 7 then takes the place of the
    // error.
    await t.answer('centerWithdraws', withdrawsAnswer([{ id: 7, status: 1, amount: 20 }]));
    expect(screen.getByTestId('withdraw-record.7')).toBeTruthy();
  });
});
