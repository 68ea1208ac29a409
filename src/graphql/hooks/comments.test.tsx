/*
 * Checks both comment hooks against a cache filled by `setup` and a scripted client whose requests
 * stay open until a test answers them. That gap lets a test look at the optimistic comment first,
 * then answer with a record, an error or a timeout and look at the cache again. The cases cover
 * top-level comments, replies, sends whose outcome is unknown, and the markup shown for images.
 * `userStore.me` is shared state, so it is set again before each test.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { userStore } from '@/store';

import { confirmTiming } from '../outcome';
import { RequestTimeoutError } from '@/utils/timedFetch';
import { scriptedClient } from '@/testing';
import { type CommentHookOptions, useCommentMutation, useCommentsMutation, wrapCommentBody } from './comments';
import { addCommentMutation as addCommentMutationDocument } from '@/graphql/app/addCommentMutation';
import { addCommentMutation as addCommentMutationDocument1 } from '@/graphql/sns/comment/addCommentMutation';
import { commentRepliesQuery } from '@/graphql/sns/comment/commentRepliesQuery';
import { commentsQuery as commentsQueryDocument } from '@/graphql/sns/comment/commentsQuery';

const user = (id: number, name: string) => ({ __typename: 'User', id, name, avatar: `${name}.png` });
const page = (data: unknown[]) => ({
  __typename: 'CommentPaginator',
  paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
  data,
});
/**
 * A reply by user 9, so it cannot be taken for one written by the signed-in user 5.
 */
const reply = (id: number, body: string) => ({ __typename: 'Comment', id, body, user: user(9, 'other'), time_ago: '1天前' });
const topComment = (id: number, replies: unknown[]) => ({
  __typename: 'Comment',
  id,
  body: `comment ${id}`,
  likes: 2,
  liked: false,
  count_replies: replies.length,
  time_ago: '1天前',
  commentable_id: 7,
  is_accept: false,
  user: user(9, 'other'),
  comments: page(replies),
});

/**
 * The same variables that `addCommentToCache` builds for post 7, `replyCount` 3 included, so the
 * hook and the tests address one cached list.
 */
const listQuery = {
  query: commentsQueryDocument,
  variables: { commentable_type: 'posts', commentable_id: 7, replyCount: 3 },
};
/**
 * The second cached list: the replies of comment 1, as the screen of a single comment reads them.
 */
const repliesQuery = { query: commentRepliesQuery, variables: { id: 1 } };

/** The server's record of a new comment. */
const saved = (id: number, body: string) => ({
  data: {
    addComment: {
      __typename: 'Comment',
      id,
      commentable_id: 7,
      body,
      likes: 0,
      liked: false,
      is_accept: false,
      count_replies: 0,
      time_ago: '刚刚',
      user: user(5, 'me'),
      comments: page([]),
    },
  },
});

/**
 * Fills the cache with post 7 holding comments 1 and 3, where 1 has reply 2, and with the separate
 * reply list of comment 1. 'full' picks the hook with images, 'shared' the one without. `options`
 * is spread last in `render`, so a test can replace the place or the callbacks.
 */
function setup(options: Partial<CommentHookOptions> = {}, which: 'shared' | 'full' = 'full') {
  const env = scriptedClient(() => undefined);
  env.client.cache.writeQuery({ ...listQuery, data: { comments: page([topComment(1, [reply(2, 'old reply')]), topComment(3, [])]) } });
  env.client.cache.writeQuery({
    ...repliesQuery,
    data: {
      comment: {
        __typename: 'Comment',
        id: 1,
        body: 'comment 1',
        likes: 2,
        liked: false,
        count_replies: 1,
        time_ago: '1天前',
        commentable_id: 7,
        user: user(9, 'other'),
        comments: page([{ ...reply(2, 'old reply'), likes: 0, liked: false, commentable_id: 1, user: user(9, 'other') }]),
      },
    },
  });
  const onCompleted = jest.fn();
  const onError = jest.fn();
  const hook = which === 'full' ? useCommentsMutation : useCommentMutation;
  const render = () =>
    renderHookAsync(
      () => hook({ commentAbleType: 'posts', commentAbleId: 7, onCompleted, onError, ...options } as CommentHookOptions),
      { wrapper: env.wrapper },
    );
  // The `true` makes the read include optimistic data; without it the comment with id -1 would not
  // be seen while its request is open.
  const read = <T,>(q: { query: typeof listQuery.query; variables: Record<string, unknown> }) => env.client.cache.readQuery(q, true) as T;
  const topIds = () => read<{ comments: { data: { id: number }[] } }>(listQuery).comments.data.map((c) => c.id);
  const replyIds = (at: number) =>
    read<{ comments: { data: { comments: { data: { id: number }[] } }[] } }>(listQuery).comments.data[at]!.comments.data.map((c) => c.id);
  return { ...env, onCompleted, onError, render, read, topIds, replyIds };
}

