/*
 * Renders `PostDetail` against a controlled Apollo client whose requests stay pending until a test
 * answers or fails them, so the state before and after each answer can be checked. Routes, the
 * image picker and the player are mocked, and the route's params come from a variable that `open`
 * sets before rendering. Timers are fake, so debounced buttons send only once a test advances the
 * clock. The cases cover whole posts, records passed in part, and records without a usable id.
 */
import { Text } from 'react-native';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';
import { openImagePicker } from '@/services/picker/openImagePicker';

import { controlledClient } from '@/testing';
import { commentPage, fakeComment, serverComment } from '@/screens/content/comment/__fixtures__/comments';
import { setSignedIn } from '@/store/__fixtures__/session';

import { PostDetail } from './PostDetail';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/services/picker/openImagePicker', () => ({ openImagePicker: jest.fn() }));
jest.mock('@/components/Player', () => ({ Player: () => null }));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and rejects
 * factories that use outside variables named otherwise.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so a value set just before rendering is the one the screen gets.
  useRoute: () => ({ key: 'PostDetail-1', name: 'PostDetail', params: mockRouteParams }),
}));

/**
 * The empty `act` lets pending updates settle first, since the button is disabled until the typed
 * text or the pictures have been rendered.
 */
const send = async () => {
  await act(async () => undefined);
  await fireEventAsync.press(screen.getByRole('button', { name: '发送' }));
  // The button acts after its debounce.
  await act(async () => jest.advanceTimersByTime(100));
};
const pick = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: '添加图片' }));
  // The picker answers after the press.
  await act(async () => undefined);
};
const setToken = (token: string | null) => setSignedIn(token);

/**
 * Observable, so changes made in place redraw both the detail and the card. It has a boolean
 * `liked`, a like count and a user, which is what `isWholePost` asks for, so no `postQuery` is
 * sent.
 */
function passedPost() {
  return observable({
    id: 44,
    content: '今天去看了一场午夜场',
    description: '',
    created_at: '2024-05-05 12:00:00',
    liked: false,
    count_likes: 7,
    count_comments: 1,
    user: { id: 2, name: '小王', avatar: null, followed_status: 0 },
    images: [],
    tags: { data: [] },
  });
}

/** What the card that opened the detail shows of the same record. */
const CardCounts = observer(({ post }: { post: { liked: boolean; count_likes: number; count_comments: number } }) => (
  <Text testID="card">{`${post.liked}:${post.count_likes}:${post.count_comments}`}</Text>
));

/**
 * Undefined leaves the route without params at all, unlike `{}`, which is passed on as an empty
 * post. The card is drawn only for records with a like count.
 */
async function open(post: object | undefined) {
  mockRouteParams = post === undefined ? undefined : { post };
  const harness = controlledClient();
  await renderAsync(
    <>
      <PostDetail />
      {post && 'count_likes' in post ? <CardCounts post={post as never} /> : null}
    </>,
    { wrapper: harness.wrapper },
  );
  return harness;
}

// User 1 is signed in and the fixture's author is user 2, so the post is not the user's own.
// Without a token, sending would lead to the login route. `mockClear` drops the toast calls of
// earlier tests, which the checks for no toast rely on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockClear();
  userStore.me = { id: 1, name: '我' } as never;
  setToken('token');
});
// The session lives in shared stores, so it is reset here to keep it from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  setToken(null);
  userStore.me = {} as never;
});

