/*
 * Tests the two paged diagram lists through a client that holds every request until the test
 * settles it. A usual run mounts a list, answers or fails the newest request, fires the
 * end-of-list event and then compares the log of requests or the visible rows. The harness is a
 * module variable that each test replaces before its first request, so the helpers always act on
 * the current one.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { controlledClient } from '@/testing';

import { UpdatingIllustrations } from './UpdatingIllustrations';
import { USER_DIAGRAMS_EMPTY, UserDiagramList } from './UserDiagramList';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the id and the title made from it vary: diagram(5) is titled '图解5', which is how the tests
 * recognise a row.
 */
const diagram = (id: number) => ({
  __typename: 'Diagram',
  id,
  title: `图解${id}`,
  description: '简介',
  cover: 'c.jpg',
  content: '内容',
  poster: 'p.jpg',
  data: null,
  count_visits: 1,
  center_online: 1,
  center_edit: 0,
  updateTime: '2026-12-01',
  episodes: { __typename: 'EpisodePaginator', paginatorInfo: { __typename: 'PaginatorInfo', total: 2 } },
  user: { __typename: 'User', id: 3, name: '作者', avatar: 'a.jpg' },
});
/**
 * The root field is a parameter because both queries share this shape and differ only in the name
 * above it.
 */
const paged = (field: string, ids: number[], currentPage: number, hasMorePages: boolean) => ({
  [field]: {
    __typename: 'DiagramPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages, total: 99 },
    data: ids.map(diagram),
  },
});

let harness: ReturnType<typeof controlledClient>;
/**
 * Takes the newest request, not the first, because a second page or a retry adds another one after
 * it.
 */
const answerLast = (data: unknown) =>
  act(async () => {
    harness.pending.at(-1)!.answer(data);
    await settle();
  });
const failLast = () =>
  act(async () => {
    harness.pending.at(-1)!.fail();
    await settle();
  });
/**
 * Calls the list's handler directly, since the test renderer has no real layout to scroll through.
 */
const reachEnd = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached'));
/**
 * Reduces each request to its name and variables, so a test can compare the whole sequence at
 * once.
 */
const requests = () => harness.sent.map((p) => [p.operation, p.variables]);

describe('UpdatingIllustrations', () => {
  it('pages updating diagrams nine at a time', async () => {
    harness = controlledClient();
    await renderAsync(<UpdatingIllustrations />, { wrapper: harness.wrapper });
    await act(settle);
    expect(screen.getByText('作者大大加班中...')).toBeTruthy();
    await answerLast(paged('diagramIsOver', [1, 2, 3, 4, 5, 6, 7, 8, 9], 1, true));
    await reachEnd('updating-illustrations');
    // The second request differs only in its page, which shows that the filter and the page size
    // carry over.
    expect(requests()).toEqual([
      ['diagramListQuery', { is_over: 0, page: 1, count: 9 }],
      ['diagramListQuery', { is_over: 0, page: 2, count: 9 }],
    ]);
  });
});

describe('UserDiagramList', () => {
  // The extra props come last, so a test can override the defaults given here.
  async function mount(extra: Record<string, unknown> = {}) {
    harness = controlledClient();
    await renderAsync(<UserDiagramList user={{ id: 3 }} testID="user-diagrams" {...extra} />, { wrapper: harness.wrapper });
    await act(settle);
  }

  it('shows the empty view for a user without diagrams', async () => {
    await mount();
    await answerLast(paged('myDiagram', [], 1, false));
    expect(screen.getByText(USER_DIAGRAMS_EMPTY)).toBeTruthy();
  });

  // The first request carries no page, and the follow-up adds page 2. With no further page the
  // same event must send nothing, so the log keeps its single entry.
  it.each([
    [true, [['userDiagramsQuery', { user_id: 3 }], ['userDiagramsQuery', { user_id: 3, page: 2 }]]],
    [false, [['userDiagramsQuery', { user_id: 3 }]]],
  ])('with hasMorePages %p near the end asks %j', async (more, sent) => {
    await mount();
    await answerLast(paged('myDiagram', [1, 2], 1, more));
    await reachEnd('user-diagrams');
    expect(requests()).toEqual(sent);
    expect(screen.queryByTestId('content-status-loadMore') !== null).toBe(more);
  });

  // The rows of page one must survive the failure, and the second end event must ask for page 2
  // and not page 3; hence exactly two requests with that number.
  it('asks for the same page again after a failed one', async () => {
    await mount();
    await answerLast(paged('myDiagram', [1, 2], 1, true));
    await reachEnd('user-diagrams');
    await failLast();
    expect(screen.getByText('图解2')).toBeTruthy();
    await reachEnd('user-diagrams');
    expect(requests().filter(([, v]) => (v as { page?: number }).page === 2)).toHaveLength(2);
  });

  // Pressing the error view has to send a new request, as the answer that follows goes to the
  // newest one and its row must then appear.
  it('shows the error view with a retry for a failed first answer', async () => {
    await mount();
    await failLast();
    await act(async () => fireEvent.press(screen.getByTestId('content-status-error')));
    await answerLast(paged('myDiagram', [5], 1, false));
    expect(screen.getByText('图解5')).toBeTruthy();
  });

  it("keeps the caller's one column and rows, with this list's query and empty view", async () => {
    // Its text prefix differs from the built-in row, so finding '作品 图解1' proves that the caller's
    // renderer was used.
    const Row = ({ item }: { item: { title: string } }) => <Text>{`作品 ${item.title}`}</Text>;
    await mount({ numColumns: 1, renderItem: Row, tabLabel: '全部' });
    await answerLast(paged('myDiagram', [1, 2], 1, false));
    expect(screen.getByText('作品 图解1')).toBeTruthy();
    expect(screen.getByText('作品 图解2')).toBeTruthy();
  });
});
