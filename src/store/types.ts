/**
 * Shapes shared by the stores and the screens: the signed-in user with a wallet, history entries,
 * the payloads of the notices and the unread counters. The user, wallet and history records are
 * open: a key they don't list is accepted and reads as unknown, so a misspelt field name passes
 * the type check.
 */
export interface MeWallet {
  id?: string | number;
  type?: string | number;
  balance?: number;
  real_name?: string;
  pay_account?: string;
  total_withdraw_amount?: number;
  available_balance?: number;
  today_withdraw_left?: number;
  platforms?: { alipay?: unknown; wechat?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** The signed-in user's record as the app keeps it; later summaries may add fields. */
export interface Me {
  token?: string;
  uuid?: string;
  id?: string | number;
  age?: number;
  name?: string;
  avatar?: string;
  gender?: string | number;
  birthday_msg?: string;
  introduction?: string;
  background?: string;
  count_likes?: number;
  count_articles?: number;
  count_posts?: number;
  count_followers?: number;
  count_followings?: number;
  count_favorites?: number;
  followed_status?: unknown;
  /**
   * May be absent or null, so readers must handle both before they reach a balance.
   */
  wallet?: MeWallet | null;
  gold?: number;
  ticket?: number;
  balance?: number;
  exchangeRate?: number | string;
  total_contributes?: number;
  today_contributes?: number;
  phone?: string;
  title_phone?: string;
  [key: string]: unknown;
}

/** A diagram as the reader records it in the history. */
export interface DiagramHistoryItem {
  id: string | number;
  title: string;
  [key: string]: unknown;
}

export interface WithdrawalNoticeItem {
  title: string;
  content: string;
  buttonName?: string;
  buttonHandler?: () => void;
}

/**
 * Both amounts are required, so a reward of one kind still passes 0 for the other; the title may
 * be left out.
 */
export interface RewardNoticeItem {
  title?: string;
  gold: number;
  ticket: number;
  buttonName?: string;
  buttonHandler?: () => void;
}

export interface RemindNoticeItem {
  title: string;
  content: string;
  buttonName?: string;
  buttonHandler?: () => void;
}

export interface ShareNoticeItem {
  target: { id?: string | number; [key: string]: unknown };
  type: 'post' | 'collection' | 'diagram';
}

/**
 * Unlike a share target, a report target must carry its id.
 */
export interface ReportNoticeItem {
  target: { id: string | number; [key: string]: unknown };
  type: 'user' | 'post';
}

export interface ToastNoticeItem {
  content: string;
}

/** The six unread counters under their server names. */
export interface UnreadNotify {
  unread_comments?: number;
  unread_likes?: number;
  unread_follows?: number;
  unread_others?: number;
  unread_tips?: number;
  unread_chat?: number;
}
