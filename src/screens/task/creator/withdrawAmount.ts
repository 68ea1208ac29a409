import { centsOf } from '../money';

/** A typed amount in yuan: its plain number text and its whole cents. */
export interface TypedAmount {
  text: string;
  cents: number;
}

// Digits with at most one point and at most two decimals: "12", "12.", "12.50", ".5".
const PLAIN_AMOUNT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/** The amount typed, or null for anything that is not a plain amount above zero. */
export function typedAmount(input: string | null | undefined): TypedAmount | null {
  const trimmed = (input ?? '').trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return null;
  const value = Number(trimmed);
  const cents = Math.round(value * 100);
  if (!(cents > 0)) return null;
  return { text: String(value), cents };
}

export type CreatorButton =
  | { action: 'bind'; title: string; enabled: true }
  | { action: 'none'; title: string; enabled: false }
  | { action: 'short'; title: string; enabled: true }
  | { action: 'withdraw'; title: string; enabled: true };

/** The withdraw button: the first row of the table that fits. A balance of undefined is not known yet. */
export function creatorWithdrawButton(bound: boolean, amount: TypedAmount | null, balance: unknown): CreatorButton {
  if (!bound) return { action: 'bind', title: '请先绑定支付宝', enabled: true };
  if (!amount) return { action: 'none', title: '请输入提现金额', enabled: false };
  const known = balance !== undefined && balance !== null && Number.isFinite(Number(balance));
  if (known && amount.cents > centsOf(balance)) return { action: 'short', title: '余额不足', enabled: true };
  return { action: 'withdraw', title: `提现${amount.text}元`, enabled: true };
}

export const CREATOR_WINDOW_TEXT = '提现时间为每周二10:00-18:00，请在这个时间段内来提现哦';

/** The content of the "提现失败" notice: the server's text, the Tuesday hours when it is empty, "请求失败" without any. */
export function creatorFailureText(error: unknown, errorMessage: (error: unknown, fallback?: string) => string): string {
  return errorMessage(error) || CREATOR_WINDOW_TEXT;
}
