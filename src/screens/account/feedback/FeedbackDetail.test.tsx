/*
 * Drives the feedback detail screen through a fake GraphQL client that holds each request until
 * the test answers or fails it. A test mounts the screen with one feedback record, answers the
 * first comments page, then acts as the user would and checks both the requests sent and the count
 * drawn. Timers are fake, so the clock moves only when a test advances it, and the paging checks
 * depend on that. Keyboard listeners are caught in a shared table, which lets a test raise the
 * keyboard by hand.
 */
import { Keyboard, type EmitterSubscription } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '@/store';
import { PullChooser } from '@/components/Overlay/PullChooser';

import { controlledClient } from '@/testing';
import { commentPage, fakeComment, serverComment } from '../../content/comment/__fixtures__/comments';
import { signInAs, toast } from '../__fixtures__/accountFixtures';
import { FeedbackDetail, PAGE_THROTTLE_MS } from './FeedbackDetail';
import type { FeedbackRecord } from './types';

/**
 * Listeners registered through the mocked Keyboard.addListener, by event name. The table is filled
 * during a test and emptied before the next one.
 */
const handlers: Record<string, ((event: unknown) => void)[]> = {};
/**
 * Matches on the ending of the event name, so 'Show' fires keyboardWillShow as well as
 * keyboardDidShow listeners, whichever the code subscribed to. Each handler gets an end height of
 * 300.
 */
const keyboard = (kind: 'Show' | 'Hide') =>
  act(async () => {
    for (const [event, list] of Object.entries(handlers)) if (event.endsWith(kind)) list.forEach((h) => h({ endCoordinates: { height: 300 } }));
  });
/**
 * Moves the fake clock inside act, so state updates from timers and settled promises are applied
 * before the next expectation.
 */
const flush = (ms = 100) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  // The table is a constant shared by the tests, so its keys are deleted in place.
  for (const key of Object.keys(handlers)) delete handlers[key];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    (handlers[event] ??= []).push(handler as (event: unknown) => void);
    // Removing a subscription does nothing here: a handler stays in the table until the next
    // beforeEach.
    return { remove: () => undefined } as EmitterSubscription;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  // Id 20 is also the author id of the comment deleted below, which makes that comment the user's
  // own.
  signInAs({ id: 20, name: '我' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * There is no count_comment by default, so a test that depends on the starting count passes one
 * in.
 */
const record = (fields: Partial<FeedbackRecord> = {}): FeedbackRecord => ({
  id: 811,
  content: '希望增加倍速播放',
  user: { id: 20, name: '我' },
  images: [],
  created_at: '2024-05-21 10:00:00',
  hot: 12,
  ...fields,
});

async function mount(feedback = record()) {
  const harness = controlledClient();
  await render(<FeedbackDetail navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: { feedback } }} />, {
    wrapper: harness.wrapper,
  });
  // A function, not a value: each call filters the requests sent so far, answered ones included,
  // so its length is the running total of page reads.
  const lists = () => harness.sent.filter((r) => r.operation === 'commentsQuery');
  const answerList = async (page: ReturnType<typeof commentPage>) => {
    // Takes the first comments request still waiting. With none waiting the lookup gives undefined
    // and the test fails here.
    await act(async () => harness.pending.find((r) => r.operation === 'commentsQuery')!.answer(page));
    await flush(0);
  };
  return { harness, lists, answerList };
}

const header = (count: number) => screen.getByText(`所有评论(${count})`);
/**
 * The offset is 5000 - remaining, so the content height less the offset, the figure the screen
 * compares, is exactly `remaining`. It is measured from the top of the visible area, not from its
 * bottom.
 */
const scroll = (remaining: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('feedback.detail'), {
      nativeEvent: { contentOffset: { x: 0, y: 5000 - remaining }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 800 } },
    }),
  );