beforeEach(() => {
  // The token is there to be searched for: a test below checks that it does not reach the cache.
  userStore.me = { id: 5, name: 'me', avatar: 'me.png', token: 'secret-token' };
});

describe('a top-level comment', () => {
  // Covers the whole successful path: the lists go from [1, 3] to [-1, 1, 3] while the request is
  // open, then to [100, 1, 3].
  it('shows first at once as the user\'s own, gives way to the server\'s record, and reports completion', async () => {
    const env = setup();
    const { result } = await env.render();
    let done: Promise<void> | undefined;
    await act(async () => {
      done = result.current({ body: '  hello  ' });
    });

    // The body is sent trimmed, while the optimistic comment checked next keeps the spaces as
    // typed.
    expect(env.sent[0]).toMatchObject({
      name: 'addCommentMutation',
      variables: { commentable_id: 7, commentable_type: 'posts', body: 'hello', image_urls: [] },
    });
    const shown = env.read<{ comments: { data: Record<string, unknown>[] } }>(listQuery).comments.data[0]!;
    expect(shown).toMatchObject({ id: -1, body: '  hello  ', time_ago: '1秒前', likes: 0, user: { id: 5, name: 'me' } });
    // The optimistic user is built from id, name and avatar alone. Spreading all of `me` into it
    // would put the token into the cache and fail here.
    expect(JSON.stringify(env.client.cache.extract(true))).not.toContain('secret-token');

    await act(async () => {
      env.sent[0]!.answer(saved(100, 'hello'));
      await done;
    });
    // The answer drops the optimistic layer, so -1 is gone and 100 stands in its place instead of
    // beside it.
    expect(env.topIds()).toEqual([100, 1, 3]);
    // Completion hands back the `replyComment` option, which is undefined for a top-level comment.
    expect(env.onCompleted).toHaveBeenCalledWith(undefined);
    // Adding a comment replaces the rows of the page and leaves its paginator info as it was.
    expect(env.read<{ comments: { paginatorInfo: unknown } }>(listQuery).comments.paginatorInfo).toEqual(page([]).paginatorInfo);
  });

  // The second column is the scripted answer, the third the text `onError` must get. The "GraphQL
  // error: " prefix is cut off, and a message with nothing after it falls back to the general
  // failure text.
  it.each([
    ['a server message', { errors: [{ message: 'GraphQL error: 内容违规' }] }, '内容违规'],
    ['an empty message', { errors: [{ message: 'GraphQL error: ' }] }, '评论失败'],
    ['a lost connection', new Error('Network request failed'), 'Network request failed'],
  ])('disappears again on %s', async (_name, failure, text) => {
    const env = setup();
    const { result } = await env.render();
    await act(async () => {
      void result.current({ body: 'hello' });
    });
    expect(env.topIds()).toEqual([-1, 1, 3]);
    await act(async () => env.sent[0]!.answer(failure));
    // Apollo rolls the optimistic layer back on an error, so the hook needs no clean-up of its
    // own.
    expect(env.topIds()).toEqual([1, 3]);
    expect(env.onError).toHaveBeenCalledWith(text);
    expect(env.onCompleted).not.toHaveBeenCalled();
  });

  // Three spaces trim to nothing and there are no images, so the hook reports the error before it
  // reaches the client.
  it('sends nothing for a blank comment', async () => {
    const env = setup();
    const { result } = await env.render();
    await act(async () => result.current({ body: '   ' }));
    expect(env.sent).toHaveLength(0);
    expect(env.onError).toHaveBeenCalled();
  });
});

