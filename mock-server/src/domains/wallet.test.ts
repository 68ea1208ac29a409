/** @jest-environment node */
import { print } from 'graphql';

import { GQL, sharedGQL } from '../../../src/graphql/registry';
import type { DocumentSet } from '../../../src/graphql/types';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import type { Scenario } from '../scenarios';
import { checkInWeek } from '../seed/tasks';
import { resetDomains } from '.';
import { sentCode, userOf } from './accountData';

/**
 * The token that run uses by default; reset replaces it, and a test can reassign it to act as
 * another user.
 */
let token = '';

/**
 * The token is issued last because resetTokens comes first; one issued earlier would not outlive
 * the reset. It belongs to user 1, the author in these tests.
 */
function reset(scenario: Scenario) {
  resetTokens();
  resetDomains(scenario);
  token = issueToken('1');
}

/**
 * Runs one of the app's own GraphQL documents against the mock resolvers in process, without HTTP.
 * The key serves as both registry key and operation name, so the two must match. The default for
 * `as` is evaluated on each call, so it follows a reassigned token.
 */
async function run(key: string, variables: Record<string, unknown> = {}, as: string = token) {
  const document = (GQL as DocumentSet)[key] ?? (sharedGQL as DocumentSet)[key];
  if (!document) throw new Error(`missing ${key}`);
  return executeGraphQL({ query: print(document), operationName: key, variables }, contextFor({ authorization: `Bearer ${as}` }));
}
/**
 * Gives undefined when the operation succeeds, which is why success is asserted with
 * toBeUndefined.
 */
const firstError = async (key: string, variables?: Record<string, unknown>, as?: string) => (await run(key, variables, as)).errors?.[0]?.message;
const me = async () => (await run('meMetaQuery')).data?.me as { gold: number; balance: number; wallet: { total_withdraw_amount: number; platforms: { alipay: string | null } } };

describe('the Alipay binding of the mock server', () => {
  beforeEach(() => reset('payout'));

  it('binds only with the code sent to the account’s own phone, once', async () => {
    const input = { real_name: '张三', pay_account: 'zs@example.com' };
    expect(await firstError('setWalletPaymentInfoMutation', { input: { ...input, code: '' } })).toBe('验证码错误');
    await run('sendVerifyCodeMutation', { phone: '13800000001', action: 'USER_INFO_CHANGE' });
    const code = sentCode('13800000001')!;
    // Adding 1 modulo 1000000 gives a number that differs from the real code: 999999 becomes 0.
    // The next assertion then succeeds with the right code, so a wrong attempt does not use it up.
    expect(await firstError('setWalletPaymentInfoMutation', { input: { ...input, code: String((Number(code) + 1) % 1000000) } })).toBe('验证码错误');
    expect(await firstError('setWalletPaymentInfoMutation', { input: { ...input, code } })).toBeUndefined();
    expect((await me()).wallet.platforms.alipay).toBe('zs@example.com');
    // The same code fails a second time, since the successful binding consumed it.
    expect(await firstError('setWalletPaymentInfoMutation', { input: { ...input, code } })).toBe('验证码错误');
  });
});

