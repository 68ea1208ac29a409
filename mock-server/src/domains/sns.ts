/*
 * Serves the social features: chats, comments, likes, favourites, follows, notices, feedback and
 * visits. Its own records live in one module-level state object built by seed, while likes,
 * favourites and follows are text keys of the form "userId|kind|id" in the shared content store.
 * The toggle mutations flip such a key and move the counter on the target record along with it;
 * the list queries pick keys by prefix or suffix and turn them back into records. Mutations take
 * the acting user from the request context through requireUser before they change anything.
 * Seeding also raises counters in the content store, so that store has to be in its starting state
 * when seed runs.
 */
import type { Domain } from '../types';
import {
  articleById,
  authorOf,
  collectionById,
  diagramById,
  isLiked,
  movieById,
  newId,
  paginate,
  postById,
  requireUser,
  sameId,
  store,
  type Row,
} from './contentStore';

/**
 * Held apart from the content store and replaced as a whole on reset, so code must read it through
 * the state variable and not keep a reference to one of its lists.
 */
interface SnsState {
  comments: Row[];
  chats: Row[];
  messages: Row[];
  /** Conversations a user took off the list: "userId|chatId". */
  hiddenChats: Set<string>;
  feedbacks: Row[];
  notifications: Row[];
  notices: Row[];
  personalNotices: Row[];
  topNotices: Row[];
  /**
   * Starts empty and is filled by unreadOf the first time a user's counters are needed.
   */
  unreads: Map<string, Row>;
  reports: Row[];
  /**
   * Holds "userId|article|id" and "userId|post|id", so blocking the same thing twice leaves one
   * entry.
   */
  blocks: Set<string>;
  /**
   * kind says which content table the target id belongs to.
   */
  visits: Row[];
}

/**
 * Runs while the module loads, ahead of the code further down. It works because seed and bumpCount
 * are hoisted function declarations; as const functions they would not be ready yet.
 */
let state: SnsState = seed();

function seed(): SnsState {
  const s = store();
  // The seed needs at least three authors in the store; the cast tells the compiler so but checks
  // nothing at run time.
  const [a1, a2, a3] = s.authors as [Row, Row, Row];
  // extra is spread last so that it overrides the defaults, as with the two likes of comment 501.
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
  const comments = [
    comment(500, 'posts', 40, a2, '讲得太好了'),
    comment(501, 'posts', 40, a3, '期待下一集', { likes: 2 }),
    comment(502, 'comments', 500, a1, '谢谢支持'),
    comment(503, 'diagrams', 50, a3, '图解很用心'),
    comment(504, 'articles', 60, a2, '同感'),
    comment(505, 'movies', 200, a1, '这部剧太好看了'),
  ];
  // Raises the counters on the store's own records, so the seeded comments are included in their
  // counts.
  for (const c of comments) bumpCount(c.commentable_type, c.commentable_id, 1);

  // Members are kept as strings because chat membership is tested with includes(userId), which
  // would not match a number.
  const chats = [{ id: 600, users: ['1', '2'], updated_at: '2024-06-02 20:00' }];
  const messages = [
    { id: 601, chat_id: 600, user: a2, message: '你好，图解什么时候更新？', created_at: '2024-06-02 19:59:00', time_ago: '1天前' },
    { id: 602, chat_id: 600, user: a1, message: '这周就更新', created_at: '2024-06-02 20:00:00', time_ago: '1天前' },
  ];

  const articles = s.articles;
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
  const notifications = [
    notification(700, 'GROUP_COMMENT', '评论了你的动态', a2, { article: articles[0], comment: comments[0] }),
    notification(701, 'GROUP_COMMENT', '回复了你的评论', a3, { article: articles[1], comment: comments[1] }),
    notification(702, 'GROUP_LIKES', '赞了你的动态', a3, { article: articles[0] }),
    notification(703, 'GROUP_OTHERS', '提到了你', a2, { article: articles[2] }),
    notification(704, 'USER_FOLLOWED', '关注了你', a2),
    notification(705, 'USER_FOLLOWED', '关注了你', a3),
  ];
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
  return {
    comments,
    chats,
    messages,
    hiddenChats: new Set(),
    feedbacks: [
      {
        id: 800,
        user: a1,
        images: [],
        content: '希望增加夜间模式',
        contact: null,
        status_msg: '待处理',
        created_at: '2024-05-20 10:00:00',
        hot: 3,
      },
    ],
    notifications,
    notices: [notice(710, '系统维护通知', 'system'), notice(711, '提现到账提醒', 'gold_notice')],
    personalNotices: [notice(712, '欢迎来到Raridi', 'personal')],
    topNotices: [notice(713, '新图解每周更新', 'top'), notice(714, '邀请好友赚金币', 'top')],
    unreads: new Map(),
    reports: [],
    blocks: new Set(),
    visits: [
      { id: 900, userId: '1', kind: 'articles', target: 60 },
      { id: 901, userId: '1', kind: 'diagrams', target: 50 },
      { id: 902, userId: '1', kind: 'posts', target: 44 },
    ],
  };
}