describe('a comment whose answer never came', () => {
  // The waits are swapped for a single 0 so these tests need not sit through the real ones, and
  // put back afterwards because `confirmTiming` is an imported object that outlives this block.
  const waits = confirmTiming.waits;
  beforeAll(() => (confirmTiming.waits = [0]));
  afterAll(() => (confirmTiming.waits = waits));

  // A row as the server would list it for the signed-in user, with id 5 as its writer.
  const mine = (id: number, body: string) => ({ ...topComment(id, []), body, user: user(5, 'me') });
  const listAnswer = (...rows: unknown[]) => ({ data: { comments: page(rows) } });

  // Sends a comment and answers it with a timeout, which leaves the hook reading the list again.
  // `settled` is a function because the send is still open at this point: awaiting it here would
  // hang until the test answers that read.
  async function sendTimedOut(env: ReturnType<typeof setup>, body = 'hello') {
    const { result } = await env.render();
    let done: Promise<void> | undefined;
    await act(async () => {
      done = result.current({ body });
    });
    // The newest request is the mutation here; once it has timed out, the newest one is the list
    // query.
    await act(async () => env.sent.at(-1)!.answer(new RequestTimeoutError(15000)));
    return { result, settled: () => act(async () => void (await done)) };
  }

  // Row 100 is by user 5, has the sent text inside a paragraph and was not among the held comments
  // 1 and 3, so the send counts as landed.
  it('is shown once, as the server holds it, when the list read again has it', async () => {
    const env = setup();
    const { settled } = await sendTimedOut(env);
    const reread = env.sent.at(-1)!;
    expect(reread).toMatchObject({ name: 'commentsQuery', variables: listQuery.variables });
    await act(async () => reread.answer(listAnswer(mine(100, '<p>hello</p>'), topComment(1, []), topComment(3, []))));
    await settled();
    // The re-read and the hook can both put 100 into the list; it must still appear once.
    expect(env.topIds()).toEqual([100, 1, 3]);
    expect(env.onCompleted).toHaveBeenCalledWith(undefined);
    expect(env.onError).not.toHaveBeenCalled();
    // A timeout must not lead to a second mutation, which could store the comment twice.
    expect(env.names().filter((name) => name === 'addCommentMutation')).toHaveLength(1);
  });

  // The first send ends in an error but is remembered. Sending "hello" again gives the same key,
  // so the list is asked before anything is sent.
  it('fails when the list does not have it, and a second send with the same text first looks again', async () => {
    const env = setup();
    const { result, settled } = await sendTimedOut(env);
    await act(async () => env.sent.at(-1)!.answer(listAnswer(topComment(1, []), topComment(3, []))));
    await settled();
    expect(env.onError).toHaveBeenCalledTimes(1);
    expect(env.topIds()).toEqual([1, 3]);

    // Stored late: the second send finds it and sends nothing.
    let again: Promise<void> | undefined;
    await act(async () => {
      again = result.current({ body: 'hello' });
    });
    // The newest request is a query: the second call looks for the comment before it would send
    // one.
    expect(env.sent.at(-1)!.name).toBe('commentsQuery');
    await act(async () => env.sent.at(-1)!.answer(listAnswer(mine(100, '<p>hello</p>'), topComment(1, []), topComment(3, []))));
    await act(async () => void (await again));
    expect(env.onCompleted).toHaveBeenCalledTimes(1);
    expect(env.topIds()).toEqual([100, 1, 3]);
    // Two calls, one mutation: the second call completed from the row it found.
    expect(env.names().filter((name) => name === 'addCommentMutation')).toHaveLength(1);
  });
});

