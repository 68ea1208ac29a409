/*
 * Mounts the diagram home screen against a client whose requests stay pending until a test answers
 * or fails them, so each loading state can be inspected in turn. A test calls `mount`, picks a
 * request with `find` or `grid`, settles it with `answer` or `fail`, and then looks at the screen
 * or at the mocked `openRoute`. The first group covers the initial requests, banners, notices, the
 * card of the day and taps; the second covers paging, the empty view and the retry. The harness,
 * the user store and the route mocks outlive a single test, so they are replaced or reset around
 * each one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { userStore } from '@/store';
import { controlledClient, type Pending } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';

import { openRoute } from '@/components/routes';
import { DiagramHome } from './DiagramHome';

// Jest hoists this call above the imports, so the screen and this test receive the same mocked
// `openRoute`.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
// Recorded calls would otherwise carry over and break the check that a banner without a diagram
// opens nothing.
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * The `mock` prefix is required: Jest's hoisting rejects factories that refer to other outside
 * variables. It is read only when `useNavigation` runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));
jest.mock('../signCard/SignCardPopup', () => ({ SignCardPopup: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, giving an answer time to reach
 * the components. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const diagram = (id: number) => ({
  __typename: 'Diagram',
  id,
  title: `图解${id}`,
  description: '简介',
  cover: `c${id}.jpg`,
  content: '内容',
  poster: `p${id}.jpg`,
  data: null,
  count_visits: 3,
  episodes: { __typename: 'EpisodePaginator', paginatorInfo: { __typename: 'PaginatorInfo', total: 2 } },
  user: { __typename: 'User', id: 1, name: '作者', avatar: 'a.jpg' },
});
/**
 * `total` stays 99 whatever the ids, so what a test varies is the page number and `hasMorePages`.
 */
const diagramPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  diagramIsOver: {
    __typename: 'DiagramPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages, total: 99 },
    data: ids.map(diagram),
  },
});
const banner = (id: number, diagramId: number | null) => ({
  __typename: 'DiagramBanner',
  id,
  cover: `b${id}.jpg`,
  diagram: diagramId === null ? null : { __typename: 'Diagram', id: diagramId, title: `横幅${id}`, cover: 'x.jpg' },
});
const notice = (id: number) => ({
  __typename: 'Notice',
  id,
  type: 'TOP_NOTICE',
  title: `公告${id}`,
  content: '',
  user: null,
  expires_at: null,
  created_at: null,
  updated_at: null,
});

/**
 * Set anew by `mount`; the finders below read it when called, so they work only after mounting.
 */
let harness: ReturnType<typeof controlledClient>;

/**
 * Returns the first pending request whose variables include all of `match`, or undefined. An empty
 * `match` accepts any request of that operation.
 */
const find = (operation: string, match: Record<string, unknown> = {}) =>
  harness.pending.find((p) => p.operation === operation && Object.entries(match).every(([k, v]) => p.variables[k] === v));
/**
 * If the expected request was never sent, `entry` is undefined and this throws, failing the test
 * at that step.
 */
const answer = async (entry: Pending | undefined, data: unknown) => {
  await act(async () => {
    entry!.answer(data);
    await settle();
  });
};
const fail = async (entry: Pending | undefined) => {
  await act(async () => {
    entry!.fail();
    await settle();
  });
};
/**
 * The shelf uses the same operation with `is_over` 0, so the flag is needed to pick out the grid's
 * request.
 */
