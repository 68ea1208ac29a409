/*
 * Checks the shelf against a client whose requests stay pending until a test answers or fails
 * them. Each test mounts the shelf, may settle its single request, and then reads the screen or
 * the mocked navigate function. Together the cases cover loading, posters with and without a
 * further page, missing fields, and an empty or failed answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlledClient } from '@/testing';

import { UpdatingDiagramsShelf } from './UpdatingDiagramsShelf';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer has time to reach
 * the component before the test looks at it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Default values apply only to undefined, so an explicit null stays null: item(3, null, null)
 * really lacks a title and description, while item(null, '无号') still gets '简介'.
 */
const item = (id: number | null, title: string | null = `更新${id}`, description: string | null = '简介') => ({
  __typename: 'Diagram',
  id,
  title,
  description,
  cover: null,
  content: null,
  poster: 'p.jpg',
  data: null,
  count_visits: 0,
  episodes: null,
  user: null,
});
/**
 * The total is a fixed 9 whatever the items, as the shelf decides on its link from hasMorePages
 * alone.
 */
const page = (items: ReturnType<typeof item>[], hasMorePages: boolean) => ({
  diagramIsOver: { __typename: 'DiagramPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages, total: 9 }, data: items },
});

/**
 * Settling inside act before returning gives the query time to be sent, so pending[0] exists when
 * a test answers it.
 */
async function mount() {
  const harness = controlledClient();
  const navigate = jest.fn();
  await render(<UpdatingDiagramsShelf navigate={navigate} />, { wrapper: harness.wrapper });
  await act(settle);
  return { harness, navigate };
}

const answer = async (harness: ReturnType<typeof controlledClient>, data: unknown) =>
  act(async () => {
    harness.pending[0]!.answer(data);
    await settle();
  });

describe('UpdatingDiagramsShelf', () => {
  it('asks for six updating diagrams and shows the placeholder without a title row while loading', async () => {
    const { harness } = await mount();
    // Comparing the whole list also proves that nothing else was requested, not just that this
    // request was among those sent.
    expect(harness.sent.map((p) => [p.operation, p.variables])).toEqual([['diagramListQuery', { is_over: 0, page: 1, count: 6 }]]);
    expect(screen.queryByText('更新中')).toBeNull();
  });

  // The item count stays at six in both rows, so the link can only follow from hasMorePages.
  it.each([
    [false, false],
    [true, true],
  ])('with six items and hasMorePages %p shows the link: %p', async (hasMore, link) => {
    const { harness, navigate } = await mount();
    await answer(harness, page([1, 2, 3, 4, 5, 6].map((id) => item(id)), hasMore));
    expect(screen.getByText('更新中')).toBeTruthy();
    // All six are drawn at once.
    expect(screen.getAllByText('Raridi', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.queryByRole('link', { name: '查看全部' }) !== null).toBe(link);
    if (link) {
      await act(async () => fireEvent.press(screen.getByRole('link', { name: '查看全部' })));
      expect(navigate).toHaveBeenCalledWith('UpdatingIllustrations');
    }
  });

  it('fills a missing title or description and opens only posters with an id', async () => {
    const { harness, navigate } = await mount();
    await answer(harness, page([item(3, null, null), item(null, '无号')], false));
    expect(screen.getByText('加载失败…')).toBeTruthy();
    expect(screen.getByText('图解加载失败…')).toBeTruthy();
    // The poster without an id is pressed first, while navigate has no calls yet; in the other
    // order the negative check could not hold.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^无号/ })));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^加载失败…/ })));
    expect(navigate).toHaveBeenCalledWith('IllustrationDetailScreen', { IllustrationID: 3 });
  });

  // Both endings leave the shelf with no items and loading over, so they share one set of checks.
  it.each([
    ['no diagram', (h: ReturnType<typeof controlledClient>) => answer(h, page([], false))],
    ['a failure', (h: ReturnType<typeof controlledClient>) => act(async () => (h.pending[0]!.fail(), await settle()))],
  ])('shows neither title nor items after %s', async (_name, end) => {
    const { harness } = await mount();
    await end(harness);
    expect(screen.queryByText('更新中')).toBeNull();
    // The badge text lies in a subtree hidden from accessibility, so the option is needed for its
    // absence to prove that no poster was drawn.
    expect(screen.queryByText('Raridi', { includeHiddenElements: true })).toBeNull();
  });
});
