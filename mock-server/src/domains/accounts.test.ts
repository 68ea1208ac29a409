/** @jest-environment node */
import { print } from 'graphql';

import { GQL, sharedGQL } from '../../../src/graphql/registry';
import type { DocumentSet } from '../../../src/graphql/types';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { resetDomains } from '.';
import { sentCode } from './accountData';

type Vars = Record<string, unknown>;

let token = '';

// Reseeds before each case, so a case that deletes the user or spends gold leaves nothing behind
// for the next. The token comes last, so it is issued after both resets and belongs to the state
// under test.
beforeEach(() => {
  resetTokens();
  resetDomains('guest');
  token = issueToken('1');
});

/**
 * Prints the parsed document back to text and sends it with the registry key as operationName, so
 * a key has to match the operation name inside its document. Leaving out `as` signs in as user 1,
 * because the default is read at call time and picks up the token of the current test. Passing
 * null sends no authorization header, which makes the caller a guest.
 */
async function run(registry: DocumentSet, key: string, variables: Vars = {}, as: string | null = token) {
  const document = registry[key];
  // Names the absent key in the failure; otherwise print would be handed undefined and the message
  // would not say which document was meant.
  if (!document) throw new Error(`missing ${key}`);
  return executeGraphQL(
    { query: print(document), operationName: key, variables },
    contextFor(as ? { authorization: `Bearer ${as}` } : {}),
  );
}

/**
 * Uses the login action even when the code later serves a password reset or a phone change. That
 * works because codes are stored by phone alone, so the action plays no part when sentCode reads
 * one back.
 */
const sendCode = (phone: string) => run(GQL, 'sendVerifyCodeMutation', { phone, action: 'USER_LOGIN' });

