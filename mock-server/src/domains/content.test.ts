/** @jest-environment node */
import { print } from 'graphql';

import { GQL, sharedGQL } from '../../../src/graphql/registry';
import type { DocumentSet } from '../../../src/graphql/types';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { resetDomains } from '.';

type Vars = Record<string, unknown>;
/**
 * Nested answers are left as any, so each test can read the fields of its own document without a
 * cast.
 */
type Answer = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };

let token = '';

// Order matters for the rows below: several delete or edit seeded posts, comments and collections
// that other rows read, so the seed is restored before each one.
beforeEach(() => {
  resetTokens();
  resetDomains('guest');
  token = issueToken('1');
});

/**
 * The registry is a parameter because the app and shared sets hold different documents under the
 * same key. Without `as`, the call is made by user 1; with null it carries no authorization header
 * and counts as a guest; any other token speaks for its own user.
 */
async function run(registry: DocumentSet, key: string, variables: Vars = {}, as: string | null = token): Promise<Answer> {
  const document = registry[key];
  // Stops a mistyped or removed key with its name, before print is given undefined.
  if (!document) throw new Error(`missing ${key}`);
  return executeGraphQL(
    { query: print(document), operationName: key, variables },
    contextFor(as ? { authorization: `Bearer ${as}` } : {}),
  ) as Promise<Answer>;
}

