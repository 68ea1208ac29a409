// Seeded accounts, withdrawals and gold records of each scenario.
import { NEW_USER, type Scenario, SIGNED_IN } from '../scenarios';
import { picture } from './picture';
import { searchUsers } from './search';

export interface WalletRecord {
  id: number;
  type: number;
  balance: number;
  real_name: string | null;
  pay_account: string | null;
  total_withdraw_amount: number;
  available_balance: number;
  today_withdraw_left: number;
  platforms: { alipay: string | null; wechat: string | null };
}

/**
 * An account as the server stores it. `title_phone` is the masked form of `phone`, so change both
 * through `setPhone`. `balance` stands here and in `wallet` as separate numbers; the seeded author
 * has 12.5 in both.
 */
export interface UserRecord {
  id: number;
  uuid: string | null;
  token: string | null;
  account: string | null;
  password: string | null;
  age: number;
  name: string;
  avatar: string;
  gender: string;
  birthday_msg: string | null;
  introduction: string;
  background: string | null;
  count_likes: number;
  count_articles: number;
  count_posts: number;
  count_followers: number;
  count_followings: number;
  count_favorites: number;
  followed_status: number;
  wallet: WalletRecord;
  gold: number;
  ticket: number;
  balance: number;
  exchangeRate: number;
  total_contributes: number;
  today_contributes: number;
  phone: string | null;
  title_phone: string | null;
  newUserRewarded: boolean;
  blocked: number[];
  creator: boolean;
  /** The creator wallet; null for a user who is no author. */
  center: CenterWalletRecord | null;
  center_total_visit?: number | null;
  center_followUsers?: number | null;
  center_visit_income?: number | null;
  center_yesterday_income_users?: number | null;
}

export interface CenterWalletRecord {
  balance: number;
  center_total_withdraw: number;
  center_pending_settlement_income: number;
  center_yesterday_income: number;
}

/**
 * A withdrawal in the bills. In the seeded rows status 1 is paid and carries `trade_no` and
 * `biz_no`; status -1 is refused, has null for both, and gives its reason in `remark`.
 */
export interface WithdrawRecord {
  id: number;
  user_id: number;
  center: boolean;
  created_at: string;
  amount: number;
  status: number;
  remark: string;
  trade_no: string | null;
  biz_no: string | null;
  to_account: string;
  to_platform: string;
}

export interface GoldRecord {
  id: number;
  user_id: number;
  balance: number;
  gold: number;
  remark: string;
  created_at: string;
  time_ago: string;
}

export const SEED_TIME = '2026-12-30 10:00:00';

/**
 * `more` is spread last and only one level deep: a caller that passes `platforms` replaces the
 * whole object and must give both keys.
 */
function wallet(id: number, more: Partial<WalletRecord> = {}): WalletRecord {
  return {
    id,
    type: 0,
    balance: 0,
    real_name: null,
    pay_account: null,
    total_withdraw_amount: 0,
    available_balance: 0,
    today_withdraw_left: 10,
    platforms: { alipay: null, wechat: null },
    ...more,
  };
}

const AVATAR_COLORS = ['#E57373', '#64B5F6', '#81C784', '#FFB74D', '#9575CD', '#4DB6AC'];

/**
 * Fills every field of an account with a default, then lets `more` override it. The wallet takes
 * the user's id, and it and the `blocked` list are built anew on each call, so accounts share no
 * state. The id must be a whole number from 0 up, because it picks the avatar colour: id 20 gives
 * 20 % 6 = 2, the third colour.
 */
export function makeUser(id: number, more: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    uuid: null,
    token: null,
    account: null,
    password: null,
    age: 18,
    name: `用户${id}`,
    avatar: picture(String(id), AVATAR_COLORS[id % AVATAR_COLORS.length]!, 120, 120),
    gender: '男',
    birthday_msg: null,
    introduction: '',
    background: null,
    count_likes: 0,
    count_articles: 0,
    count_posts: 0,
    count_followers: 0,
    count_followings: 0,
    count_favorites: 0,
    followed_status: 0,
    wallet: wallet(id),
    gold: 0,
    ticket: 0,
    balance: 0,
    exchangeRate: 600,
    total_contributes: 0,
    today_contributes: 0,
    phone: null,
    title_phone: null,
    newUserRewarded: false,
    blocked: [],
    creator: false,
    center: null,
    ...more,
  };
}

