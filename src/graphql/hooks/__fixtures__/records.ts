/**
 * Records carrying every field the shared documents select, so the cache writes an answer whole.
 * Each takes the fields a test cares about as overrides.
 */
import { postFragment } from '@/graphql/fragments/postFragment';
import { userFragment } from '@/graphql/fragments/userFragment';
import { recordOf } from '@/testing';

type Fields = Record<string, unknown>;

export const walletRecord = (fields: Fields = {}) => ({
  __typename: 'Wallet',
  id: 1,
  type: 0,
  balance: 0,
  real_name: null,
  pay_account: null,
  total_withdraw_amount: 0,
  available_balance: 0,
  today_withdraw_left: 0,
  platforms: { __typename: 'WalletPlatforms', alipay: null, wechat: null },
  ...fields,
});

/** A user as `userQuery` selects it. */
export const userRecord = (fields: Fields = {}) =>
  recordOf(userFragment, fields, {
    id: 8,
    age: null,
    name: '用户8',
    avatar: null,
    gender: null,
    birthday_msg: null,
    introduction: null,
    background: null,
    count_likes: 0,
    count_articles: 0,
    count_posts: 0,
    count_followers: 0,
    count_followings: 0,
    count_favorites: 0,
    followed_status: 0,
  });

/** The signed-in user as `meMetaQuery` and `autoSignInMutation` select it. */
export const meRecord = (fields: Fields = {}) => ({
  ...userRecord(),
  token: 'token-8',
  uuid: 'device-1',
  wallet: walletRecord(),
  gold: 0,
  ticket: 0,
  balance: 0,
  exchangeRate: 0,
  total_contributes: 0,
  today_contributes: 0,
  phone: null,
  title_phone: null,
  center_followUsers: 0,
  center_yesterday_income_users: 0,
  center_total_visit: 0,
  center_visit_income: 0,
  center_total_favorites: 0,
  center_favorite_income: 0,
  ...fields,
});

/** The unread counters as `unreadsQuery` selects them. */
export const unreadsRecord = (fields: Fields = {}) => ({
  __typename: 'User',
  id: 8,
  unread_comments: 0,
  unread_likes: 0,
  unread_follows: 0,
  unread_others: 0,
  unread_tips: 0,
  unread_chat: 0,
  ...fields,
});

export const checkInsRecord = (fields: Fields = {}) => ({
  __typename: 'CheckInSummary',
  today_checked: false,
  keep_checkin_days: 0,
  checks: [],
  ...fields,
});

export const taskRecord = (fields: Fields = {}) => ({
  __typename: 'Task',
  id: 3,
  name: '看视频赚金币',
  icon: null,
  group: null,
  review_flow: null,
  assignment_status: 0,
  assignment_progress: 0,
  progress_details: null,
  next_reward_video_time: 0,
  type: 0,
  details: null,
  reward_info: { __typename: 'TaskRewardInfo', gold: 5, ticket: 0, contribute: 0 },
  resolve: null,
  collection: null,
  ...fields,
});

/** A post as `postFragment` selects it. */
export const postRecord = (id: number, fields: Fields = {}) =>
  recordOf(postFragment, fields, {
    id,
    spider: null,
    content: `动态${id}`,
    description: null,
    status: 1,
    liked: false,
    count_visits: 0,
    count_likes: 0,
    count_comments: 0,
    review_id: null,
    review_day: null,
    is_ad: false,
    created_at: '2024-01-01 12:00:00',
    current_episode: null,
    user: { __typename: 'User', id: 2, name: '作者', avatar: null, followed_status: 0, gender: null, age: null, introduction: null },
    tags: { __typename: 'TagPaginator', data: [] },
    images: [],
    video: null,
    movie: null,
  });

/** A video as `postFragment` selects it. */
export const videoRecord = (id: number, fields: Fields = {}) => ({
  __typename: 'Video',
  id,
  url: `https://v.test/${id}.mp4`,
  cover: `https://v.test/${id}.jpg`,
  dynamic_cover: null,
  duration: 30,
  width: 720,
  height: 1280,
  isHd: false,
  ...fields,
});

/** A page of `publicPostsQuery`. */
export const postsPage = (data: Fields[] = [], fields: Fields = {}) => ({
  __typename: 'PostPaginator',
  paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
  data,
  ...fields,
});

const refetched: Record<string, () => Fields> = {
  meMetaQuery: () => ({ me: meRecord() }),
  userQuery: () => ({ user: userRecord() }),
  CheckInsQuery: () => ({ checkIns: checkInsRecord() }),
  tasksQuery: () => ({ tasks: [taskRecord()] }),
  publicPostsQuery: () => ({ publicPosts: postsPage() }),
};

/** A whole answer for a query that mutations refetch, by operation name; undefined for any other. */
export const refetchAnswer = (name: string) => (Object.hasOwn(refetched, name) ? { data: refetched[name]!() } : undefined);