// Every content, social, film and app document as its callers send it (user 1 is signed in).
const cases: [registry: 'GQL' | 'shared', key: string, variables: Vars][] = [
  ['GQL', 'collectionPostsQuery', { collection_id: 30, count: 10 }],
  ['GQL', 'collectionsQuery', { user_id: 1 }],
  ['GQL', 'createCollectionMutation', { name: '新合集', logo: 'data:image/png;base64,AAAA', description: '简介', collectable_ids: [44] }],
  ['GQL', 'deleteCollectionMutation', { id: 30 }],
  ['GQL', 'editCollectionMutation', { collection_id: 30, name: '改名', description: 'x', logo: 'https://a.test/l.png', type: 'POST' }],
  ['GQL', 'moveInCollectionsMutation', { collection_id: 30, collectable_ids: [] }],
  ['GQL', 'moveOutCollectionsMutation', { collection_id: 30, collectable_ids: [40] }],
  ['GQL', 'randomCollectionsQuery', { page: 1, count: 9 }],
  ['GQL', 'recommendCollectionsQuery', {}],
  ['GQL', 'topCollectionsQuery', {}],
  ['GQL', 'relateMovieMutation', { post_id: 40, movie_id: 101 }],
  ['GQL', 'movieExistsQuery', { input: '千与千寻' }],
  ['GQL', 'fastResolverDouyinVideo', { share_link: '复制 https://v.douyin.com/x/ 打开', content: '好看' }],
  ['GQL', 'createPostContent', { body: '新动态', images: [], tag_names: ['悬疑'], collection_ids: [] }],
  ['GQL', 'deleteArticleMutation', { id: 43 }],
  ['GQL', 'deletePostMutation', { id: 42 }],
  ['GQL', 'postByVid', { id: '400' }],
  ['GQL', 'postQuery', { id: 45 }],
  ['GQL', 'visitShareablebyUuid', { id: 'share-post-45' }],
  ['GQL', 'postsListQuery', { user_id: 1, count: 10 }],
  ['GQL', 'publicPostsQuery', {}],
  ['GQL', 'publicVideosQuery', {}],
  ['GQL', 'resolveDouyinVideo', { share_link: '复制 https://v.douyin.com/x/ 打开', content: '好看' }],
  ['GQL', 'updatePostMutation', { id: 41, content: '新内容', description: '新标题', tag_names: ['悬疑'] }],
  ['GQL', 'raridiRecommendPostsQuery', { page: 1, count: 10 }],
  ['GQL', 'HotTagQuery', { count: 10 }],
  ['GQL', 'tagPostsQuery', { tag_id: 10, count: 10, order: 'LATEST', visibility: 'all' }],
  ['GQL', 'userTags', { id: 1 }],
  ['GQL', 'tagQuery', { id: 10 }],
  ['GQL', 'tagsCategoryQuery', { type: 1 }],
  ['GQL', 'latestIssuesQuery', { count: 10, orderBy: 'LATEST' }],
  ['GQL', 'issueQuery', { id: 80 }],
  ['GQL', 'myIssuesQuery', { user_id: 3, toUser: 'ALL' }],
  ['GQL', 'solutionsQuery', { issue_id: 80 }],
  ['GQL', 'solutionQuery', { id: 81 }],
  ['GQL', 'baikeQuery', { id: 90 }],
  ['GQL', 'baikesQuery', { count: 5 }],
  ['GQL', 'baikeByNameQuery', { query: '感冒' }],
  ['GQL', 'hotSeekQuery', {}],
  ['GQL', 'recommendMovieCollectionsQuery', {}],
  ['GQL', 'seekMovieQuery', { query: '千与千寻', page: 1 }],
  ['GQL', 'movieInfoQuery', { id: 100 }],
  ['GQL', 'movieLinkesQuery', { id: 100 }],
  ['GQL', 'addMovieLinkMutation', { movie_id: 100, url: 'https://a.test/x', description: '花絮', title: '标题' }],
  ['GQL', 'hotMoviesQuery', {}],
  ['GQL', 'signCardListQuery', { page: 1, count: 5 }],
  ['GQL', 'illustrationQuery', { id: 50 }],
  ['GQL', 'episodeQuery', { diagram_id: 50, page: 2 }],
  ['GQL', 'episodesThirdQuery', { diagram_id: 50, page: 2 }],
  ['GQL', 'episodeAllQuery', { id: 50 }],
  ['GQL', 'illustrationCommentsQuery', { id: 50 }],
  ['GQL', 'diagramListQuery', { is_over: 1, page: 1, count: 10 }],
  ['GQL', 'bannerIllustrationQuery', {}],
  ['GQL', 'diagramScoreMutation', { scoreable_id: 50, scoreable_type: 'diagrams', number: '8' }],
  ['GQL', 'personalDiagramsQuery', { status: 2 }],
  ['GQL', 'seekDiagramMutation', { movie_id: 103 }],
  ['GQL', 'seekDiagramsQuery', {}],
  ['GQL', 'userDiagramsQuery', { user_id: 1 }],
  ['GQL', 'categoriesQuery', { filter: 'hot' }],
  ['GQL', 'categoryQuery', { id: 20 }],
  ['GQL', 'categoryRecipesQuery', { id: 20 }],
  ['GQL', 'tagCategoryPostsQuery', { id: 20, filter: 'all' }],
  ['GQL', 'categoryArticlesQuery', { category_id: 20 }],
  ['GQL', 'recipesQuery', {}],
  ['GQL', 'articleByIdQuery', { id: 60 }],
  ['GQL', 'stashRecipesQuery', { status: 1, type: 'recipe' }],
  ['GQL', 'myRecipesQuery', { user_id: 1 }],
  ['GQL', 'articleScoreQuery', { id: 70 }],
  ['GQL', 'chatsQuery', { user_id: 1 }],
  ['GQL', 'createChatMutation', { id: 3 }],
  ['GQL', 'deleteChatMutation', { id: '600' }],
  ['GQL', 'messagesQuery', { chat_id: 600, page: 1 }],
  ['GQL', 'sendMessageMutation', { user_id: 1, chat_id: 600, message: '你好' }],
  ['GQL', 'addCommentMutation', { commentable_type: 'posts', commentable_id: 40, body: '好', image_urls: [] }],
  ['shared', 'addCommentMutation', { commentable_type: 'diagrams', commentable_id: 50, body: '好' }],
  ['GQL', 'commentRepliesQuery', { id: 500 }],
  ['GQL', 'commentsQuery', { commentable_type: 'posts', commentable_id: 40, replyCount: 3 }],
  ['GQL', 'deleteCommentMutation', { id: 502 }],
  ['GQL', 'postCommentsQuery', { id: 60 }],
  ['GQL', 'favoriteArticleMutation', { article_id: 60 }],
  ['GQL', 'favoritedArticlesQuery', { user_id: 1 }],
  ['GQL', 'toggleFavoriteMutation', { faved_id: 50, faved_type: 'DIAGRAM' }],
  ['shared', 'toggleFavoriteMutation', { id: 200, type: 'movies' }],
  ['GQL', 'favoritedMoviesQuery', { user_id: 1, faved_type: 'movies' }],
  ['shared', 'favoritedMoviesQuery', { user_id: 1, type: 'movies' }],
  ['GQL', 'favoriteQuery', { type: 'DIAGRAM' }],
  ['GQL', 'favoritedDiagramsQuery', { user_id: 1 }],
  ['GQL', 'myFavoriteQuery', { user_id: 1, faved_type: 'movies' }],
  ['GQL', 'createFeedbackMutation', { content: '建议', images: [] }],
  ['GQL', 'feedbacksQuery', {}],
  ['GQL', 'myFeedbackQuery', { id: 1 }],
  ['GQL', 'retainedUserQuery', {}],
  ['GQL', 'followedCollectionsQuery', { user_id: 1, followed_type: 'collections' }],
  ['GQL', 'followedUsersQuery', { user_id: 1 }],
  ['GQL', 'followedPostsQuery', { user_id: 1, type: 'users' }],
  ['GQL', 'followPostsQuery', { user_id: 1, page: 1, count: 10, filter: 'all' }],
  ['GQL', 'toggleMutation', { followed_id: 2, followed_type: 'users' }],
  ['GQL', 'userFollowersQuery', { user_id: 1 }],
  ['GQL', 'followsIssueQuery', { user_id: 1 }],
  ['GQL', 'toggleLikeMutation', { id: 40, type: 'POST' }],
  ['GQL', 'userLikedArticlesQuery', { user_id: 1 }],
  ['shared', 'userLikedArticlesQuery', { user_id: 1 }],
  ['GQL', 'userLikedDiagramsQuery', { user_id: 1 }],
  ['GQL', 'userLikedPostsQuery', { user_id: 2 }],
  ['GQL', 'commentNotificationQuery', {}],
  ['shared', 'commentNotificationQuery', {}],
  ['GQL', 'followersNotificationsQuery', {}],
  ['GQL', 'likeNotificationsQuery', {}],
  ['GQL', 'otherNotificationsQuery', {}],
  ['GQL', 'unreadsQuery', {}],
  ['GQL', 'publicNotificationQuery', {}],
  ['GQL', 'personalNotificationQuery', { user_id: 1 }],
  ['GQL', 'SystemNotificationItem', { id: 710 }],
  ['GQL', 'topNoticeQuery', { type: 'TOP_NOTICE' }],
  ['GQL', 'addArticleBlockMutation', { id: 40 }],
  ['GQL', 'createReportMutation', { id: 40, reason: '垃圾广告', type: 'comments' }],
  ['GQL', 'addPostBlockMutation', { id: 40 }],
  ['GQL', 'userVisitedArticlesQuery', { user_id: 1 }],
  ['GQL', 'userVisitedDiagramsQuery', { user_id: 1 }],
  ['GQL', 'userVisitedPostsQuery', { user_id: 1 }],
  ['GQL', 'editorChoiceQuery', { title: '精选' }],
  ['GQL', 'todayRecommendQuery', {}],
  ['GQL', 'mutationClipMovie', { targetM3u8: 'https://a.test/x.m3u8', postTitle: '片段', startTime: 0, endTime: 10, movie_id: 100 }],
  ['shared', 'categoryMovieQuery', { region: 'HAN', count: 6 }],
  ['GQL', 'categoryMovieQuery', { region: 'HAN', count: 6 }],
  ['GQL', 'getFiltersQuery', {}],
  ['GQL', 'movieSwiper', {}],
  ['GQL', 'recommendMovieQuery', { count: 4 }],
  ['GQL', 'tvMovieQuery', { id: 200 }],
  ['GQL', 'showMovieHistoryQuery', {}],
  ['GQL', 'saveWatchProgressMutation', { movie_id: 200, series_index: 2, progress: '63.5' }],
  ['GQL', 'meMetaQuery', {}],
  ['GQL', 'articleQuery', { id: 60 }],
  ['GQL', 'recommendArticleQuery', {}],
  ['GQL', 'articleListQuery', { type: 'news', page: 1 }],
  ['GQL', 'userVisitsQuery', { user_id: 1 }],
];

