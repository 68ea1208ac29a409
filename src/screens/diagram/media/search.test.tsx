/*
 * Drives the film search list, its two kinds of row and the wish-list screen through a controlled
 * client, where a request stays open until the test answers or fails it. A test renders, flushes
 * so that requests go out, settles one through pending, and then checks the rows or the log in
 * sent. Sign-in state, the mocked openRoute and the toast spy are shared by all tests and are
 * reset before each one. Toast, pixel and Helper are used as globals, so the test setup has to
 * provide them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';
import { controlledClient, type Pending } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';

import { MediaItem } from './MediaItem';
import { MovieSearchList } from './MovieSearchList';
import { SEARCH_PLACEHOLDER, SeekDiagramScreen, WISH_HEADER } from './SeekDiagramScreen';
import { SeekDiagramItem } from './SeekDiagramItem';
import type { MovieRecord } from './text';

// Jest hoists this call above the imports, so the components under test get the mock and no real
// navigation happens.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * A spy without a replacement: the real Toast.show still runs, and its calls are recorded.
 */
const toast = jest.spyOn(Toast, 'show');
// Lets the client write an answer and tell the watching query.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Waiting one timer turn inside act lets queued client work and the React updates it causes finish
 * before the next assertion.
 */
const flush = () => act(async () => void (await settle()));

beforeEach(() => {
  // Clears recorded calls but leaves the mock and the spy in place. Signing in again undoes the
  // guest case, which signs the user out.
  jest.clearAllMocks();
  setSignedIn(true);
});

/**
 * Extra is spread last, so a test can override any field, even with null. The name pattern is what
 * rowNames matches, so the two have to change together.
 */
const movie = (id: number, extra: Partial<MovieRecord> = {}) => ({
  __typename: 'Movie',
  id,
  name: `影片${id}`,
  poster: `https://img.test/${id}.png`,
  length: null,
  alias: null,
  released: '2014-11-12',
  area: '美国',
  type: ['科幻'],
  description: `简介${id}`,
  actors: [{ __typename: 'Actor', name: '甲', avatar: null, role: null }],
  links: null,
  stills: [],
  isDiagram: false,
  count_seekUsers: 2,
  isSeek: false,
  ...extra,
});

/**
 * The total stays 9 whatever ids holds; the paging tests vary only currentPage and hasMorePages.
 */
const searchPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  searchMovie: {
    __typename: 'MoviePaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', total: 9, currentPage, hasMorePages },
    data: ids.map((id) => movie(id)),
  },
});

/**
 * Counts are taken from sent, which keeps settled requests; pending drops them, so pending[0] is
 * the oldest request still open.
 */
const searches = (sent: Pending[]) => sent.filter((p) => p.operation === 'seekMovieQuery');
const rowNames = () => screen.queryAllByText(/^影片\d+$/).map((node) => node.props.children);

