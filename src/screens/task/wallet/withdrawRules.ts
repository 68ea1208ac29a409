import type { Me } from '@/store';

import { centsOf, coinsFor } from '../money';

export interface WithdrawAmount {
  amount: number;
  tips?: string | null;
  description?: string | null;
}

export const FALLBACK_AMOUNTS: WithdrawAmount[] = [
  { amount: 1, tips: '秒到账' },
  { amount: 3, tips: '限量抢' },
  { amount: 5, tips: '限量抢' },
  { amount: 10, tips: '限量抢' },
];

export const FIRST_WITHDRAW_AMOUNT = 0.3;

export const PLATFORMS = [
  { value: 'ALIPAY', name: '支付宝' },
  { value: 'WECHAT', name: '微信' },
] as const;

export type PlatformValue = (typeof PLATFORMS)[number]['value'];

export const platformName = (value: PlatformValue) => PLATFORMS.find((p) => p.value === value)?.name ?? '支付宝';

/** The server's list when it holds an option, else the fallback. */
export function amountList(answer: unknown): WithdrawAmount[] {
  return Array.isArray(answer) && answer.length > 0 ? (answer as WithdrawAmount[]) : FALLBACK_AMOUNTS;
}

export const isFirstWithdraw = (me: Me) => {
  const wallet = me.wallet;
  if (!wallet) return false;
  return centsOf(wallet.total_withdraw_amount) <= 0;
};

export function isBound(me: Me, platform: PlatformValue): boolean {
  const key = platform === 'WECHAT' ? 'wechat' : 'alipay';
  const account = me.wallet?.platforms?.[key];
  return account !== undefined && account !== null && account !== '';
}

/** Whether the gold pays for the first 0.3 yuan. */
export const goldCoversFirst = (me: Me) => Math.floor(Number(me.gold) || 0) >= coinsFor(FIRST_WITHDRAW_AMOUNT, me.exchangeRate);

/** The amount picked when the screen shows or the list changes; 0 is none. */
export function defaultPick(me: Me, list: WithdrawAmount[]): number {
  const first = list[0];
  if (!first) return 0;
  if (isFirstWithdraw(me) && goldCoversFirst(me)) return first.amount;
  if (centsOf(me.balance) > centsOf(first.amount)) return first.amount;
  return 0;
}

/** Why an amount cannot be picked: too little gold for the first withdrawal, too little balance, or today's limit used up. */
export type WithdrawNotice = 'goldShort' | 'balanceShort' | 'dailyLimit';

export type Selection = { select: number } | { notice: WithdrawNotice };

/** What a tap on an option does: select it, or say with a notice why not. */
export function selectWithdrawAmount(me: Me, amount: number): Selection {
  const cents = centsOf(amount);
  if (cents === centsOf(FIRST_WITHDRAW_AMOUNT) && isFirstWithdraw(me)) {
    return goldCoversFirst(me) ? { select: amount } : { notice: 'goldShort' };
  }
  if (centsOf(me.balance) < cents) return { notice: 'balanceShort' };
  if (centsOf(me.wallet?.today_withdraw_left) >= cents) return { select: amount };
  return { notice: 'dailyLimit' };
}

export function withdrawNotice(kind: WithdrawNotice) {
  const gold = Config.goldAlias;
  switch (kind) {
    case 'goldShort':
      return { title: `${gold}不足`, content: `可通过任务赚取${gold}，首次提现直接消耗${gold}`, buttonName: `去赚${gold}` };
    case 'balanceShort':
      return { title: '余额不足', content: `可通过任务赚取${gold}，${gold}在次日会转换成余额`, buttonName: `去赚${gold}` };
    default:
      return { title: '提现额度不足', content: `一天只能提现一次，可通过任务积攒更多${gold}` };
  }
}

export type ButtonState =
  | { action: 'withdraw'; title: string; enabled: true }
  | { action: 'none'; title: string; enabled: false }
  | { action: 'bind'; title: string; enabled: true };

export function withdrawButton(bound: boolean, selected: number, platform: PlatformValue): ButtonState {
  if (!bound) return { action: 'bind', title: `请先绑定${platformName(platform)}`, enabled: true };
  if (selected > 0) return { action: 'withdraw', title: `提现${selected}元`, enabled: true };
  return { action: 'none', title: '选择提现金额', enabled: false };
}

export const WITHDRAW_FAILED_TITLE = '提现失败';
export const WITHDRAW_WINDOW_TEXT = '提现时间为09:00-20:00的整点前十分钟哦，您可以下个时间段再来提现哦';
