/*
 * Decides which menu rows, message tiles and publication count the profile tab shows, from plain
 * values and without touching a store. Rows and tiles are route targets with a label and icon
 * added, so the screen can hand them straight to its tap handler. Labels serve as React keys and
 * test ids there, so they must stay unique within their list.
 */
import type { RouteTarget } from '@/navigation/navigationRefs';
import type { RecordParam } from '@/navigation/types';

import type { UserImageName } from '../images';

export type MineRoute = RouteTarget;

export type MineRow = MineRoute & {
  label: string;
  icon: UserImageName;
  /** The "我的消息" row carries the sum of the unread counters. */
  badge?: boolean;
};

export interface MineRowsInput {
  guest: boolean;
  enableWallet: boolean;
  incomeLoading: boolean;
  /**
   * Left untyped because just its presence is tested.
   */
  creatorWalletId: unknown;
  user: RecordParam;
}

/** The menu rows of the mine tab, top to bottom, with the route each opens. */
export function mineRows({ guest, enableWallet, incomeLoading, creatorWalletId, user }: MineRowsInput): MineRow[] {
  const rows: MineRow[] = [];
  // Optional rows are pushed before the fixed ones, so the wallet comes first when it is shown.
  if (!guest && enableWallet) rows.push({ label: '我的钱包', icon: 'ic_mine_wallet', route: 'Wallet' });
  // The row waits for the income request to end, since its target depends on the answer.
  if (!guest && !incomeLoading) {
    // An id of 0 counts as present; undefined, null and the empty string do not.
    const creator = creatorWalletId !== undefined && creatorWalletId !== null && creatorWalletId !== '';
    rows.push({ label: '创作中心', icon: 'ic_mine_creation', route: creator ? 'IllustrationCreationScreen' : 'CreationGuideScreen' });
  }
  rows.push(
    { label: '我的消息', icon: 'ic_mine_chat', route: 'NotificationCenter', badge: true },
    { label: '我的合集', icon: 'ic_mine_collection', route: '我的合集', params: { user } },
    { label: '我的喜欢', icon: 'ic_mine_like', route: '喜欢', params: { user } },
    { label: '我的收藏', icon: 'ic_mine_collect', route: 'Enshrined', params: { user } },
    { label: '浏览记录', icon: 'ic_mine_history', route: '浏览记录' },
    { label: '意见反馈', icon: 'ic_mine_feedback', route: 'Feedback' },
    { label: '软件设置', icon: 'ic_mine_setting', route: 'Setting' },
  );
  return rows;
}

export type MessageTile = MineRoute & {
  label: string;
  icon: UserImageName;
  /**
   * Key of the unread record whose value the tile's badge shows.
   */
  counter: string;
};

export const messageTiles = (): MessageTile[] => [
  { label: '评论', icon: 'ic_message_comment', counter: 'unread_comments', route: 'CommentNotification' },
  { label: '点赞', icon: 'ic_message_like', counter: 'unread_likes', route: 'BeLikedNotification' },
  { label: '粉丝', icon: 'ic_message_follower', counter: 'unread_follows', route: 'FollowNotification' },
  // This card's "通知" counts unread chat messages.
  { label: '通知', icon: 'ic_message_notify', counter: 'unread_chat', route: 'PublicNotification' },
];

type Counted = { count_posts?: unknown; count_articles?: unknown };

/** "发布" shows the posts, or the articles when there are no posts. */
export function publishedCount(user: Counted): unknown {
  const posts = user.count_posts;
  // `Number` makes the string "0" count as no posts too. Posts 0 and articles 5 give 5, posts 7
  // give 7, and with neither field the result is undefined.
  return posts === undefined || posts === null || Number(posts) === 0 ? user.count_articles : posts;
}
