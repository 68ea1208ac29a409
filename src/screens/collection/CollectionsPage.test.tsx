/*
 * Mounts the whole page on a client whose requests wait until the test answers them. The mount
 * helper answers the two header queries and the first grid page, then hands back the answer
 * function for later pages. The cases check which header parts appear and how the grid asks for
 * and adds pages.
 */
import { FlatList } from 'react-native';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { controlledClient } from '@/testing';

import { collectionPage, fakeCollection } from './__fixtures__/records';
import { CollectionsPage, MORE_TITLE } from './CollectionsPage';

// Jest lifts this call above the imports, so the page's own modules get the fake openRoute too.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * For example, range(100, 3) gives 100, 101 and 102.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * For the two rows, null plays a list the answer lacks and [] an empty one; the page should treat
 * them alike.
 */
async function mount(header: { top: unknown[]; a: unknown[] | null; b: unknown[] | null }) {
  const controlled = controlledClient();
  await renderAsync(<CollectionsPage />, { wrapper: controlled.wrapper });
  // Answers the first waiting request of that name, and throws by name when the page has not sent
  // it.
  const answer = async (operation: string, data: unknown) => {
    const request = controlled.pending.find((p) => p.operation === operation);
    if (!request) throw new Error(`no ${operation} waiting`);
    // Inside act, React applies the updates caused by the answer before the test goes on.
    await act(async () => {
      request.answer(data);
      // Lets the client write the answer and tell the watching query.
      await new Promise((done) => setTimeout(done, 0));
    });
  };
  await answer('topCollectionsQuery', { topCollections: header.top });
  await answer('recommendCollectionsQuery', {
    recommendCollections: {
      __typename: 'RecommendCollections',
      topCover: null,
      topCollection: null,
      recommendCollectionsA: header.a,
      recommendCollectionsB: header.b,
    },
  });
  // The first page reports that more follow, which the paging case needs to get a second request.
  await answer('randomCollectionsQuery', { randomCollections: collectionPage(range(100, 9), 1, true) });
  return { ...controlled, answer };
}

describe('CollectionsPage', () => {
  // The three booleans say whether the carousel, the first row and the second row should be on the
  // screen.
  it.each([
    ['every part', { top: [fakeCollection(1)], a: [fakeCollection(2)], b: [fakeCollection(3)] }, [true, true, true]],
    ['no carousel without top collections', { top: [], a: [fakeCollection(2)], b: [fakeCollection(3)] }, [false, true, true]],
    ['no second row when its list is empty', { top: [fakeCollection(1)], a: [fakeCollection(2)], b: [] }, [true, true, false]],
    ['no rows when the answer lacks them', { top: [], a: null, b: null }, [false, false, false]],
  ])('the header shows %s', async (_name, header, [carousel, first, second]) => {
    await mount(header);
    expect(screen.queryByTestId('collections.carousel') !== null).toBe(carousel);
    // The title is enough to look for, since a row without collections does not draw its title
    // either.
    expect(screen.queryByText('热门推荐🔥') !== null).toBe(first);
    expect(screen.queryByText('值得看见✨') !== null).toBe(second);
    expect(screen.getByText(MORE_TITLE)).toBeTruthy();
    expect(MORE_TITLE).toBe('更多推荐☘️');
  });

  it('draws a page of nine as three rows of three, and asks the next page of nine at the end', async () => {
    // Empty header lists leave the grid cards as the content to count.
    const { sent, answer } = await mount({ top: [], a: [], b: [] });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(3);
    expect(screen.getAllByTestId(/^collection-card\./)).toHaveLength(9);
    // The handler is called directly, because the test renderer does no layout and no real
    // scrolling.
    await act(async () => list.props.onEndReached());
    expect(sent.filter((s) => s.operation === 'randomCollectionsQuery').map((s) => s.variables)).toEqual([
      { page: 1, count: 9 },
      { page: 2, count: 9 },
    ]);
    // Two cards join the nine for 11, which shows that the second page is added and does not
    // replace the first.
    await answer('randomCollectionsQuery', { randomCollections: collectionPage(range(200, 2), 2, false) });
    await waitFor(() => expect(screen.getAllByTestId(/^collection-card\./)).toHaveLength(11));
  });
});
