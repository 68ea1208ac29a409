/*
 * Covers the bills from row to detail: how a withdrawal or gold row reads, when each tab asks for
 * its list, and what the detail screen shows for paid, failed, missing and unanswered records.
 * Rows are rendered directly, while the screens are mounted through the shared harness, which
 * records the operations sent and lets a test answer or fail them by name. Navigation is replaced
 * by one set of mocks for the whole file, and its calls are cleared before each test.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { setUp, signedIn, wait } from '../__fixtures__/taskHarness';
import { GoldRecordItem } from './GoldRecordItem';
import { WithdrawDetail } from './WithdrawDetail';
import { WithdrawHistory } from './WithdrawHistory';
import { WithdrawRecordItem } from './WithdrawRecordItem';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
// Jest lifts this call above the imports and lets the factory name an outer variable only when it
// starts with `mock`. The inner arrow reads `mockNavigation` when the hook is called, by which
// time it has been assigned. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations; `mockNavigation` is shared, so calls would
  // otherwise carry over from one test to the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * `more` is spread last, so a case overrides just the fields it names. The default remark equals
 * the paid label: if a paid row showed its remark as well, `getByText` would find two matches and
 * throw.
 */
const record = (more: object) => ({ id: 5, status: 1, amount: 3, remark: '提现成功', trade_no: 'T1', to_account: 'z@a.cn', to_platform: 'alipay', created_at: '2026-12-01 09:00:00', ...more });

