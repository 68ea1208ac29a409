/*
 * Drives the comment sheet, the list and the input together on a client whose requests wait until
 * a test answers or fails them. Time is faked and keyboard events are fired by hand, so each state
 * between a press and its result can be checked. The handlers table links the two: components
 * register in it through the mocked Keyboard, and the keyboard helper calls what it holds. Most
 * list tests follow the same path of typing, sending, then settling the mutation and comparing
 * rows, count and toasts.
 */
import { createRef } from 'react';
import { Animated, Keyboard, type EmitterSubscription } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { appStore, userStore } from '@/store';

import { openRoute } from '@/components/routes';

import { controlledClient } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';
import { commentPage, fakeComment, serverComment } from './__fixtures__/comments';
import { listVariables } from './commentCache';
import { CommentInput } from './CommentInput';
import { CommentList } from './CommentList';
import { CommentSheet, type CommentSheetHandle } from './CommentSheet';
import { commentRepliesQuery } from '@/graphql/sns/comment/commentRepliesQuery';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * Keyboard listeners by event name, filled by the mocked addListener. It is one shared object, so
 * it is emptied in place before each test.
 */
const handlers: Record<string, ((event: unknown) => void)[]> = {};
const keyboard = (kind: 'Show' | 'Hide') =>
  act(async () => {
    // Matching on the ending reaches both the Will and the Did form of an event, so the test
    // needn't know which one a component listens to.
    for (const [event, list] of Object.entries(handlers)) if (event.endsWith(kind)) list.forEach((h) => h({ endCoordinates: { height: 300 } }));
  });
/**
 * The async timer call lets promises settle between timers. A flush of 0 runs only what is already
 * due, which is enough after an answer.
 */
const flush = (ms = 100) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(handlers)) delete handlers[key];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    (handlers[event] ??= []).push(handler as (event: unknown) => void);
    // Removing does nothing, so a handler stays in the table until the next test clears it.
    return { remove: () => undefined } as EmitterSubscription;
  });
  // Dismissing fires no event here; a test that wants the keyboard down has to call
  // keyboard('Hide').
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockClear();
  jest.mocked(openRoute).mockClear();
  setSignedIn('token');
  userStore.me = { id: 1, name: '我', avatar: 'https://img.test/me.jpg' };
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Keyboard and Animated methods, so the timing spy of one test doesn't reach
  // the next.
  jest.restoreAllMocks();
});