describe('PostDetail', () => {
  it('changes the very record it was given: a like and a comment show on the card that opened it', async () => {
    const post = passedPost();
    const harness = await open(post);
    const list = harness.pending.find((p) => p.operation === 'commentsQuery')!;
    expect(list.variables).toEqual({ commentable_type: 'posts', commentable_id: 44, replyCount: 3 });
    await act(async () => list.answer(commentPage([fakeComment({ id: 510, replies: 3, count_replies: 4 })])));
    expect(screen.getByText('共4条评论')).toBeTruthy();

    // The like shows at the tap, 7 to 8, before the clock moves; the mutation goes out only after
    // the 100 ms that follow.
    await fireEventAsync.press(within(screen.getByTestId('post-detail.header')).getByRole('button', { name: '点赞' }));
    expect(screen.getByTestId('card').props.children).toBe('true:8:1');
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => harness.pending.find((p) => p.operation === 'toggleLikeMutation')!.answer({ toggleLike: { __typename: 'Like', id: 1, isLiked: true } }));

    await fireEventAsync.changeText(screen.getByLabelText('写评论...'), '  拍得真好  ');
    await send();
    const sent = harness.pending.find((p) => p.operation === 'addCommentMutation')!;
    // The bar hands the text over with its spaces, so the trimming seen here happens after
    // `submit`.
    expect(sent.variables).toEqual({ commentable_type: 'posts', commentable_id: 44, body: '拍得真好', image_urls: [] });
    // Counted once the server has taken it, not at the tap.
    expect(screen.getByTestId('card').props.children).toBe('true:8:1');
    await act(async () => sent.answer({ addComment: { ...serverComment(9001, '拍得真好'), __typename: 'Comment' } }));
    expect(screen.getByTestId('card').props.children).toBe('true:8:2');
    // Checks the passed object itself, which shows that the screen changed that record and not a
    // copy.
    expect(post.count_comments).toBe(2);
    expect(Toast.show).toHaveBeenCalledWith({ content: '评论成功' });
    expect(screen.getByText('所有评论(2)')).toBeTruthy();
  });

  it('a failed comment keeps the count, toasts, and gives the text back', async () => {
    const post = passedPost();
    const harness = await open(post);
    // A whole post sends no `postQuery`, so the first pending request is the comment list.
    await act(async () => harness.pending[0]!.answer(commentPage([])));
    await fireEventAsync.changeText(screen.getByLabelText('写评论...'), '第一条');
    await send();
    await act(async () => harness.pending.find((p) => p.operation === 'addCommentMutation')!.fail('GraphQL error: 评论太频繁'));
    expect(Toast.show).toHaveBeenCalledWith({ content: '评论太频繁' });
    expect(post.count_comments).toBe(1);
    // The field was emptied when sending began; its value here was put back by the failure branch
    // of `submit`.
    expect(screen.getByLabelText('写评论...').props.value).toBe('第一条');
  });

  it('sends at most five picked pictures as data URIs and says so when the limit is reached', async () => {
    const picked = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `file://p${i}`, mime: 'image/png', width: 1, height: 1, data: `AAA${i}` }));
    // Only two answers are queued. The third `pick` must stop at the limit before the picker is
    // opened, which the call count of 2 confirms.
    jest.mocked(openImagePicker).mockResolvedValueOnce(picked(3)).mockResolvedValueOnce(picked(4));
    const harness = await open(passedPost());
    await act(async () => harness.pending[0]!.answer(commentPage([])));
    await pick();
    expect(openImagePicker).toHaveBeenCalledWith({ mediaType: 'photo', multiple: true, includeBase64: true, maxFiles: 5 });
    // Three pictures are below the limit, so no toast yet. The next four would make seven: two are
    // taken, two are dropped, and the toast appears.
    expect(Toast.show).not.toHaveBeenCalled();
    await pick();
    expect(Toast.show).toHaveBeenCalledWith({ content: '最多上传5张图片', layout: 'top' });
    await pick();
    expect(openImagePicker).toHaveBeenCalledTimes(2);
    expect(screen.getAllByLabelText(/^评论图片/)).toHaveLength(5);

    await send();
    const sent = harness.pending.find((p) => p.operation === 'addCommentMutation')!;
    // The last two entries come from the second pick. Their data equals that of the first two, so
    // this also shows that duplicates are kept.
    expect(sent.variables.image_urls).toEqual(['AAA0', 'AAA1', 'AAA2', 'AAA0', 'AAA1'].map((d) => `data:image/png;base64,${d}`));
  });

  it('a reply goes to the tapped comment', async () => {
    const harness = await open(passedPost());
    await act(async () => harness.pending[0]!.answer(commentPage([fakeComment({ id: 510, name: '小李' })])));
    await fireEventAsync.press(screen.getByLabelText('小李的评论'));
    // The field is found by its new label, which proves that tapping the comment set the reply
    // target. The mutation then names the comment and its id, although the bar still passes the
    // post's own type and id.
    await fireEventAsync.changeText(screen.getByLabelText('回复 小李:'), '同感');
    await send();
    expect(harness.pending.find((p) => p.operation === 'addCommentMutation')!.variables).toMatchObject({
      commentable_type: 'comments',
      commentable_id: 510,
    });
  });

  // None of these rows yields an id, so the screen returns the error view before mounting anything
  // that would send a request.
  it.each([
    ['no post at all', undefined],
    ['the default empty post', {}],
    ['an id that is not a number', { id: 'abc', content: 'x' }],
    ['an article record without its id', { title: '一篇文章', description: '摘要', body: '<p>正文</p>' }],
  ])('shows the error view and sends nothing for %s', async (_name, post) => {
    const harness = await open(post);
    expect(screen.getByText('内容不存在')).toBeTruthy();
    expect(harness.sent).toHaveLength(0);
  });

  // This record has an id but no like state, so it is drawn while `postQuery` is still unanswered.
  // With no `content`, the header shows `description`; it does not read `body`.
  it('draws an article record handed over from a notice by what it has', async () => {
    await open(observable({ id: 60, title: '一部被低估的佳作', description: '佳作的摘要', body: '<p>正文</p>', count_comments: 0 }));
    expect(screen.getByText('佳作的摘要')).toBeTruthy();
    expect(screen.queryByText('<p>正文</p>')).toBeNull();
  });

  describe('opened with the id alone (a link)', () => {
    const serverPost = {
      __typename: 'Post',
      id: 44,
      content: '今天去看了一场午夜场',
      description: '',
      created_at: '2024-05-05 12:00:00',
      liked: true,
      count_likes: 7,
      count_comments: 1,
      user: { __typename: 'User', id: 2, name: '小王', avatar: null, followed_status: 0 },
      images: [],
      video: null,
      categories: [],
      collections: [],
    };
    // The pattern matches both 点赞 and 取消点赞, so the same helper finds the button in either state.
    const likeButton = () => within(screen.getByTestId('post-detail.header')).getByRole('button', { name: /点赞/ });

    it('asks for the whole post, holds the like until the answer, then shows and toggles the server state', async () => {
      const harness = await open({ id: 44 });
      const asked = harness.pending.find((p) => p.operation === 'postQuery')!;
      expect(asked.variables).toEqual({ id: 44 });
      expect(likeButton()).toBeDisabled();
      await fireEventAsync.press(likeButton());
      // Waits well past the 100 ms debounce, so a tap that was merely delayed would show up in the
      // next check.
      await act(async () => jest.advanceTimersByTime(500));
      expect(harness.sent.filter((p) => p.operation === 'toggleLikeMutation')).toHaveLength(0);

      await act(async () => asked.answer({ postQuery: serverPost }));
      expect(likeButton()).toBeEnabled();
      expect(likeButton().props.accessibilityLabel).toBe('取消点赞');
      expect(screen.getByText('今天去看了一场午夜场')).toBeTruthy();
      expect(within(screen.getByTestId('post-detail.header')).getByText('7')).toBeTruthy();

      // The first tap takes the like back, as the server holds it liked.
      await fireEventAsync.press(likeButton());
      expect(likeButton().props.accessibilityLabel).toBe('点赞');
      // Starting from the server's liked state with 7 likes, the tap counts down to 6. Had the
      // button kept the unliked default, it would have gone up.
      expect(within(screen.getByTestId('post-detail.header')).getByText('6')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(100));
      expect(harness.sent.filter((p) => p.operation === 'toggleLikeMutation')).toHaveLength(1);
    });

    it('shows 内容不存在 when the server has no such post, and a retry when the request fails', async () => {
      const gone = await open({ id: 44 });
      await act(async () => gone.pending.find((p) => p.operation === 'postQuery')!.answer({ postQuery: null }));
      expect(screen.getByText('内容不存在')).toBeTruthy();
      // Unmounted so that the second half does not find elements of the first screen.
      await screen.unmountAsync();

      const failing = await open({ id: 44 });
      await act(async () => failing.pending.find((p) => p.operation === 'postQuery')!.fail());
      // A failed request differs from a null answer: the error view has a button, and pressing it
      // asks for the same id again.
      await fireEventAsync.press(screen.getByRole('button', { name: '重新加载' }));
      expect(failing.pending.filter((p) => p.operation === 'postQuery')).toHaveLength(1);
    });

    it('does not ask again for a post passed whole from a list', async () => {
      const harness = await open(passedPost());
      expect(harness.sent.filter((p) => p.operation === 'postQuery')).toHaveLength(0);
      expect(likeButton()).toBeEnabled();
    });
  });
});
