/*
 * Runs the five entry lists and two of their screens against a seeded GraphQL client whose answers
 * can be transformed, held back or failed per operation. A test queues its answers with `env.when`
 * before mounting, drives the list by scrolling to its end or pressing, then compares the
 * variables recorded by `env.calls` with what is drawn. Masonry columns are inspected through the
 * data of their inner `VirtualizedList`s, article lists through roles and test ids. The sign-in
 * before each test matters, because the lists take their `user_id` from the signed-in user.
 */
import type { ComponentType } from 'react';
import { VirtualizedList } from 'react-native';
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { DiagramItem } from '@/components/DiagramItem';
import { openRoute } from '@/components/routes';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';
import { FavoritedDiagramList, LikedArticleList, LikedMasonryList, VisitArticleList, VisitMasonryList } from './entryLists';
import { EnshrinedScreen, firstTab, LikedScreen } from './entryScreens';
import { followedCollectionsQuery as followedCollectionsQueryDocument } from '@/graphql/sns/follow/followedCollectionsQuery';

// babel-jest hoists this above the imports, so the rows and cards pick up the mocked `openRoute`
// too and a press navigates nowhere.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

beforeEach(() => {
  // `Toast` is a global in the app rather than an import, so it has to be put on `globalThis`
  // before anything renders.
  globalThis.Toast = { show: jest.fn() } as never;
  signInAs({ ...AUTHOR });
});
afterEach(() => signInAs(null));

type Data = Record<string, any>;
/**
 * Resolves to the environment once the list is rendered, so a test with no special answers can
 * leave out the second argument.
 */
const mount = (List: ComponentType, env = seededClient()) => renderInStack(List, { client: env.client }).then(() => env);

/** Every page answers the first page's entries under new ids, and says whether more follow. */
const pageOf = (field: string, last: number) => {
  // Kept per `pageOf` call, so a test must reuse one returned function for all its pages; a second
  // call would start with no remembered entries.
  let first: Data[] | null = null;
  return (data: Data, variables: Record<string, unknown>): Data => {
    const page = Number(variables.page ?? 1);
    const answer = data[field];
    // The entries of the first answer are repeated for later pages under ids that can't collide:
    // entry 7 becomes 10007 on page 1 and 20007 on page 2. A first request carries no `page` and
    // counts as page 1.
    first ??= answer.data as Data[];
    return {
      [field]: {
        ...answer,
        paginatorInfo: { ...answer.paginatorInfo, currentPage: page, hasMorePages: page < last },
        data: first.map((entry) => ({ ...entry, id: page * 10000 + Number(entry.id) })),
      },
    };
  };
};

const emptyPage = (field: string) => ({ data: { [field]: { paginatorInfo: { currentPage: 1, hasMorePages: false, count: 0 }, data: [] } } });
/** The entries each column holds, by their diagram's title (null for an entry without one). */
const columnTitles = (index: number): (string | null)[] =>
  (screen.UNSAFE_queryAllByType(VirtualizedList)[index]?.props.data ?? []).map((entry: Data) => entry.diagram?.title ?? null);