const grid = (match: Record<string, unknown> = {}) => find('diagramListQuery', { is_over: 1, ...match });
/**
 * Calls the list's handler directly, since a test render has no real layout or scrolling to
 * trigger it.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('diagram-home'), 'onEndReached'));

async function mount() {
  harness = controlledClient();
  await renderAsync(<DiagramHome />, { wrapper: harness.wrapper });
  await act(settle);
}

// The user store is a module-level object shared by all tests, so a sign-in from one would leak
// into the next.
beforeEach(() => {
  mockNavigate.mockClear();
  runInAction(() => {
    setSignedIn(false);
    userStore.launched = false;
  });
});

describe('DiagramHome on mount', () => {
  it('asks for the grid, the shelf, the notices, the card of the day and the banners', async () => {
    await mount();
    // The default sort compares text, and plain objects all read as "[object Object]". The two
    // `diagramListQuery` entries therefore tie and keep the order they were sent in: the shelf
    // request has to go out before the grid's.
    expect(harness.sent.map((p) => [p.operation, p.variables]).sort()).toEqual(
      [
        ['bannerIllustrationQuery', {}],
        ['diagramListQuery', { is_over: 0, page: 1, count: 6 }],
        ['diagramListQuery', { is_over: 1, page: 1, count: 10 }],
        ['todaySignCardQuery', {}],
        ['topNoticeQuery', { type: 'TOP_NOTICE' }],
      ].sort(),
    );
    // The placeholders are hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    expect(screen.getAllByTestId('diagram-grid-placeholder', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('2019 ·《天气之子》')).toBeTruthy();
    expect(screen.getByText('这次你和世界，我选择你…')).toBeTruthy();
  });

  // Undefined means no answer is given at all. An answered null still shows the built-in banners,
  // whereas an empty list is taken at its word and shows none.
  it.each([
    ['before an answer', undefined, ['入殓师', '小丑', '马赛克的日本', '你的名字', '入殓师']],
    ['with two banners', [banner(1, 5), banner(2, 6)], ['横幅1', '横幅2']],
    ['with an empty list', [], []],
    ['without banners', null, ['入殓师', '小丑', '马赛克的日本', '你的名字', '入殓师']],
  ])('shows the banners %s', async (_name, banners, labels) => {
    await mount();
    if (banners !== undefined) await answer(find('bannerIllustrationQuery'), { banners });
    // The escaped dot after "banner" keeps out the frame, `diagram-home.banners`, and the
    // `diagram-home.banner-dot` items.
    const shown = screen.queryAllByTestId(/^diagram-home\.banner\./).map((node) => node.props.accessibilityLabel);
    expect(shown).toEqual(labels);
  });

  it('opens a banner with its diagram id and ignores one without', async () => {
    await mount();
    await answer(find('bannerIllustrationQuery'), { banners: [banner(1, 55), banner(2, null)] });
    // The banner without a diagram is pressed first, while `openRoute` has no calls yet; in the
    // other order the negative check could not hold.
    await act(async () => fireEvent.press(screen.getByTestId('diagram-home.banner.1')));
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('diagram-home.banner.0')));
    expect(openRoute).toHaveBeenCalledWith('IllustrationDetailScreen', { IllustrationID: 55 });
  });

  // The first notice appears twice in the text, and three notices still start with the first
  // alone.
  it.each([
    [0, ''],
    [1, '✨公告1    ✨公告1'],
    [3, '✨公告1    ✨公告1'],
  ])('runs the marquee for %i notices', async (count, text) => {
    await mount();
    await answer(find('topNoticeQuery'), { topNotice: Array.from({ length: count }, (_, i) => notice(i + 1)) });
    expect(screen.getByTestId('diagram-home.marquee')).toHaveTextContent(text, { exact: true });
  });

  it('shows the card of the day only for a card whose film has an id', async () => {
    await mount();
    const card = { __typename: 'MovieSignCard', id: 1, description: '今日', show_timestamps: '1609459200', cover: 'k.jpg' };
    // The card itself is complete and only the film's id is null, which is enough to keep the
    // default card on screen.
    await answer(find('todaySignCardQuery'), { todayMovieCard: { ...card, movie: { __typename: 'Movie', id: null, name: '无', year: 2000 } } });
    expect(screen.getByText('2019 ·《天气之子》')).toBeTruthy();
  });

  it.each([
    [false, 'diagram-home.notice-bar', ['Login']],
    [true, 'diagram-home.notice-bar', ['PublicNotification', { askTopNotice: true }]],
    [false, 'diagram-home.today-card', ['Login']],
    [true, 'diagram-home.today-card', ['SignHistoryScreen']],
    [false, 'diagram-home.seek', ['SeekDiagram']],
  ])('signed in %p, a tap on %s opens %p', async (login, testID, call) => {
    await mount();
    // The session changes after mounting, so the tap must go by the state at the moment of the
    // press.
    setSignedIn(login);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(openRoute).toHaveBeenLastCalledWith(...call);
  });
});

describe('DiagramHome grid', () => {
  // Reaching the end twice while page 2 is pending sends one request. Its failure leaves page 1 in
  // place and allows another attempt, and `hasMorePages` false on page 2 stops any request for
  // page 3.
  it('asks for the next page at the end, one at a time, and again after a failure', async () => {
    await mount();
    await answer(grid({ page: 1 }), diagramPage([1, 2, 3, 4], 1, true));
    expect(screen.getByText('图解1')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    // Counts `sent`, not `pending`, to catch a duplicate request even if it had already been
    // settled.
    expect(harness.sent.filter((p) => p.operation === 'diagramListQuery' && p.variables.page === 2)).toHaveLength(1);
    expect(grid({ page: 2 })?.variables).toMatchObject({ is_over: 1, count: 10 });
    await fail(grid({ page: 2 }));
    expect(screen.getByText('图解4')).toBeTruthy();
    await reachEnd();
    await answer(grid({ page: 2 }), diagramPage([5, 6], 2, false));
    expect(screen.getByText('图解1')).toBeTruthy();
    expect(screen.getByText('图解6')).toBeTruthy();
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
    await reachEnd();
    expect(harness.sent.filter((p) => p.operation === 'diagramListQuery' && p.variables.page === 3)).toHaveLength(0);
  });

  it('shows the empty view for an empty first page, without a footer', async () => {
    await mount();
    await answer(grid({ page: 1 }), diagramPage([], 1, false));
    expect(screen.getByText('此处空空如也~')).toBeTruthy();
    expect(screen.queryByText('没有更多了哦')).toBeNull();
  });

  it('shows the error view with a retry for a failed first page', async () => {
    await mount();
    await fail(grid({ page: 1 }));
    // A failure must not pass for an empty list. Pressing the error view sends page 1 again, and
    // that new request is the one answered next.
    expect(screen.queryByText('此处空空如也~')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('content-status-error')));
    await answer(grid({ page: 1 }), diagramPage([7], 1, false));
    expect(screen.getByText('图解7')).toBeTruthy();
  });
});