describe('withdrawals of the mock server', () => {
  beforeEach(() => reset('checkedIn'));

  it('offers the first 0.3 yuan only to a user who has never withdrawn', async () => {
    reset('newUser');
    const list = async () => ((await run('getWithdrawAmountList')).data?.getWithdrawAmountList as { amount: number }[]).map((o) => o.amount);
    expect(await list()).toEqual([1, 3, 5, 10]);
    // From here list runs as user 9, who has never withdrawn, while user 1 above has and so sees
    // only the standard amounts.
    token = issueToken('9');
    expect((await list())[0]).toBe(0.3);
  });

  it('pays a first 0.3 yuan from gold, and the next one from the balance', async () => {
    // Written straight into the record, so that user 1 counts as never having withdrawn and takes
    // the gold path.
    userOf(1)!.wallet.total_withdraw_amount = 0;
    const before = await me();
    expect(await firstError('createWithdrawMutation', { amount: 0.3, platform: 'ALIPAY' })).toBeUndefined();
    const paidInGold = await me();
    // 30 cents at 600 coins per yuan cost 30 * 600 / 100 = 180 coins. The balance stays untouched,
    // yet the withdrawn total rises to 0.3.
    expect([paidInGold.gold, paidInGold.balance, paidInGold.wallet.total_withdraw_amount]).toEqual([before.gold - 180, before.balance, 0.3]);
    expect(await firstError('createWithdrawMutation', { amount: 0.3, platform: 'ALIPAY' })).toBeUndefined();
    const paidInCash = await me();
    // With a total above zero, the same amount now comes out of the balance: 12.5 becomes 12.2,
    // and the gold does not move again.
    expect([paidInCash.gold, paidInCash.balance, paidInCash.wallet.total_withdraw_amount]).toEqual([before.gold - 180, 12.2, 0.6]);
  });

  it('answers bills and details only for the token’s own wallet and user', async () => {
    expect(await firstError('userWithdraws', { wallet_id: 2 })).toBe('无权查看');
    expect(await firstError('goldsHistoryQuery', { user_id: 2 })).toBe('无权查看');
    const other = issueToken('2');
    // Someone else's withdrawal reads as null rather than as an error, unlike the two lists above.
    expect((await run('withdrawDetailQuery', { id: 1 }, other)).data).toEqual({ withdraw: null });
    expect(((await run('withdrawDetailQuery', { id: 1 })).data?.withdraw as { id: number }).id).toBe(1);
  });

  it('pages the author’s bills: two pages of withdrawals and of gold', async () => {
    const withdraws = async (page: number) => (await run('userWithdraws', { wallet_id: 1, page })).data?.withdraws as { data: unknown[]; paginatorInfo: { hasMorePages: boolean } };
    const golds = async (page: number) => (await run('goldsHistoryQuery', { user_id: 1, page })).data?.golds as { data: unknown[]; paginatorInfo: { hasMorePages: boolean } };
    // The first page having more and the second not means the seed fills exactly two pages.
    expect([(await withdraws(1)).paginatorInfo.hasMorePages, (await withdraws(2)).paginatorInfo.hasMorePages]).toEqual([true, false]);
    expect([(await golds(1)).paginatorInfo.hasMorePages, (await golds(2)).paginatorInfo.hasMorePages]).toEqual([true, false]);
  });
});

describe('check-ins and reward videos of the mock server', () => {
  beforeEach(() => reset('signedIn'));

  const checks = async () => (await run('CheckInsQuery')).data?.checkIns as { today_checked: boolean; checks: { date: string; checked: boolean; reward_rate: number }[] };

  it('checks in today once, and doubles today’s reward once', async () => {
    const { week, today } = checkInWeek();
    expect((await checks()).checks.map((c) => c.date)).toEqual(week);
    // Doubling before checking in gives the same message as doubling twice, because doubleToday
    // returns false in both cases.
    expect(await firstError('UserRewardMutation', { reason: 'DOUBLE_SIGNIN_REWARD' })).toBe('今日签到奖励已翻倍');
    expect(await firstError('CreateCheckInMutation')).toBeUndefined();
    expect(await firstError('CreateCheckInMutation')).toBe('今日已签到');
    const checked = await checks();
    expect(checked.today_checked).toBe(true);
    // The rate of today's entry is 1 after a plain check-in and becomes 2 only through the
    // doubling below.
    expect(checked.checks[today]).toMatchObject({ checked: true, reward_rate: 1 });
    expect(await firstError('UserRewardMutation', { reason: 'DOUBLE_SIGNIN_REWARD' })).toBeUndefined();
    expect((await checks()).checks[today]!.reward_rate).toBe(2);
    expect(await firstError('UserRewardMutation', { reason: 'DOUBLE_SIGNIN_REWARD' })).toBe('今日签到奖励已翻倍');
  });

  it('makes the video task wait after a watched reward video', async () => {
    await run('UserRewardMutation', { reason: 'WATCH_REWARD_VIDEO' });
    const tasks = (await run('tasksQuery')).data?.tasks as { resolve: { submit_name: string }; next_reward_video_time: number }[];
    // The task is found by its button text, the same text startVideoWait matches on. The expected
    // 30 has to follow REWARD_VIDEO_WAIT.
    expect(tasks.find((t) => t.resolve.submit_name === '看视频')?.next_reward_video_time).toBe(30);
  });
});