const drawnCards = () => screen.UNSAFE_queryAllByType(DiagramItem).length;
/** What a column's list does when its end comes near. */
const reachEnd = () => act(async () => screen.UNSAFE_getAllByType(VirtualizedList)[0]!.props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Waits 20 ms of real time inside `act`, so a rejected request and the state updates it causes are
 * finished before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('masonry lists', () => {
  it('deal the cells left and right, and a missing diagram still takes its place', async () => {
    const env = seededClient();
    env.when('userLikedDiagramsQuery', {
      transform: (data) => {
        const [a, b, c, d] = data.likes.data;
        // The second entry loses its diagram but stays in the list, which gives the null at the
        // top of the right column below.
        return { likes: { ...data.likes, data: [a, { ...b, diagram: null }, c, d] } };
      },
    });
    await mount(LikedMasonryList, env);
    await waitFor(() => expect(columnTitles(0)).toHaveLength(2));
    const [a, b, c, d] = [0, 1, 2, 3].map((i) => ['入殓师图解', '小丑图解', '你的名字图解', '马赛克的日本'][i]);
    expect(columnTitles(0)).toEqual([a, c]);
    expect(columnTitles(1)).toEqual([null, d]);
    expect(b).toBe('小丑图解');
    // Four entries but three cards: the cell without a diagram draws nothing.
    expect(drawnCards()).toBe(3);
  });

  it('ask page currentPage + 1 at the end, one at a time, and go on to a third page without a fling', async () => {
    const env = seededClient();
    const pages = pageOf('likes', 3);
    // The answers are used in order: page 1 at once, page 2 held until `release`, page 3 at once.
    env.when('userLikedDiagramsQuery', { transform: pages }, 'hold', { transform: pages });
    await mount(LikedMasonryList, env);
    await waitFor(() => expect(columnTitles(0)).toHaveLength(5));
    await reachEnd();
    // The second end arrives while page 2 is still held, so it must not add a request.
    await reachEnd();
    expect(env.calls('userLikedDiagramsQuery')).toEqual([{ user_id: 1 }, { user_id: 1, page: 2 }]);
    await act(async () => env.release('userLikedDiagramsQuery', pages));
    await waitFor(() => expect(columnTitles(0)).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(columnTitles(0)).toHaveLength(15));
    expect(env.calls('userLikedDiagramsQuery').map((v) => v.page)).toEqual([undefined, 2, 3]);
    expect(screen.getByText('--end--')).toBeTruthy();
    // Page 3 is the last, since 3 < 3 is false, so reaching the end again leaves the count at
    // three calls.
    await reachEnd();
    expect(env.calls('userLikedDiagramsQuery')).toHaveLength(3);
  });

  it('a failed later page asks again at the next end', async () => {
    const env = seededClient();
    const pages = pageOf('likes', 2);
    env.when('userLikedDiagramsQuery', { transform: pages }, 'fail', { transform: pages });
    await mount(LikedMasonryList, env);
    await waitFor(() => expect(columnTitles(0)).toHaveLength(5));
    await reachEnd();
    // Without this pause the next end could come while the failed request still counts as running,
    // and would then be ignored.
    await settle();
    await reachEnd();
    await waitFor(() => expect(columnTitles(0)).toHaveLength(10));
    // Page 2 is asked for twice: a failure doesn't advance the page number.
    expect(env.calls('userLikedDiagramsQuery').map((v) => v.page)).toEqual([undefined, 2, 2]);
  });
});

describe('article lists', () => {
  it('keep one page request in flight', async () => {
    const env = seededClient();
    env.when('userVisitedArticlesQuery', { transform: pageOf('visits', 2) }, 'hold');
    await mount(VisitArticleList, env);
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
    const list = screen.getByTestId('visit-articles');
    await act(async () => fireEvent(list, 'endReached'));
    await act(async () => fireEvent(list, 'endReached'));
    expect(env.calls('userVisitedArticlesQuery').map((v) => v.page)).toEqual([undefined, 2]);
  });

  it('a row opens the article', async () => {
    await mount(VisitArticleList);
    const row = (await screen.findAllByRole('button'))[0]!;
    await fireEventAsync.press(row);
    expect(openRoute).toHaveBeenCalledWith('ArticleDetail', { ArticleID: 60 });
    expect(screen.getByText('--end--')).toBeTruthy();
  });
});

// One row per list: component, operation, answer field and empty text. `LikedMasonryList` has its
// own text because it alone passes `emptyStatus`. `as const` keeps the rows as tuples, so each
// argument has its exact type.
describe.each([
  ['LikedMasonryList', LikedMasonryList, 'userLikedDiagramsQuery', 'likes', '没有相关内容哦'],
  ['VisitMasonryList', VisitMasonryList, 'userVisitedDiagramsQuery', 'visits', '此处空空如也~'],
  ['FavoritedDiagramList', FavoritedDiagramList, 'favoritedDiagramsQuery', 'myFavorites', '此处空空如也~'],
  ['LikedArticleList', LikedArticleList, 'userLikedArticlesQuery', 'likes', '此处空空如也~'],
  ['VisitArticleList', VisitArticleList, 'userVisitedArticlesQuery', 'visits', '此处空空如也~'],
] as const)('%s', (_name, List, operation, field, emptyText) => {
  it(`without entries shows ${emptyText}`, async () => {
    const env = seededClient();
    env.when(operation, emptyPage(field));
    await mount(List, env);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    // An empty list has no footer, so the end text must not show beside the empty view.
    expect(screen.queryByText('--end--')).toBeNull();
  });

  it('after a failed first request shows the error, and its retry the list', async () => {
    const env = seededClient();
    // One failure is queued; the retry falls through to the seeded answer, hence the two calls
    // expected below.
    env.when(operation, 'fail');
    await mount(List, env);
    await fireEventAsync.press(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(env.calls(operation)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('加载失败，点击重试')).toBeNull());
  });
});

describe('screens', () => {
  // With three tabs, 2 is the last valid index. A missing value and 'x' both turn into NaN and 5
  // is out of range, so these open tab 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [5, 0],
    ['x', 0],
  ])('tabPage %p opens tab %i', (tabPage, tab) => expect(firstTab(tabPage, 3)).toBe(tab));

  it('我的喜欢 opens on the tab of tabPage', async () => {
    await renderInStack(LikedScreen, { client: seededClient().client, params: { tabPage: 1 } });
    expect(screen.getByText('我的喜欢')).toBeTruthy();
    const selected = screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
    expect(selected?.props.accessibilityLabel).toBe('动态');
  });

  it('我的收藏 lists the collections the route’s user follows', async () => {
    const env = seededClient();
    await renderInStack(EnshrinedScreen, { client: env.client, params: { user: { id: 1 } } });
    await fireEventAsync.press(screen.getByRole('tab', { name: '合集' }));
    // Searching within the collections list keeps buttons of the diagrams tab out of the count.
    await waitFor(() => expect(within(screen.getByTestId('enshrined.collections')).queryAllByRole('button').length).toBe(1));
    expect(env.calls('followedCollectionsQuery')).toEqual([{ user_id: 1, followed_type: 'collections' }]);
    expect(followedCollectionsQueryDocument).toBeTruthy();
  });
});
