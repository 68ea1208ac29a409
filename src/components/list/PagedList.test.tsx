/*
 * Exercises the paged list through a hand-made query object, so no request is made and the actions
 * are mocks. The list calls its footer and empty-state functions itself and passes on finished
 * elements; the tests read those from the drawn list's props and render them separately. The
 * remaining tests cover end reach, pull to refresh, overriding settings, and how many first rows
 * stay drawn after scrolling on web and Android.
 */
import { FlatList, Platform, RefreshControl, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  END_LINE,
  endLineFooter,
  finishedFooter,
  PagedList,
  type RenderFooter,
  skeletonFooter,
  statusEmpty,
  statusEmptyOr,
} from './PagedList';
import type { PagedQuery } from './usePagedQuery';

/** The values a paged query hands its list; the actions are mocks. */
function pagedOf(values: Partial<PagedQuery> = {}): PagedQuery {
  // Tests for the key rather than the value, so a caller can pass items as undefined, as the
  // error-state test does, without getting the two default rows.
  const items = 'items' in values ? values.items : [{ id: 1 }, { id: 2 }];
  return {
    data: { items },
    items,
    hasMore: false,
    page: 2,
    loading: false,
    error: undefined,
    pageError: null,
    refreshing: false,
    state: '',
    loadMore: jest.fn(),
    refresh: jest.fn(),
    ...values,
  } as PagedQuery;
}

const row = ({ item }: { item: { id: number } }) => <Text>{`行${item.id}`}</Text>;
/**
 * Anything in extra is spread last and so overrides the props before it.
 */
const draw = (paged: PagedQuery, extra: Record<string, unknown> = {}) => render(<PagedList testID="list" paged={paged} renderItem={row} {...extra} />);
const list = () => screen.getByTestId('list');

// What each footer shows under the rows, by the list's values.
const SKELETON = 'skeleton';
/**
 * Columns: the name for the test title, the list's values, the expected text (null for no footer),
 * and the footer function. The finished footer needs rows even while more pages are announced; the
 * skeleton footer looks only at hasMore.
 */
const footerCases: [string, { hasMore: boolean; rows: boolean }, string | null, RenderFooter][] = [
  ['end line', { hasMore: true, rows: true }, '加载更多', endLineFooter],
  ['end line', { hasMore: false, rows: true }, END_LINE, endLineFooter],
  ['end line', { hasMore: false, rows: false }, null, endLineFooter],
  ['finished', { hasMore: true, rows: true }, '加载中', finishedFooter],
  ['finished', { hasMore: false, rows: true }, '没有更多了哦', finishedFooter],
  ['finished', { hasMore: true, rows: false }, null, finishedFooter],
  ['skeleton', { hasMore: true, rows: true }, SKELETON, skeletonFooter],
  ['skeleton', { hasMore: false, rows: true }, null, skeletonFooter],
];

/** The footer's text, or "skeleton" for a footer drawn without text. */
const footerText = () => {
  // Already an element or null, not the footer function, because PagedList has called that
  // function with the list's values.
  const footer = list().props.ListFooterComponent;
  if (!footer) return null;
  const shown = render(footer);
  // The text is looked up first; a drawing without text but with some output counts as the
  // skeleton, and one with no output counts as null.
  return shown.queryByText(/.+/)?.props.children ?? (shown.toJSON() ? SKELETON : null);
};