// Every document of the account, user, reward, share, search, task and wallet sets, as its callers send it.
const cases: [key: string, variables: Vars | (() => Vars), before?: () => Promise<unknown>][] = [
  ['autoSignInMutation', { UUID: 'device-x' }],
  ['signInMutation', { account: '13800000001', password: 'raridi123', uuid: 'device-x' }],
  ['smsSignInMutation', () => ({ phone: '13900000001', code: sentCode('13900000001') }), () => sendCode('13900000001')],
  ['signUpMutation', { account: 'reader', password: 'secret' }],
  ['otherSignInMutation', { code: 'oauth-code', type: 'WECHAT' }],
  ['retrievePasswordMutation', () => ({ phone: '13800000001', code: sentCode('13800000001'), newPassword: 'new-secret' }), () => sendCode('13800000001')],
  ['destroyUserMutation', {}],
  [
    'updateUserInfoSecurity',
    () => ({ id: 1, phone: '13800000002', password: 'secret', code: sentCode('13800000002') }),
    () => sendCode('13800000002'),
  ],
  ['todaySignCardQuery', {}],
  ['createSignInsMutation', {}],
  ['meMetaQuery', {}],
  ['userQuery', { id: 2 }],
  ['showUserBlockQuery', { user_id: 1 }],
  ['addUserBlockMutation', { id: 2 }],
  ['removeUserBlockMutation', { id: 2 }],
  ['updateUserBirthday', { id: 1, input: { birthday: '1990-6-1' } }],
  ['updateUserGender', { id: 1, gender: '女' }],
  ['updateUserIntroduction', { id: 1, input: { password: 'new-secret' } }],
  ['updateUserName', { id: 1, input: { name: '新名字' } }],
  ['updateUserProfileMutation', { id: 1, data: { name: '新名字' } }],
  ['UserRewardMutation', { reason: 'WATCH_REWARD_VIDEO' }],
  ['rewardTaskMutation', { id: '2' }],
  ['VideoPlayRewardMutation', { input: { video_ids: [1, 2] } }],
  ['hasReward', { user_id: 1, remark: 'NEW_YEAR_REWARD' }],
  ['hasNewUserReward', { user_id: 1 }],
  ['newUserRewordMutation', { rewardType: 'GOLD' }],
  ['sharePostQuery', { id: '5' }],
  ['shareCollectionQuery', { id: 3 }],
  ['shareCollectionMutation', { collection_id: 3 }],
  ['shareArticleQuery', { id: '4' }],
  ['downloadVideoMutation', { video_id: 9 }],
  ['searchPostQuery', { query: '电影', type: 'VIDEO' }],
  ['searchCollectionPostQuery', { query: '电影', collection_id: 1 }],
  ['searchCollectionsQuery', { query: '电影', count: 10 }],
  ['searchTagsQuery', { query: '电影', count: 10 }],
  ['searchUsersQuery', { query: '小', page: 1 }],
  ['searchMoviesQuery', { query: '电影' }],
  ['searchDiagramQuery', { query: '电影', page: 1 }],
  ['searchHotKeywordsQuery', { type: 'SEARCH' }],
  ['searchIssue', { query: '电影' }],
  ['searchIssueAsKeyQurty', { query: '电影' }],
  ['searchArticleQuery', { query: '电影' }],
  ['searchRecipesQuery', { query: '电影' }],
  ['searchCategoriesQuery', { keyword: '电影' }],
  ['asKeywordsQuery', { query: '电影' }],
  ['recommendWordsQuery', {}],
  ['CheckInsQuery', {}],
  ['CreateCheckInMutation', {}],
  ['tasksQuery', {}],
  ['highPraiseTaskMutation', { user_id: 1, account: '影迷', images: ['data:image/png;base64,AAAA'], info: '华为应用市场' }],
  ['addVisitWithDurationMutation', { visited_id: 1, duration: 30 }],
  ['clickFeedAD', {}],
  ['clickVideoAD', {}],
  ['yinliuKelvo', {}],
  ['sendVerifyCodeMutation', { phone: '13800000001', action: 'USER_INFO_CHANGE' }],
  ['setWalletPaymentInfoMutation', { input: { real_name: '李四', pay_account: 'lisi@example.com' } }],
  ['bindOAuth', { input: { code: 'wechat-code', oauth_type: 'WECHAT' } }],
  ['getWithdrawAmountList', {}],
  ['createWithdrawMutation', { amount: 1, platform: 'ALIPAY' }],
  ['userWithdraws', { wallet_id: 1 }],
  ['withdrawDetailQuery', { id: 1 }],
  ['goldsHistoryQuery', { user_id: 1 }],
  ['incomeQuery', {}],
  ['centerWithdraws', { count: 8 }],
  ['createCenterWithdrawMutation', { amount: 1, platform: 'ALIPAY' }],
  ['transactionsQuery', { count: 8 }],
  ['createWithdrawReward', { amount: 1, platform: 'ALIPAY' }],
  ['rechargesQuery', { user_id: 1 }],
  ['getRechargeSignature', { amount: 1 }],
  ['transactionDetailsQuery', { user_id: 1 }],
];

describe('the mock server answers every account, user, reward, share, search, task and wallet document', () => {
  // The mapping makes rows of exactly three values. Jest passes a done callback to a test that has
  // more parameters than its row has values, so a two-item row given directly would receive that
  // callback as `before` and call it.
  it.each(cases.map(([key, variables, before]) => [key, variables, before ?? null] as const))('%s', async (key, variables, before) => {
    // The preparation has to finish before the variables are built: sentCode answers null until a
    // code has been sent to the phone.
    await before?.();
    // Variables that depend on a sent code are functions, since the table is built when the module
    // loads and no code exists then. They are called here, after `before` has run.
    const result = await run(GQL, key, typeof variables === 'function' ? variables() : variables);
    expect(result.errors).toBeUndefined();
    // A top-level field answered with null passes, as some documents may rightly answer null; only
    // undefined is refused.
    expect(Object.values(result.data ?? {})).not.toContain(undefined);
  });

  // These keys exist in both registries with different documents behind them. The shared searches
  // take `keyword` where the app's own take `query`, so they need variables of their own.
  it.each([
    ['searchUsersQuery', { keyword: '小' }],
    ['searchMoviesQuery', { keyword: '电影' }],
    ['meMetaQuery', {}],
  ])('and the shared %s', async (key, variables) => {
    expect((await run(sharedGQL, key, variables)).errors).toBeUndefined();
  });
});

