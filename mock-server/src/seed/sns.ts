// Seeded comments, chats, notifications, notices, feedback and visits.
import type { ContentStore, Row } from './content';

/** Comments, chats, notices, feedback and visits; the comments' counters are not bumped here. */
export function seedSns(s: ContentStore) {
  // The cast only quiets the type checker: with fewer than three authors, reading `a2.avatar`
  // below could throw.
  const [a1, a2, a3] = s.authors as [Row, Row, Row];
  // The type and id together name what is commented on; the type `comments` makes the row a reply
  // to another comment. `extra` is spread last, so it overrides the defaults.
  const comment = (id: number, type: string, targetId: number, user: Row, body: string, extra: Row = {}) => ({
    id,
    commentable_type: type,
    commentable_id: targetId,
    user,
    body: `<p>${body}</p>`,
    likes: 0,
    is_accept: false,
    created_at: '2024-06-01 10:00:00',
    time_ago: '1天前',
    lou: 1,
    ...extra,
  });
  // Order matters: the notifications below pick 500 and 501 by position, so new rows belong after
  // those two. Replies 511 to 514 hang on comment 510 through its id.
  const comments = [
    comment(500, 'posts', 40, a2, '讲得太好了'),
    comment(501, 'posts', 40, a3, '期待下一集', { likes: 2 }),
    comment(502, 'comments', 500, a1, '谢谢支持'),
    comment(503, 'diagrams', 50, a3, '图解很用心'),
    comment(504, 'articles', 60, a2, '同感'),
    comment(505, 'movies', 200, a1, '这部剧太好看了'),
    // A comment with more replies than a row shows, on another author's picture post.
    comment(510, 'posts', 44, a3, '午夜场的氛围确实不一样', { likes: 3 }),
    comment(511, 'comments', 510, a1, '同感，安静又专注'),
    comment(512, 'comments', 510, a2, '下次一起去'),
    comment(513, 'comments', 510, a1, '求推荐影院'),
    comment(514, 'comments', 510, a2, '市中心那家就不错'),
    comment(515, 'posts', 44, a1, '照片拍得真好'),
    comment(516, 'articles', 60, a3, '写得很到位'),
  ];

  // The author's feedback fills two pages; the newest has two pages of comments, one of them the author's own.
  const feedbackTexts = ['希望增加夜间模式', '视频加载有点慢', '图解字体能否调大', '签到提醒不准时', '希望支持横屏播放', '评论区表情太少', '提现到账速度慢', '合集排序不方便', '搜索结果不准确', '消息通知有延迟', '播放记录丢失了', '希望增加倍速播放'];
  // Ids and dates rise together: index 0 is 800 on 10 May, index 11 is 811 on 21 May. Only the
  // last one carries a picture, which borrows an author's avatar.
  const feedbacks: Row[] = feedbackTexts.map((content, index) => ({
    id: 800 + index,
    user: a1,
    images: index === feedbackTexts.length - 1 ? [{ id: 830, url: a2.avatar, thumbnail: a2.avatar, width: 300, height: 300 }] : [],
    content,
    contact: null,
    status_msg: '待处理',
    created_at: `2024-05-${String(10 + index).padStart(2, '0')} 10:00:00`,
    hot: index + 1,
  }));
  // The last feedback, 800 + 12 - 1 = 811, is also the newest by date; the id follows the length
  // of the text list.
  const busyFeedback = 800 + feedbackTexts.length - 1;
  // Adds 13 comments with ids 840 to 852. Odd `n` goes to `a2` and even to `a3`, except the last,
  // 12, which is the author's own.
  for (let n = 0; n < 13; n += 1) {
    comments.push(comment(840 + n, 'feedbacks', busyFeedback, n === 12 ? a1 : n % 2 ? a2 : a3, n === 12 ? '我也遇到了' : `反馈回复${n + 1}`));
  }

  // The user ids are strings here, as in `visits`. The chat's `updated_at` matches the time of its
  // last message, so the two should change together.
  const chats = [{ id: 600, users: ['1', '2'], updated_at: '2024-06-02 20:00' }];
  const messages = [
    { id: 601, chat_id: 600, user: a2, message: '你好，图解什么时候更新？', created_at: '2024-06-02 19:59:00', time_ago: '1天前' },
    { id: 602, chat_id: 600, user: a1, message: '这周就更新', created_at: '2024-06-02 20:00:00', time_ago: '1天前' },
  ];

  const articles = s.articles;
  // `article` and `comment` stay null unless `extra` sets them, as in the follow notifications,
  // which concern no work.
  const notification = (id: number, group: string, type: string, user: Row, extra: Row = {}) => ({
    id,
    group,
    type,
    user,
    time_ago: '2小时前',
    article: null,
    comment: null,
    ...extra,
  });
  // These hold the same article and comment objects as the lists, not copies, so a change made in
  // place to a comment shows in its notification too. A missing article would replace the null
  // default with undefined.
  const notifications = [
    notification(700, 'GROUP_COMMENT', '评论了你的动态', a2, { article: articles[0], comment: comments[0] }),
    notification(701, 'GROUP_COMMENT', '回复了你的评论', a3, { article: articles[1], comment: comments[1] }),
    notification(702, 'GROUP_LIKES', '赞了你的动态', a3, { article: articles[0] }),
    notification(703, 'GROUP_OTHERS', '提到了你', a2, { article: articles[2] }),
    notification(704, 'USER_FOLLOWED', '关注了你', a2),
    notification(705, 'USER_FOLLOWED', '关注了你', a3),
  ];
  // This sender is built here and isn't taken from the store's authors; it only reuses the avatar
  // of `a2`.
  const official = { id: '9', name: 'Raridi官方', avatar: a2.avatar, balance: 0 };
  const notice = (id: number, title: string, type: string, extra: Row = {}) => ({
    id,
    title,
    content: `${title}：详情请查看活动页面。`,
    type,
    user: official,
    expires_at: '2030-01-01 00:00:00',
    created_at: '2024-06-01 09:00:00',
    updated_at: '2024-06-01 09:00:00',
    ...extra,
  });
  // The sets, maps and arrays are created anew on each call, so two seedings don't share blocks,
  // reports or hidden chats. The article and comment objects inside notifications remain shared
  // with their lists.
  return {
    comments,
    chats,
    messages,
    /** Conversations a user took off the list: "userId|chatId". */
    hiddenChats: new Set<string>(),
    feedbacks,
    notifications,
    notices: [notice(710, '系统维护通知', 'system'), notice(711, '提现到账提醒', 'gold_notice')],
    personalNotices: [notice(712, '欢迎来到Raridi', 'personal')],
    topNotices: [notice(713, '新图解每周更新', 'top'), notice(714, '邀请好友赚金币', 'top'), notice(715, '签到卡集齐有惊喜', 'top')],
    unreads: new Map<string, Row>(),
    reports: [] as Row[],
    blocks: new Set<string>(),
    visits: [
      { id: 900, userId: '1', kind: 'articles', target: 60 },
      { id: 901, userId: '1', kind: 'diagrams', target: 50 },
      { id: 902, userId: '1', kind: 'posts', target: 44 },
    ],
  };
}

/** The unread counters every account starts with. */
export const seedUnreads = (): Row => ({
  unread_comments: 2,
  unread_likes: 1,
  unread_follows: 2,
  unread_others: 1,
  unread_tips: 0,
  unread_chat: 1,
});
