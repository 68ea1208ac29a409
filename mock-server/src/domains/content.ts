/*
 * Answers the schema's queries and mutations on posts, articles, collections, tags, issues and the
 * like from one in-memory store. Query resolvers filter or sort the store's arrays and mostly hand
 * the result to paginate, while the type resolvers below them work out counts, flags and relations
 * from the store when a field is read. Mutations first require a logged-in user, then change the
 * same records in place or swap a filtered array into the store, so the next query sees the
 * change. Posts refer to tags, categories and collections by id only. Membership of a collection
 * therefore lives on the post, in collectionIds, with its place in current_episode.
 */
import { newestFirst, nextId, paginate, requireUserId, sameId } from '../common';
import { picture } from '../seed/picture';
import type { Domain, RequestContext } from '../types';
import {
  articleById,
  authorOf,
  collectionById,
  isFavorited,
  isFollowing,
  isLiked,
  movieById,
  postById,
  resetStore,
  store,
  type Row,
} from './contentStore';

// Pictures of records made by a request, drawn beside the seed's.
const DEFAULT_LOGO = picture('合集', '#FF9800', 200, 200);
/**
 * Shared by each post that createPostContent makes with a video; the uploaded file itself is not
 * read for a cover.
 */
const UPLOADED_COVER = picture('视频', '#263238', 360, 640);

/**
 * Sorts by episode, a missing one counting as 0 and so coming first. The filter has already made a
 * new array, so the sort leaves the store's own order alone.
 */
const postsOfCollection = (collectionId: unknown) =>
  store()
    .posts.filter((p) => p.collectionIds.some((c: unknown) => sameId(c, collectionId)))
    .sort((a, b) => (a.current_episode ?? 0) - (b.current_episode ?? 0));

/** The posts of the public feeds: the collections seed keeps its series and loose posts out of them. */
const publicPosts = () => store().posts.filter((p) => p.inPublicFeeds !== false);

/**
 * The return type never lets callers write `lookup ?? notFound('合集')` and go on with a non-null
 * record; that call throws 合集不存在.
 */
function notFound(what: string): never {
  throw new Error(`${what}不存在`);
}