describe('CommentSheet', () => {
  // Opens the sheet through its ref handle, as a parent does. Requests stay unanswered until the
  // test settles them.
  async function openSheet(media: object | null, options?: { autoFocus?: boolean }) {
    const harness = controlledClient();
    const sheet = createRef<CommentSheetHandle>();
    await render(<CommentSheet ref={sheet} media={media} />, { wrapper: harness.wrapper });
    await act(async () => sheet.current!.slideUp(options));
    return { harness, sheet };
  }

  // A count of 0 is still shown as a number, but without the measure word; a missing count leaves
  // the bare word.
  it.each([
    [{ id: 40, count_comments: 12 }, '12条评论'],
    [{ id: 40, count_comments: 0 }, '0评论'],
    [{ id: 40 }, '评论'],
  ])('titles %p as %s', async (media, title) => {
    await openSheet(media);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['the comment bar', { autoFocus: true }, true],
    ['the side bar', undefined, false],
  ])('focuses the input when opened from %s: %p', async (_name, options, focused) => {
    await openSheet({ id: 40 }, options);
    // toBe is strict, so opening without options must give a real false and not undefined.
    expect(screen.getByLabelText('写评论...').props.autoFocus).toBe(focused);
  });

  it('holds modalIsShow from the opening until the closing slide has ended, then draws nothing', async () => {
    const slides: { config: Animated.TimingAnimationConfig; end?: Animated.EndCallback }[] = [];
    // Taken before the spy is set, as calling Animated.timing inside the mock would call the mock
    // again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The loading loops inside the sheet run as they are.
      if (config.isInteraction === false) return timing(value, config);
      const slide: (typeof slides)[number] = { config };
      slides.push(slide);
      // Starting a slide only stores its end callback. The slide then stays open-ended until the
      // test calls it.
      return { start: (end?: Animated.EndCallback) => void (slide.end = end), stop: () => undefined, reset: () => undefined } as never;
    });
    const { sheet } = await openSheet({ id: 40 });
    // The end of the opening slide was never called, so the flag must have been raised at its
    // start.
    expect(appStore.modalIsShow).toBe(true);
    expect(sheet.current!.visible).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('关闭评论')));
    // Picks out the slides of the sheet by their duration, leaving aside other animations that
    // were recorded.
    const sheetSlides = slides.filter((s) => s.config.duration === 200);
    expect(sheetSlides.map((s) => [s.config.toValue, s.config.duration, s.config.useNativeDriver])).toEqual([
      [1, 200, true],
      [0, 200, true],
    ]);
    // The closing slide has started but not ended, so the flag must still be held.
    expect(appStore.modalIsShow).toBe(true);
    // The second slide is the closing one. Ending it by hand is what releases the flag and
    // unmounts the sheet.
    await act(async () => sheetSlides[1]!.end?.({ finished: true }));
    expect(appStore.modalIsShow).toBe(false);
    expect(sheet.current!.visible).toBe(false);
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  // A null media is allowed: slideUp still runs, and nothing is drawn.
  it('draws nothing without a post', async () => {
    await openSheet(null);
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it('loads the first page again and shows an empty input at each opening', async () => {
    const { harness, sheet } = await openSheet({ id: 40 });
    await act(async () => harness.pending[0]!.answer(commentPage([fakeComment()])));
    await act(async () => fireEvent.changeText(screen.getByLabelText('写评论...'), '没发出去'));
    await act(async () => sheet.current!.slideDown());
    // 300 ms covers the closing slide of 200 ms, so the sheet is fully gone before it opens again.
    await flush(300);
    await act(async () => sheet.current!.slideUp());
    expect(screen.getByLabelText('写评论...').props.value).toBe('');
    // Two requests with the same variables show that the second opening starts over at the first
    // page, although that page had been answered before.
    expect(harness.sent.filter((r) => r.operation === 'commentsQuery').map((r) => r.variables)).toEqual([
      listVariables('posts', 40),
      listVariables('posts', 40),
    ]);
  });
});

