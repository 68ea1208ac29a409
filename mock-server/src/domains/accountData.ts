// Seeded accounts shared by the account, user, reward, task and wallet domains.
import type { RequestContext } from '../types';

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
}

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
export const SMS_CODE = '123456';

export const data = {
  users: new Map<number, UserRecord>(),
  withdraws: [] as WithdrawRecord[],
  golds: [] as GoldRecord[],
  codes: new Map<string, string>(),
  nextId: 100,
};

export function nextId() {
  data.nextId += 1;
  return data.nextId;
}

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

export function makeUser(id: number, more: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    uuid: null,
    token: null,
    account: null,
    password: null,
    age: 18,
    name: `用户${id}`,
    avatar: `/avatars/${id}.png`,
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
    ...more,
  };
}

const titlePhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

export function setPhone(user: UserRecord, phone: string) {
  user.phone = phone;
  user.title_phone = titlePhone(phone);
  user.account ??= phone;
}

export function resetAccounts(_scenario: string) {
  data.users.clear();
  data.withdraws = [];
  data.golds = [];
  data.codes.clear();
  data.nextId = 100;

  const author = makeUser(1, {
    uuid: 'seed-device-1',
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
  setPhone(author, '13800000001');
  data.users.set(1, author);
  for (let id = 2; id <= 8; id += 1) {
    data.users.set(id, makeUser(id, { name: ['小鱼', '影迷阿杰', '追剧少女', '电影小白', '老周', '夜猫子', '路人甲'][id - 2]!, gender: id % 2 ? '男' : '女', count_followers: id * 3 }));
  }
  author.blocked = [2, 3, 4, 5, 6, 7, 8];

  data.withdraws = [
    { id: 1, user_id: 1, center: false, created_at: '2026-12-01 09:00:00', amount: 3, status: 1, remark: '提现成功', trade_no: 'T20261201001', biz_no: 'B20261201001', to_account: 'zhangsan@example.com', to_platform: 'alipay' },
    { id: 2, user_id: 1, center: false, created_at: '2026-12-20 09:00:00', amount: 5, status: -1, remark: '支付宝账户信息有误', trade_no: null, biz_no: null, to_account: 'zhangsan@example.com', to_platform: 'Alipay' },
    { id: 3, user_id: 1, center: true, created_at: '2026-12-21 09:00:00', amount: 20, status: 1, remark: '创作收益提现', trade_no: 'T20261221003', biz_no: 'B20261221003', to_account: 'zhangsan@example.com', to_platform: 'alipay' },
  ];
  data.golds = [
    { id: 1, user_id: 1, balance: 3000, gold: 3000, remark: '新人奖励', created_at: '2026-12-01 08:00:00', time_ago: '1个月前' },
    { id: 2, user_id: 1, balance: 3600, gold: 600, remark: '签到奖励', created_at: SEED_TIME, time_ago: '1天前' },
  ];
}

export function userOf(id: unknown): UserRecord | undefined {
  return data.users.get(Number(id));
}

/** The signed-in user of the request, or an error the app shows. */
export function requireUser(ctx: RequestContext): UserRecord {
  const user = ctx.userId ? userOf(ctx.userId) : undefined;
  if (!user) throw new Error('请先登录');
  return user;
}

export function addGold(user: UserRecord, gold: number, remark: string) {
  user.gold += gold;
  data.golds.push({ id: data.golds.length + 1, user_id: user.id, balance: user.gold, gold, remark, created_at: SEED_TIME, time_ago: '刚刚' });
}

/** One page of `items` in the page record every paged list reads. */
export function pageOf<T>(items: T[], page?: number | null, count?: number | null, pageSize = 10) {
  const perPage = Math.max(1, count ?? pageSize);
  const currentPage = Math.max(1, page ?? 1);
  const start = (currentPage - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    paginatorInfo: {
      count: slice.length,
      currentPage,
      firstItem: slice.length ? start + 1 : null,
      hasMorePages: currentPage < lastPage,
      lastItem: slice.length ? start + slice.length : null,
      lastPage,
      perPage,
      total: items.length,
    },
    data: slice,
  };
}