export const content: Domain = {
  name: 'content',
  resolvers: {
    Query: {
      collection: (_p, { collection_id }) => collectionById(collection_id),
      collections: (_p, { user_id, count, page }) =>
        paginate(
          store().collections.filter((c) => sameId(c.user?.id, user_id)),
          page,
          count,
        ),
      // Despite the name the order is the store's, which keeps paging stable: no collection is
      // repeated or lost between pages.
      randomCollections: (_p, { page, count }) => paginate(store().collections, page, count),
      // The first collection is both the top one and the first of list A. With 8 collections, A
      // holds the first six and B the last two; with none, the top fields are null and both lists
      // empty.
      recommendCollections: () => {
        const all = store().collections;
        return {
          topCover: all[0]?.logo ?? null,
          topCollection: all[0] ?? null,
          recommendCollectionsA: all.slice(0, 6),
          recommendCollectionsB: all.slice(6, 12),
        };
      },
      topCollections: () => store().collections.slice(0, 5),

      // The input must contain the film's name, not the other way round, so a whole sentence that
      // mentions a film finds it. The first match in store order wins.
      movieExists: (_p, { input }) => store().films.find((m) => String(input).includes(m.name)) ?? null,
      postByVid: (_p, { vid }) => store().posts.find((p) => sameId(p.video?.id, vid)) ?? null,
      // Posts are tried first, then articles and recipes, so one query can open any of the three;
      // postQuery below finds posts only.
      post: (_p, { id }) => postById(id) ?? articleById(id),
      postQuery: (_p, { id }) => postById(id),
      visitShareablebyUuid: (_p, { uuid }) => {
        const share = store().shares.find((s) => s.uuid === uuid);
        // The post is looked up when the share is opened, so a share whose post has since been
        // deleted still answers, with post null.
        return share ? { id: share.id, uuid: share.uuid, post: postById(share.postId) } : null;
      },
      postsList: (_p, { user_id, count, page }) =>
        paginate(newestFirst(store().posts.filter((p) => sameId(p.user?.id, user_id))), page, count),
      publicPosts: (_p, { page, count }) => paginate(newestFirst(publicPosts()), page, count),
      publicVideos: (_p, { page, count }) =>
        paginate(
          newestFirst(publicPosts().filter((p) => p.video?.id)),
          page,
          count,
        ),
      // Keeps the store's order, unlike publicPosts, which puts the newest first.
      raridiRecommendPosts: (_p, { page, count }) => paginate(publicPosts(), page, count),

      tags: (_p, { page, count }) =>
        paginate(
          [...store().tags].sort((a, b) => b.count_views - a.count_views),
          page,
          count,
        ),
      tag: (_p, { id }) => store().tags.find((t) => sameId(t.id, id)) ?? null,
      tagsCategory: (_p, { page, count }) => paginate(store().tags, page, count),

      issues: (_p, { count, page }) => paginate(store().issues, page, count),
      issue: (_p, { id }) => store().issues.find((i) => sameId(i.id, id)) ?? null,
      myIssue: (_p, { user_id }) => paginate(store().issues.filter((i) => sameId(i.user?.id, user_id))),
      solutions: (_p, { issue_id, page, count }) =>
        paginate(
          store().solutions.filter((s) => sameId(s.issueId, issue_id)),
          page,
          count,
        ),
      solution: (_p, { id }) => store().solutions.find((s) => sameId(s.id, id)) ?? null,
      baike: (_p, { id }) => store().baikes.find((b) => sameId(b.id, id)) ?? null,
      // Takes no page argument: a caller gets more entries by raising count, always starting from
      // page 1.
      baikes: (_p, { count }) => paginate(store().baikes, 1, count),
      baikeByName: (_p, { query }) => store().baikes.filter((b) => String(b.name).includes(String(query))),

      moviecards: (_p, { page, count }) => paginate(store().signCards, page, count),
      articles: (_p, { category_id, page }) =>
        paginate(
          store().articles.filter((a) => a.categoryIds.some((c: unknown) => sameId(c, category_id))),
          page,
        ),
      categories: () => ({ data: store().categories }),
      category: (_p, { id }) => store().categories.find((c) => sameId(c.id, id)) ?? null,
      recipesArticle: (_p, { page }) => paginate(store().recipes, page),
      recipesList: (_p, { user_id, count, page }) =>
        paginate(
          store().recipes.filter((r) => user_id == null || sameId(r.user?.id, user_id)),
          page,
          count,
        ),
      myRecipes: (_p, { user_id, count, page }, ctx) =>
        paginate(
          store().recipes.filter((r) => sameId(r.user?.id, user_id ?? ctx.userId)),
          page,
          count,
        ),
      articleQuery: (_p, { id }) => articleById(id),
      article: (_p, { id }) => articleById(id),
    },
    Mutation: {
      relateMovie: (_p, { post_id, movie_id }, ctx) => {
        requireUserId(ctx);
        const post = postById(post_id) ?? notFound('动态');
        // The film may come from the films, the series or the media films. An unknown id throws
        // before the assignment, so the post keeps the film it had.
        post.movie = movieById(movie_id) ?? notFound('影片');
        return post;
      },
      fastResolverDouyinVideo: (_p, { share_link, content }, ctx) => collectFromLink(ctx, share_link, content),
      resolveDouyinVideo: (_p, { share_link, content }, ctx) => collectFromLink(ctx, share_link, content),
      createPostContent: (_p, args, ctx) => {
        const userId = requireUserId(ctx);
        const body = String(args.body ?? '').trim();
        if (!body) throw new Error('内容不能为空');
        // Data URLs and http(s) addresses are kept as sent. Anything else, such as a local file
        // path, is replaced by a drawn picture numbered from 1, so a path in second place becomes
        // 图2.
        const images = (args.images ?? []).map((url: string, i: number) => ({
          id: nextId(),
          url: url.startsWith('data:') || /^https?:\/\//.test(url) ? url : picture(`图${i + 1}`, '#607D8B'),
          width: 400,
          height: 300,
        }));
        const tagIds = (args.tag_names ?? []).map((name: string) => {
          const found = store().tags.find((t) => t.name === name);
          if (found) return found.id;
          const tag = { id: nextId(), name, count_plays: 0, count_posts: 0, count_views: 0 };
          // A new tag is stored at once, so the same name later in the list finds it and does not
          // create a second tag.
          store().tags.push(tag);
          return tag.id;
        });
        const fileId = args.qcvod_fileid ?? args.video_id;
        // Keeps just the collections whose owner is the poster. The others are dropped silently
        // and the post is still created.
        const collectionIds: number[] = (args.collection_ids ?? []).filter((id: number) =>
          sameId(collectionById(id)?.user?.id, userId),
        );
        const post: Row = {
          id: nextId(),
          user: authorOf(userId),
          content: body,
          description: '',
          status: 1,
          spider: null,
          count_visits: 0,
          count_likes: 0,
          count_comments: 0,
          review_id: null,
          review_day: null,
          is_ad: false,
          created_at: '刚刚',
          time_ago: '刚刚',
          images,
          video: fileId
            ? {
                id: nextId(),
                url: `https://media.raridi.test/vod/${encodeURIComponent(String(fileId))}.mp4`,
                cover: UPLOADED_COVER,
                cover_url: UPLOADED_COVER,
                duration: 15,
                width: 720,
                height: 1280,
                isHd: false,
                info: { width: 720, height: 1280, rotate: 0, covers: [] },
              }
            : null,
          movie: null,
          tagIds,
          categoryIds: [],
          collectionIds,
          current_episode: collectionIds.length ? postsOfCollection(collectionIds[0]).length + 1 : null,
        };
        store().posts.push(post);
        return post;
      },
      deleteArticle: (_p, { id }, ctx) => deleteOwnPost(ctx, id),
      deletePost: (_p, { id }, ctx) => deleteOwnPost(ctx, id),
      updatePost: (_p, { id, content, description, tag_names }, ctx) => {
        const userId = requireUserId(ctx);
        const post = postById(id) ?? notFound('动态');
        if (!sameId(post.user?.id, userId)) throw new Error('只能编辑自己的动态');
        // Null or absent leaves a field as it is, while an empty string is written and clears it.
        if (content != null) post.content = content;
        if (description != null) post.description = description;
        // An empty list is truthy and clears the tags; null or absent leaves them alone.
        if (tag_names) {
          post.tagIds = tag_names
            .map((name: string) => store().tags.find((t) => t.name === name)?.id)
            .filter((t: unknown) => t != null);
        }
        return post;
      },

      createCollection: (_p, args, ctx) => {
        const userId = requireUserId(ctx);
        if (!String(args.name ?? '').trim()) throw new Error('合集名称不能为空');
        const collection: Row = {
          id: nextId(),
          name: args.name,
          description: args.description ?? '',
          logo: args.logo ?? DEFAULT_LOGO,
          user: authorOf(userId),
          movie: null,
          count_articles: 0,
          count_follows: 0,
          count_views: 0,
          type: 'POST',
          status: 1,
        };
        store().collections.push(collection);
        // moveIn skips posts it may not take without an error, so the collection is created even
        // if none of the ids fit.
        moveIn(userId, collection, args.collectable_ids ?? []);
        return collection;
      },
      deleteCollection: (_p, { id }, ctx) => {
        const collection = ownCollection(ctx, id);
        const s = store();
        s.collections = s.collections.filter((c) => c !== collection);
        // The id must also go from the posts, because moveIn passes over a post that has any
        // collectionIds; with a stale id left behind it could not join another collection.
        for (const post of s.posts) post.collectionIds = post.collectionIds.filter((c: unknown) => !sameId(c, id));
        return collection;
      },
      editCollection: (_p, args, ctx) => {
        const collection = ownCollection(ctx, args.collection_id);
        collection.name = args.name;
        if (args.description != null) collection.description = args.description;
        if (args.logo != null) collection.logo = args.logo;
        if (args.type != null) collection.type = args.type;
        return collection;
      },
      moveInCollections: (_p, { collection_id, collectable_ids }, ctx) => {
        // Checks login, existence and ownership before any post is touched. The answer is true
        // even when moveIn skipped some or all of the ids.
        const collection = ownCollection(ctx, collection_id);
        moveIn(requireUserId(ctx), collection, collectable_ids ?? []);
        return true;
      },
      moveOutCollections: (_p, { collection_id, collectable_ids }, ctx) => {
        ownCollection(ctx, collection_id);
        for (const id of collectable_ids) {
          const post = postById(id);
          if (post) post.collectionIds = post.collectionIds.filter((c: unknown) => !sameId(c, collection_id));
        }
        // Closes the gaps left behind: if episode 2 of 1, 2, 3 is moved out, the remaining 1 and 3
        // become 1 and 2. Later additions count the posts to get their number, so a gap would lead
        // to a duplicate.
        postsOfCollection(collection_id).forEach((p, i) => (p.current_episode = i + 1));
        return true;
      },

      deleteIssue: (_p, { issue_id }, ctx) => {
        const userId = requireUserId(ctx);
        // The error for an unknown issue comes before the ownership check, which needs the record.
        const issue = store().issues.find((i) => sameId(i.id, issue_id)) ?? notFound('问题');
        if (!sameId(issue.user?.id, userId)) throw new Error('只能删除自己的问题');
        store().issues = store().issues.filter((i) => i !== issue);
        return issue;
      },
    },
    Post: {
      liked: (post, _a, ctx) => isLiked(ctx.userId, 'POST', post.id),
      // The tags come out in the store's order, not the post's, and an id listed twice on the post
      // still gives one tag.
      tags: (post) => ({ data: store().tags.filter((t) => post.tagIds?.includes(t.id)) }),
      // Ids that no longer lead to a collection give null and are filtered out.
      collections: (post) => (post.collectionIds ?? []).map(collectionById).filter(Boolean),
      categories: (post) => store().categories.filter((c) => post.categoryIds?.includes(c.id)),
    },
    Collection: {
      posts: (collection, { page, count }) => paginate(postsOfCollection(collection.id), page, count),
      // Counted on each read, so the mutations that move posts have no counter to keep in step.
      count_posts: (collection) => postsOfCollection(collection.id).length,
      updated_to_episode: (collection) => postsOfCollection(collection.id).length,
      followed: (collection, _a, ctx) => isFollowing(ctx.userId, 'collections', collection.id),
      // Adds the live follows to the number stored on the record. Keys read user|collections|id,
      // and the bars in the suffix force a match on the whole id: collection 5 does not pick up a
      // key ending in |collections|15.
      count_follows: (collection) =>
        collection.count_follows + [...store().follows].filter((f) => f.endsWith(`|collections|${collection.id}`)).length,
    },
    Tag: {
      posts: (tag, { page, count, order }) => {
        const list = store().posts.filter((p) => p.tagIds.includes(tag.id));
        // HOT ranks by likes on a copy; any other value, or none, gives the newest first.
        const sorted = order === 'HOT' ? [...list].sort((a, b) => b.count_likes - a.count_likes) : newestFirst(list);
        return paginate(sorted, page, count);
      },
      count_posts: (tag) => store().posts.filter((p) => p.tagIds.includes(tag.id)).length,
      categories: () => store().categories,
    },
    ContentCategory: {
      articles: (category, { page }) =>
        paginate(
          store().recipes.filter((r) => r.categoryIds.includes(category.id)),
          page,
        ),
      posts: (category, { page, count }) =>
        paginate(
          store().posts.filter((p) => p.categoryIds.includes(category.id)),
          page,
          count,
        ),
      count_articles: (category) => store().articles.filter((a) => a.categoryIds.includes(category.id)).length,
      count_recipes: (category) => store().recipes.filter((r) => r.categoryIds.includes(category.id)).length,
    },
    Article: {
      liked: (article, _a, ctx) => isLiked(ctx.userId, 'ARTICLE', article.id),
      favorited: (article, _a, ctx) => isFavorited(ctx.userId, 'articles', article.id),
      categories: (article) => store().categories.filter((c) => article.categoryIds?.includes(c.id)),
      scores: (article) => ({ data: article.scores ?? [] }),
      tag: () => ({ data: [] }),
    },
    Solution: {
      issue: (solution) => store().issues.find((i) => sameId(i.id, solution.issueId)) ?? null,
    },
    User: {
      tags: (user, { page }) => {
        // A user has no tag list of their own: it is gathered from their posts, and the set makes
        // a tag used in several posts appear once.
        const used = new Set(
          store()
            .posts.filter((p) => sameId(p.user?.id, user.id))
            .flatMap((p) => p.tagIds),
        );
        return paginate(
          store().tags.filter((t) => used.has(t.id)),
          page,
        );
      },
    },
  },
  // The seed takes its authors from the account records, so this has to run after the account
  // domain's reset; the order of the domains array sees to that.
  reset: () => resetStore(),
};

