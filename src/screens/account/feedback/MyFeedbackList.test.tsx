/*
 * Checks the list of the user's own feedback for a guest, for a failed read and for paging. A fake
 * client holds each request until the test answers it, so the states in between can be looked at.
 * Opening a detail goes through a mocked route helper, and the tests read the record passed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlledClient } from '@/testing';
import { openRoute } from '@/components/routes';
import { signInAs } from '../__fixtures__/accountFixtures';
import { MyFeedbackList } from './MyFeedbackList';

// Keeps a press on a card from really navigating and records its arguments instead.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
// The mock belongs to the module and outlives a test, so its calls are cleared before each one.
beforeEach(() => jest.mocked(openRoute).mockClear());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs timers already due and lets promises settle, without passing any real
 * delay.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/**
 * Only id 800 has a count, 5; the other rows carry null, to show how a missing count is drawn.
 */
const feedbackPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  feedback: {
    __typename: 'FeedbackRecordPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', count: ids.length, currentPage, hasMorePages },
    data: ids.map((id) => ({
      __typename: 'FeedbackRecord',
      id,
      user: { __typename: 'User', id: 3, name: '影迷', avatar: null, gender: null },
      images: [],
      content: `反馈${id}`,
      contact: null,
      status_msg: '待处理',
      created_at: '2024-05-20',
      hot: 1,
      comments: [],
      count_comment: id === 800 ? 5 : null,
    })),
  },
});

async function mount() {
  const harness = controlledClient();
  const navigation = { navigate: jest.fn() };
  await render(<MyFeedbackList navigation={navigation} />, { wrapper: harness.wrapper });
  // Counts answered and waiting requests alike, so its length shows how many reads were made in
  // total.
  const lists = () => harness.sent.filter((r) => r.operation === 'myFeedbackQuery');
  const answer = async (page: ReturnType<typeof feedbackPage>) => {
    // Answers the oldest list read still waiting, so pages must be answered in the order they were
    // asked for.
    await act(async () => harness.pending.find((r) => r.operation === 'myFeedbackQuery')!.answer(page));
    await flush();
  };
  return { harness, navigation, lists, answer };
}

describe('MyFeedbackList', () => {
  it('asks nothing for a guest and shows the empty view', async () => {
    signInAs(null);
    const { harness } = await mount();
    // Without a signed-in user there is no id to ask for, so the empty view must appear without
    // any request.
    expect(harness.sent).toHaveLength(0);
    expect(screen.getByText('此处空空如也~')).toBeTruthy();
  });

  it('shows the error state with a retry when the records fail for a signed-in user', async () => {
    signInAs({ id: 3 });
    const { harness, lists, answer } = await mount();
    expect(lists()[0]!.variables).toEqual({ id: 3 });
    await act(async () => harness.pending[0]!.fail());
    await flush();
    // A failure must not look like an empty list, since the user would then have no reason to try
    // again.
    expect(screen.queryByText('此处空空如也~')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    // The failed read and the retry make two; the answer below goes to the retry, the only one
    // still waiting.
    expect(lists()).toHaveLength(2);
    await answer(feedbackPage([800], 1, false));
    expect(screen.getByText('反馈800')).toBeTruthy();
  });

  it('draws the cards with their counts, pages at the end and opens a detail', async () => {
    signInAs({ id: 3 });
    const { lists, answer } = await mount();
    await answer(feedbackPage([801, 800], 1, true));
    expect(screen.getByText('加载中')).toBeTruthy();
    // Follows the row order 801, 800: the null count is drawn as 0 and the other as 5.
    expect(screen.getAllByTestId('feedback.card.comments').map((node) => node.props.children)).toEqual(['0', '5']);
    const list = screen.getByTestId('feedback.records');
    await act(async () => fireEvent(list, 'onEndReached'));
    // The list can report its end more than once. While page 2 is still waiting, the second report
    // must not send another request, so the total stays at 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(lists()).toHaveLength(2);
    expect(lists()[1]!.variables).toMatchObject({ id: 3, page: 2 });
    await answer(feedbackPage([799], 2, false));
    expect(screen.getByText('反馈799')).toBeTruthy();
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('反馈800')));
    // The whole record travels with the route, count included, so the detail can start from 5
    // without reading the feedback again.
    expect(openRoute).toHaveBeenCalledWith('FeedbackDetail', { feedback: expect.objectContaining({ id: 800, count_comment: 5 }) });
  });
});
