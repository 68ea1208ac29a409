/*
 * Handles withdrawals, gold history, payout accounts and the creator wallet of the signed-in user.
 * The withdrawal mutations all go through one function, which checks the request, takes the money
 * from gold, the balance or the creator wallet, and then records a pending withdrawal. That record
 * feeds the bill queries, where a flag separates ordinary withdrawals from creator ones. Changing
 * the Alipay account needs an SMS code requested beforehand. Loading the module also registers the
 * creator REST routes.
 */
import { newestFirst, nextId, paginate, requireUser, viewerOf } from '../common';
import { SEED_TIME, type UserRecord, WITHDRAW_AMOUNTS, type WithdrawRecord } from '../seed/accounts';
import { creatorDocuments, seedCenterTransactions } from '../seed/creator';
import { restRoutes } from '../rest';
import type { Domain, RequestContext } from '../types';
import { addGold, data, smsCodeFor, takeCode, userOf } from './accountData';

/**
 * 0.3 yuan, kept in cents so that it can be compared exactly.
 */
const FIRST_WITHDRAW_CENTS = 30;

function withdrawalsOf(userId: number, center: boolean) {
  return newestFirst(data.withdraws.filter((w) => w.user_id === userId && w.center === center));
}

/**
 * The checks of each branch come before its writes, so a refused request changes no balance and
 * leaves no record.
 */
function requestWithdraw(ctx: RequestContext, amount: number, platform: string | undefined, center: boolean): WithdrawRecord {
  const user = requireUser(ctx);
  // Written as a negation so that NaN is refused too, along with zero and negative amounts.
  if (!(amount > 0)) throw new Error('提现金额有误');
  if (platform && platform !== 'ALIPAY' && platform !== 'WECHAT') throw new Error('不支持的提现方式');
  // Without a platform the payout goes to Alipay, which matches the to_platform default below.
  const to = platform === 'WECHAT' ? user.wallet.platforms.wechat : user.wallet.platforms.alipay;
  if (!to) throw new Error('请先绑定提现账号');
  // Money is compared and subtracted in whole cents to avoid floating-point drift: 12.5 minus 0.3
  // is 1250 - 30 = 1220 cents, stored as 12.2.
  const cents = Math.round(amount * 100);
  if (center) {
    // Creator withdrawals use their own balance. They skip the daily limit and do not add to the
    // user's withdrawn total.
    const wallet = user.creator ? user.center : null;
    if (!wallet) throw new Error('您还不是创作者');
    const balance = Math.round(wallet.balance * 100);
    if (cents > balance) throw new Error('余额不足');
    wallet.balance = (balance - cents) / 100;
  } else if (cents === FIRST_WITHDRAW_CENTS && user.wallet.total_withdraw_amount <= 0) {
    // The first 0.3 yuan is paid from gold.
    const coins = Math.ceil((FIRST_WITHDRAW_CENTS * user.exchangeRate) / 100);
    // The coins are rounded up, so a fraction is charged as a whole coin. At 600 coins per yuan,
    // 30 cents cost 180.
    if (user.gold < coins) throw new Error('金币不足');
    addGold(user, -coins, '首次提现');
  } else {
    const balance = Math.round(user.balance * 100);
    if (cents > balance) throw new Error('余额不足');
    if (cents > Math.round(user.wallet.today_withdraw_left * 100)) throw new Error('今日提现额度不足');
    user.balance = (balance - cents) / 100;
    // The wallet repeats the user's balance in two fields, so all three must change together.
    user.wallet.balance = user.balance;
    user.wallet.available_balance = user.balance;
    user.wallet.today_withdraw_left = (Math.round(user.wallet.today_withdraw_left * 100) - cents) / 100;
  }
  // Raising the total ends the first-withdrawal offer: the next 0.3 yuan comes from the balance.
  // The gold-paid withdrawal counts here as well.
  if (!center) user.wallet.total_withdraw_amount = (Math.round(user.wallet.total_withdraw_amount * 100) + cents) / 100;
  const withdraw: WithdrawRecord = {
    id: nextId(),
    user_id: user.id,
    center,
    created_at: SEED_TIME,
    amount,
    status: 0,
    remark: '提现申请已提交',
    trade_no: null,
    biz_no: null,
    to_account: to,
    to_platform: (platform ?? 'ALIPAY').toLowerCase(),
  };
  data.withdraws.push(withdraw);
  return withdraw;
}

/**
 * Seeded once when the module loads and only read afterwards.
 */
const transactions = seedCenterTransactions();

function centerWalletOf(user: UserRecord) {
  const wallet = user.creator ? user.center : null;
  if (!wallet) return null;
  const withdrawn = withdrawalsOf(user.id, true);
  // Only withdrawals with status 1 count as paid. New requests start at 0, so they appear in the
  // list without raising the total.
  const paidCents = withdrawn.filter((w) => w.status === 1).reduce((sum, w) => sum + Math.round(w.amount * 100), 0);
  // The computed total follows the spread so that it replaces any stored value. The withdrawn list
  // travels along for the CenterWallet.withdraws resolver, which pages it.
  return { id: user.id, type: 1, ...wallet, total_withdraw_amount: paidCents / 100, withdrawn };
}