/** Keeps the comment counters of the commented records in step. */
function bumpCount(type: string, id: unknown, by: number) {
  // Other types, such as 'comments' for a reply or 'feedbacks', give null, so no counter moves for
  // them.
  const target =
    type === 'posts'
      ? postById(id)
      : type === 'diagrams'
        ? diagramById(id)
        : type === 'articles'
          ? articleById(id)
          : type === 'movies'
            ? movieById(id)
            : null;
  // A missing counter starts from 0, and the result cannot drop below 0.
  if (target) target.count_comments = Math.max(0, (target.count_comments ?? 0) + by);
}

/**
 * Accepts singular and plural in upper or lower case, so 'articles' and 'Article' both become
 * 'ARTICLE'. Callers must handle null for an unknown kind.
 */
const likedKind = (value: unknown) => {
  const word = String(value ?? '').toUpperCase();
  if (word.startsWith('ARTICLE')) return 'ARTICLE';
  if (word.startsWith('DIAGRAM')) return 'DIAGRAM';
  if (word.startsWith('POST')) return 'POST';
  if (word.startsWith('COMMENT')) return 'COMMENT';
  return null;
};

/**
 * Brings names such as 'MOVIE' to the plural form used in the favourite keys. Null has two
 * readings: favoriteEntries takes it as no filter, while toggleFavorite refuses it.
 */
const favoriteKind = (value: unknown) => {
  const word = String(value ?? '').toLowerCase();
  if (word.startsWith('diagram')) return 'diagrams';
  if (word.startsWith('movie')) return 'movies';
  if (word.startsWith('article')) return 'articles';
  return null;
};

const likeTargets: Record<string, (id: unknown) => Row | null> = {
  POST: postById,
  ARTICLE: articleById,
  DIAGRAM: diagramById,
  // Looks in state at the time of the call, because deleteComment and reset both replace the list.
  COMMENT: (id) => state.comments.find((c) => sameId(c.id, id)) ?? null,
};

const favoriteTargets: Record<string, (id: unknown) => Row | null> = {
  diagrams: diagramById,
  movies: movieById,
  articles: articleById,
};

/**
 * Cuts the target id out of the user's keys and looks the record up, dropping likes whose target
 * is gone, such as a deleted comment. The entry id is the length of the kind followed by the
 * target id: a like on post 40 becomes 440, the same id that toggleLike returns.
 */
function likeEntries(userId: unknown, kind: string) {
  const prefix = `${userId}|${kind}|`;
  return [...store().likes]
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .map((id) => ({ id: Number(`${kind.length}${id}`), target: likeTargets[kind]!(id) }))
    .filter((e) => e.target);
}

/**
 * Lists one user's favourites, of every kind when kind is null. Exactly one of diagram, movie and
 * article is filled in an entry. The id again starts with the length of the kind, so movie 200
 * becomes 6200 and diagram 50 becomes 850.
 */