describe('the mock server answers every content and social document', () => {
  // The title shows the registry next to the key, since keys such as addCommentMutation and
  // categoryMovieQuery are listed for both sets and would otherwise look alike in the results.
  it.each(cases)('%s %s', async (registry, key, variables) => {
    // The table carries the registry's name and not the object, which keeps the title readable; it
    // is turned into the document set here.
    const answer = await run(registry === 'GQL' ? GQL : sharedGQL, key, variables);
    expect(answer.errors).toBeUndefined();
    // Looks at the first top-level field only. Undefined is not null, so an answer without data
    // would get through this line; the errors check before it is what catches a failed operation.
    expect(Object.values(answer.data ?? {})[0]).not.toBeNull();
  });
});

describe('the seeded data', () => {
  // With one chapter to a page, the page number is also the chapter number. Diagram 50 has five
  // pages for a signed-in reader, while a guest's list ends at page 3.
  it('pages a diagram one chapter per page and gives guests three at most', async () => {
    const guest = await run(GQL, 'episodesThirdQuery', { diagram_id: 50, page: 3 }, null);
    // The same page 3 has more after it for the reader below, so hasMorePages depends on who asks
    // and not only on the diagram.
    expect(guest.data?.episodesThird.paginatorInfo).toMatchObject({ currentPage: 3, hasMorePages: false });
    expect(guest.data?.episodesThird.data[0].data).toHaveLength(3);
    const reader = await run(GQL, 'episodeQuery', { diagram_id: 50, page: 3 });
    expect(reader.data?.episode.paginatorInfo).toMatchObject({ currentPage: 3, lastPage: 5, hasMorePages: true });
    const detail = await run(GQL, 'illustrationQuery', { id: 50 });
    // The reading position belongs to user 1 and is expected at chapter 3, the page that user has
    // just opened.
    expect(detail.data?.diagram.my_episode).toEqual({ id: 5003, name: '第3话' });
  });

  it('answers the series episode list as a JSON value', async () => {
    const { data } = await run(GQL, 'tvMovieQuery', { id: 200 });
    // The episode list is a plain JSON value, so the document selects no fields inside it and the
    // whole objects are compared. The clips repeat after three: index 3 has clip 1, giving 第4集
    // with /media/clip-1.mp4.
    expect(data?.movie.data.slice(0, 4)).toEqual([1, 2, 3, 1].map((clip, i) => ({ name: `第${i + 1}集`, url: `/media/clip-${clip}.mp4` })));
    // A long series ends on an episode whose address plays nothing.
    const long = await run(GQL, 'tvMovieQuery', { id: 203 });
    expect(long.data?.movie.data.at(-1)).toEqual({ name: '第11集', url: 'not a video address' });
  });

  it('lists liked articles the same way for the enum and the older text', async () => {
    // Article 61 is the only one expected in either list, so user 1 must have no liked articles in
    // the seed.
    await run(GQL, 'toggleLikeMutation', { id: 61, type: 'ARTICLE' });
    const app = await run(GQL, 'userLikedArticlesQuery', { user_id: 1 });
    const shared = await run(sharedGQL, 'userLikedArticlesQuery', { user_id: 1 });
    expect(app.data?.likes.data.map((e: any) => e.article.id)).toEqual([61]);
    // The shared document writes the liked type in its older text form, yet it has to reach the
    // same like that was stored through the enum.
    expect(shared.data?.likes.data.map((e: any) => e.article.id)).toEqual([61]);
  });
});

