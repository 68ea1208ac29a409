/*
 * Checks the pure helpers behind the creator screens with tables of inputs and expected results:
 * the scroll-driven title bar, the money figures, the parsing of a typed amount with the button it
 * leads to, and the failure text. Nothing is rendered and no request is made.
 */
import { errorMessage } from '@/graphql/request';

import { incomeAmount, trendChange, walletFigure } from './figures';
import { floatingBar } from './floatingBar';
import { creatorFailureText, creatorWithdrawButton, CREATOR_WINDOW_TEXT, typedAmount } from './withdrawAmount';

describe('the floating title bar', () => {
  // Half of 88 is 44, where the scale reaches 1 and the fade begins. At 22 the scale is 0.1 + 0.9
  // × 22 / 44 = 0.55; at 66 the opacity is (66 − 44) / 44 = 0.5.
  const inset = 88;
  it.each([
    ['the top', 0, 0, 0.1],
    ['a quarter of the inset', 22, 0, 0.55],
    ['half the inset', 44, 0, 1],
    ['three quarters', 66, 0.5, 1],
    ['the inset', 88, 1, 1],
    ['beyond', 400, 1, 1],
    ['a bounce above the top', -30, 0, 0.1],
  ])('at %s (y = %d) has opacity %d and scale %d', (_case, y, opacity, scale) => {
    const bar = floatingBar(y, inset);
    expect(bar.opacity).toBeCloseTo(opacity);
    expect(bar.scale).toBeCloseTo(scale);
  });
});

describe('creator money figures', () => {
  // The expected text is built with `toLocaleString`, so the test holds in whatever locale it
  // runs.
  it.each([
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [-2, '0.00'],
    ['abc', '0.00'],
    [0.5, (0.5).toLocaleString()],
    [12345.6, (12345.6).toLocaleString()],
  ])('shows the wallet figure %p as %p', (value, text) => expect(walletFigure(value)).toBe(text));

  // The sign is chosen after rounding to cents: 0.004 becomes 0 and gets none, while 2.355 becomes
  // 236 cents and reads "+2.36".
  it.each([
    [12, '+12.00'],
    [-3, '-3.00'],
    [0, '0.00'],
    [0.004, '0.00'],
    [2.355, '+2.36'],
    [null, '0.00'],
  ])('shows the income amount %p as %p', (value, text) => expect(incomeAmount(value)).toBe(text));

  // A fall keeps its minus sign beside the arrow, and a missing value reads the same as no change.
  it.each([
    [320, `\u2003↑\u00A0${(320).toLocaleString()}`, true],
    [0, '\u2003–', false],
    [-5, '\u2003↓\u00A0-5', false],
    [undefined, '\u2003–', false],
  ])('writes the change %p as %j', (value, text, up) => expect(trendChange(value)).toEqual({ text, up }));
});

describe('the typed withdrawal amount', () => {
  // At most two decimals are accepted, and zero counts as no amount.
  it.each([
    ['12', { text: '12', cents: 1200 }],
    ['12.', { text: '12', cents: 1200 }],
    ['12.50', { text: '12.5', cents: 1250 }],
    ['.5', { text: '0.5', cents: 50 }],
    [' 30 ', { text: '30', cents: 3000 }],
    ['12abc', null],
    ['1,000', null],
    ['1e3', null],
    ['0.001', null],
    ['abc', null],
    ['-5', null],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['   ', null],
    ['1.2.3', null],
  ])('reads %j as %j', (text, amount) => expect(typedAmount(text)).toEqual(amount));

  // A missing binding outranks the amount. One cent decides between the last two actions: 3681
  // against 3680 is short. The sum 0.1 + 0.2 is 0.30000000000000004 in floating point and must
  // still cover 0.3.
  it.each([
    ['unbound', false, '12', 30, 'bind', '请先绑定支付宝', true],
    ['no amount', true, '', 30, 'none', '请输入提现金额', false],
    ['12abc', true, '12abc', 30, 'none', '请输入提现金额', false],
    ['the balance exactly', true, '36.8', 36.8, 'withdraw', '提现36.8元', true],
    ['a cent above the balance', true, '36.81', 36.8, 'short', '余额不足', true],
    ['50 above 30', true, '50', 30, 'short', '余额不足', true],
    ['50 before the balance is known', true, '50', undefined, 'withdraw', '提现50元', true],
    ['0.1 + 0.2 against 0.3', true, '0.3', 0.1 + 0.2, 'withdraw', '提现0.3元', true],
  ])('offers for %s: %s', (_case, bound, text, balance, action, title, enabled) => {
    expect(creatorWithdrawButton(bound, typedAmount(text), balance)).toEqual({ action, title, enabled });
  });
});

describe('the failure notice text', () => {
  // A bare prefix and a missing message are different cases with different texts.
  it.each([
    ['a server message', new Error('GraphQL error: 今天不是周二'), '今天不是周二'],
    ['only the prefix', new Error('GraphQL error: '), CREATOR_WINDOW_TEXT],
    ['no message at all', { code: 500 }, '请求失败'],
    ['nothing', undefined, '请求失败'],
  ])('for %s is %j', (_case, error, text) => expect(creatorFailureText(error, errorMessage)).toBe(text));
});