describe('PagedList footers', () => {
  it.each(footerCases)('%s footer with %j shows %p', async (_name, { hasMore, rows }, shown, footer) => {
    await draw(pagedOf({ hasMore, items: rows ? [{ id: 1 }] : [] }), { ListFooterComponent: footer });
    expect(footerText()).toBe(shown);
  });

  it.each([
    ['the kit’s end line', undefined],
    ['a screen’s own footer', finishedFooter],
  ])('with %s, a failed page shows the retry row, and a tap asks for the page again', async (_name, footer) => {
    // hasMore stays true here, so without the page error both footers would show their loading
    // text. The checks below prove the retry row replaces the footer instead of joining it.
    const paged = pagedOf({ hasMore: true, pageError: new Error('down') });
    await draw(paged, footer ? { ListFooterComponent: footer } : {});
    const retry = render(list().props.ListFooterComponent);
    expect(retry.queryByText('加载更多')).toBeNull();
    expect(retry.queryByText('加载中')).toBeNull();
    await fireEvent.press(retry.getByText('加载失败，点击重试'));
    expect(paged.loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('PagedList state views', () => {
  // Differs from the kit's own empty text, so the table shows which of the two was drawn.
  const commentEmpty = <Text>还没有评论</Text>;
  it.each([
    ['statusEmpty', 'loading', { animation: true, text: null }, statusEmpty],
    ['statusEmpty', 'empty', { animation: false, text: '没有相关内容哦' }, statusEmpty],
    ['statusEmpty', '', { animation: false, text: null }, statusEmpty],
    ['statusEmptyOr', 'loading', { animation: true, text: null }, statusEmptyOr(commentEmpty)],
    ['statusEmptyOr', 'empty', { animation: false, text: '还没有评论' }, statusEmptyOr(commentEmpty)],
    ['statusEmptyOr', '', { animation: false, text: '还没有评论' }, statusEmptyOr(commentEmpty)],
  ] as const)('%s in state "%s"', async (_name, state, shown, empty) => {
    await draw(pagedOf({ items: [], state }), { ListEmptyComponent: empty });
    const view = list().props.ListEmptyComponent;
    const drawn = view ? render(view) : null;
    // When nothing was drawn the query gives undefined, and the loose comparison with null turns
    // that into false as well.
    expect(drawn?.queryByTestId('loading-animation') != null).toBe(shown.animation);
    expect(drawn?.queryByText(/.+/)?.props.children ?? null).toBe(shown.text);
  });

  it.each([
    ['statusEmpty', statusEmpty],
    ['statusEmptyOr', statusEmptyOr(null)],
  ])('%s: the error state asks the query again', async (_name, empty) => {
    // Items are undefined, as before a first page has arrived; PagedList turns them into an empty
    // array for the list. The retry goes to refresh, whereas the footer's retry goes to loadMore.
    const paged = pagedOf({ items: undefined, state: 'error', error: new Error('down') });
    await draw(paged, { ListEmptyComponent: empty });
    const drawn = render(list().props.ListEmptyComponent);
    await fireEvent.press(drawn.getByText('加载失败，点击重试'));
    expect(paged.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('PagedList settings', () => {
  it('asks for the next page at the end, pulls to refresh, and leaves the pull out where the screen has none', async () => {
    const paged = pagedOf({ hasMore: true });
    const view = await draw(paged);
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(paged.loadMore).toHaveBeenCalledTimes(1);
    expect(list().props.refreshControl.type).toBe(RefreshControl);
    // Called straight from the element's props, since the pull gesture itself isn't simulated.
    list().props.refreshControl.props.onRefresh();
    expect(paged.refresh).toHaveBeenCalledTimes(1);

    await view.rerender(<PagedList testID="list" paged={paged} renderItem={row} refreshable={false} />);
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('lets the screen’s own row key, threshold and list view win', async () => {
    // The empty data and null renderer only satisfy FlatList's types. The spread follows them, so
    // the rows and renderer from PagedList win and the first row's text can be found below.
    const Own = jest.fn((props: Record<string, unknown>) => <FlatList data={[]} renderItem={null} {...props} />);
    const ownKey = (item: { id: number }) => `own-${item.id}`;
    await draw(pagedOf(), { keyExtractor: ownKey, onEndReachedThreshold: 0.3, ListView: Own });
    // The last call holds the props of the latest drawing, however often the view was drawn.
    const given = Own.mock.calls.at(-1)![0] as { keyExtractor: unknown; onEndReachedThreshold: number };
    expect(given.keyExtractor).toBe(ownKey);
    expect(given.onEndReachedThreshold).toBe(0.3);
    expect(screen.getByText('行1')).toBeTruthy();
  });
});

describe('PagedList first rows', () => {
  /** A scroll of the list to `offset` in a 100 px tall view. */
  const scrollTo = (offset: number) =>
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 300, height: 100 }, contentSize: { width: 300, height: 5000 } } });

  // FlatList never takes down its first initialNumToRender rows; a browser lets them go a window away.
  it.each([
    ['web', [10, 10, 0, 0]],
    ['android', [10, 10, 10, 10]],
  ] as const)('on %s, the rows FlatList always keeps after scrolls to 0, 400, 800 and back to 0', async (os, kept) => {
    // Changes only checks made while drawing. The window size in LIST_WINDOW was fixed on import,
    // but the outcome is the same for 5 or 7: with a 100 px view the limit is 500 or 700, and 400
    // stays under both while 800 passes both.
    jest.replaceProperty(Platform, 'OS', os as never);
    const onScroll = jest.fn();
    await draw(pagedOf({ items: Array.from({ length: 60 }, (_, i) => ({ id: i })) }), { onScroll });
    // Holds the count before any scroll; the loop adds one after each of the three scrolls, giving
    // four values to compare.
    const seen = [list().props.initialNumToRender];
    for (const offset of [400, 800, 0]) {
      await scrollTo(offset);
      seen.push(list().props.initialNumToRender);
    }
    // On web the last value stays 0 after the return to the top, because nothing sets the
    // scrolled-away flag back.
    expect(seen).toEqual(kept);
    // The screen's own scroll handler must still get the events when the web branch wraps it.
    expect(onScroll).toHaveBeenCalledTimes(3);
  });
});