/**
 * Serves both link mutations. The link is only required to be present: the video address is built
 * from a new id, and nothing is fetched. The post starts with status 0, where createPostContent
 * gives 1.
 */
function collectFromLink(ctx: RequestContext, shareLink: unknown, text: unknown) {
  const owner = requireUserId(ctx);
  // Takes the first http(s) address up to the next whitespace, so a share text with words around
  // the link works too.
  const link = /https?:\/\/[^\s]+/.exec(String(shareLink ?? ''))?.[0];
  if (!link) throw new Error('没有找到视频链接');
  const post: Row = {
    id: nextId(),
    user: authorOf(owner),
    content: String(text ?? '').slice(0, 100) || '收藏的视频',
    description: '',
    status: 0,
    spider: { id: nextId() },
    count_visits: 0,
    count_likes: 0,
    count_comments: 0,
    is_ad: false,
    created_at: '刚刚',
    time_ago: '刚刚',
    images: [],
    video: { id: nextId(), url: `https://media.raridi.test/collected/${nextId()}.mp4`, cover: picture('收藏', '#263238') },
    tagIds: [],
    categoryIds: [],
    collectionIds: [],
    current_episode: null,
  };
  store().posts.push(post);
  return post;
}

/**
 * Checks login, then existence, then ownership, each with its own message. The post is removed by
 * identity and returned, so the caller can still read its fields after the deletion.
 */