describe('MovieSearchList', () => {
  const setup = (props: { searchKey: string; hiddenHeader?: boolean; showSeekBtn?: boolean }) => {
    const fixture = controlledClient();
    const view = render(<MovieSearchList {...props} />, { wrapper: fixture.wrapper });
    return { ...fixture, view };
  };
  // Takes the newest open request, and needs at least one. Settling inside the same act makes the
  // rows ready when it returns.
  const answerLast = async (pending: Pending[], data: unknown) => {
    await act(async () => {
      pending[pending.length - 1]!.answer(data);
      await settle();
    });
  };

  it('shows the spinner, then the rows, under a 40 header unless hidden', async () => {
    const { pending, view } = setup({ searchKey: '星际' });
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    expect(pending[0]!.variables).toEqual({ query: '星际', page: 1 });
    await answerLast(pending, searchPage([1, 2], 1, false));
    expect(rowNames()).toEqual(['影片1', '影片2']);
    expect(screen.getByTestId('search-list-header')).toHaveStyle({ height: pixel(40) });
    view.rerender(<MovieSearchList searchKey="星际" hiddenHeader />);
    expect(screen.queryByTestId('search-list-header')).toBeNull();
  });

  it('shows the empty view for no films, and the error view with a retry for a failed search', async () => {
    const { pending, sent, view } = setup({ searchKey: '无' });
    await answerLast(pending, searchPage([], 1, false));
    expect(screen.getByText('此处空空如也~')).toBeTruthy();

    view.rerender(<MovieSearchList searchKey="坏" />);
    await flush();
    await act(async () => pending[0]!.fail());
    expect(screen.getByText('页面出错啦')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    // The three searches are the one for "无", the failed one for "坏" and its retry.
    expect(searches(sent)).toHaveLength(3);
    await answerLast(pending, searchPage([4], 1, false));
    expect(rowNames()).toEqual(['影片4']);
  });

  it('answers a keyword searched before from the cache', async () => {
    const { pending, sent, view } = setup({ searchKey: '星际' });
    await answerLast(pending, searchPage([1], 1, false));
    view.rerender(<MovieSearchList searchKey="千与" />);
    await flush();
    await answerLast(pending, searchPage([2], 1, false));
    view.rerender(<MovieSearchList searchKey="星际" />);
    await flush();
    expect(rowNames()).toEqual(['影片1']);
    // Three renders with two searches: going back to the first keyword sent nothing.
    expect(searches(sent)).toHaveLength(2);
  });

  it('asks for one next page at a time, appends it, and asks again after a failure', async () => {
    const { pending, sent } = setup({ searchKey: '星际' });
    await answerLast(pending, searchPage([1, 2], 1, true));
    const list = () => screen.getByTestId('movie-search-list');
    // Both events come before the flush, so the second meets a page request that is already
    // running. The total of two is page 1 and a single page 2.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await flush();
    expect(searches(sent)).toHaveLength(2);
    expect(sent[1]!.variables).toEqual({ query: '星际', page: 2 });
    await act(async () => pending[0]!.fail());
    await flush();
    expect(rowNames()).toEqual(['影片1', '影片2']);

    // The failed page was not counted as loaded, so this event asks for page 2 again and not for
    // page 3.
    fireEvent(list(), 'endReached');
    await flush();
    expect(sent[2]!.variables).toEqual({ query: '星际', page: 2 });
    await answerLast(pending, searchPage([3], 2, false));
    expect(rowNames()).toEqual(['影片1', '影片2', '影片3']);
    // Page 2 came with hasMorePages false, so the count stays at three: page 1, the failed page 2
    // and its repeat.
    fireEvent(list(), 'endReached');
    await flush();
    expect(searches(sent)).toHaveLength(3);
  });

  it('adds no page of an earlier keyword', async () => {
    const { pending, view } = setup({ searchKey: '星际' });
    await answerLast(pending, searchPage([1], 1, true));
    fireEvent(screen.getByTestId('movie-search-list'), 'endReached');
    await flush();
    // Holds page 2 of the first keyword while the keyword changes. It is answered last, when film
    // 5 is already shown, and film 2 must not join that list.
    const late = pending[0]!;
    view.rerender(<MovieSearchList searchKey="千与" />);
    await flush();
    await answerLast(pending, searchPage([5], 1, false));
    await act(async () => late.answer(searchPage([2], 2, false)));
    expect(rowNames()).toEqual(['影片5']);
  });
});

describe('MediaItem', () => {
  // Empty names are dropped before joining, so ['', '剧情', '科幻'] gives "剧情 / 科幻" with no leading
  // slash. A missing area still leaves its brackets.
  it.each([
    ['every value', { type: ['', '剧情', '科幻'], actors: [{ name: '甲' }, { name: '' }, { name: '乙' }] }, '2014-11-12 (美国)', '剧情 / 科幻', '甲 / 乙'],
    ['no area and empty lists', { area: null, type: [], actors: [] }, '2014-11-12 ()', '', ''],
  ])('lines with %s', (_name, extra, release, genres, cast) => {
    render(<MediaItem media={movie(1, extra as Partial<MovieRecord>)} />);
    expect(screen.getByText(release)).toBeTruthy();
    expect(screen.getByTestId('genre-line').props.children).toBe(genres);
    expect(screen.getByTestId('cast-line').props.children).toBe(cast);
    fireEvent.press(screen.getByRole('button', { name: /^影片1/ }));
    expect(openRoute).toHaveBeenCalledWith('MediaDetailsScreen', { movieID: 1 });
  });

  it('puts the poster left without the button and right with it', () => {
    // Compares where the two test IDs first appear in the serialized tree, so it checks the order
    // of the children and not their styles.
    const order = () => {
      const tree = JSON.stringify(screen.toJSON());
      return tree.indexOf('media-poster') < tree.indexOf('media-lines') ? 'left' : 'right';
    };
    const { wrapper } = controlledClient();
    const { rerender } = render(<MediaItem media={movie(1)} />, { wrapper });
    expect(order()).toBe('left');
    expect(screen.queryByRole('button', { name: '求图解' })).toBeNull();
    rerender(<MediaItem media={movie(1)} showSeekBtn />);
    expect(order()).toBe('right');
  });

  it.each([
    ['"有资源" sends nothing', { isDiagram: true }, true, '有资源', null],
    ['a guest goes to Login', {}, false, '求图解', 'Login'],
  ])('%s', async (_name, extra, login, label, route) => {
    // Has to come before the render and overrides the signed-in state from beforeEach.
    setSignedIn(login);
    const fixture = controlledClient();
    render(<MediaItem media={movie(1, extra)} showSeekBtn />, { wrapper: fixture.wrapper });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(fixture.sent).toHaveLength(0);
    if (route) expect(openRoute).toHaveBeenCalledWith(route);
    else expect(openRoute).not.toHaveBeenCalled();
  });

  it('asks for a diagram, once while the request runs', async () => {
    const fixture = controlledClient();
    render(<MediaItem media={movie(1)} showSeekBtn />, { wrapper: fixture.wrapper });
    // The two presses come with no flush between them, so the second falls while the first request
    // is open and must add no second mutation.
    fireEvent.press(screen.getByRole('button', { name: '求图解' }));
    fireEvent.press(screen.getByRole('button', { name: '求图解' }));
    await flush();
    expect(fixture.sent.map((p) => p.operation)).toEqual(['seekDiagramMutation']);
    await act(async () => fixture.pending[0]!.fail(''));
    expect(toast).toHaveBeenCalledWith({ content: '请求失败' });
  });
});

describe('SeekDiagramItem', () => {
  it.each([
    ['"已求" sends nothing', { isSeek: true }, '已求'],
    ['"求图解" asks', {}, '求图解'],
  ])('%s', async (_name, extra, label) => {
    const fixture = controlledClient();
    render(<SeekDiagramItem media={movie(3, { count_seekUsers: 12000, ...extra })} />, { wrapper: fixture.wrapper });
    // The expected text is built with Helper.count, so this test does not fix how 12000 is
    // written.
    expect(screen.getByText(`${Helper.count(12000)}人在追`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(fixture.sent.map((p) => p.variables)).toEqual(label === '已求' ? [] : [{ movie_id: 3 }]);
  });

  it('shows the cast line only when some actor has a name', () => {
    const { wrapper } = controlledClient();
    // An actor with an empty name adds nothing to the line, so the whole line is left out; the
    // default film then brings back "甲".
    const { rerender } = render(<SeekDiagramItem media={movie(3, { actors: [{ name: '' }] })} />, { wrapper });
    expect(screen.queryByTestId('seek-cast-line')).toBeNull();
    rerender(<SeekDiagramItem media={movie(3)} />);
    expect(screen.getByTestId('seek-cast-line')).toHaveTextContent('甲');
  });
});

describe('SeekDiagramScreen', () => {
  const wishPage = (ids: number[]) => ({
    seekDiagramLists: {
      __typename: 'MoviePaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
      data: ids.map((id) => movie(id)),
    },
  });
  const setup = async () => {
    const fixture = controlledClient();
    render(<SeekDiagramScreen />, { wrapper: fixture.wrapper });
    await flush();
    return fixture;
  };
  const field = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
  // The search layer stays mounted and is hidden by display none, so the query must include hidden
  // elements. Style is an array that may hold empty entries, hence the optional access.
  const searchShown = () => !screen.getByTestId('search-layer', { includeHiddenElements: true }).props.style.some((s: { display?: string }) => s?.display === 'none');

  it('sends the wish list and the empty-keyword search at once; the header only over rows', async () => {
    const { pending } = await setup();
    // The order matters to the next test: the wish list is answered first, after which the search
    // becomes pending[0].
    expect(pending.map((p) => [p.operation, p.variables])).toEqual([
      ['seekDiagramsQuery', { page: 1 }],
      ['seekMovieQuery', { query: '', page: 1 }],
    ]);
    await act(async () => pending[0]!.answer(wishPage([])));
    expect(screen.queryByText(WISH_HEADER)).toBeNull();
  });

  it('searches the trimmed text, ignores blanks, and clears back to the wish list keeping the rows', async () => {
    const { pending, sent } = await setup();
    await act(async () => pending[0]!.answer(wishPage([1])));
    expect(screen.getByText(WISH_HEADER)).toBeTruthy();
    await act(async () => pending[0]!.answer(searchPage([], 1, false)));

    // Blank text trims to nothing: the layer stays hidden, and the one search counted is the
    // empty-keyword one sent on mount.
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(searchShown()).toBe(false);
    expect(searches(sent)).toHaveLength(1);

    fireEvent.changeText(field(), ' 星际 ');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(searchShown()).toBe(true);
    // Index 0 is the search from mount, so index 1 is the first typed keyword, sent without its
    // outer spaces.
    expect(searches(sent)[1]!.variables).toEqual({ query: '星际', page: 1 });
    await act(async () => pending[0]!.answer(searchPage([7], 1, false)));
    expect(screen.getByText('影片7')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '清除搜索' }));
    expect(field().props.value).toBe('');
    expect(searchShown()).toBe(false);

    // Submitting the cleared keyword again shows film 7 at once, and the count stays at two.
    fireEvent.changeText(field(), '星际');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(searchShown()).toBe(true);
    expect(screen.getByText('影片7')).toBeTruthy();
    expect(searches(sent)).toHaveLength(2);
  });
});