function favoriteEntries(userId: unknown, kind: string | null) {
  const result: Row[] = [];
  for (const key of store().favorites) {
    const [owner, k, id] = key.split('|');
    if (!sameId(owner, userId) || (kind && k !== kind)) continue;
    // The finder is called without a check, so keys in the favourites may use no kind beyond the
    // three in favoriteTargets.
    const target = favoriteTargets[k!]!(id);
    if (!target) continue;
    result.push({
      id: Number(`${k!.length}${id}`),
      favorited: true,
      diagram: k === 'diagrams' ? target : null,
      movie: k === 'movies' ? target : null,
      article: k === 'articles' ? target : null,
    });
  }
  return result;
}

/**
 * A chat that does not exist and a chat of other people raise the same error, so the caller cannot
 * tell the two apart.
 */
function chatOf(userId: string, chatId: unknown): Row {
  const chat = state.chats.find((c) => sameId(c.id, chatId));
  if (!chat || !chat.users.includes(userId)) throw new Error('会话不存在');
  return chat;
}

/**
 * Highest id first, so element 0 is the latest message, which lastMessage and unreads rely on.
 * filter returns a new array, so the sort does not reorder the state.
 */
const messagesOf = (chatId: unknown) =>
  state.messages.filter((m) => sameId(m.chat_id, chatId)).sort((a, b) => Number(b.id) - Number(a.id));

/**
 * Creates the starting counters on first use and returns the stored object itself, so a caller
 * that sets a field changes what later reads see.
 */
function unreadOf(userId: string): Row {
  let counters = state.unreads.get(userId);
  if (!counters) {
    counters = {
      unread_comments: 2,
      unread_likes: 1,
      unread_follows: 2,
      unread_others: 1,
      unread_tips: 0,
      unread_chat: 1,
    };
    state.unreads.set(userId, counters);
  }
  return counters;
}

/**
 * Tells which counter a notification group clears. Tips and chat have no group here, so reading
 * notifications does not touch them.
 */
const GROUP_COUNTER: Record<string, string> = {
  GROUP_COMMENT: 'unread_comments',
  GROUP_LIKES: 'unread_likes',
  GROUP_OTHERS: 'unread_others',
  USER_FOLLOWED: 'unread_follows',
};

/**
 * Makes the resolver for one counter. The numbers are private: a guest, or someone looking at
 * another user, gets 0.
 */
const unreadField = (name: string) => (user: Row, _a: unknown, ctx: { userId: string | null }) =>
  ctx.userId && sameId(user.id, ctx.userId) ? (unreadOf(ctx.userId)[name] ?? 0) : 0;