function deleteOwnPost(ctx: RequestContext, id: unknown) {
  const owner = requireUserId(ctx);
  const post = postById(id) ?? notFound('动态');
  if (!sameId(post.user?.id, owner)) throw new Error('只能删除自己的动态');
  store().posts = store().posts.filter((p) => p !== post);
  return post;
}

/**
 * The gate for the mutations that change an existing collection; it returns the live record, so
 * edits to it land in the store.
 */
function ownCollection(ctx: RequestContext, id: unknown): Row {
  const owner = requireUserId(ctx);
  const collection = collectionById(id) ?? notFound('合集');
  if (!sameId(collection.user?.id, owner)) throw new Error('只能修改自己的合集');
  return collection;
}

/**
 * Takes only posts that exist, belong to the user and are in no collection yet; others are
 * skipped. An id given twice is skipped the second time, since the first pass has filled
 * collectionIds.
 */
function moveIn(userId: string, collection: Row, ids: unknown[]) {
  for (const id of ids) {
    const post = postById(id);
    if (!post || !sameId(post.user?.id, userId) || post.collectionIds.length) continue;
    post.collectionIds = [collection.id];
    // The line above has already made the post a member, so the count includes it: two posts moved
    // into a collection of three become episodes 4 and 5.
    post.current_episode = postsOfCollection(collection.id).length;
  }
}