describe('WithdrawRecordItem', () => {
  // The columns after the name are the overridden fields, the label, the amount colour, whether
  // the remark shows, and the platform name handed to the detail. A null platform marks a row that
  // must not open.
  it.each([
    ['paid by Alipay', { status: 1, to_platform: 'Alipay' }, '提现成功', '#2AC15E', false, '支付宝'],
    ['failed by WeChat', { status: -1, remark: '账户异常', to_platform: 'WECHAT' }, '提现失败', '#FF5E5E', true, '微信'],
    ['pending', { status: 0, to_platform: 'wechat' }, '待处理', '#A6A6A6', false, null],
    ['of an unknown platform', { status: 1, to_platform: 'bank' }, '提现成功', '#2AC15E', false, '支付宝'],
    ['without a platform', { status: 1, to_platform: null }, '提现成功', '#2AC15E', false, '支付宝'],
  ])('a withdrawal %s', async (_case, more, label, amountColour, remark, platform) => {
    const navigation = { navigate: jest.fn() };
    await renderAsync(<WithdrawRecordItem item={record(more)} navigation={navigation} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('￥3')).toHaveStyle({ color: amountColour });
    expect(screen.queryByText('账户异常') !== null).toBe(remark);
    // The press is fired for the pending row too: it is disabled, so the handler must not run and
    // `navigate` stays uncalled.
    await fireEventAsync.press(screen.getByTestId('withdraw-record.5'));
    if (platform) expect(navigation.navigate).toHaveBeenCalledWith('WithdrawDetail', { item: expect.objectContaining({ id: 5, platform }) });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only a gain gets a sign added: 30 reads '+30', -50 keeps its own minus, and 0 stays bare.
  it.each([
    [30, '+30'],
    [-50, '-50'],
    [0, '0'],
  ])('a gold change of %p reads %p', async (gold, text) => {
    await renderAsync(<GoldRecordItem item={{ gold, balance: 3600, remark: '看视频奖励', created_at: '2026-12-01' }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('剩余金币: 3600')).toBeTruthy();
  });
});

describe('WithdrawHistory', () => {
  const mount = (t: ReturnType<typeof setUp>, params: object) =>
    t.mount(<WithdrawHistory navigation={mockNavigation as never} route={{ key: 'k', name: 'WithdrawHistory', params } as never} />);

  // With no `tabPage` the starting index and the preload distance are both 0, so the gold page is
  // not made and its query not sent until its tab is pressed. Its `user_id` comes from the
  // signed-in user, not from the route.
  it('opens on 提现 and asks for the gold history only once 明细 is shown', async () => {
    const t = setUp({ me: signedIn() });
    await mount(t, { wallet_id: 1 });
    await wait(10);
    expect(t.sent('userWithdraws').map((p) => p.variables)).toEqual([{ wallet_id: 1 }]);
    expect(t.sent('goldsHistoryQuery')).toHaveLength(0);
    await fireEventAsync.press(screen.getByRole('tab', { name: '明细' }));
    await wait(10);
    expect(t.sent('goldsHistoryQuery').map((p) => p.variables)).toEqual([{ user_id: 1 }]);
  });

  // Starting at index 1 also sets the preload distance to 1, which reaches back to page 0, so each
  // list sends one request without a tab press.
  it('opened on 明细 asks for both lists at once', async () => {
    const t = setUp({ me: signedIn() });
    await mount(t, { wallet_id: 1, tabPage: 1 });
    await wait(10);
    expect([t.sent('userWithdraws').length, t.sent('goldsHistoryQuery').length]).toEqual([1, 1]);
  });

  // The withdrawals list returns the empty view before it renders a query list, so no request can
  // leave.
  it('shows the empty view without a wallet id and asks nothing for it', async () => {
    const t = setUp({ me: signedIn() });
    await mount(t, {});
    await wait(10);
    expect(screen.getByText('此处空空如也~')).toBeTruthy();
    expect(t.sent('userWithdraws')).toHaveLength(0);
  });
});

/**
 * A full server answer for a paid withdrawal; `more` replaces single fields, so a failed one still
 * carries both numbers.
 */
const detail = (more: object) => ({
  withdraw: { __typename: 'Withdraw', id: 5, status: 1, amount: 3, remark: '已到账', trade_no: 'T20261201', to_account: 'z@a.cn', to_platform: 'Alipay', created_at: '2026-12-01 09:00:00', biz_no: 'B20261201', ...more },
});

describe('WithdrawDetail', () => {
  // Without an item the route has no params at all, which is how the missing id is tested.
  const mount = (t: ReturnType<typeof setUp>, item?: object) =>
    t.mount(<WithdrawDetail navigation={mockNavigation as never} route={{ key: 'k', name: 'WithdrawDetail', params: item ? { item } : undefined } as never} />);

  it('shows a paid withdrawal with its numbers, the account for "Alipay" and the current user', async () => {
    const t = setUp({ me: signedIn({ name: '当前用户' }) });
    await mount(t, { id: 5, platform: '支付宝' });
    await t.answer('withdrawDetailQuery', detail({}));
    expect(screen.getByText('交易成功')).toBeTruthy();
    expect(screen.getByTestId('withdraw-detail.biz_no')).toHaveTextContent('B20261201');
    expect(screen.getByTestId('withdraw-detail.trade_no')).toHaveTextContent('T20261201');
    expect(screen.getByTestId('withdraw-detail.account')).toHaveTextContent('z@a.cn');
    expect(screen.getByText('当前用户')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
  });

  // The answer still holds `biz_no` and `trade_no`, so the '无' texts show that the failed status
  // hides them, not that they are absent.
  it('shows a failed withdrawal with no numbers, its remark, and no account row for another spelling', async () => {
    const t = setUp({ me: signedIn() });
    await mount(t, { id: 5, platform: '微信' });
    await t.answer('withdrawDetailQuery', detail({ status: -1, remark: '账户异常', to_platform: 'ALIPAY' }));
    expect(screen.getByText('交易失败')).toBeTruthy();
    expect(screen.getByTestId('withdraw-detail.biz_no')).toHaveTextContent('无');
    expect(screen.getByTestId('withdraw-detail.trade_no')).toHaveTextContent('无');
    expect(screen.queryByTestId('withdraw-detail.account')).toBeNull();
    expect(screen.getByText(/账户异常/)).toBeTruthy();
  });

  // The error view must come without its retry button here, since there is no id to ask for again.
  it('without an id shows the error view and sends nothing', async () => {
    const t = setUp({ me: signedIn() });
    await mount(t);
    await wait(10);
    expect(screen.getByText('页面出错啦')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(t.sent('withdrawDetailQuery')).toHaveLength(0);
  });

  // Each case carries the function that ends the first request: one as an error, the other as a
  // successful answer whose `withdraw` is null. Both must lead to the same error view.
  it.each([
    ['a failed request', (t: ReturnType<typeof setUp>) => t.fail('withdrawDetailQuery')],
    ['an answer without the withdrawal', (t: ReturnType<typeof setUp>) => t.answer('withdrawDetailQuery', { withdraw: null })],
  ])('after %s shows the error view, whose retry asks again', async (_case, outcome) => {
    const t = setUp({ me: signedIn() });
    await mount(t, { id: 5, platform: '支付宝' });
    await outcome(t);
    await fireEventAsync.press(screen.getByRole('button', { name: '重新加载' }));
    await t.answer('withdrawDetailQuery', detail({}));
    expect(screen.getByText('交易成功')).toBeTruthy();
    // Two requests in all: the one that ended badly and the one sent by the retry button.
    expect(t.sent('withdrawDetailQuery')).toHaveLength(2);
  });
});