describe('toggles', () => {
  // The last two columns name the root field of the answer and the flag inside it. A new row must
  // use something user 1 has not liked, followed or favourited in the seed, or the first call
  // would switch it off.
  it.each([
    ['toggleLikeMutation', { id: 41, type: 'POST' }, 'toggleLike', 'isLiked'],
    ['toggleMutation', { followed_id: 2, followed_type: 'users' }, 'toggleFollow', 'isFollowed'],
    ['toggleMutation', { followed_id: 30, followed_type: 'collections' }, 'toggleFollow', 'isFollowed'],
    ['toggleFavoriteMutation', { faved_id: 200, faved_type: 'movies' }, 'toggleFavorite', 'favorited'],
  ])('%s %j switches on, then off', async (key, variables, field, flag) => {
    // The two calls are awaited one after the other, because each result depends on the state the
    // previous call left.
    const first = await run(GQL, key, variables);
    const second = await run(GQL, key, variables);
    expect([first.data?.[field][flag], second.data?.[field][flag]]).toEqual([true, false]);
  });

  it('moves the like count of a post with the like', async () => {
    // Queries the post again at each call, so `before` keeps the count from before the like while
    // the second call sees the new one.
    const count = async () => (await run(GQL, 'postQuery', { id: 41 })).data?.postQuery;
    const before = await count();
    await run(GQL, 'toggleLikeMutation', { id: 41, type: 'POST' });
    // Both the flag and the number are checked: the like has to show for user 1 and raise the
    // total by exactly one.
    expect(await count()).toMatchObject({ liked: true, count_likes: before.count_likes + 1 });
  });

  // Favourite and watch progress are stored by separate mutations and meet in one movie row. The
  // progress is sent as text and must come back as the same text, '42.5', not as a number.
  it('shows a favourited series in the followed list with its resume point', async () => {
    await run(GQL, 'toggleFavoriteMutation', { faved_id: 201, faved_type: 'movies' });
    await run(GQL, 'saveWatchProgressMutation', { movie_id: 201, series_index: 3, progress: '42.5' });
    const { data } = await run(GQL, 'favoritedMoviesQuery', { user_id: 1, faved_type: 'movies' });
    expect(data?.myFavorites.data[0].movie).toMatchObject({ id: 201, favorited: true, last_watch_series: 3, last_watch_progress: '42.5' });
  });
});