/**
 * Keeps the first three and last four digits: "13800000001" becomes "138****0001". A number of
 * fewer than seven digits would show some of them twice.
 */
export const titlePhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

export function setPhone(user: UserRecord, phone: string) {
  user.phone = phone;
  user.title_phone = titlePhone(phone);
  // Only an account without a login name takes the phone as one; a name set before stays when the
  // phone changes.
  user.account ??= phone;
}

const READERS = ['小鱼', '影迷阿杰', '追剧少女', '电影小白', '老周', '夜猫子', '路人甲'];

/**
 * Builds all records anew for a scenario, so changes made by requests do not reach the next seed.
 * The order of `users` matters: the author comes first and the readers with ids 2 and 3 follow,
 * and the content seed takes its three writers from the first three places.
 */
export function seedAccounts(scenario: Scenario) {
  // The author exists in every scenario with the same login and password. Only the device id
  // differs: under `guest` and `newUser` it is null, so no device is tied to this account.
  const author = makeUser(1, {
    uuid: scenario === 'signedIn' || scenario === 'checkedIn' || scenario === 'payout' ? SIGNED_IN.deviceId : null,
    account: '13800000001',
    password: 'raridi123',
    name: '图解君',
    gender: '男',
    birthday_msg: '1990-6-1',
    introduction: '用图讲好每一部电影',
    count_likes: 120,
    count_articles: 12,
    count_posts: 30,
    count_followers: 560,
    count_followings: 18,
    count_favorites: 6,
    gold: 3600,
    ticket: 40,
    balance: 12.5,
    newUserRewarded: true,
    creator: true,
    center: { balance: 36.8, center_total_withdraw: 56.8, center_pending_settlement_income: 4.2, center_yesterday_income: 1.6 },
    center_total_visit: 12800,
    center_followUsers: 560,
    center_visit_income: 320,
    center_yesterday_income_users: -5,
    wallet: wallet(1, {
      balance: 12.5,
      real_name: '张三',
      pay_account: 'zhangsan@example.com',
      total_withdraw_amount: 8,
      available_balance: 12.5,
      today_withdraw_left: 10,
      platforms: { alipay: 'zhangsan@example.com', wechat: null },
    }),
  });
  // Clears the payment binding but leaves the balance of 12.5, so there is still money to withdraw
  // once an account is bound.
  if (scenario === 'payout') Object.assign(author.wallet, { real_name: null, pay_account: null, platforms: { alipay: null, wechat: null } });
  // The account name is already set above, so this only adds the phone and its masked form.
  setPhone(author, '13800000001');
  const readers = READERS.map((name, i) => {
    // The seven names get the ids 2 to 8, which leaves 9 free for the new user. Id 2 is a woman
    // with 6 followers, id 3 a man with 9.
    const id = i + 2;
    return makeUser(id, { name, gender: id % 2 ? '男' : '女', count_followers: id * 3 });
  });
  // Taken from `readers` alone, so the author blocks ids 2 to 8 and neither of the two strangers
  // below.
  author.blocked = readers.map((u) => u.id);
  // Two more readers nobody has blocked: one follows the author, one stays a stranger.
  const strangers = [
    makeUser(20, { name: '影评人小林', gender: '女', age: 24, introduction: '只看好电影', count_followers: 2, count_followings: 1 }),
    makeUser(21, { name: '路过的观众', gender: '男' }),
  ];
  const users = [author, ...readers, ...strangers, ...searchUsers(makeUser)];
  // Added at the end so that the places of the author and the readers are the same in every
  // scenario. The other scenarios have no user with this device id.
  if (scenario === 'newUser') users.push(makeUser(NEW_USER.userId, { uuid: NEW_USER.deviceId, name: '匿名用户9' }));

  // One paid, one refused and one paid from the creator wallet (`center`). The platform name is
  // spelt in different cases across the rows, here and in the older ones.
  const withdraws: WithdrawRecord[] = [
    { id: 1, user_id: 1, center: false, created_at: '2026-12-01 09:00:00', amount: 3, status: 1, remark: '提现成功', trade_no: 'T20261201001', biz_no: 'B20261201001', to_account: 'zhangsan@example.com', to_platform: 'alipay' },
    { id: 2, user_id: 1, center: false, created_at: '2026-12-20 09:00:00', amount: 5, status: -1, remark: '支付宝账户信息有误', trade_no: null, biz_no: null, to_account: 'zhangsan@example.com', to_platform: 'Alipay' },
    { id: 3, user_id: 1, center: true, created_at: '2026-12-21 09:00:00', amount: 20, status: 1, remark: '创作收益提现', trade_no: 'T20261221003', biz_no: 'B20261221003', to_account: 'zhangsan@example.com', to_platform: 'alipay' },
  ];
  withdraws.push(...olderWithdraws());
  // Ids run on without a gap: 1 here, 2 to 13 from `goldHistory`, then 14. A longer history would
  // collide with the last row.
  const golds: GoldRecord[] = [
    { id: 1, user_id: 1, balance: 3000, gold: 3000, remark: '新人奖励', created_at: '2026-12-01 08:00:00', time_ago: '1个月前' },
    ...goldHistory(),
    { id: 14, user_id: 1, balance: 3600, gold: 600, remark: '签到奖励', created_at: SEED_TIME, time_ago: '1天前' },
  ];
  return { users, withdraws, golds };
}

