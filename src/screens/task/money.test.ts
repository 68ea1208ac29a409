/*
 * Pins the arithmetic and choices behind the task tab and the wallet by calling the functions
 * directly on plain records, with nothing rendered and nothing fetched. Small builders supply a
 * complete task, week or user, and a case overrides only the fields it is about. The check-in
 * tests pass their own date, so their results do not depend on the day they run.
 */
import { checkInCells, FALLBACK_DAYS } from './checkInCells';
import { coinsFor, estimateLine, goldCents, yuanText } from './money';
import { buttonColour, buttonLabel, taskSections, type TaskRecord } from './taskButton';
import {
  amountList,
  defaultPick,
  FALLBACK_AMOUNTS,
  selectWithdrawAmount,
  withdrawButton,
} from './wallet/withdrawRules';

describe('money on whole cents and coins', () => {
  // A zero or missing balance gives the newcomer line even when the gold is worth something: 3600
  // coins at 600 would be 6 yuan. Otherwise both parts are added in cents: 599 coins at 600 are
  // 99.83 cents, cut to 99, and with 1 yuan make 1.99.
  it.each([
    ['no balance', 0, 3600, 600, '新用户当日提现秒到账，最高可提现10元'],
    ['a missing balance', undefined, 3600, 600, '新用户当日提现秒到账，最高可提现10元'],
    ['1.2 and gold worth 0.3', 1.2, 180, 600, '大约可提现1.50元'],
    ['a float sum 0.1 + 0.2', 0.1, 20, 100, '大约可提现0.30元'],
    ['gold worth a fraction of a cent, rounded down', 1, 599, 600, '大约可提现1.99元'],
    ['gold worth 0.29, not 0.28', 0.01, 174, 600, '大约可提现0.30元'],
    ['no exchange rate', 2, 100, 0, '大约可提现2.00元'],
  ])('the estimate with %s', (_case, balance, gold, rate, line) => {
    expect(estimateLine(balance, gold, rate)).toBe(line);
  });

  // The price is rounded up, so a fraction of a coin costs a whole one: 0.3 yuan at 3 coins is 30
  // * 3 / 100 = 0.9, hence 1. Exact products must not gain a coin, as in 0.3 at 600 giving 180.
  it.each([
    [0.3, 3, 1],
    [0.3, 600, 180],
    [1, 600, 600],
    [0.1, 3, 1],
    [10, 333, 3330],
  ])('%p yuan at %p coins a yuan costs %p whole coins', (yuan, rate, coins) => {
    expect(coinsFor(yuan, rate)).toBe(coins);
    expect(Number.isInteger(coinsFor(yuan, rate))).toBe(true);
  });

  it('writes cents with two decimals', () => {
    expect([150, 5, 0, 1005, 30].map(yuanText)).toEqual(['1.50', '0.05', '0.00', '10.05', '0.30']);
    expect(goldCents(3600, 600)).toBe(600);
  });
});

// Thursday, 31 December 2026.
const THURSDAY = new Date(2026, 11, 31, 12);
/**
 * Monday to Sunday across a year's end, so the row must match whole dates and not just the day of
 * the month. Thursday sits at index 3.
 */
const WEEK = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'];
/**
 * `checkedUpTo` is an index and is included: week(3) has Monday to Thursday checked, week(2)
 * leaves Thursday open. The gold runs 10, 20, up to 70.
 */
const week = (checkedUpTo: number, rate = 1) => WEEK.map((date, i) => ({ date, checked: i <= checkedUpTo, gold_reward: 10 * (i + 1), reward_rate: rate }));
/**
 * Reduces a cell to "kind:label", so one array comparison covers the order, the kinds and the
 * texts.
 */
const shape = (cells: ReturnType<typeof checkInCells>) => cells.map((c) => `${c.kind}:${c.label}`);

