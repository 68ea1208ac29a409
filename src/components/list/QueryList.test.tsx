/*
 * Mounts the list over a client whose requests wait in a queue, so each test decides when and how
 * a request ends, then checks the screen and the variables that were sent. Mounting puts the
 * first-page request in the queue; the helpers then answer or fail the newest waiting request, or
 * report the list's end to ask for the next page. Every answer or failure is followed by a zero
 * timer inside act, so the result has reached the list before anything is checked. The paging and
 * row tests run once for each fetch policy.
 */
import { Text } from 'react-native';
import { gql } from '@apollo/client';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { controlledClient, pageOf } from '@/testing';
import { END_LINE } from './PagedList';
import { QueryList } from './QueryList';

/**
 * The first request leaves $page out, so its variables are just { kind: 'new' }; later page
 * requests add the number beside the kept kind.
 */
const itemsQuery = gql`
  query itemsQuery($page: Int, $kind: String) {
    items(page: $page, kind: $kind) {
      paginatorInfo { currentPage hasMorePages }
      data { id name }
    }
  }
`;

// Lets the client write the answer and tell the watching query.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const renderItem = ({ item }: { item: { id: number; name: string } }) => <Text>{item.name}</Text>;

type Policy = 'network-only' | 'no-cache';

/**
 * Spreads extra after the defaults, so a test can replace renderItem as well as add props. The
 * harness comes back with the first-page request still waiting, which is why a test that needs
 * rows must answer it first.
 */
async function mount(extra: Record<string, unknown> = {}, fetchPolicy: Policy = 'network-only') {
  const harness = controlledClient();
  await renderAsync(
    <QueryList
      testID="list"
      gqlDocument={itemsQuery}
      options={{ variables: { kind: 'new' }, fetchPolicy }}
      dataOptionChain="items.data"
      paginateOptionChain="items.paginatorInfo"
      renderItem={renderItem}
      {...extra}
    />,
    { wrapper: harness.wrapper },
  );
  return harness;
}

/**
 * Takes the newest waiting request. An answered entry removes itself from pending, so an older one
 * becomes the last again. With nothing waiting the index is -1 and the call throws, which fails a
 * test that counted on a request.
 */