/**
 * Takes the pending run itself, so calls can be nested without an extra await. It gives undefined
 * when the answer has no errors, which is why toBeUndefined stands for success in the tests below.
 */
const firstError = async (promise: ReturnType<typeof run>) => (await promise).errors?.[0]?.message;

describe('account rules of the mock server', () => {
  // The first call is signed in as user 1 but names user 2; the second passes null for the token
  // and so arrives as a guest.
  it('refuses a profile write for another user and a guest’s task list', async () => {
    expect(await firstError(run(GQL, 'updateUserName', { id: 2, input: { name: 'x' } }))).toBe('无权修改该用户');
    expect(await firstError(run(GQL, 'tasksQuery', {}, null))).toBe('请先登录');
  });

  it('checks in once a day and pays the new-user reward once', async () => {
    expect(await firstError(run(GQL, 'CreateCheckInMutation'))).toBeUndefined();
    expect(await firstError(run(GQL, 'CreateCheckInMutation'))).toBe('今日已签到');
    // Signing in without a token and with a device id not used before yields a new account. Its id
    // and token are kept, because the reward has to be claimed by the newcomer and not by user 1.
    const newcomer = (await run(GQL, 'autoSignInMutation', { UUID: 'fresh' }, null)).data as { autoSignIn: { id: number; token: string } };
    const { id, token: fresh } = newcomer.autoSignIn;
    // Sent with user 1's token but the newcomer's id, so the answer follows the user_id argument
    // and not the caller. The same query turns false once the reward has been claimed.
    expect((await run(GQL, 'hasNewUserReward', { user_id: id })).data).toEqual({ hasNewUserReward: true });
    expect(await firstError(run(GQL, 'UserRewardMutation', { reason: 'NEW_USER_REWARD' }, fresh))).toBeUndefined();
    expect(await firstError(run(GQL, 'UserRewardMutation', { reason: 'NEW_USER_REWARD' }, fresh))).toBe('新人奖励已领取');
    expect((await run(GQL, 'hasNewUserReward', { user_id: id })).data).toEqual({ hasNewUserReward: false });
  });

  it('refuses a withdrawal above the balance and lists withdrawals newest first, ten a page', async () => {
    // Tried before the small withdrawal, and refused, so it adds no row to the list counted at the
    // end.
    expect(await firstError(run(GQL, 'createWithdrawMutation', { amount: 100, platform: 'ALIPAY' }))).toBe('余额不足');
    await run(GQL, 'createWithdrawMutation', { amount: 1, platform: 'ALIPAY' });
    const { data } = await run(GQL, 'userWithdraws', { wallet_id: 1 });
    const ids = (data as { withdraws: { data: { id: number }[] } }).withdraws.data.map((w) => w.id);
    // The list is copied before sorting because sort works in place. Without the copy both sides
    // would be the same array and the comparison would hold for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The withdrawal just made joins two seeded ones, giving three.
    expect(ids).toHaveLength(3);
  });

  it('binds a phone only with the code sent to it, then signs in with the new password', async () => {
    const bind = (phone: string, code: unknown) => firstError(run(GQL, 'updateUserInfoSecurity', { id: 1, phone, password: 'pass1234', code }));
    // No code has been sent to this phone yet, so whatever is typed gets refused.
    expect(await bind('13800000002', '000000')).toBe('验证码错误');
    await sendCode('13800000002');
    // A sent code lies between 100000 and 999999, so '000000' can't match by chance. takeCode
    // throws before it deletes, so the wrong guess does not use up the real code and the next line
    // can still bind with it.
    expect(await bind('13800000002', '000000')).toBe('验证码错误');
    expect(await bind('13800000002', sentCode('13800000002'))).toBeUndefined();
    // Signs in as a guest with the phone as the account name; getting id 1 back shows that phone
    // and password both landed on user 1.
    const signIn = await run(GQL, 'signInMutation', { account: '13800000002', password: 'pass1234' }, null);
    expect((signIn.data as { signIn: { id: number } }).signIn.id).toBe(1);
    // Another account cannot take the number.
    const other = issueToken('2');
    // A code works once and is deleted when accepted, so user 2 needs a new one. With a valid code
    // in hand, the refusal below is about the number and not about the code.
    await sendCode('13800000002');
    const taken = await run(GQL, 'updateUserInfoSecurity', { id: 2, phone: '13800000002', password: 'x', code: sentCode('13800000002') }, other);
    expect(taken.errors?.[0]?.message).toBe('该手机号已被其他账号绑定');
  });

  // The first half checks that a refused cancellation leaves the account readable. The field is
  // spelled destoryUser in the schema, so the expected objects have to repeat that spelling.
  it('answers a cancellation false while a withdrawal is under way, else removes the account', async () => {
    await run(GQL, 'createWithdrawMutation', { amount: 1, platform: 'ALIPAY' });
    expect((await run(GQL, 'destroyUserMutation')).data).toEqual({ destoryUser: false });
    expect((await run(GQL, 'meMetaQuery')).data).not.toEqual({ me: null });
    // Reseeding drops the withdrawal made above, while the token from beforeEach stays in use
    // because resetTokens is not called again.
    resetDomains('guest');
    expect((await run(GQL, 'destroyUserMutation')).data).toEqual({ destoryUser: true });
    // The account went with the previous call, so a repeat gives an error instead of a second
    // true.
    expect(await firstError(run(GQL, 'destroyUserMutation'))).toBeDefined();
  });

  it('hands out no second card on the checked-in seed', async () => {
    // Replaces the guest data set up by beforeEach; the token issued there still identifies user
    // 1.
    resetDomains('checkedIn');
    const { data } = await run(GQL, 'createSignInsMutation');
    expect((data as { createSignIns: { card: unknown } }).createSignIns.card).toBeNull();
  });

  it('counts each played video once for the play reward', async () => {
    // Three ids but two different videos: the repeated 4 adds nothing and the reward is 20 gold.
    const { data } = await run(GQL, 'VideoPlayRewardMutation', { input: { video_ids: [4, 4, 5] } });
    expect(data).toEqual({ videoPlayReward: { gold: 20 } });
  });
});