describe('check-in cells', () => {
  it('draws a guest six open coins of 10 and a closed gift', () => {
    const cells = checkInCells(FALLBACK_DAYS, THURSDAY, true);
    expect(shape(cells)).toEqual(['coin:1天', 'coin:2天', 'coin:3天', 'coin:4天', 'coin:5天', 'coin:6天', 'gift:7天']);
    expect(cells.slice(0, 6).every((c) => c.kind === 'coin' && c.gold === 10 && !c.checked)).toBe(true);
  });

  // Today is checked at the plain rate of 1 in both rows, so only the ads flag decides whether its
  // cell offers the double reward.
  it.each([
    ['ads on', true, ['coin:已签', 'coin:已签', 'coin:已签', 'double:领取', 'coin:5天', 'coin:6天', 'gift:7天']],
    ['ads off', false, ['coin:已签', 'coin:已签', 'coin:已签', 'coin:已签', 'coin:5天', 'coin:6天', 'gift:7天']],
  ])('today checked with %s', (_case, ads, expected) => {
    expect(shape(checkInCells(week(3), THURSDAY, ads))).toEqual(expected);
  });

  // A reward_rate of 2 marks today as already doubled, so no second offer appears although ads are
  // on.
  it('labels an open today "今天" and leaves a doubled today a plain checked cell', () => {
    expect(shape(checkInCells(week(2), THURSDAY, true))[3]).toBe('coin:今天');
    expect(shape(checkInCells(week(3, 2), THURSDAY, true))[3]).toBe('coin:已签');
  });

  // The last cell is normally the gift, and the double offer takes precedence over it once Sunday
  // is checked. While Sunday is still open, the gift stays and only its label changes to today.
  it('puts the double-reward cell in place of the gift when today is the last day', () => {
    const sunday = new Date(2027, 0, 3, 9);
    expect(shape(checkInCells(week(6), sunday, true)).at(-1)).toBe('double:领取');
    expect(shape(checkInCells(week(5), sunday, true)).at(-1)).toBe('gift:今天');
  });

  // The leading "x" makes the dates unreadable, so no cell may be labelled as today. Five days
  // also show that the gift follows the length of the list and is not fixed at the seventh place.
  it('counts five days out of five, the fifth a gift; an unreadable date is never today', () => {
    const five = WEEK.slice(0, 5).map((date) => ({ date: 'x' + date, checked: false, gold_reward: 5, reward_rate: 1 }));
    expect(shape(checkInCells(five, THURSDAY, true))).toEqual(['coin:1天', 'coin:2天', 'coin:3天', 'coin:4天', 'gift:5天']);
  });
});

/**
 * An open daily task with a submit name; `more` is spread last, so a case can replace any field,
 * even with null.
 */
const task = (more: Partial<TaskRecord>): TaskRecord => ({ id: 1, group: '每日任务', assignment_status: 0, resolve: { submit_name: '看视频' }, ...more });