describe('comments', () => {
  it('puts a new comment at the head of its list and counts it on the post', async () => {
    const added = await run(GQL, 'addCommentMutation', { commentable_type: 'posts', commentable_id: 41, body: '  第一  ', image_urls: [] });
    const list = await run(GQL, 'commentsQuery', { commentable_type: 'posts', commentable_id: 41, replyCount: 3 });
    // The spaces around the typed text are trimmed and the rest is wrapped in a paragraph.
    // Matching on the id shows that the first row is the comment just added.
    expect(list.data?.comments.data[0]).toMatchObject({ id: added.data?.addComment.id, body: '<p>第一</p>' });
    // Post 41 has no seeded comments, so the count goes from 0 to 1.
    expect((await run(GQL, 'postQuery', { id: 41 })).data?.postQuery.count_comments).toBe(1);
  });

  // The stored body is HTML, so typed angle brackets have to be escaped or they would turn into
  // elements when shown.
  it('keeps typed markup as text and drops picture addresses that are not pictures', async () => {
    const { data } = await run(GQL, 'addCommentMutation', {
      commentable_type: 'posts',
      commentable_id: 41,
      body: '<img src=x onerror=alert(1)>',
      image_urls: ['javascript:alert(1)', 'data:image/png;base64,AAAA'],
    });
    // The typed tag comes back as &lt;img ...&gt; text. Of the two addresses only the data:image
    // one becomes a picture, in a paragraph nested after the text; the javascript: one leaves no
    // trace.
    expect(data?.addComment.body).toBe(
      '<p>&lt;img src=x onerror=alert(1)&gt;<p><img src="data:image/png;base64,AAAA" width="50" height="50"/></p></p>',
    );
  });

  it('lists a reply under the comment it answers', async () => {
    // A reply goes through the same mutation as a comment on a post; the type 'comments' and the
    // parent's id are what make it a reply.
    await run(GQL, 'addCommentMutation', { commentable_type: 'comments', commentable_id: 501, body: '同意' });
    const { data } = await run(GQL, 'commentRepliesQuery', { id: 501 });
    // Comment 501 starts without replies, so both its count and its list hold just this one.
    expect(data?.comment).toMatchObject({ count_replies: 1, comments: { data: [{ body: '<p>同意</p>' }] } });
  });
});

