/*
 * Tests opening a shared post, the feed row with its ads, the community tabs and the screen of a
 * single comment. Most tests set the route parameters or stores first, render with a controlled
 * client and then check exactly which requests went out. Answers are given by hand, so the screens
 * are seen both before and after them. Bad parameters must end in an error view without any
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { adStore, userStore } from '@/store';

import { controlledClient, resetStores } from '@/testing';
import { commentPage, fakeComment } from '@/screens/content/comment/__fixtures__/comments';
import { setSignedIn } from '@/store/__fixtures__/session';

import { CommentDetail } from './CommentDetail';
import { CommunityPage } from './CommunityPage';
import { adBefore, PostFeedRow } from './PostFeedRow';
import { shareLookup } from './records';
import { SharedPostDetail } from './SharedPostDetail';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/components/Player', () => ({ Player: () => null }));
// Stands in for the ad component with an empty view whose testID lets the row tests count the ads.
// View is required inside, because the factory runs ahead of the imports.
jest.mock('@/services/ad', () => {
  const { View } = require('react-native');
  return { Feed: () => <View testID="feed-ad" /> };
});

/**
 * The name must begin with mock for the factory below to be allowed to use it. Each test sets it
 * before rendering, since the screens read it through useRoute.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'r-1', name: 'Screen', params: mockRouteParams }),
}));

/**
 * A post answer with the related fields filled or explicitly empty; only the id varies. The
 * category is shown with a # before its name, which the loading test looks for.
 */
const sharedPost = (id: number) => ({
  __typename: 'Post',
  id,
  content: '分享来的动态',
  description: '',
  created_at: '2024-05-05',
  liked: false,
  count_likes: 1,
  count_comments: 0,
  user: { __typename: 'User', id: 3, name: '小张', avatar: null, followed_status: 0 },
  images: [],
  video: null,
  categories: [{ __typename: 'ContentCategory', id: 20, name: '影视杂谈' }],
  collections: [],
});

// Ads are switched off here on their own, next to the general reset, so a row test that enabled
// them doesn't affect the next test.
afterEach(() => {
  adStore.enableAd = false;
  resetStores();
});

describe('which request opens a shared post', () => {
  // The uuid wins when both are well formed. A post id in digits becomes a number, so '45' yields
  // 45, and a uuid with other characters is passed over in favour of the post id.
  it.each([
    ['a uuid', { uuid: 'share-post-45' }, { by: 'uuid', variables: { id: 'share-post-45' } }],
    ['a uuid over a post id', { uuid: 'abc_1', post_id: 5 }, { by: 'uuid', variables: { id: 'abc_1' } }],
    ['a numeric post id', { post_id: 45 }, { by: 'post', variables: { id: 45 } }],
    ['a post id in digits from a link', { post_id: '45' }, { by: 'post', variables: { id: 45 } }],
    ['a malformed uuid falls back to the post id', { uuid: '../gql?x=1', post_id: 7 }, { by: 'post', variables: { id: 7 } }],
  ])('%s', (_name, params, lookup) => {
    expect(shareLookup(params)).toEqual(lookup);
  });

  // With no second parameter to fall back on, each refusal gives null. The patterns cover the
  // whole string, so '45 OR 1=1' isn't cut down to 45, and a uuid given as the number 12 isn't
  // turned into text.
  it.each([
    ['nothing', undefined],
    ['an empty object', {}],
    ['a uuid with a path in it', { uuid: 'a/../../b' }],
    ['a uuid with a query', { uuid: 'x?token=1' }],
    ['a uuid that is not text', { uuid: 12 }],
    ['a post id with more after it', { post_id: '45 OR 1=1' }],
    ['a negative post id', { post_id: -3 }],
    ['a fractional post id', { post_id: 1.5 }],
    ['a post id of zero', { post_id: 0 }],
  ])('refuses %s', (_name, params) => {
    expect(shareLookup(params)).toBeNull();
  });
});