// Enough of the author's withdrawals for two pages of bills: paid and refused, by Alipay and WeChat. None is
// pending, since an account with a withdrawal under way cannot be cancelled.
function olderWithdraws(): WithdrawRecord[] {
  return Array.from({ length: 10 }, (_, i) => {
    const id = 4 + i;
    // The cycle of four refuses the rows with i = 1, 5 and 9, which are ids 5, 9 and 13. The
    // WeChat row is i = 5, so it is one of the refused.
    const status = [1, -1, 1, 1][i % 4]!;
    const paid = status === 1;
    // Ten rows give the days 21 to 30. More than eleven would run past the end of December.
    const day = String(21 + i).padStart(2, '0');
    return {
      id,
      user_id: 1,
      center: false,
      created_at: `2026-12-${day} 10:00:00`,
      amount: [1, 3, 5, 0.3][i % 4]!,
      status,
      remark: paid ? '提现成功' : '提现账户异常',
      trade_no: paid ? `T202612${day}0${id}` : null,
      biz_no: paid ? `B202612${day}0${id}` : null,
      to_account: i === 5 ? 'wx-zhangsan' : 'zhangsan@example.com',
      to_platform: i === 5 ? 'WECHAT' : 'Alipay',
    };
  });
}

// Gold changes between the new-user reward and the last check-in, gains and spends, for two pages.
function goldHistory(): GoldRecord[] {
  // The balance is carried from row to row, so the rows must be made in order: i = 0 adds 20 for
  // 3020, i = 1 adds 25 for 3045, and i = 2 spends 50 for 2995. Every third row is a spend.
  let balance = 3000;
  return Array.from({ length: 12 }, (_, i) => {
    const gold = i % 3 === 2 ? -50 : 20 + i * 5;
    balance += gold;
    return { id: 2 + i, user_id: 1, balance, gold, remark: gold < 0 ? '观看图解消耗' : '看视频奖励', created_at: `2026-12-${String(2 + i).padStart(2, '0')} 12:00:00`, time_ago: `${28 - i}天前` };
  });
}

/** The sign card of the day. */
export const TODAY_CARD = {
  id: 1,
  description: '一个关于梦想与坚持的故事',
  show_timestamps: '1767139200',
  cover: picture('每日一签', '#5D4037', 300, 450),
  movie: { id: 11, name: '肖申克的救赎', year: '1994', released: '1994-09-10' },
};

/** The withdrawal amounts offered. */
export const WITHDRAW_AMOUNTS = [
  { tips: '秒到账', amount: 1, description: '新人专享' },
  { tips: '', amount: 3, description: '' },
  { tips: '', amount: 5, description: '' },
  { tips: '限量抢', amount: 10, description: '' },
];