describe('task buttons', () => {
  // Label and colour are checked together because they follow different rules: a countdown greys
  // the button but keeps its label, and a review changes the label but keeps the group's colour.
  it.each([
    ['open daily', task({}), 0, '看视频', '#FF5E7D'],
    ['open newcomer', task({ group: '新人任务', resolve: { submit_name: '去绑定' } }), 0, '去绑定', '#2FC6FC'],
    ['open activity', task({ group: '活动任务' }), 0, '看视频', '#12E2BB'],
    ['open other group', task({ group: '别的' }), 0, '看视频', '#0584FF'],
    ['review under way', task({ assignment_status: 1, resolve: { submit_name: '去好评' } }), 0, '审核中', '#FF5E7D'],
    ['reward ready', task({ assignment_status: 2 }), 0, '领奖励', '#FFCC01'],
    ['done', task({ assignment_status: 3 }), 0, '已完成', '#bdbdbd'],
    ['counting down', task({}), 12, '看视频', '#bdbdbd'],
    ['no submit name', task({ resolve: null }), 0, '做任务', '#FF5E7D'],
  ])('%s', (_case, record, countdown, label, colour) => {
    expect(buttonLabel(record)).toBe(label);
    expect(buttonColour(record, countdown)).toBe(colour);
  });

  // Section order is fixed while tasks keep the order of the answer, so 1 and 4 stay in that
  // order. A section without tasks is still returned, but an empty or null answer gives no
  // sections at all.
  it('sorts tasks into the three sections in answer order and drops other groups', () => {
    const sections = taskSections([task({ id: 1, group: '每日任务' }), task({ id: 2, group: '活动任务' }), task({ id: 3, group: '其他' }), task({ id: 4, group: '每日任务' })]);
    expect(sections.map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([
      ['活动任务', [2]],
      ['新人任务', []],
      ['每日任务', [1, 4]],
    ]);
    expect(taskSections([])).toEqual([]);
    expect(taskSections(null)).toEqual([]);
  });
});

/**
 * Describes a bound user who has never withdrawn, with 10 yuan left today and 600 coins to the
 * yuan. `alipay` is compared with undefined and not defaulted by `??`, so a case can pass null for
 * an unbound account.
 */
const user = (more: { gold?: number; balance?: number; total?: number; left?: number; rate?: number; alipay?: string | null } = {}) => ({
  gold: more.gold ?? 0,
  balance: more.balance ?? 0,
  exchangeRate: more.rate ?? 600,
  wallet: { total_withdraw_amount: more.total ?? 0, today_withdraw_left: more.left ?? 10, platforms: { alipay: more.alipay === undefined ? 'a@b.c' : more.alipay } },
});
/**
 * Puts the newcomer's 0.3 in front of the usual amounts, which makes it the first amount the
 * default pick looks at.
 */
const withFirst = [{ amount: 0.3, tips: '新人' }, ...FALLBACK_AMOUNTS];

describe('withdrawal amounts', () => {
  // At 600 coins a yuan, 180 coins are exactly 30 cents and 179 only 29, one short of the 0.3
  // option. For later withdrawals the balance must exceed the first amount: 1.5 picks 1, but a
  // balance of exactly 1 picks nothing.
  it.each([
    ['first withdrawal, gold worth 0.3, no balance', user({ gold: 180 }), withFirst, 0.3],
    ['first withdrawal, gold worth less', user({ gold: 179 }), withFirst, 0],
    ['not first, balance above the first amount', user({ total: 8, balance: 1.5 }), FALLBACK_AMOUNTS, 1],
    ['not first, balance equal to the first amount', user({ total: 8, balance: 1 }), FALLBACK_AMOUNTS, 0],
    ['no wallet at all', { gold: 9999, balance: 0 }, withFirst, 0],
  ])('picks by default: %s', (_case, me, list, picked) => {
    expect(defaultPick(me, list)).toBe(picked);
  });

  // Unlike the default pick, a tap accepts a balance equal to the amount. Gold pays only for the
  // first withdrawal, so 9999 coins do not help a user with 8 yuan withdrawn. The sum 0.1 + 0.2 is
  // slightly above 0.3 as a float, yet must fit a daily limit of 0.3.
  it.each([
    ['first 0.3 paid by gold', user({ gold: 180 }), 0.3, { select: 0.3 }],
    ['first 0.3 without the gold', user({ gold: 10 }), 0.3, { notice: 'goldShort' }],
    ['0.3 after earlier withdrawals, balance 0.2', user({ total: 8, balance: 0.2, gold: 9999 }), 0.3, { notice: 'balanceShort' }],
    ['balance exactly the amount', user({ total: 8, balance: 1 }), 1, { select: 1 }],
    ['enough balance, no limit left today', user({ total: 8, balance: 50, left: 0 }), 5, { notice: 'dailyLimit' }],
    ['float balance 0.1 + 0.2 against 0.3', user({ total: 8, balance: 0.1 + 0.2, left: 0.3 }), 0.3, { select: 0.3 }],
  ])('a tap: %s', (_case, me, amount, outcome) => {
    expect(selectWithdrawAmount(me, amount)).toEqual(outcome);
  });

  // Binding comes before the amount: an unbound user gets the bind button whether or not something
  // is picked.
  it.each([
    [true, 3, { action: 'withdraw', title: '提现3元', enabled: true }],
    [true, 0.3, { action: 'withdraw', title: '提现0.3元', enabled: true }],
    [true, 0, { action: 'none', title: '选择提现金额', enabled: false }],
    [false, 0, { action: 'bind', title: '请先绑定支付宝', enabled: true }],
    [false, 5, { action: 'bind', title: '请先绑定支付宝', enabled: true }],
  ])('the button when bound %p with %p picked', (bound, selected, state) => {
    expect(withdrawButton(bound, selected, 'ALIPAY')).toEqual(state);
  });

  // `toBe` checks identity, so the fallback must be the shared array itself and not a copy.
  it('keeps the fallback list until the server lists an option', () => {
    expect(amountList([])).toBe(FALLBACK_AMOUNTS);
    expect(amountList(undefined)).toBe(FALLBACK_AMOUNTS);
    expect(amountList([{ amount: 2 }])).toEqual([{ amount: 2 }]);
  });
});