describe('who may do what', () => {
  // The rows mix writes with a read, chatsQuery, because a guest is turned away from private lists
  // as well as from changes.
  it.each([
    ['toggleLikeMutation', { id: 40, type: 'POST' }],
    ['addCommentMutation', { commentable_type: 'posts', commentable_id: 40, body: '好' }],
    ['createPostContent', { body: '新动态' }],
    ['chatsQuery', { user_id: 1 }],
  ])('a guest cannot send %s', async (key, variables) => {
    const answer = await run(GQL, key, variables, null);
    expect(answer.errors?.[0]?.message).toBe('请先登录');
  });

  // User 1 is signed in, so the refusals are about ownership. The same three mutations succeed in
  // the large table with ids 43, 502 and 30, which user 1 may change.
  it.each([
    ['deleteArticleMutation', { id: 44 }, '只能删除自己的动态'],
    ['deleteCommentMutation', { id: 500 }, '只能删除自己的评论'],
    ['editCollectionMutation', { collection_id: 31, name: '抢来的' }, '只能修改自己的合集'],
  ])('nobody changes what another user owns: %s', async (key, variables, message) => {
    expect((await run(GQL, key, variables)).errors?.[0]?.message).toBe(message);
  });

  it('writes a message as the signed-in user, whatever user_id says', async () => {
    // The variables claim user 2 while the token belongs to user 1; the token decides who the
    // sender is.
    const { data } = await run(GQL, 'sendMessageMutation', { user_id: 2, chat_id: 600, message: '冒充' });
    // String() lets the check hold whether the id arrives as a number or as text.
    expect(String(data?.sendMessage.user.id)).toBe('1');
  });

  // User 5 is not in chat 600, which user 1 reads without trouble in the table above. The answer
  // is that the conversation does not exist, so an outsider is not told that it does.
  it('shows a conversation only to its two members', async () => {
    const stranger = issueToken('5');
    const answer = await run(GQL, 'messagesQuery', { chat_id: 600 }, stranger);
    expect(answer.errors?.[0]?.message).toBe('会话不存在');
  });
});

describe('unread counters', () => {
  it('clears the counter of a notice group once its list is read', async () => {
    // Reading the counters must not change them, as the test takes them once before and once after
    // the list is opened.
    const counters = async () => (await run(GQL, 'unreadsQuery')).data?.me;
    expect(await counters()).toMatchObject({ unread_comments: 2, unread_likes: 1 });
    // This query has a side effect: fetching the comment notices marks them read. Comments drop
    // from 2 to 0, while the like counter stays at 1 because its own list was not opened.
    await run(GQL, 'commentNotificationQuery');
    expect(await counters()).toMatchObject({ unread_comments: 0, unread_likes: 1 });
  });
});