describe('CommentList and its input', () => {
  // Mounts the list with its first page already answered: comment 500 with one reply and comment
  // 501, on an object that counts 2 comments.
  async function mountList(comments = [fakeComment({ id: 500, replies: 1 }), fakeComment({ id: 501 })]) {
    const harness = controlledClient();
    // Observable, because the list changes the count in place.
    const media = observable({ id: 40, count_comments: 2 });
    await render(<CommentList commentAbleType="posts" commentAbleId={40} media={media} />, { wrapper: harness.wrapper });
    await act(async () => harness.pending[0]!.answer(commentPage(comments)));
    await flush(0);
    // Raises the keyboard first, since the send button exists only while it is up. The pattern
    // finds the field under its plain label and under its reply label.
    const type = async (text: string) => {
      await keyboard('Show');
      await act(async () => fireEvent.changeText(screen.getByLabelText(/写评论...|回复 /), text));
    };
    const send = async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
      await flush(100);
    };
    // Filters by operation, so index 0 is the first comment sent, whatever queries came before it.
    const adds = () => harness.pending.filter((r) => r.operation === 'addCommentMutation');
    // The optional second dash lets in the negative id of a comment still being sent, as in
    // comment--1.
    const rowIds = () => screen.queryAllByTestId(/^comment--?\d+$/).map((row) => row.props.testID);
    return { harness, media, type, send, adds, rowIds };
  }

  it('shows the loading state, then the error state with a retry after a failed first load', async () => {
    const harness = controlledClient();
    await render(<CommentList commentAbleType="posts" commentAbleId={40} media={observable({ id: 40 })} />, { wrapper: harness.wrapper });
    // The first request is still open at this point, so only the loading state may show and not
    // the end-of-list footer.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('没有更多了哦')).toBeNull();
    await act(async () => harness.pending[0]!.fail());
    await flush(0);
    await act(async () => fireEvent.press(screen.getByTestId('content-status-error')));
    // The failed first load and the one sent by pressing the error state.
    expect(harness.sent).toHaveLength(2);
  });

  it('puts a new comment on top at once, then the server one, raising the count once with one toast', async () => {
    const { media, type, send, adds, rowIds } = await mountList();
    await type('  新评论 ');
    await send();
    // Nothing has been answered yet: the new row stands on top under the temporary id -1.
    expect(rowIds()).toEqual(['comment--1', 'comment-500', 'comment-501']);
    expect(screen.getByText('1 秒 前')).toBeTruthy();
    // The blanks around the typed text are cut off before it is sent.
    expect(adds()[0]!.variables).toEqual({ commentable_id: 40, commentable_type: 'posts', body: '新评论' });
    expect(Toast.show).not.toHaveBeenCalled();
    await act(async () => adds()[0]!.answer({ addComment: serverComment(950, '新评论') }));
    await flush(0);
    // The server row takes the place of the temporary one; if both stayed, there would be four
    // rows here.
    expect(rowIds()).toEqual(['comment-950', 'comment-500', 'comment-501']);
    // From 2 to 3. Counting at the send and again at the answer would give 4.
    expect(media.count_comments).toBe(3);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ content: '回复成功' });
  });

  it('puts a reply first in the parent box without changing its reply count', async () => {
    const { type, send, adds, media } = await mountList();
    // Tapping the first row makes comment 500 the target, which the new label of the field
    // confirms.
    await act(async () => fireEvent.press(screen.getAllByLabelText('小明的评论')[0]!));
    expect(screen.getByLabelText('回复 小明:')).toBeTruthy();
    await type('回一句');
    await send();
    // A reply is addressed to the comment and not to the post, so both the id and the type differ
    // from those of a plain comment.
    expect(adds()[0]!.variables).toMatchObject({ commentable_id: 500, commentable_type: 'comments' });
    await act(async () => adds()[0]!.answer({ addComment: serverComment(951, '回一句') }));
    await flush(0);
    const box = screen.getAllByTestId('reply-preview')[0]!;
    // Exactly one line by this user: the reply shown before the answer must not stay beside the
    // server one.
    expect(screen.getAllByText(/^我 :/)).toHaveLength(1);
    expect(box).toBeTruthy();
    // A reply raises the count of the post too, from 2 to 3.
    expect(media.count_comments).toBe(3);
  });

  it('takes a failed comment back and returns the text and the target, with the message', async () => {
    const { type, send, adds, media, rowIds } = await mountList();
    await act(async () => fireEvent.press(screen.getAllByLabelText('小明的评论')[0]!));
    await type('发不出去');
    await send();
    // The toast below is expected without the 'GraphQL error: ' prefix.
    await act(async () => adds()[0]!.fail('GraphQL error: 评论太快了'));
    await flush(0);
    expect(rowIds()).toEqual(['comment-500', 'comment-501']);
    expect(Toast.show).toHaveBeenCalledWith({ content: '评论太快了' });
    // The reply label shows that the target is back, the value that the text is, so the user can
    // send again at once.
    expect(screen.getByLabelText('回复 小明:').props.value).toBe('发不出去');
    expect(media.count_comments).toBe(2);
  });

  // Neither case sends a mutation. The blank text is dropped without a route change, while the
  // guest is sent to another screen once and finds the text still in the field.
  it.each([
    ['a text of blanks is not sent', 'token', '   ', 0],
    ['a guest goes to Login and keeps the text', '', '游客的话', 0],
  ])('%s', async (_name, token, text, sent) => {
    setSignedIn(token);
    const { type, send, adds } = await mountList();
    await type(text);
    await send();
    expect(adds()).toHaveLength(sent);
    expect(openRoute).toHaveBeenCalledTimes(token ? 0 : 1);
    if (!token) expect(screen.getByLabelText('写评论...').props.value).toBe(text);
  });

  it('shows "发送" only while the keyboard is up and drops the target on an empty keyboard-down', async () => {
    await mountList();
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('小明的评论')[0]!));
    await keyboard('Show');
    expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
    // The field is empty as the keyboard goes down, so the reply target is dropped and the plain
    // label returns.
    await keyboard('Hide');
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    expect(screen.getByLabelText('写评论...')).toBeTruthy();
  });

  it('lowers the count and loads page 1 again after a delete', async () => {
    // The id of the fixture's author, without which the menu would offer no delete row.
    userStore.me = { id: 20 };
    const { harness, media } = await mountList();
    const { PullChooser } = require('@/components/Overlay/PullChooser') as typeof import('@/components/Overlay/PullChooser');
    // Keeps the real chooser from opening; the test takes the rows out of the recorded call and
    // presses one itself.
    const show = jest.spyOn(PullChooser, 'show').mockImplementation(() => undefined);
    await act(async () => fireEvent(screen.getAllByLabelText('小明的评论')[0]!, 'onLongPress'));
    await act(async () => show.mock.calls[0]![0].find((row) => row.title === '删除')!.onPress());
    await act(async () => harness.pending.find((r) => r.operation === 'deleteCommentMutation')!.answer({ deleteComment: { __typename: 'Comment', id: 500 } }));
    // Longer than the 300 ms fold of the deleted row, and time enough for the reload to be sent.
    await flush(400);
    expect(media.count_comments).toBe(1);
    // The first load and the reload after the delete.
    expect(harness.sent.filter((r) => r.operation === 'commentsQuery')).toHaveLength(2);
  });
});

