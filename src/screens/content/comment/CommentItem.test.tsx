/*
 * Renders one comment row on a controlled Apollo client and drives it by tap, long press and
 * timer. The route opener and the chooser are mocks, so a menu test reads the rows handed to the
 * chooser and calls their onPress itself. Server answers are given by hand through the harness,
 * which lets a test look at the row before and after a reply. Stores and recorded calls are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '@/store';

import { PullChooser } from '@/components/Overlay/PullChooser';
import { openRoute } from '@/components/routes';

import { controlledClient, resetStores } from '@/testing';
import { fakeComment } from './__fixtures__/comments';
import { CommentItem } from './CommentItem';
import { setSignedIn } from '@/store/__fixtures__/session';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/components/Overlay/PullChooser', () => ({ PullChooser: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Looks at the latest show call only. With no call so far the lookup throws, so a menu that failed
 * to open fails the test here.
 */
const chooserTitles = () => jest.mocked(PullChooser.show).mock.calls.at(-1)![0].map((row) => row.title);
const choose = async (title: string) => {
  // A title that is not in the menu gives undefined, and the onPress call below then throws.
  const row = jest.mocked(PullChooser.show).mock.calls.at(-1)![0].find((r) => r.title === title)!;
  await act(async () => row.onPress());
};

beforeEach(() => {
  jest.mocked(PullChooser.show).mockClear();
  jest.mocked(openRoute).mockClear();
  // Spying again on a method that is already spied returns the same spy, so mockClear is what
  // drops the calls of the test before.
  jest.spyOn(Toast, 'show').mockClear();
  resetStores();
});

/**
 * Hands back the very comment it rendered, so tests can compare callback arguments with it. The
 * extra props are spread last and win over the defaults.
 */
async function mount(comment = fakeComment(), extra: Record<string, unknown> = {}) {
  const harness = controlledClient();
  const replyHandler = jest.fn();
  const decreaseCountComments = jest.fn();
  await render(<CommentItem comment={comment} replyHandler={replyHandler} decreaseCountComments={decreaseCountComments} {...extra} />, {
    wrapper: harness.wrapper,
  });
  return { harness, replyHandler, decreaseCountComments, comment };
}

describe('the reply box', () => {
  // The third column counts the preview lines, the fourth is the total line or null. Three replies
  // with count_replies 5 give '共5条评论'; two replies with no larger total give no such line.
  it.each([
    ['no replies', { replies: 0 }, 0, null],
    ['two replies', { replies: 2 }, 2, null],
    ['three of five loaded', { replies: 3, count_replies: 5 }, 3, '共5条评论'],
  ])('%s', async (_name, fields, shown, line) => {
    const { comment } = await mount(fakeComment(fields));
    expect(screen.queryAllByText(/^小红 :/)).toHaveLength(shown);
    // A missing element becomes null here, so one toBe covers both the rows with a total line and
    // those without.
    expect(screen.queryByText(/^共\d+条评论$/)?.props.children ?? null).toBe(line);
    if (shown) {
      await act(async () => fireEvent.press(screen.getByTestId('reply-preview')));
      expect(openRoute).toHaveBeenCalledWith('Comment', { comment });
    }
  });
});

describe('the long-press menu', () => {
  // The fixture's author has id 20, so only the first user is offered the delete row. The guest
  // has no id at all and gets the same menu as a stranger.
  it.each([
    ['the author', { id: 20 }, ['回复', '删除']],
    ['another user', { id: 21 }, ['回复', '举报']],
    ['a guest', {}, ['回复', '举报']],
  ])('offers %s %p', async (_name, me, titles) => {
    userStore.me = me;
    const { replyHandler, comment } = await mount();
    await act(async () => fireEvent(screen.getByLabelText('小明的评论'), 'onLongPress'));
    expect(chooserTitles()).toEqual(titles);
    await choose('回复');
    expect(replyHandler).toHaveBeenCalledWith(comment);
  });

  it('opens nothing with disableLongPress, while a tap still answers', async () => {
    const { replyHandler } = await mount(fakeComment(), { disableLongPress: true });
    await act(async () => fireEvent(screen.getByLabelText('小明的评论'), 'onLongPress'));
    // The long press returns before it reaches the chooser; the tap below goes through its own
    // handler and is not held back.
    expect(PullChooser.show).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('小明的评论')));
    expect(replyHandler).toHaveBeenCalledTimes(1);
  });
});

describe('liking', () => {
  it('flips the row heart; the button is named with the count it shows', async () => {
    setSignedIn('token');
    await mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '点赞 4' })));
    // No request is answered in this test, so the new label and the step from 4 to 5 show before
    // any server reply.
    expect(screen.getByRole('button', { name: '取消点赞 5' })).toBeTruthy();
    setSignedIn(null);
  });
});

describe('deleting', () => {
  beforeEach(() => {
    userStore.me = { id: 20 };
  });

  it('tells the owner once the server deleted it, and the row folds away', async () => {
    // Set before the mount, so the fold animation of the row runs on the fake clock.
    jest.useFakeTimers();
    const { harness, decreaseCountComments, comment } = await mount();
    await act(async () => fireEvent(screen.getByLabelText('小明的评论'), 'onLongPress'));
    await choose('删除');
    expect(harness.sent[0]).toMatchObject({ operation: 'deleteCommentMutation', variables: { id: comment.id } });
    await act(async () => harness.pending[0]!.answer({ deleteComment: { __typename: 'Comment', id: comment.id } }));
    // 400 ms outlasts the 300 ms fold. The row unmounts in the end callback of the animation, not
    // when the answer arrives.
    await act(async () => jest.advanceTimersByTime(400));
    expect(decreaseCountComments).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('小明')).toBeNull();
    jest.useRealTimers();
  });

  it('brings the row back with the message without its prefix on failure', async () => {
    jest.useFakeTimers();
    const { harness, decreaseCountComments } = await mount();
    await act(async () => fireEvent(screen.getByLabelText('小明的评论'), 'onLongPress'));
    await choose('删除');
    // The failure comes while the fold has barely begun. Moving the clock past 300 ms afterwards
    // shows that the stopped fold can't hide the row later.
    await act(async () => harness.pending[0]!.fail('GraphQL error: 只能删除自己的评论'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('小明')).toBeTruthy();
    expect(decreaseCountComments).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ content: '只能删除自己的评论', layout: 'top' });
    jest.useRealTimers();
  });
});