describe('searches of the mock server', () => {
  type Page = { paginatorInfo: { currentPage: number }; data: { id: number; name?: string; video?: { id: number } | null }[] };
  // Returns the value of the first top-level field, whatever its name, so it suits documents with
  // a single root field. Errors are not looked at here; a failed search shows up when the caller
  // reads the page.
  const dataOf = async (key: string, variables: Vars) => Object.values((await run(GQL, key, variables)).data ?? {})[0] as Page;

  it('finds users by the app’s query variable and by the shared keyword alike', async () => {
    const byQuery = await dataOf('searchUsersQuery', { query: '影迷', page: 1 });
    const byKeyword = (await run(sharedGQL, 'searchUsersQuery', { keyword: '影迷' })).data as { searchUsers: Page };
    expect(byQuery.data.map((u) => u.name)).toEqual(['影迷阿杰']);
    // Whole rows are compared, so both documents have to select the same user fields as well as
    // find the same user.
    expect(byKeyword.searchUsers.data).toEqual(byQuery.data);
  });

  it('keeps a video search to videos', async () => {
    const { data: posts } = await dataOf('searchPostQuery', { query: '经典', type: 'VIDEO' });
    // Needed before the next check, because `every` is true for an empty list.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post.video?.id)).toBe(true);
  });
});
