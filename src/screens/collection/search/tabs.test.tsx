/*
 * Tests the parts of the main search's result pages: the self-paged lists, the diagram and film
 * rows, and the tab bar. Requests wait in a controlled client until a test answers or fails them,
 * which lets a test choose the order of answers and look at the state in between. Two helpers do
 * this and then let the updates settle. The film tests also change the shared sign-in state and
 * watch a global toast, so both are reset between tests.
 */
import { Animated, FlatList, StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';

import { controlledClient, type Pending } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';
import { DiagramResultRow, NAMELESS_AUTHOR } from './DiagramResultRow';
import { FilmRow, type FilmRecord } from './FilmRow';
import { SeekDiagramsTab } from './SeekDiagramsTab';
import { SEEK_TAB_WIDTH, SeekTabBar } from './SeekTabBar';
import { SeekUsersTab } from './SeekUsersTab';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
beforeEach(() => {
  // Components reach the toast through a global, so the mock has to be put there before each
  // render.
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  jest.mocked(openRoute).mockClear();
});

/**
 * Lets queued promise callbacks run and applies their state updates before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((done) => setTimeout(done, 0))));

const user = (id: number) => ({
  __typename: 'User',
  id,
  name: `用户${id}`,
  avatar: null,
  introduction: '',
  followed_status: 0,
  count_likes: 0,
  count_articles: 0,
});
/**
 * One answer of the user search in the shape the query returns, with `__typename` on each object.
 */
const usersPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  searchUsers: {
    __typename: 'UserPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: ids.map(user),
  },
});
/**
 * Consecutive ids: `range(11, 3)` gives 11, 12 and 13.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Fails with a clear message if the expected request was never sent. Answered requests leave
 * `pending`, so `pending[0]` is again the oldest one waiting.
 */
async function answer(request: Pending | undefined, data: unknown) {
  if (!request) throw new Error('no request waiting');
  await act(async () => request.answer(data));
  await settle();
}
async function fail(request: Pending | undefined) {
  if (!request) throw new Error('no request waiting');
  await act(async () => request.fail());
  await settle();
}
/**
 * Gives an empty array while no list is mounted, for instance under the error view.
 */