export const sns: Domain = {
  name: 'sns',
  resolvers: {
    Query: {
      // Hiding is recorded per user, so a chat that one member removed still shows for the other.
      chats: (_p, _a, ctx) => {
        const userId = requireUser(ctx.userId);
        return paginate(
          state.chats.filter((c) => c.users.includes(userId) && !state.hiddenChats.has(`${userId}|${c.id}`)),
        );
      },
      messages: (_p, { chat_id, page }, ctx) => {
        // Called for its check alone: it throws unless the reader belongs to the chat.
        chatOf(requireUser(ctx.userId), chat_id);
        return paginate(messagesOf(chat_id), page, 20);
      },

      comment: (_p, { id }) => state.comments.find((c) => sameId(c.id, id)) ?? null,
      comments: (_p, { commentable_type, commentable_id, page, count, user_id }) =>
        paginate(
          state.comments
            .filter(
              (c) =>
                c.commentable_type === commentable_type &&
                sameId(c.commentable_id, commentable_id) &&
                (user_id == null || sameId(c.user?.id, user_id)),
            )
            .sort((a, b) => Number(b.id) - Number(a.id)),
          page,
          count,
        ),
      // An article can be asked for as a post; where both have the id, the post wins.
      post: (_p, { id }) => postById(id) ?? articleById(id),

      // Without user_id the signed-in user's list is returned. An unknown or missing type does not
      // fail but lists favourites of every kind.
      favorites: (_p, { user_id, page, faved_type, type }, ctx) =>
        paginate(favoriteEntries(user_id ?? ctx.userId, favoriteKind(faved_type ?? type)), page),
      myFavorite: (_p, { user_id, type, faved_type, count, page }, ctx) =>
        paginate(favoriteEntries(user_id ?? ctx.userId, favoriteKind(faved_type ?? type)), page, count),
      myFavorites: (_p, { user_id, faved_type, count, page }) =>
        paginate(favoriteEntries(user_id, favoriteKind(faved_type)), page, count),

      feedbacks: (_p, { count, page }) => paginate(state.feedbacks, page, count),
      feedback: (_p, { user_id, page, count }) =>
        paginate(
          state.feedbacks.filter((f) => sameId(f.user?.id, user_id)).sort((a, b) => Number(b.id) - Number(a.id)),
          page,
          count,
        ),
      reportUser: (_p, _a, ctx) => {
        const userId = requireUser(ctx.userId);
        return { id: Number(userId), name: authorOf(userId).name };
      },

      follows: (_p, { user_id, followed_type, followable_type, page, count }) => {
        const kind = followable_type ?? followed_type ?? 'users';
        // The closing bar keeps user 1 from matching the keys of user 12.
        const prefix = `${user_id}|${kind}|`;
        const entries = [...store().follows]
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length))
          .map((id) => {
            if (kind === 'users') {
              const people = authorOf(id);
              // A leading digit keeps the ids of the three kinds apart: user 2 becomes 72,
              // collection 32 becomes 832, and issues start with 9.
              return { id: Number(`7${id}`), name: people.name, people };
            }
            if (kind === 'collections') return { id: Number(`8${id}`), collection: collectionById(id) };
            return { id: Number(`9${id}`), issue: store().issues.find((i) => sameId(i.id, id)) ?? null };
          })
          .filter((e) => e.people || e.collection || e.issue);
        return paginate(entries, page, count);
      },
      followedPosts: (_p, { user_id, count, page }) => paginate(postsOfFollowed(user_id), page, count),
      followPosts: (_p, { user_id, count, page }) => paginate(postsOfFollowed(user_id), page, count),
      followers: (_p, { followed_id, page }) => {
        // The kind and both bars belong to the suffix, so the followers of user 2 are not mixed up
        // with those of user 12 or of collection 2.
        const suffix = `|users|${followed_id}`;
        const entries = [...store().follows]
          .filter((key) => key.endsWith(suffix))
          .map((key) => key.split('|')[0]!)
          .map((id) => ({ id: Number(`6${id}`), user: authorOf(id) }));
        return paginate(entries, page);
      },

      likes: (_p, { user_id, page, liked_type, count }) => {
        const kind = likedKind(liked_type);
        if (!kind) throw new Error('不支持的类型');
        const entries = likeEntries(user_id, kind).map((e) => ({
          id: e.id,
          isLiked: true,
          post: kind === 'POST' ? e.target : null,
          article: kind === 'ARTICLE' ? e.target : null,
          diagram: kind === 'DIAGRAM' ? e.target : null,
        }));
        return paginate(entries, page, count);
      },

      notifications: (_p, { type, page }, ctx) => {
        const userId = requireUser(ctx.userId);
        const counter = GROUP_COUNTER[type];
        // Opening a group marks it as read, so this query changes state. The counter is the
        // caller's own, and a type without one changes nothing.
        if (counter) unreadOf(userId)[counter] = 0;
        return paginate(
          state.notifications.filter((n) => n.group === type),
          page,
        );
      },
      notices: (_p, { page }) => paginate(state.notices, page),
      personalNotices: (_p, { user_id, page }, ctx) => {
        const userId = requireUser(ctx.userId);
        // The notices can be asked for with the caller's own user id and no other.
        if (!sameId(user_id, userId)) throw new Error('无权查看');
        return paginate(state.personalNotices, page);
      },
      notice: (_p, { id }) => {
        const found = [...state.notices, ...state.personalNotices, ...state.topNotices].find((n) => sameId(n.id, id));
        // The notice is copied, so the paginator added for the answer does not end up on the
        // stored row.
        return found ? { ...found, paginatorInfo: { currentPage: 1, hasMorePages: false } } : null;
      },
      topNotice: (_p, { type }) => (type === 'TOP_NOTICE' ? state.topNotices : []),

      visits: (_p, { user_id, page, visit_type, count }) => {
        const kind = visit_type ?? 'articles';
        const find = kind === 'diagrams' ? diagramById : kind === 'posts' ? postById : articleById;
        const entries = state.visits
          .filter((v) => sameId(v.userId, user_id) && v.kind === kind)
          .map((v) => ({
            id: v.id,
            article: kind === 'articles' ? find(v.target) : null,
            diagram: kind === 'diagrams' ? find(v.target) : null,
            post: kind === 'posts' ? find(v.target) : null,
          }));
        return paginate(entries, page, count);
      },
    },
    Mutation: {
      createChat: (_p, { with_user_id }, ctx) => {
        const userId = requireUser(ctx.userId);
        // Stored members are strings, so a numeric id is converted before it is compared and
        // saved.
        const other = String(with_user_id);
        if (other === userId) throw new Error('不能和自己聊天');
        // The order of the members does not matter, so two users share one chat whoever opens it
        // first.
        let chat = state.chats.find((c) => c.users.includes(userId) && c.users.includes(other));
        if (!chat) {
          chat = { id: newId(), users: [userId, other], updated_at: '刚刚' };
          state.chats.push(chat);
        }
        // Opening a chat again brings it back for the caller; if the other member has hidden it,
        // it stays hidden there.
        state.hiddenChats.delete(`${userId}|${chat.id}`);
        return chat;
      },
      deleteChat: (_p, { id }, ctx) => {
        const userId = requireUser(ctx.userId);
        const chat = chatOf(userId, id);
        // Nothing is deleted: the chat leaves the caller's list, keeps its messages, and returns
        // with the next message or a new createChat.
        state.hiddenChats.add(`${userId}|${chat.id}`);
        return chat;
      },
      sendMessage: (_p, { chat_id, message }, ctx) => {
        // The author is the signed-in user, whatever user_id says.
        const userId = requireUser(ctx.userId);
        const chat = chatOf(userId, chat_id);
        const text = String(message ?? '').trim();
        if (!text) throw new Error('消息不能为空');
        const row = { id: newId(), chat_id: chat.id, user: authorOf(userId), message: text, created_at: '刚刚', time_ago: '刚刚' };
        state.messages.push(row);
        chat.updated_at = '刚刚';
        // A new message puts the chat back on the list of each member who had hidden it.
        for (const member of chat.users) state.hiddenChats.delete(`${member}|${chat.id}`);
        return row;
      },

      addComment: (_p, { commentable_type, commentable_id, body, image_urls }, ctx) => {
        const userId = requireUser(ctx.userId);
        const text = String(body ?? '').trim();
        if (!text) throw new Error('评论内容不能为空');
        // The body is kept as HTML, so typed text such as a<b is stored as a&lt;b. One pass
        // handles the four characters together, so the & of a fresh entity is not escaped again.
        const escaped = text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);
        // Entries that are not image data or http(s) addresses are dropped without an error. A
        // double quote in an address becomes %22, since it would otherwise end the src attribute.
        const pictures = (image_urls ?? [])
          .filter((url: unknown) => typeof url === 'string' && /^(data:image\/|https?:\/\/)/.test(url))
          .map((url: string) => `<img src="${url.replace(/"/g, '%22')}" width="50" height="50"/>`)
          .join('');
        const row = {
          id: newId(),
          commentable_type,
          commentable_id,
          user: authorOf(userId),
          body: `<p>${escaped}${pictures ? `<p>${pictures}</p>` : ''}</p>`,
          likes: 0,
          is_accept: false,
          created_at: '刚刚',
          time_ago: '刚刚',
          lou: state.comments.length + 1,
        };
        state.comments.push(row);
        // deleteComment takes this step back with -1 for the same type and id, so the two calls
        // have to stay paired.
        bumpCount(commentable_type, commentable_id, 1);
        return row;
      },
      deleteComment: (_p, { id }, ctx) => {
        const userId = requireUser(ctx.userId);
        const row = state.comments.find((c) => sameId(c.id, id));
        if (!row) throw new Error('评论不存在');
        // Checked before the list is touched, so a refused delete leaves both the comment and the
        // counter as they were.
        if (!sameId(row.user?.id, userId)) throw new Error('只能删除自己的评论');
        state.comments = state.comments.filter((c) => c !== row);
        bumpCount(row.commentable_type, row.commentable_id, -1);
        return row;
      },

      // undo states the wanted result, so repeating a call gives the same outcome, unlike
      // toggleFavorite. Article 60 answers with id 860, which is also its id in favoriteEntries.
      favoriteArticle: (_p, { article_id, undo }, ctx) => {
        const userId = requireUser(ctx.userId);
        if (!articleById(article_id)) throw new Error('文章不存在');
        const key = `${userId}|articles|${article_id}`;
        if (undo) store().favorites.delete(key);
        else store().favorites.add(key);
        return { id: Number(`8${article_id}`), favorited: !undo };
      },
      toggleFavorite: (_p, { type, id, faved_id, faved_type }, ctx) => {
        const userId = requireUser(ctx.userId);
        const kind = favoriteKind(faved_type ?? type);
        const targetId = faved_id ?? id;
        // An unknown kind skips the lookup, and both failures end in the same error below.
        const target = kind ? favoriteTargets[kind]!(targetId) : null;
        if (!kind || !target) throw new Error('收藏的内容不存在');
        const key = `${userId}|${kind}|${targetId}`;
        // Read before the change: true means the favourite is about to be added, and it decides
        // the direction of the counter as well.
        const favorited = !store().favorites.has(key);
        if (favorited) store().favorites.add(key);
        else store().favorites.delete(key);
        target.count_favorites = Math.max(0, (target.count_favorites ?? 0) + (favorited ? 1 : -1));
        return { id: Number(`${kind.length}${targetId}`), favorited };
      },

      createFeedback: (_p, { content, images, contact }, ctx) => {
        const userId = requireUser(ctx.userId);
        const text = String(content ?? '').trim();
        if (!text) throw new Error('反馈内容不能为空');
        // Unusable picture entries are filtered out before the cut to three, so they do not take
        // the place of a good one.
        const row = {
          id: newId(),
          user: authorOf(userId),
          images: (images ?? [])
            .filter((url: unknown) => typeof url === 'string' && /^(data:image\/|https?:\/\/)/.test(url))
            .slice(0, 3)
            .map((url: string) => ({ id: newId(), url, thumbnail: url, width: 300, height: 300 })),
          content: text,
          contact: contact ?? null,
          status_msg: '待处理',
          created_at: '刚刚',
          hot: 0,
        };
        state.feedbacks.push(row);
        return row;
      },

      toggleFollow: (_p, { followed_id, followed_type }, ctx) => {
        const userId = requireUser(ctx.userId);
        // Ids are shared between kinds, so the check against following oneself applies to users
        // alone.
        if (followed_type === 'users' && sameId(followed_id, userId)) throw new Error('不能关注自己');
        if (followed_type === 'collections' && !collectionById(followed_id)) throw new Error('合集不存在');
        const key = `${userId}|${followed_type}|${followed_id}`;
        const isFollowed = !store().follows.has(key);
        if (isFollowed) store().follows.add(key);
        else store().follows.delete(key);
        // User records carry their own follower counter, which has to move together with the key.
        if (followed_type === 'users') {
          const target = authorOf(followed_id);
          target.followed_status = isFollowed ? 1 : 0;
          target.count_followers = Math.max(0, (target.count_followers ?? 0) + (isFollowed ? 1 : -1));
        }
        return { id: Number(`7${followed_id}`), isFollowed };
      },
      toggleLike: (_p, { liked_id, liked_type }, ctx) => {
        const userId = requireUser(ctx.userId);
        // liked_type is used as it comes, without likedKind, so it must be exactly a key such as
        // 'POST'. An unknown type gives undefined through ?. and raises the error below.
        const target = likeTargets[liked_type]?.(liked_id);
        if (!target) throw new Error('点赞的内容不存在');
        const key = `${userId}|${liked_type}|${liked_id}`;
        const isLiked = !store().likes.has(key);
        if (isLiked) store().likes.add(key);
        else store().likes.delete(key);
        // Comments keep their number in likes, the other kinds in count_likes.
        const field = liked_type === 'COMMENT' ? 'likes' : 'count_likes';
        target[field] = Math.max(0, (target[field] ?? 0) + (isLiked ? 1 : -1));
        return { id: Number(`${liked_type.length}${liked_id}`), isLiked };
      },

      addArticleBlock: (_p, { id }, ctx) => {
        const userId = requireUser(ctx.userId);
        state.blocks.add(`${userId}|article|${id}`);
        return { id };
      },
      addPostBlock: (_p, { id }, ctx) => {
        const userId = requireUser(ctx.userId);
        state.blocks.add(`${userId}|post|${id}`);
        return { id };
      },
      createReport: (_p, { id, reason, type }, ctx) => {
        requireUser(ctx.userId);
        const row = { id: newId(), target: id, reason: reason ?? '', type: type ?? 'articles' };
        state.reports.push(row);
        return row;
      },
    },
    Conversation: {
      lastMessage: (chat) => messagesOf(chat.id)[0] ?? null,
      // Picks the member who is not the viewer, so the two sides see different names for the same
      // chat.
      withUser: (chat, _a, ctx) => authorOf(chat.users.find((u: string) => u !== ctx.userId) ?? chat.users[0]),
      // A flag of 0 or 1 and not a message count: it is 0 when the viewer wrote the latest
      // message.
      unreads: (chat, _a, ctx) => (messagesOf(chat.id)[0]?.user?.id === ctx.userId ? 0 : 1),
      time_ago: (chat) => chat.updated_at,
    },
    Comment: {
      liked: (c, _a, ctx) => isLiked(ctx.userId, 'COMMENT', c.id),
      // Replies are comments whose target is another comment. In the seed, comment 502 answers
      // 500, so 500 has one reply.
      count_replies: (c) => state.comments.filter((r) => r.commentable_type === 'comments' && sameId(r.commentable_id, c.id)).length,
      comments: (c, { page, count }) =>
        paginate(
          state.comments
            .filter((r) => r.commentable_type === 'comments' && sameId(r.commentable_id, c.id))
            .sort((a, b) => Number(b.id) - Number(a.id)),
          page,
          count,
        ),
    },
    FeedbackRecord: {
      comments: (f) => state.comments.filter((c) => c.commentable_type === 'feedbacks' && sameId(c.commentable_id, f.id)),
      count_comment: (f) =>
        state.comments.filter((c) => c.commentable_type === 'feedbacks' && sameId(c.commentable_id, f.id)).length,
    },
    Post: {
      // The post query can return an article, whose comments are filed under 'articles', so the
      // type name decides where to look.
      comments: (p) => commentsOn(p.__typename === 'Article' ? 'articles' : 'posts', p.id),
    },
    Diagram: {
      comments: (d) => commentsOn('diagrams', d.id),
    },
    Article: {
      comments: (a) => commentsOn('articles', a.id),
    },
    User: {
      unread_comments: unreadField('unread_comments'),
      unread_likes: unreadField('unread_likes'),
      unread_follows: unreadField('unread_follows'),
      unread_others: unreadField('unread_others'),
      unread_tips: unreadField('unread_tips'),
      unread_chat: unreadField('unread_chat'),
    },
  },
  // seed adds to the comment counters in the content store, so that store must be reset first or
  // the seeded comments would be counted twice.
  reset: () => {
    state = seed();
  },
};

/**
 * Newest first goes by id, because created_at mixes dates with the text '刚刚' and cannot be sorted.
 */
function commentsOn(type: string, id: unknown) {
  return state.comments
    .filter((c) => c.commentable_type === type && sameId(c.commentable_id, id))
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * The followed ids are cut from text keys, so the author's id is turned into a string before the
 * lookup. filter makes a new array, which keeps the sort away from the order of the store.
 */
function postsOfFollowed(userId: unknown) {
  const prefix = `${userId}|users|`;
  const followed = new Set(
    [...store().follows].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)),
  );
  return store()
    .posts.filter((p) => followed.has(String(p.user?.id)))
    .sort((a, b) => Number(b.id) - Number(a.id));
}
