/*
 * Tests the blocked list as a whole screen, from its queries through the unblock button to the
 * refreshed rows. The list is mounted in a real stack over the seeded mock server, so paging and
 * removal are the resolvers' work, and rules are queued only where a test needs an empty, failed
 * or held answer. Rules go in before `mount`, since the first query leaves with the first drawing.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';
import { UserBlockList } from './UserBlockList';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
beforeEach(() => {
  // The components call `Toast` as a global, so it is replaced there and not through a module
  // mock.
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  signInAs({ ...AUTHOR });
});
afterEach(() => signInAs(null));

// The seeded author has blocked users 2 to 8, five to a page.
const rowIds = () => screen.queryAllByTestId(/^blocked-user\./).map((row) => Number(row.props.testID.split('.')[1]));
/**
 * The label carries the user's name, which makes the button of a single row addressable.
 */
const unblock = (name: string) => screen.getByRole('button', { name: `取消拉黑${name}` });

/**
 * The default is evaluated on each call, so a test that passes nothing gets a fresh client and a
 * freshly reset server.
 */
async function mount(env = seededClient(), firstDrawing = false) {
  await renderInStack(UserBlockList, { client: env.client, firstDrawing });
  return env;
}

describe('UserBlockList', () => {
  it('shows the first page under 小黑屋 and appends page currentPage + 1 at the end', async () => {
    const env = await mount(seededClient(), true);
    // Has to be checked before anything waits for the answer, which is why this test asks for the
    // first drawing.
    expect(screen.getByTestId('user-block.loading')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual([2, 3, 4, 5, 6]));
    expect(screen.getByText('小黑屋')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('user-block.list'), 'endReached'));
    await waitFor(() => expect(rowIds()).toEqual([2, 3, 4, 5, 6, 7, 8]));
    // Seven blocked users make a page of five and a page of two. After the second page nothing is
    // left, so the next `endReached` must not send a third request.
    expect(env.calls('showUserBlockQuery')).toEqual([{ user_id: 1, page: 1, count: 5 }, { user_id: 1, page: 2, count: 5 }]);
    await act(async () => fireEvent(screen.getByTestId('user-block.list'), 'endReached'));
    expect(env.calls('showUserBlockQuery')).toHaveLength(2);
  });

  it('an empty list shows the empty view', async () => {
    const env = seededClient();
    env.when('showUserBlockQuery', { data: { showUserBlock: { paginatorInfo: { currentPage: 1, hasMorePages: false, total: 0 }, data: [] } } });
    await mount(env);
    expect(await screen.findByText('此处空空如也~')).toBeTruthy();
    expect(screen.getByText('小黑屋')).toBeTruthy();
  });

  it('a failed list shows the error view, and its retry brings the list', async () => {
    const env = seededClient();
    // The rule applies to one request only, so the retry below reaches the real resolvers.
    env.when('showUserBlockQuery', 'fail');
    await mount(env);
    const retry = await screen.findByText('加载失败，点击重试');
    await fireEventAsync.press(retry);
    await waitFor(() => expect(rowIds()).toEqual([2, 3, 4, 5, 6]));
  });

  it('lifting a block says so and drops the row, the others stay', async () => {
    await mount();
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await fireEventAsync.press(unblock('影迷阿杰'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '移除黑名单成功！' }));
    // User 3 is gone and user 7 has moved up from the second page: the list was fetched again, not
    // merely filtered, which would have left four rows.
    await waitFor(() => expect(rowIds()).toEqual([2, 4, 5, 6, 7]));
  });

  it.each([
    ['an answer of 0', { data: { removeUserBlock: 0 } }, '移除黑名单失败！'],
    ['a server error', { error: '服务器开小差了' }, '服务器响应失败！'],
    ['a network failure', 'fail' as const, '服务器响应失败！'],
  ])('%s keeps the row and tells %s', async (_case, rule, text) => {
    const env = seededClient();
    env.when('removeUserBlockMutation', rule);
    await mount(env);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await fireEventAsync.press(unblock('小鱼'));
    // The exact list of calls shows that a failure is told once, with no second toast.
    await waitFor(() => expect(toast.mock.calls).toEqual([[{ content: text }]]));
    expect(rowIds()).toEqual([2, 3, 4, 5, 6]);
    // One list query in total means that a failed unblock does not trigger a refresh.
    expect(env.calls('showUserBlockQuery')).toHaveLength(1);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const env = seededClient();
    // Keeps the first request open, so the second tap surely falls into the time when it is
    // running.
    env.when('removeUserBlockMutation', 'hold');
    await mount(env);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    // The handler waits for the held answer, so the taps are not awaited.
    void fireEvent.press(unblock('小鱼'));
    void fireEvent.press(unblock('小鱼'));
    // Gives the started handlers a turn, so that a wrongly sent second request would be in the log
    // before it is counted.
    await act(async () => undefined);
    expect(env.calls('removeUserBlockMutation')).toHaveLength(1);
    await act(async () => env.release('removeUserBlockMutation'));
    await waitFor(() => expect(toast.mock.calls).toEqual([[{ content: '移除黑名单成功！' }]]));
  });
});