const names = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((u: { name: string }) => u.name);
/**
 * Calls the list's handler directly, because the test renderer has no layout that scrolling could
 * bring to an end.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the self-paged result pages', () => {
  // The second call arrives while page 2 is still open and must not send it twice. After the
  // answer with `hasMorePages` false, reaching the end again sends nothing: 10 + 3 rows, two
  // requests.
  it('ask for one further page at a time, also when the end is reached twice', async () => {
    const { wrapper, sent, pending } = controlledClient();
    await renderAsync(<SeekUsersTab searchKey="影" />, { wrapper });
    expect(sent.map((s) => s.variables)).toEqual([{ query: '影', page: 1 }]);
    await answer(pending[0], usersPage(range(1, 10), 1, true));
    await endReached();
    await endReached();
    expect(sent.map((s) => s.variables.page)).toEqual([1, 2]);
    await answer(pending[0], usersPage(range(11, 3), 2, false));
    expect(names()).toHaveLength(13);
    await endReached();
    expect(sent).toHaveLength(2);
  });

  it('ask for the same page again after a failed further page', async () => {
    const { wrapper, sent, pending } = controlledClient();
    await renderAsync(<SeekUsersTab searchKey="影" />, { wrapper });
    await answer(pending[0], usersPage(range(1, 10), 1, true));
    await endReached();
    await fail(pending[0]);
    // A failed further page leaves the ten rows already shown in place.
    expect(names()).toHaveLength(10);
    await endReached();
    expect(sent.map((s) => s.variables.page)).toEqual([1, 2, 2]);
  });

  // The answers are given out of order on purpose: the new keyword's first page comes before page
  // 2 of the old one. The late rows must be dropped, or results of two keywords would mix.
  it('never add a late page of an earlier keyword to the new one', async () => {
    const { wrapper, sent, pending } = controlledClient();
    await renderAsync(<SeekUsersTab searchKey="影" />, { wrapper });
    await answer(pending[0], usersPage(range(1, 10), 1, true));
    await endReached();
    // Picked out before the keyword changes, so that it can still be answered afterwards.
    const oldPage = pending.find((p) => p.variables.page === 2);
    await act(async () => await screen.rerenderAsync(<SeekUsersTab searchKey="星" />));
    const newFirst = pending.find((p) => p.variables.query === '星');
    await answer(newFirst, usersPage([50, 51], 1, false));
    await answer(oldPage, usersPage(range(11, 10), 2, false));
    expect(names()).toEqual(['用户50', '用户51']);
    expect(sent.map((s) => `${s.variables.query}${s.variables.page}`)).toEqual(['影1', '影2', '星1']);
  });

  it('show the error view with a retry when the search fails, and the empty view when nothing is found', async () => {
    const { wrapper, pending } = controlledClient();
    await renderAsync(<SeekUsersTab searchKey="影" />, { wrapper });
    await fail(pending[0]);
    // A failure must not look like a search that found nothing.
    expect(screen.queryByText('此处空空如也~')).toBeNull();
    // The retry sends a new request, which then is the first one waiting.
    await fireEventAsync.press(screen.getByRole('button', { name: '重新加载' }));
    await answer(pending[0], usersPage([], 1, false));
    expect(screen.getByText('此处空空如也~')).toBeTruthy();
  });

  // With no rows the list itself stays mounted and shows the empty view inside it.
  it('the diagrams page shows the empty view under its header', async () => {
    const { wrapper, pending } = controlledClient();
    await renderAsync(<SeekDiagramsTab searchKey="无" />, { wrapper });
    await answer(pending[0], {
      searchDiagram: { __typename: 'DiagramPaginator', paginatorInfo: { __typename: 'PaginatorInfo', total: 0, currentPage: 1, hasMorePages: false }, data: [] },
    });
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    expect(screen.getByText('此处空空如也~')).toBeTruthy();
  });
});

describe('DiagramResultRow', () => {
  // The poster wins over the cover, which is only a fallback. A null user and an empty name both
  // give the nameless author, and a count of 0 is treated like a missing one: "共未知话".
  it.each([
    ['a full record', { id: 5, title: '图', poster: 'p.png', cover: 'c.png', user: { name: '画手' }, episodes: { paginatorInfo: { total: 12 } } }, 'p.png', '作者：画手', '共12话'],
    ['no poster', { id: 5, cover: 'c.png', user: { name: '画手' }, episodes: { paginatorInfo: { total: 3 } } }, 'c.png', '作者：画手', '共3话'],
    ['no author', { id: 5, poster: 'p.png', user: null, episodes: { paginatorInfo: { total: 3 } } }, 'p.png', `作者：${NAMELESS_AUTHOR}`, '共3话'],
    ['a chapter count of 0', { id: 5, poster: 'p.png', user: { name: '' }, episodes: { paginatorInfo: { total: 0 } } }, 'p.png', `作者：${NAMELESS_AUTHOR}`, '共未知话'],
    ['no chapter count', { id: 5, poster: 'p.png' }, 'p.png', `作者：${NAMELESS_AUTHOR}`, '共未知话'],
  ])('draws %s', async (_name, diagram, picture, author, chapters) => {
    await renderAsync(<DiagramResultRow diagram={diagram} />);
    expect(screen.getByTestId('diagram-result.poster').props.source).toEqual({ uri: picture });
    expect(screen.getByText(author)).toBeTruthy();
    expect(screen.getByText(chapters)).toBeTruthy();
    expect(screen.queryByText(/2020年10月1日/)).toBeNull();
  });

  // Without an id the row still renders and can be pressed, but opens nothing.
  it.each([
    [{ id: 7, title: '有编号' }, [['IllustrationDetailScreen', { IllustrationID: 7 }]]],
    [{ title: '没有编号' }, []],
  ])('a tap on %j opens its page only with an id', async (diagram, calls) => {
    await renderAsync(<DiagramResultRow diagram={diagram} />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(jest.mocked(openRoute).mock.calls).toEqual(calls);
  });
});

describe('SeekTabBar', () => {
  // Fractions stand for a drag between two pages, and 4 is the last of five tabs. At 0.5 the
  // underline starts 0.8 tab widths from the left.
  it.each([0, 0.5, 1, 2.25, 4])('puts the underline at (0.3 + p) tab widths for position %d', async (p) => {
    const position = new Animated.Value(0);
    await renderAsync(<SeekTabBar tabs={['综合', '合集', '图解', '动态', '用户']} activeTab={0} goToPage={jest.fn()} scrollValue={position} />);
    // Set after the render, so the test shows that the underline follows the value and not just
    // its starting position.
    await act(async () => position.setValue(p));
    const style = StyleSheet.flatten(screen.getByTestId('seek-tab-underline').props.style);
    expect(style.left + style.transform[0].translateX).toBeCloseTo((0.3 + p) * SEEK_TAB_WIDTH, 5);
  });

  it('marks the active tab and moves to a tapped one', async () => {
    const goToPage = jest.fn();
    // No `scrollValue` is passed, which also covers the bar's own fallback position.
    await renderAsync(<SeekTabBar tabs={['综合', '合集']} activeTab={1} goToPage={goToPage} />);
    expect(screen.getByRole('tab', { name: '合集' })).toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('综合').props.style).color).toBe('#FFFA');
    await fireEventAsync.press(screen.getByRole('tab', { name: '综合' }));
    expect(goToPage).toHaveBeenCalledWith(0);
  });
});

/**
 * A complete film for the row; `fields` comes last and replaces single values.
 */
const film = (fields: Partial<FilmRecord> = {}): FilmRecord => ({
  id: 9,
  name: '长安十二时辰',
  cover: 'c.png',
  count_series: 12,
  hits: 0,
  region: '大陆',
  year: '2019',
  introduction: '故事',
  favorited: false,
  ...fields,
});