describe('FeedbackDetail', () => {
  // A record without a count starts at 0, and one with 4 shows 4 before any comment has arrived.
  it.each([
    [undefined, 0],
    [4, 4],
  ])('starts the count from count_comment %p, with the empty view while the first page loads', async (count, shown) => {
    const { lists } = await mount(record({ count_comment: count }));
    expect(header(shown)).toBeTruthy();
    expect(screen.getByTestId('feedback.card.comments')).toHaveTextContent(String(shown));
    // The footer is hidden while there are no comments, so the end-of-list text must not show
    // during the first load.
    expect(screen.queryByText('没有更多了哦')).toBeNull();
    expect(lists()[0]!.variables).toMatchObject({ commentable_type: 'feedbacks', commentable_id: 811, replyCount: 3 });
  });

  it('shows the error state with a retry when the comments fail', async () => {
    const { harness, lists } = await mount();
    await act(async () => harness.pending[0]!.fail());
    await flush(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /重新加载|加载失败|重试/ })));
    // The second comments request is the one the retry sent; the failed one still counts as sent.
    expect(lists()).toHaveLength(2);
  });

  it('raises the count once the server confirms a new comment, in the header and on the card', async () => {
    const { harness, answerList } = await mount(record({ count_comment: 1 }));
    await answerList(commentPage([fakeComment({ id: 500 })]));
    await keyboard('Show');
    await act(async () => fireEvent.changeText(screen.getByLabelText('写评论...'), '同问'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    await flush(100);
    const add = harness.pending.find((r) => r.operation === 'addCommentMutation')!;
    expect(add.variables).toMatchObject({ commentable_type: 'feedbacks', commentable_id: 811, body: '同问' });
    // The mutation has been sent but not answered, so the count must still be 1. Only the server's
    // answer below takes it to 2.
    expect(header(1)).toBeTruthy();
    await act(async () => add.answer({ addComment: serverComment(601, '同问') }));
    await flush(0);
    expect(header(2)).toBeTruthy();
    expect(screen.getByTestId('feedback.card.comments')).toHaveTextContent('2');
  });

  it('keeps the count when the comment fails', async () => {
    const { harness, answerList } = await mount(record({ count_comment: 1 }));
    await answerList(commentPage([fakeComment({ id: 500 })]));
    await keyboard('Show');
    await act(async () => fireEvent.changeText(screen.getByLabelText('写评论...'), '同问'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    await flush(100);
    await act(async () => harness.pending.find((r) => r.operation === 'addCommentMutation')!.fail('评论太快了'));
    await flush(0);
    // The count was never raised ahead of the answer, so a failed send has nothing to take back.
    expect(header(1)).toBeTruthy();
  });

  it('lowers the count and loads the comments again after deleting an own comment', async () => {
    const { harness, lists, answerList } = await mount(record({ count_comment: 2 }));
    await answerList(commentPage([fakeComment({ id: 500, userId: 20, name: '我' }), fakeComment({ id: 501 })]));
    // The chooser is replaced by a mock, so the rows it would have shown can be read from its
    // first call and the delete row pressed directly.
    const show = jest.spyOn(PullChooser, 'show').mockImplementation(() => undefined);
    await act(async () => fireEvent(screen.getAllByLabelText('我的评论')[0]!, 'onLongPress'));
    await act(async () => show.mock.calls[0]![0].find((row) => row.title === '删除')!.onPress());
    await act(async () => harness.pending.find((r) => r.operation === 'deleteCommentMutation')!.answer({ deleteComment: { __typename: 'Comment', id: 500 } }));
    await flush(400);
    expect(header(1)).toBeTruthy();
    // One request from mounting and one from the refresh that follows the deletion.
    expect(lists()).toHaveLength(2);
    expect(userStore.login).toBe(true);
  });

  it('asks for one page per scroll end, at most once every 500 ms, and none far from the end', async () => {
    const { lists, answerList } = await mount();
    await answerList(commentPage([fakeComment({ id: 500 })], 1, true));
    await scroll(3000);
    expect(lists()).toHaveLength(1);
    // The first scroll near the end asks for page 2. The next two come at the same fake time, 0 ms
    // later, and fall under the throttle.
    await scroll(10);
    await scroll(5);
    await scroll(0);
    expect(lists()).toHaveLength(2);
    expect(lists()[1]!.variables).toMatchObject({ page: 2 });
    await answerList(commentPage([fakeComment({ id: 501 })], 2, true));
    // Page 2 has arrived but the clock has not moved since the last request, so the throttle alone
    // holds this one back.
    await scroll(0);
    expect(lists()).toHaveLength(2);
    // Exactly 500 ms is enough, since the screen refuses only gaps below 500.
    await flush(PAGE_THROTTLE_MS);
    await scroll(0);
    expect(lists()).toHaveLength(3);
    expect(lists()[2]!.variables).toMatchObject({ page: 3 });
    await answerList(commentPage([fakeComment({ id: 502 })], 3, false));
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
    // With the throttle run out, only the missing further page can stop the last scroll.
    await flush(PAGE_THROTTLE_MS);
    await scroll(0);
    expect(lists()).toHaveLength(3);
  });

  it('shows its error view when opened without a feedback', async () => {
    const harness = controlledClient();
    await render(<FeedbackDetail navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: {} }} />, {
      wrapper: harness.wrapper,
    });
    // Without a record the query is skipped, so no request with a made-up id goes out.
    expect(harness.sent).toHaveLength(0);
    expect(screen.queryByText(/所有评论/)).toBeNull();
  });
});
