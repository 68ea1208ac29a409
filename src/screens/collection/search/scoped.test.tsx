/*
 * Tests searching within one tag, collection or user, from the search screen through the result
 * grid to the video feed opened from it. The component tests hold each request in a controlled
 * client until the test answers it, so they can check what was sent before any data arrives. The
 * feed tests drive SearchedFeed directly with a fake client and check its paging state. Navigation
 * and storage are replaced, which keeps the tests apart from each other.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openRoute } from '@/components/routes';
import { Storage } from '@/store';

import { postRecord, videoRecord } from '@/graphql/hooks/__fixtures__/records';

import type { FeedItem } from '../../content/feed/DrawVideoStore';
import { fakeCollection } from '../__fixtures__/records';
import { controlledClient } from '@/testing';
import { ScopedSearchResults } from './ScopedSearchResults';
import { SearchedFeed, feedOptionsOf } from './SearchedVideoList';
import { SearchVideo } from './SearchVideo';
import { cellText, VideoGridCell } from './VideoGridCell';

// Taps are checked by the route and params they pass here; no screen is opened.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

// Storage reads as empty and writes are dropped, so no keyword saved by one test shows up in the
// next. `openRoute` is shared by the whole file and needs its calls cleared.
beforeEach(() => {
  jest.spyOn(Storage, 'getItem').mockResolvedValue(undefined as never);
  jest.spyOn(Storage, 'setItem').mockImplementation(async (_key, value) => value);
  jest.mocked(openRoute).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => void (await new Promise((done) => setTimeout(done, 0))));
/**
 * Waits in real time, for work that starts only after a delay.
 */
const pause = (ms: number) => act(async () => void (await new Promise((done) => setTimeout(done, ms))));