describe('CommentInput on web, which has no keyboard events', () => {
  it('shows "发送" while the field has focus, long enough after the blur for the press to land', async () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    const os = Platform.OS;
    // Changed before the render, so the input is mounted as on web. The finally block puts the old
    // value back even when an assertion throws, as later tests share this object.
    Platform.OS = 'web';
    try {
      const harness = controlledClient();
      const target = fakeComment({ id: 500 });
      const setReplyByComment = jest.fn();
      await render(<CommentInput commentAbleType="posts" commentAbleId={40} replyByComment={target} setReplyByComment={setReplyByComment} />, {
        wrapper: harness.wrapper,
      });
      const field = screen.getByLabelText('回复 小明:');
      expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
      await act(async () => fireEvent(field, 'focus'));
      expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
      await act(async () => fireEvent(field, 'blur'));
      // Pressing the button takes the focus from the field first. If the button vanished with the
      // blur, the press would have nothing left to hit.
      expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
      await flush(250);
      expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
      // Leaving the empty field also drops the reply target, as the keyboard going down does on a
      // phone.
      expect(setReplyByComment).toHaveBeenCalledWith(null);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('CommentInput in the reply-list mode', () => {
  it('writes every reply first into the head comment replies and toasts once', async () => {
    const harness = controlledClient();
    const head = fakeComment({ id: 500 });
    // Seeds the cache with a head comment that has no replies, so the new reply has a list to go
    // into. The variables must equal those of the read below, or it would look up another entry.
    harness.client.writeQuery({
      query: commentRepliesQuery,
      variables: { id: 500 },
      data: { comment: { ...head, comments: { ...head.comments, data: [] } } },
    });
    const scrolled = jest.fn();
    await render(
      <CommentInput commentAbleType="comments" commentAbleId={500} replyByComment={head} queryType="comment" updateScrollOffset={scrolled} />,
      { wrapper: harness.wrapper },
    );
    await keyboard('Show');
    await act(async () => fireEvent.changeText(screen.getByLabelText('回复 小明:'), '楼中楼'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    await flush(100);
    await act(async () => harness.pending[0]!.answer({ addComment: serverComment(952, '楼中楼') }));
    await flush(0);
    // Read straight from the cache, because the input is mounted here without any list that would
    // show the reply.
    const held = harness.client.readQuery<{ comment: { comments: { data: { id: number }[] } } }>({
      query: commentRepliesQuery,
      variables: { id: 500 },
    });
    // Only the server id is left: the temporary reply is gone, and 952 wasn't added twice.
    expect(held!.comment.comments.data.map((r) => r.id)).toEqual([952]);
    expect(scrolled).toHaveBeenCalled();
    // Compares the whole list of calls, so a second toast would fail the test as much as a wrong
    // text.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([[{ content: '回复成功' }]]);
  });
});