describe('FilmRow', () => {
  // `corner` is the one corner label expected and `band` the series line, null meaning absent. A
  // single episode gets "HD" and no band. With 12 series the band is shown, and "热播" joins it only
  // once there are hits. Without a count neither appears, even with 5 hits.
  it.each([
    ['one episode', { count_series: 1, hits: 9 }, 'HD', null],
    ['12 series never played', { count_series: 12, hits: 0 }, null, '共12集'],
    ['12 series played', { count_series: 12, hits: 5 }, '热播', '共12集'],
    ['no series count', { count_series: null, hits: 5 }, null, null],
  ])('labels %s', async (_name, fields, corner, band) => {
    await renderAsync(<FilmRow movie={film(fields)} />, { wrapper: controlledClient().wrapper });
    // Checks both labels in every case, so the one that should be missing is tested too.
    for (const label of ['HD', '热播']) expect(screen.queryByText(label) !== null).toBe(label === corner);
    expect(screen.queryByText(/^共\d+集$/)?.props.children ?? null).toBe(band);
  });

  // The separator belongs to the region: it goes when the region is null and stays when only the
  // year is.
  it.each([
    [{ region: '大陆', year: '2019' }, '大陆 · 2019'],
    [{ region: null, year: '2019' }, '2019'],
    [{ region: '香港', year: null }, '香港 · '],
  ])('writes the region and year of %j as "%s"', async (fields, line) => {
    await renderAsync(<FilmRow movie={film(fields)} />, { wrapper: controlledClient().wrapper });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The controls are functions because `screen` can be queried only after the row has been
  // rendered.
  it.each([
    ['"立即观看"', () => screen.getByRole('button', { name: '立即观看' })],
    ['the cover and texts', () => screen.getByTestId('film-row.open')],
  ])('opens the film from %s', async (_name, control) => {
    await renderAsync(<FilmRow movie={film()} />, { wrapper: controlledClient().wrapper });
    await fireEventAsync.press(control());
    expect(openRoute).toHaveBeenCalledWith('MovieDetail', { movie: expect.objectContaining({ id: 9 }) });
  });

  describe('"追剧"', () => {
    // Looks the button up anew on each call, so the selected state is that of the latest render.
    const follow = () => screen.getByRole('button', { name: '追剧' });
    // Waits 260 ms in real time, long enough for a tap that is held back to be sent.
    const quiet = () => act(async () => void (await new Promise((done) => setTimeout(done, 260))));
    // The session is shared state, so a token left behind would sign in the tests that follow.
    afterEach(() => setSignedIn(null));

    it('opens Login for a guest and leaves the flag', async () => {
      setSignedIn(null);
      const { wrapper, sent } = controlledClient();
      await renderAsync(<FilmRow movie={film()} />, { wrapper });
      // A guest's tap leads to Login and must neither flip the button nor send anything later,
      // hence the wait before the checks.
      await fireEventAsync.press(follow());
      await quiet();
      expect(openRoute).toHaveBeenCalledWith('Login');
      expect(follow()).not.toBeSelected();
      expect(sent).toEqual([]);
    });

    // The two taps lead from false to true and back to false. That equals the confirmed state, so
    // after the quiet time there is nothing to send.
    it('sends nothing for a burst of two taps', async () => {
      setSignedIn('token');
      const { wrapper, sent } = controlledClient();
      await renderAsync(<FilmRow movie={film()} />, { wrapper });
      await fireEventAsync.press(follow());
      expect(follow()).toBeSelected();
      await fireEventAsync.press(follow());
      await quiet();
      expect(follow()).not.toBeSelected();
      expect(sent).toEqual([]);
    });

    it('flips at once, sends after the quiet time and toasts the answer', async () => {
      setSignedIn('token');
      const { wrapper, sent, pending } = controlledClient();
      await renderAsync(<FilmRow movie={film()} />, { wrapper });
      await fireEventAsync.press(follow());
      expect(follow()).toBeSelected();
      // The button has already flipped, but the request waits for the quiet time.
      expect(sent).toEqual([]);
      await quiet();
      expect(sent.map((s) => [s.operation, s.variables])).toEqual([['toggleFavoriteMutation', { faved_id: 9, faved_type: 'movies' }]]);
      // The answer confirms the flipped state, so the button stays selected and the toast tells
      // the result.
      await answer(pending[0], { toggleFavorite: { __typename: 'Favorite', id: 9, favorited: true } });
      expect(toast).toHaveBeenCalledWith({ content: '已收藏' });
      expect(follow()).toBeSelected();
    });

    // Starts from a followed film: the tap shows it as not followed, and the failed request brings
    // back the last state the server confirmed.
    it('goes back to the confirmed state with the toast on failure', async () => {
      setSignedIn('token');
      const { wrapper, pending } = controlledClient();
      await renderAsync(<FilmRow movie={film({ favorited: true })} />, { wrapper });
      await fireEventAsync.press(follow());
      expect(follow()).not.toBeSelected();
      await quiet();
      await act(async () => pending[0]!.fail('网络不好'));
      await settle();
      expect(follow()).toBeSelected();
      // Accepts either the error's own message or the general failure text.
      expect(toast).toHaveBeenCalledWith({ content: expect.stringMatching(/网络不好|操作失败/) });
    });
  });
});