describe('SearchVideo', () => {
  // A tag and a collection share one placeholder, and an id may also arrive as a numeric string.
  it.each([
    [{ tag_id: 3 }, '搜索合集中的内容'],
    [{ collection_id: 32 }, '搜索合集中的内容'],
    [{ user_id: 2 }, '搜索用户发布的内容'],
    [{ user_id: '2' }, '搜索用户发布的内容'],
  ])('a scope of %j has the placeholder "%s"', async (params, placeholder) => {
    await renderAsync(<SearchVideo route={{ params }} navigation={{ goBack: jest.fn() }} />, { wrapper: controlledClient().wrapper });
    await flush();
    expect(screen.getByTestId('search-input').props.placeholder).toBe(placeholder);
  });

  // An id that is no number or is negative counts as no scope at all, just like missing params.
  it.each([[undefined], [{}], [{ tag_id: 'x' }], [{ user_id: -1 }]])('shows the error view without a scope (%j)', async (params) => {
    await renderAsync(<SearchVideo route={{ params }} navigation={{ goBack: jest.fn() }} />, { wrapper: controlledClient().wrapper });
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByText('页面出错啦')).toBeTruthy();
  });

  it('writes the hint ending in "的动态" and searches the same list again for a new keyword', async () => {
    const { wrapper, sent, pending } = controlledClient();
    await renderAsync(<SearchVideo route={{ params: { tag_id: 3 } }} navigation={{ goBack: jest.fn() }} />, { wrapper });
    await flush();
    await fireEventAsync.changeText(screen.getByTestId('search-input'), '星光');
    expect(screen.getByText('搜索包含"星光"的动态', { exact: true })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    await pause(120);
    // Kept to compare identity at the end: a remounted list would be a different instance.
    const list = screen.UNSAFE_getByType(FlatList);
    // Answers the first search with an empty last page, so the list has no further page to ask for
    // and `sent` holds only the two searches.
    await act(async () => pending[0]!.answer({ searchPosts: { __typename: 'PostPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } }));
    await fireEventAsync.changeText(screen.getByTestId('search-input'), '月光');
    // The second search starts from the keyboard, the first from the button, so both ways are
    // covered.
    await fireEventAsync(screen.getByTestId('search-input'), 'submitEditing');
    await pause(120);
    expect(sent.map((s) => s.variables)).toEqual([
      { query: '星光', type: 'VIDEO', tag_id: 3 },
      { query: '月光', type: 'VIDEO', tag_id: 3 },
    ]);
    // The same list, asked again.
    expect(screen.UNSAFE_getByType(FlatList)).toBe(list);
  });
});

/**
 * `fields` is spread last and so overrides the defaults. Video ids start above 9000, which keeps
 * them from being confused with post ids.
 */
const post = (id: number, fields: Record<string, unknown> = {}) =>
  postRecord(id, { content: `片段${id}`, description: '', count_likes: 2, video: videoRecord(9000 + id, { cover: `/c/${id}.jpg` }), collections: [], ...fields });

/**
 * Renders the results and answers the first request with `posts`. The request must already be
 * waiting after the render, since `pending[0]` is used at once. By default the answer says that
 * more pages follow.
 */
async function results(props: Parameters<typeof ScopedSearchResults>[0], posts: Record<string, unknown>[], more = true) {
  const controlled = controlledClient();
  const answer = { searchPosts: { __typename: 'PostPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: more, total: posts.length }, data: posts } };
  await renderAsync(<ScopedSearchResults {...props} />, { wrapper: controlled.wrapper });
  await act(async () => controlled.pending[0]!.answer(answer));
  await flush();
  return controlled;
}

describe('ScopedSearchResults', () => {
  // A collection uses its own query and sends no `type`; a tag or a user goes through the general
  // post query limited to videos.
  it.each([
    [{ tag_id: 3 }, { query: '光', type: 'VIDEO', tag_id: 3 }],
    [{ user_id: 2 }, { query: '光', type: 'VIDEO', user_id: 2 }],
    [{ collection_id: 32 }, { query: '光', collection_id: 32 }],
  ])('for %j sends %j', async (scope, variables) => {
    const controlled = controlledClient();
    await renderAsync(<ScopedSearchResults keyword="光" {...scope} />, { wrapper: controlled.wrapper });
    expect(controlled.sent.map((s) => s.variables)).toEqual([variables]);
    expect(controlled.sent[0]!.operation).toBe('collection_id' in scope ? 'searchCollectionPostQuery' : 'searchPostQuery');
    expect(screen.getByText('最新发布')).toBeTruthy();
  });

  // The label starts as "最新发布", so three taps give "最多点赞", "最新发布" and "最多点赞" again. Still only the
  // first request has been sent, so sorting does not go back to the server.
  it.each([[{ tag_id: 3 }], [{ collection_id: 32 }]])('for %j the sort switches between its two labels on each tap and asks for nothing new', async (scope) => {
    const controlled = controlledClient();
    await renderAsync(<ScopedSearchResults keyword="光" {...scope} />, { wrapper: controlled.wrapper });
    for (const label of ['最多点赞', '最新发布', '最多点赞']) {
      await fireEventAsync.press(screen.getByRole('button', { name: /^排序：/ }));
      expect(screen.getByRole('button', { name: `排序：${label}` })).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(controlled.sent).toHaveLength(1);
  });

  // The cell's test id carries the post id, not its place: post 2 stands at index 1. Page 1 is
  // loaded, so the feed is told to go on with page 2.
  it('opens the feed from a grid cell with the loaded posts, the index and the next page', async () => {
    await results({ keyword: '光', user_id: 2 }, [post(1), post(2), post(3)]);
    await fireEventAsync.press(screen.getByTestId('video-cell.2'));
    expect(openRoute).toHaveBeenCalledWith('SearchedVideoList', {
      keyword: '光',
      user_id: 2,
      initData: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 3 })],
      itemIndex: 1,
      page: 2,
    }, { how: 'push' });
    // The cell's height follows from its width at a ratio of 1.4.
    const cell = StyleSheet.flatten(screen.getByTestId('video-cell.2').props.style);
    expect(cell.height).toBeCloseTo(cell.width * 1.4);
  });

  // Unlike the user grid, which hands over the next page, a collection's feed is opened with page
  // 1 and index 0.
  it('opens a collection’s feed from its first page, and a post without collections ignores taps', async () => {
    const collection = fakeCollection(32, { name: '长篇故事', logo: null });
    await results({ keyword: '光', collection_id: 32 }, [post(1, { collections: [collection] }), post(2, { collections: [] })], true);
    // The post without collections is tapped first, so that the check for no call is not disturbed
    // by the other tap.
    await fireEventAsync.press(screen.getByTestId('collection-post.2'));
    expect(openRoute).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('collection-post.1'));
    expect(openRoute).toHaveBeenCalledWith(
      'CollectionVideoList',
      expect.objectContaining({ collection: expect.objectContaining({ id: 32 }), itemIndex: 0, page: 1, initData: expect.any(Array) }), { how: 'push' },
    );
  });
});

describe('VideoGridCell', () => {
  // Blank content falls back to the description, and two nulls give an empty string, not null.
  it.each([
    [{ content: '  内容  ', description: '简介' }, '内容'],
    [{ content: '   ', description: ' 简介 ' }, '简介'],
    [{ content: null, description: null }, ''],
  ])('shows the text of %j as "%s"', (fields, text) => {
    expect(cellText(fields)).toBe(text);
  });

  // A missing like count is drawn as 0. The heart is looked up with hidden elements included, so
  // the query finds it even when it is hidden from accessibility.
  it.each([
    [true, 5, Theme.watermelon, '5'],
    [false, undefined, '#f0f0f0', '0'],
  ])('liked %s with %s likes draws the heart and count', async (liked, count_likes, colour, count) => {
    await renderAsync(<VideoGridCell media={{ id: 1, liked, count_likes, video: { cover: 'c.jpg' }, user: { name: '作者' } }} />);
    expect(StyleSheet.flatten(screen.getByTestId('video-cell.heart', { includeHiddenElements: true }).props.style).color).toBe(colour);
    expect(screen.getByText(count)).toBeTruthy();
  });
});

/**
 * An id is all these feed tests need, as they look only at paging, order and duplicates.
 */
const feedPost = (id: number): FeedItem => ({ id });
const feedPosts = (...ids: number[]) => ids.map(feedPost);

/**
 * Builds a fake client from a table of pages. A page missing from the table makes the query
 * reject, which is how the tests produce a failed request.
 */
function answering(pages: Record<number, { ids: number[]; more: boolean }>) {
  const query = jest.fn(async ({ variables }: { variables: { page: number } }) => {
    const page = pages[variables.page];
    if (!page) throw new Error('down');
    return { data: { searchPosts: { data: feedPosts(...page.ids), paginatorInfo: { currentPage: variables.page, hasMorePages: page.more } } } };
  });
  return { query } as never as { query: jest.Mock };
}
/**
 * The feed's posts in display order, reduced to ids for short comparisons.
 */
const ids = (feed: SearchedFeed) => feed.store.data.map((item) => item.id);

describe('the searched video feed', () => {
  // Of four posts the last three have indexes 1 to 3, so starting at index 1 loads page 2 at once
  // while index 0 sends nothing.
  it.each([
    ['one of the last three asks at once', 1, 1],
    ['an earlier one waits', 0, 0],
  ])('%s', async (_name, itemIndex, calls) => {
    const feed = new SearchedFeed({ keyword: '光', tag_id: 3, initData: feedPosts(1, 2, 3, 4), itemIndex, page: 2 });
    const client = answering({ 2: { ids: [5], more: true } });
    await feed.load(client as never);
    expect(client.query).toHaveBeenCalledTimes(calls);
    // The exact match also shows that the scope goes along and that an absent `user_id` is not
    // filled in.
    if (calls) expect(client.query.mock.calls[0][0]).toEqual({ query: expect.anything(), variables: { query: '光', type: 'VIDEO', tag_id: 3, page: 2 } });
    // Without a fetch policy the client may answer from what it holds.
    if (calls) expect(client.query.mock.calls[0][0].fetchPolicy).toBeUndefined();
  });

  it('sends no second request while one runs', async () => {
    const feed = new SearchedFeed({ keyword: '光', initData: feedPosts(1), page: 2 });
    const client = answering({ 2: { ids: [2], more: true } });
    // Not awaited, so the next `load` runs while this request is still open and must return
    // without a query.
    const first = feed.load(client as never);
    await feed.load(client as never);
    await first;
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(feed.store.status).toBe('');
  });

  // The grid had loaded pages 1 and 2, so the feed begins at page 3. The empty answer with `more`
  // false sets "loadAll", and the second `load` then sends nothing.
  it('after the grid’s last page asks for the page after it, and stops at an empty last answer', async () => {
    const feed = new SearchedFeed({ keyword: '光', initData: feedPosts(1, 2), page: 3 });
    const client = answering({ 3: { ids: [], more: false } });
    await feed.load(client as never);
    await feed.load(client as never);
    expect(client.query).toHaveBeenCalledTimes(1);
    expect([feed.store.status, ids(feed)]).toEqual(['loadAll', [1, 2]]);
  });

  it('keeps the page after a failure and asks for it again', async () => {
    const feed = new SearchedFeed({ keyword: '光', initData: feedPosts(1), page: 2 });
    // The empty table makes page 2 fail. `nextPage` must stay 2, or the posts of that page would
    // be skipped for good.
    await feed.load(answering({}) as never);
    expect([feed.store.status, feed.nextPage]).toEqual(['error', 2]);
    const client = answering({ 2: { ids: [2], more: true } });
    await feed.load(client as never);
    // Success clears the error and only now moves `nextPage` on, from 2 to 3.
    expect([feed.store.status, feed.nextPage, ids(feed)]).toEqual(['', 3, [1, 2]]);
  });

  // Page 2 brings back post 2 from the grid, and page 3 brings back 4 from page 2 and 1 from the
  // grid. Only 3 and 4, then 5, are added.
  it('never shows a post twice: neither one of the grid nor one of an earlier page', async () => {
    const feed = new SearchedFeed({ keyword: '光', initData: feedPosts(1, 2), itemIndex: 1, page: 2 });
    const client = answering({ 2: { ids: [2, 3, 4], more: true }, 3: { ids: [4, 1, 5], more: false } });
    await feed.load(client as never);
    // Moves the view to the last of the four posts, so that the next `load` is due. MobX state is
    // written inside an action.
    runInAction(() => (feed.store.viewableItemIndex = 3));
    await feed.load(client as never);
    expect(ids(feed)).toEqual([1, 2, 3, 4, 5]);
  });

  // Route params are checked one by one. In the second case each is unusable: index 5 lies outside
  // an empty list and becomes 0, page -1 becomes undefined, and here a string id is not accepted.
  it.each([
    [{ keyword: '光', initData: feedPosts(1, 2), itemIndex: 1, page: 3, tag_id: 4 }, { keyword: '光', initData: feedPosts(1, 2), itemIndex: 1, page: 3, tag_id: 4, user_id: undefined }],
    [{ keyword: 7, initData: 'x', itemIndex: 5, page: -1, user_id: '2' }, { keyword: '', initData: [], itemIndex: 0, page: undefined, tag_id: undefined, user_id: undefined }],
  ])('reads the params %j', (params, options) => {
    expect(feedOptionsOf(params)).toEqual(options);
  });
});