export const wallet: Domain = {
  name: 'wallet',
  resolvers: {
    Query: {
      // A user who has never withdrawn is offered the first 0.3 yuan, paid from gold.
      getWithdrawAmountList: (_p, _a, ctx: RequestContext) => {
        const user = viewerOf(ctx);
        return user && user.wallet.total_withdraw_amount <= 0 ? [{ tips: '新人专享', amount: 0.3, description: '首次提现' }, ...WITHDRAW_AMOUNTS] : WITHDRAW_AMOUNTS;
      },
      withdraws: (_p, { wallet_id, page, count }: { wallet_id: number; page?: number; count?: number }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (user.wallet.id !== wallet_id) throw new Error('无权查看');
        return paginate(withdrawalsOf(user.id, false), page, count);
      },
      withdraw: (_p, { id }: { id: number }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        // Matching the owner as well as the id makes another user's withdrawal look like one that
        // does not exist.
        return data.withdraws.find((w) => w.id === id && w.user_id === user.id) ?? null;
      },
      golds: (_p, { user_id, page, count }: { user_id: number; page?: number; count?: number }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (user.id !== user_id) throw new Error('无权查看');
        return paginate(newestFirst(data.golds.filter((g) => g.user_id === user_id)), page, count);
      },
      center_wallet: (_p, _a, ctx: RequestContext) => centerWalletOf(requireUser(ctx)),
      center_withdraws: (_p, { page, count }: { page?: number; count?: number }, ctx: RequestContext) =>
        paginate(withdrawalsOf(requireUser(ctx).id, true), page, count),
      center_transactions: (_p, { page, count }: { page?: number; count?: number }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        const reader = userOf(2);
        // Without a creator wallet the list is empty rather than an error. User 2 stands as the
        // payer on every row.
        const rows = user.center ? transactions.filter((t) => t.user_id === user.id).map((t) => ({ ...t, fromUser: reader, toUser: user })) : [];
        return paginate(newestFirst(rows), page, count);
      },
      recharges: (_p, { page, count }: { page?: number; count?: number }, ctx: RequestContext) => {
        requireUser(ctx);
        return paginate([], page, count);
      },
      transactionDetails: (_p, { page, count }: { page?: number; count?: number }, ctx: RequestContext) => {
        requireUser(ctx);
        return paginate([], page, count);
      },
    },
    CenterWallet: {
      // The parent is the object built by centerWalletOf, so paging needs no second lookup.
      withdraws: (parent: { withdrawn: WithdrawRecord[] }, { page, count }: { page?: number; count?: number }) => paginate(parent.withdrawn, page, count),
    },
    Mutation: {
      sendVerifyCode: (_p, { phone }: { phone: string; action: string }) => {
        if (!/^1\d{10}$/.test(phone)) throw new Error('手机号格式不正确');
        // The code stays on the server; tests read it through the control path.
        data.codes.set(phone, smsCodeFor(phone));
        return { id: nextId(), code: null, channel: 'sms' };
      },
      setWalletPaymentInfo: (_p, { input }: { input: { real_name: string; pay_account: string; code?: string | null } }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (!input.real_name.trim() || !input.pay_account.trim()) throw new Error('请填写完整的支付宝信息');
        // The payee changes only with the code sent to the account's own phone.
        takeCode(user.phone, input.code);
        Object.assign(user.wallet, { real_name: input.real_name, pay_account: input.pay_account });
        user.wallet.platforms.alipay = input.pay_account;
        return user.wallet;
      },
      bindOAuth: (_p, { input }: { input?: { code: string; oauth_type: string } }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (!input?.code) throw new Error('授权失败');
        const oauth_id = `wx-${input.code}`;
        // Only WECHAT is stored as a payout account; for other types the id is returned without
        // binding anything.
        if (input.oauth_type === 'WECHAT') user.wallet.platforms.wechat = oauth_id;
        return { oauth_id, oauth_type: input.oauth_type, user };
      },
      createWithdraw: (_p, { amount, platform }: { amount: number; platform?: string }, ctx: RequestContext) =>
        requestWithdraw(ctx, amount, platform, false),
      center_createWithdraw: (_p, { amount, platform }: { amount: number; platform?: string }, ctx: RequestContext) =>
        requestWithdraw(ctx, amount, platform, true),
      // Follows the same path as createWithdraw, including the first withdrawal paid from gold.
      createWithdrawReward: (_p, { amount, platform }: { amount: number; platform: string }, ctx: RequestContext) =>
        requestWithdraw(ctx, amount, platform, false),
      getRechargeSignature: (_p, { amount }: { amount: number }, ctx: RequestContext) => {
        requireUser(ctx);
        if (!(amount > 0)) throw new Error('充值金额有误');
        return { ALIPAY: null, WECHAT: null, trade_no: `R${nextId()}` };
      },
    },
  },
};

// Runs on import, so these routes exist as soon as the module is loaded. A route already
// registered under the same key is replaced.
for (const [route, answer] of creatorDocuments) restRoutes.set(route, answer);