describe('a reply', () => {
  // The reply goes into the replies nested under comment 1, so the top-level ids stay [1, 3].
  it('to a shown top-level comment goes first among its replies, with the counters as they were', async () => {
    const env = setup({ replyComment: { id: 1 } });
    const { result } = await env.render();
    await act(async () => {
      void result.current({ body: 'a reply' });
    });
    expect(env.sent[0]!.variables).toMatchObject({ commentable_id: 1, commentable_type: 'comments' });
    expect(env.replyIds(0)).toEqual([-1, 2]);
    await act(async () => env.sent[0]!.answer(saved(101, 'a reply')));
    expect(env.replyIds(0)).toEqual([101, 2]);
    expect(env.topIds()).toEqual([1, 3]);
    // Two replies are held now, yet the count stays at the seeded 1, because the cache update
    // changes the reply rows and not the parent's counter.
    expect(env.read<{ comments: { data: { count_replies: number }[] } }>(listQuery).comments.data[0]!.count_replies).toBe(1);
    expect(env.onCompleted).toHaveBeenCalledWith({ id: 1 });
  });

  // Comment 42 is not in the list, so the cache update finds no parent and returns without
  // writing. The request does not depend on that and goes out as usual.
  it('to a comment that is not in the cached list changes no list but is still sent', async () => {
    const env = setup({ replyComment: { id: 42 } });
    const before = env.client.cache.extract();
    const { result } = await env.render();
    await act(async () => {
      void result.current({ body: 'a reply' });
    });
    expect(env.topIds()).toEqual([1, 3]);
    expect(env.replyIds(0)).toEqual([2]);
    expect(env.sent[0]!.variables).toMatchObject({ commentable_id: 42, commentable_type: 'comments' });
    await act(async () => env.sent[0]!.answer(saved(102, 'a reply')));
    // Equal reads with and without optimistic data show that no optimistic layer is left behind.
    expect(env.read(listQuery)).toEqual(env.client.cache.readQuery(listQuery));
    // Just the root query is compared, since Apollo may store the answered comment 102 as a record
    // of its own without any list pointing to it.
    expect((env.client.cache.extract() as Record<string, { comments?: unknown }>).ROOT_QUERY).toEqual(
      (before as Record<string, unknown>).ROOT_QUERY,
    );
  });

  // With the type 'comments' the hook updates the reply list of comment 1 instead of the list of a
  // post.
  it('on the screen of one comment goes first in that comment\'s replies', async () => {
    const env = setup({ commentAbleType: 'comments', commentAbleId: 1, replyComment: { id: 1 } }, 'shared');
    const { result } = await env.render();
    await act(async () => {
      void result.current({ body: 'below' });
    });
    const replies = () =>
      env.read<{ comment: { comments: { data: { id: number }[] } } }>(repliesQuery).comment.comments.data.map((c) => c.id);
    expect(replies()).toEqual([-1, 2]);
    // An exact match, so an `image_urls` variable sent by the hook without images would fail here.
    expect(env.sent[0]!.variables).toEqual({ commentable_id: 1, commentable_type: 'comments', body: 'below' });
    await act(async () => env.sent[0]!.answer(saved(103, 'below')));
    expect(replies()).toEqual([103, 2]);
    expect(env.topIds()).toEqual([1, 3]);
  });
});

describe('the shown body of a comment with images', () => {
  // An empty list gives no inner paragraph. The last two rows check the escaping: markup in the
  // text shows as text, and a quote in an address cannot end the `src` attribute.
  it.each([
    ['two images', 'look', ['https://img.test/a.png', 'https://img.test/b.png'], '<p>look<p><img src="https://img.test/a.png" width="50" height="50"/><img src="https://img.test/b.png" width="50" height="50"/></p></p>'],
    ['an empty list', 'look', [], '<p>look</p>'],
    ['markup in the text', '<b>"a" & b</b>', [], '<p>&lt;b&gt;&quot;a&quot; &amp; b&lt;/b&gt;</p>'],
    ['a quote in an address', 'x', ['https://img.test/a.png" onerror="x'], '<p>x<p><img src="https://img.test/a.png&quot; onerror=&quot;x" width="50" height="50"/></p></p>'],
  ])('%s', (_name, body, urls, expected) => {
    expect(wrapCommentBody(body, urls)).toBe(expected);
  });

  // The request carries the bare addresses, while the cache holds the wrapped markup until the
  // server answers.
  it('is shown at once while the addresses are sent', async () => {
    const env = setup();
    const { result } = await env.render();
    await act(async () => {
      void result.current({ body: 'pics', image_urls: ['u1', 'u2'] });
    });
    expect(env.sent[0]!.variables.image_urls).toEqual(['u1', 'u2']);
    expect(env.read<{ comments: { data: { body: string }[] } }>(listQuery).comments.data[0]!.body).toBe(
      '<p>pics<p><img src="u1" width="50" height="50"/><img src="u2" width="50" height="50"/></p></p>',
    );
  });

  it('is the plain text for the comment hook without images', async () => {
    // The two documents share a name, so this makes sure they are separate objects.
    expect(addCommentMutationDocument).not.toBe(addCommentMutationDocument1);
    const env = setup({}, 'shared');
    const { result } = await env.render();
    await act(async () => {
      void result.current({ body: '<b>' });
    });
    expect(env.sent[0]!.variables).toEqual({ commentable_id: 7, commentable_type: 'posts', body: '<b>' });
    // Without images the text is not wrapped, and so not escaped either: "<b>" is held as typed.
    expect(env.read<{ comments: { data: { body: string }[] } }>(listQuery).comments.data[0]!.body).toBe('<b>');
  });
});
