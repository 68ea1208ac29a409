import { goldExchange } from '@/utils/helper/format';

/** The anonymous placeholder name: "匿名用户" and ASCII digits only. */
export const isPlaceholderName = (name: unknown): boolean => typeof name === 'string' && /^匿名用户[0-9]*$/.test(name);

/** What the name form says of a typed name; undefined when it may be sent as typed. */
export function nameProblem(typed: string): string | undefined {
  if (typed.trim() === '') return '用户名不能为空';
  if (isPlaceholderName(typed)) return '请完善用户名：不得含有匿名用户字段';
  return undefined;
}

const finite = (value: unknown) => {
  if (value === undefined || value === null || value === '') return NaN;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
};

export const ESTIMATE_FLOOR = 0.3;

/**
 * The withdrawable estimate after a check-in, as text with one decimal: the balance plus the yuan of
 * the gold and today's reward, at least 0.3, summed in whole cents. "--" when it is not a number.
 */
export function withdrawEstimate(balance: unknown, gold: unknown, reward: unknown, exchangeRate: unknown): string {
  const money = finite(balance);
  const coins = finite(gold);
  const paid = finite(reward ?? 0);
  const rate = finite(exchangeRate);
  if ([money, coins, paid, rate].some(Number.isNaN) || rate <= 0) return '--';
  const cents = Math.round(money * 100) + Math.round(goldExchange(paid + coins, rate) * 100);
  const tenths = Math.round(Math.max(cents, ESTIMATE_FLOOR * 100) / 10);
  return (tenths / 10).toFixed(1);
}

export const canWithdraw = (estimate: string) => Number(estimate) >= ESTIMATE_FLOOR;