describe('SharedPostDetail', () => {
  // Each row holds the parameters, the operation and variables they must lead to, and the answer
  // in that operation's own shape. Both answers contain the same post, so the checks after loading
  // are shared.
  it.each([
    ['uuid', { uuid: 'share-post-45' }, 'visitShareablebyUuid', { id: 'share-post-45' }, { visitShareablebyUuid: { __typename: 'Shareable', id: 140, post: sharedPost(45) } }],
    ['post_id', { post_id: 45 }, 'postQuery', { id: 45 }, { postQuery: sharedPost(45) }],
  ])('loads by %s and shows the post with its comments', async (_by, params, operation, variables, answer) => {
    mockRouteParams = params;
    const harness = controlledClient();
    await render(<SharedPostDetail />, { wrapper: harness.wrapper });
    // The full list is compared, which also proves that the comments aren't asked for before the
    // post has arrived.
    expect(harness.sent.map((p) => [p.operation, p.variables])).toEqual([[operation, variables]]);
    await act(async () => harness.pending[0]!.answer(answer));
    expect(screen.getByText('分享来的动态')).toBeTruthy();
    expect(screen.getByText('#影视杂谈')).toBeTruthy();
    const comments = harness.pending.find((p) => p.operation === 'commentsQuery')!;
    // The comments belong to post 45, not to the share record around it, whose id is 140.
    expect(comments.variables).toEqual({ commentable_type: 'posts', commentable_id: 45, replyCount: 3 });
    // The shared view sends no pictures.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });

  it('shows the error view without asking anything for bad parameters', async () => {
    mockRouteParams = { uuid: 'x/../../y', post_id: '1;drop' };
    const harness = controlledClient();
    await render(<SharedPostDetail />, { wrapper: harness.wrapper });
    expect(screen.getByText('内容不存在')).toBeTruthy();
    // Neither parameter passes the check, so the lookup is null and the query is skipped.
    expect(harness.sent).toHaveLength(0);
  });

  it('an answer without a post ends in the error view, not an endless spinner', async () => {
    mockRouteParams = { uuid: 'gone-1' };
    const harness = controlledClient();
    await render(<SharedPostDetail />, { wrapper: harness.wrapper });
    // The answer is data, though the post in it is null. The spinner ends because the screen waits
    // only while it is loading or has neither data nor an error.
    await act(async () => harness.pending[0]!.answer({ visitShareablebyUuid: null }));
    expect(screen.getByText('内容不存在')).toBeTruthy();
  });
});

describe('PostFeedRow', () => {
  it('puts an ad before every fifth row, only while ads are on', () => {
    // Rows count from zero, so the ad falls where index + 1 divides by five: 4 gives 5, 9 gives 10
    // and 14 gives 15, while 5 gives 6 and gets none.
    expect([0, 1, 2, 3, 4, 5, 8, 9, 14].filter((i) => adBefore(i, true))).toEqual([4, 9, 14]);
    expect([4, 9].filter((i) => adBefore(i, false))).toEqual([]);
  });

  // Columns are the ad setting, the row index and the expected number of ads. The last two rows
  // each take away one of the two conditions.
  it.each([
    [true, 4, 1],
    [true, 3, 0],
    [false, 4, 0],
  ])('with ads %s, row %i draws %i ad', async (enableAd, index, ads) => {
    adStore.enableAd = enableAd;
    const harness = controlledClient();
    await render(<PostFeedRow item={observable({ id: 44, content: '一条动态', user: { id: 2, name: '小王' } })} index={index} />, {
      wrapper: harness.wrapper,
    });
    expect(screen.queryAllByTestId('feed-ad')).toHaveLength(ads);
    expect(screen.getByText('一条动态')).toBeTruthy();
  });
});

describe('CommunityPage', () => {
  it('opens on 推荐 and asks for its first page of ten', async () => {
    const harness = controlledClient();
    await render(<CommunityPage />, { wrapper: harness.wrapper });
    // Only the opening tab may load; the exact list would fail if the followed feed were requested
    // as well.
    expect(harness.sent.map((p) => [p.operation, p.variables])).toEqual([['raridiRecommendPostsQuery', { page: 1, count: 10 }]]);
    expect(screen.getByRole('tab', { name: '推荐', selected: true })).toBeTruthy();
  });

  it('asks a signed-in user\'s followed feed with the values the follow button refetches', async () => {
    // The user and the signed-in state are both set before rendering, and the id of 1 returns as
    // user_id in the query.
    userStore.me = { id: 1, name: '我' } as never;
    setSignedIn(true);
    const harness = controlledClient();
    await render(<CommunityPage />, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('tab', { name: '关注' }));
    // The recommended feed has already been requested by now, so the query is looked for within
    // the list instead of being compared with all of it.
    expect(harness.sent.map((p) => [p.operation, p.variables])).toContainEqual([
      'followPostsQuery',
      { user_id: 1, page: 1, count: 10, filter: 'all' },
    ]);
  });

  // Nobody is signed in for this test, so the tab must show the placeholder in place of the feed.
  it('a guest sees the sign-in placeholder on 关注 and asks nothing for it', async () => {
    const harness = controlledClient();
    await render(<CommunityPage />, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('tab', { name: '关注' }));
    expect(screen.getByText('你还没有登录')).toBeTruthy();
    expect(harness.sent.map((p) => p.operation)).not.toContain('followPostsQuery');
  });
});

describe('Comment', () => {
  it('shows the comment of that id with its replies, and every reply answers it', async () => {
    setSignedIn('token');
    mockRouteParams = { comment: { id: 510, body: '<p>头评</p>', user: { id: 3, name: '小张' } } };
    const harness = controlledClient();
    await render(<CommentDetail />, { wrapper: harness.wrapper });
    // The route already carries a body and a user, but the comment is still loaded by its id to
    // get the replies.
    expect(harness.sent.map((p) => [p.operation, p.variables])).toEqual([['commentRepliesQuery', { id: 510 }]]);
    // The answer combines the head comment with a page of two replies, and count_replies agrees
    // with that page.
    const head = { ...fakeComment({ id: 510, name: '小张', count_replies: 2 }), comments: commentPage([fakeComment({ id: 511 }), fakeComment({ id: 512 })]).comments };
    await act(async () => harness.pending[0]!.answer({ comment: head }));
    expect(screen.getByText('全部回复(2)')).toBeTruthy();
    expect(screen.getByTestId('comment-511')).toBeTruthy();
    setSignedIn(null);
  });

  // Without a usable comment id there is nothing to ask for, so the error view comes up at once
  // and the client stays idle.
  it.each([
    ['no comment', undefined],
    ['a comment without an id', { comment: { body: 'x' } }],
    ['a comment id that is not a number', { comment: { id: 'x1' } }],
  ])('shows the error view for %s', async (_name, params) => {
    mockRouteParams = params;
    const harness = controlledClient();
    await render(<CommentDetail />, { wrapper: harness.wrapper });
    expect(screen.getByText('评论不存在')).toBeTruthy();
    expect(harness.sent).toHaveLength(0);
  });
});