const answerLast = async (harness: ReturnType<typeof controlledClient>, data: unknown) => {
  await act(async () => {
    harness.pending[harness.pending.length - 1]!.answer(data);
    await settle();
  });
};
const failLast = async (harness: ReturnType<typeof controlledClient>) => {
  await act(async () => {
    harness.pending[harness.pending.length - 1]!.fail();
    await settle();
  });
};
/**
 * Does not settle: the page request this starts stays in the queue until the test answers or fails
 * it.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  });
};

describe('QueryList states', () => {
  // Each row gives the answer, the status views that must show, the texts that must show and
  // whether the answer has the wrong shape. Both malformed lists have a length of 2, so a check of
  // length alone would take them for lists; they must end in the error view.
  it.each([
    ['pending first page', undefined, ['loading-animation'], []],
    ['empty page', { items: pageOf([], 1, false) }, ['content-status-empty'], []],
    ['no item array at the path', { items: null }, [], []],
    ['rows and no more pages', { items: pageOf([1, 2], 1, false) }, [], ['条目1', '条目2', END_LINE]],
    ['rows and more pages', { items: pageOf([1], 1, true) }, ['content-status-loadMore'], ['条目1']],
    ['the item list answered as an object', { items: { ...pageOf([], 1, false), data: { __typename: 'Item', id: 2, length: 2 } } }, ['content-status-error'], [], true],
    ['the item list answered as a text', { items: { ...pageOf([], 1, false), data: '条目' } }, ['content-status-error'], [], true],
  ] as [string, unknown, string[], string[], boolean?][])('%s', async (_name, answer, ids, texts, malformed = false) => {
    const harness = await mount();
    // A list that is not an array cannot be written to the cache as asked: the client says so.
    const errors = malformed ? jest.spyOn(console, 'error').mockImplementation(() => undefined) : undefined;
    const warnings = malformed ? jest.spyOn(console, 'warn').mockImplementation(() => undefined) : undefined;
    // The spies are put back even when the expectation fails; otherwise the console would stay
    // silent for the tests that follow.
    try {
      // The first row has no answer, so its request stays waiting and the loading view is what
      // gets checked.
      if (answer) await answerLast(harness, answer);
      if (errors) expect(errors).toHaveBeenCalledWith(expect.stringContaining('go.apollo.dev/c/err'));
    } finally {
      errors?.mockRestore();
      warnings?.mockRestore();
    }
    // Checks every id both ways, so a state that shows its own view together with a second one
    // fails too.
    for (const id of ['loading-animation', 'content-status-empty', 'content-status-error', 'content-status-loadMore']) {
      expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id));
    }
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!texts.includes(END_LINE)) expect(screen.queryByText(END_LINE)).toBeNull();
  });

  it('shows the failed first load with a retry that runs the query again', async () => {
    const harness = await mount();
    await failLast(harness);
    await act(async () => fireEvent.press(screen.getByTestId('content-status-error')));
    // The failed query is loading again, and listState tests loading before error, so the
    // animation replaces the error view until the retry is answered.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await answerLast(harness, { items: pageOf([7], 1, false) });
    expect(screen.getByText('条目7')).toBeTruthy();
    // sent keeps finished requests while pending drops them, so the failed request and its retry
    // both count here.
    expect(harness.sent.map((r) => r.operation)).toEqual(['itemsQuery', 'itemsQuery']);
  });

  it.each([
    ['pending', undefined, 'loading'],
    ['failed', 'fail', 'error'],
    ['empty', { items: pageOf([], 1, false) }, 'empty'],
    ['without item array', { items: null }, ''],
  ])('hands the %s state to ListEmptyComponent', async (_name, answer, status) => {
    // The component writes its status into a text, so the empty string shows as "state:" and can
    // still be found.
    const empty = jest.fn(({ status: s }: { status: string }) => <Text>{`state:${s}`}</Text>);
    const harness = await mount({ ListEmptyComponent: empty });
    if (answer === 'fail') await failLast(harness);
    else if (answer) await answerLast(harness, answer);
    expect(screen.getByText(`state:${status}`)).toBeTruthy();
    // Earlier calls can carry the loading state from before the answer, so only the last call is
    // compared.
    expect(empty.mock.calls.at(-1)![0]).toEqual({ status, refetch: expect.any(Function) });
  });

  it('calls a header function with the whole result', async () => {
    // The header draws a different text with and without items, so finding head:loaded proves it
    // was called again once the data came.
    const header = jest.fn(({ data }: { data?: { items?: unknown } }) => <Text>{data?.items ? 'head:loaded' : 'head:none'}</Text>);
    const harness = await mount({ ListHeaderComponent: header });
    await answerLast(harness, { items: pageOf([1], 1, false) });
    expect(screen.getByText('head:loaded')).toBeTruthy();
  });
});

// A list's pages are merged in the cache, or held as they came for a list kept out of it.
describe.each<Policy>(['network-only', 'no-cache'])('QueryList paging (%s)', (policy) => {
  // The held page is 3, so the next one asked for is 3 + 1 = 4. The first end report marks a
  // request as in flight and the second returns early, which leaves two requests in all, counting
  // the first load.
  it('asks page 4 after page 3 with the other variables kept, once for two end reports, and appends it', async () => {
    const harness = await mount({}, policy);
    await answerLast(harness, { items: pageOf([1, 2], 3, true) });
    await reachEnd();
    await reachEnd();
    expect(harness.sent.map((r) => r.variables)).toEqual([{ kind: 'new' }, { kind: 'new', page: 4 }]);
    await answerLast(harness, { items: pageOf([3], 4, false) });
    expect(screen.getByText('条目3')).toBeTruthy();
    expect(screen.getByText(END_LINE)).toBeTruthy();
    // The merged paging record now says there are no more pages, so this end report must send
    // nothing.
    await reachEnd();
    expect(harness.sent).toHaveLength(2);
  });

  // hasMore needs exactly true, so a null paging record stops paging just as false does.
  it.each([
    ['no paging record', pageOf([1], null, null)],
    ['no more pages', pageOf([1], 1, false)],
  ])('sends no page request with %s', async (_name, page) => {
    const harness = await mount({}, policy);
    await answerLast(harness, { items: page });
    await reachEnd();
    expect(harness.sent).toHaveLength(1);
  });

  it('keeps the rows after a failed page, offers a retry of the same page, then merges it', async () => {
    const harness = await mount({}, policy);
    await answerLast(harness, { items: pageOf([1], 1, true) });
    await reachEnd();
    await failLast(harness);
    expect(screen.getByText('条目1')).toBeTruthy();
    // The retry row takes the place of the load-more footer, although the held record still says
    // that more pages exist.
    expect(screen.queryByTestId('content-status-loadMore')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('content-status-pageError')));
    // The failed page changed nothing in the held data, so currentPage is still 1 and the retry
    // asks for page 2 again.
    expect(harness.sent.map((r) => r.variables.page)).toEqual([undefined, 2, 2]);
    await answerLast(harness, { items: pageOf([2], 2, false) });
    expect(screen.getByText('条目2')).toBeTruthy();
    expect(screen.queryByTestId('content-status-pageError')).toBeNull();
  });

  it('drops a page answer that comes after a refresh began, and pages again from page 2', async () => {
    const harness = await mount({}, policy);
    await answerLast(harness, { items: pageOf([1, 2], 1, true) });
    await reachEnd();
    // Kept before the refresh starts, while it is the only waiting request; from then on
    // answerLast reaches the refresh request instead.
    const latePage = harness.pending[0]!;
    await act(async () => {
      screen.getByTestId('list').props.refreshControl.props.onRefresh();
    });
    await answerLast(harness, { items: pageOf([9, 1], 1, true) });
    await act(async () => {
      // The page was begun in generation 0 and the refresh raised the number to 1, so updateQuery
      // returns the held data and rows 3 and 4 never appear.
      latePage.answer({ items: pageOf([3, 4], 2, true) });
      await settle();
    });
    expect(screen.queryByText('条目3')).toBeNull();
    expect(screen.getByText('条目9')).toBeTruthy();
    await reachEnd();
    // The refresh also cleared the in-flight mark, so the dropped page does not block this
    // request, and the number counts on from the refreshed page 1.
    expect(harness.sent.at(-1)!.variables).toEqual({ kind: 'new', page: 2 });
  });
});

describe.each<Policy>(['network-only', 'no-cache'])('QueryList rows (%s)', (policy) => {
  // A row redraws from the same record after another page came, so what its view changed stays.
  it('hands a row the same record after the next page is merged', async () => {
    // Collects, for each id, the item object passed at every draw, so that identity can be
    // compared across draws.
    const drawnWith = new Map<number, unknown[]>();
    const rowOf = ({ item }: { item: { id: number; name: string } }) => {
      drawnWith.set(item.id, [...(drawnWith.get(item.id) ?? []), item]);
      return <Text>{item.name}</Text>;
    };
    const harness = await mount({ renderItem: rowOf }, policy);
    await answerLast(harness, { items: pageOf([1, 2], 1, true) });
    await reachEnd();
    await answerLast(harness, { items: pageOf([3], 2, false) });
    expect(screen.getByText('条目3')).toBeTruthy();
    const first = drawnWith.get(1)!;
    // With a single draw the identity check below would pass without proving anything, so a second
    // draw is required.
    expect(first.length).toBeGreaterThan(1);
    expect(first.every((item) => item === first[0])).toBe(true);
  });
});

describe('QueryList inputs', () => {
  it('threshold and row key of the caller win', async () => {
    // Uses the name as key, unlike a key made from the id, and records its calls to show that the
    // caller's function is the one in use.
    const keyExtractor = jest.fn((item: { name: string }) => item.name);
    const harness = await mount({ onEndReachedThreshold: 0.5, keyExtractor });
    await answerLast(harness, { items: pageOf([1], 1, false) });
    const list = screen.getByTestId('list');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    expect(keyExtractor).toHaveBeenCalled();
  });

  // The end line must still show, so a bad renderItem costs the rows but not the rest of the list.
  it('draws no rows when renderItem is not a function', async () => {
    const harness = await mount({ renderItem: 'nope' });
    await answerLast(harness, { items: pageOf([1], 1, false) });
    expect(screen.queryByText('条目1')).toBeNull();
    expect(screen.getByText(END_LINE)).toBeTruthy();
  });
});
