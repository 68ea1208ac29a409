/*
 * Drives the whole detail screen through a test client whose requests stay pending until a test
 * answers or fails them. Navigation is replaced by mocks, while the user and notification stores
 * are the real ones, so sign-in state has to be set and reset around each test. Fake timers let
 * the toggle tests step over the short wait between a tap and its request. `openDetail` does the
 * common setup and returns the client's records of sent and pending requests for the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationStore, userStore } from '@/store';

import { openRoute } from '@/components/routes';
import { chapterRows, diagramRecord } from '../__fixtures__/diagram';
import { controlledClient } from '@/testing';
import { IllustrationDetailScreen } from './IllustrationDetailScreen';

// Jest hoists this call above the imports, so the screen and this test receive the same `jest.fn`.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a mock factory that refers to other outer
 * variables.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the mock is created, so a test can set
  // the params right before rendering.
  useRoute: () => ({ params: mockRouteParams }),
}));

function signIn(signedIn: boolean) {
  if (signedIn) userStore.signIn({ id: 1, name: '我', token: 'token' });
  else userStore.signOut();
}

/**
 * Renders the screen and settles its two queries. The params must be set before the render, since
 * the screen reads them there. Passing null for `diagram` or `rows` skips that answer and leaves
 * the request pending; null `params` stands for a route opened without any, because a default
 * value replaces undefined but not null.
 */
async function openDetail({ diagram = diagramRecord(), rows = chapterRows(10) as unknown[] | null, params = { IllustrationID: 5 } as object | null } = {}) {
  mockRouteParams = params ?? undefined;
  const harness = controlledClient({ appCache: true });
  await render(<IllustrationDetailScreen />, { wrapper: harness.wrapper });
  const answer = async (operation: string, data: unknown) => {
    // Takes the first pending request with this name. If there is none, nothing happens here and
    // the mistake shows up in the test's later assertions.
    const request = harness.pending.find((r) => r.operation === operation);
    await act(async () => request?.answer(data));
  };
  if (diagram) await answer('illustrationQuery', { diagram });
  if (rows) await answer('episodeAllQuery', { episodeAll: rows });
  return { ...harness, answer };
}

/**
 * Reads one bar item by its test id, because the same digits or words may also appear elsewhere on
 * the page.
 */
const barText = (key: string) => screen.getByTestId(`bar-${key}-text`).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests look at the first call or at the exact number of calls, so calls from earlier
  // tests have to go.
  jest.mocked(openRoute).mockClear();
  jest.spyOn(Toast, 'show').mockClear();
  signIn(true);
});
// The stores outlive a single test; signing out here keeps one test's user from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  signIn(false);
});

describe('the diagram detail page', () => {
  it('asks for the diagram and its chapters from the network, and shows the sections', async () => {
    const { sent } = await openDetail();
    // Compares the complete list in order: both queries leave on mount, and neither waits for the
    // other's answer.
    expect(sent.map((r) => [r.operation, r.variables])).toEqual([
      ['illustrationQuery', { id: 5 }],
      ['episodeAllQuery', { id: 5 }],
    ]);
    expect(screen.getByText('霸王别姬（1993）')).toBeTruthy();
    expect(screen.getByTestId('film-meta').props.children).toBe('1993-01-01 / 中国 / 剧情 / 张国荣');
    expect(screen.getByTestId('diagram-score').props.children).toBe('8.3');
    expect(screen.getByText('   (共10话)')).toBeTruthy();
    expect(screen.getByText('   (共2条)')).toBeTruthy();
    expect(screen.getByText('无名氏')).toBeTruthy();
    expect(screen.getAllByText(/^(经典|剧情)$/).length).toBeGreaterThanOrEqual(2);
    expect([barText('favorite'), barText('like'), barText('comment')]).toEqual(['收藏', '3', '2']);
  });

  // In these cases the id comes out as null, so the part of the screen with the queries does not
  // mount and the list of sent requests stays empty.
  it.each([
    ['without params', null],
    ['without an id', {}],
    ['with an id that is no number', { IllustrationID: 'abc' }],
  ])('opened %s shows the error view and asks for nothing', async (_name, params) => {
    const { sent } = await openDetail({ params, diagram: null as never, rows: null });
    expect(screen.getByText('数据加载失败，请稍后重试！')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // A network failure and a successful answer holding null take different branches in the screen
  // but must end in the same view.
  it.each([
    ['a failed diagram query', (request: { fail: (m: string) => void }) => request.fail('boom')],
    ['an answer without the diagram (an unknown id)', (request: { answer: (d: unknown) => void }) => request.answer({ diagram: null })],
  ])('%s shows the error view under a back button', async (_name, settle) => {
    const { pending } = await openDetail({ diagram: null as never, rows: null });
    await act(async () => settle(pending.find((r) => r.operation === 'illustrationQuery')!));
    expect(screen.getByText('数据加载失败，请稍后重试！')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('a finished answer without the diagram (a deleted one) shows the error view, not an endless wait', async () => {
    const { answer } = await openDetail({ diagram: null as never, rows: null });
    // While the answer is outstanding the error text must be absent; without this check a screen
    // that showed failure from the start would pass too.
    expect(screen.queryByText('数据加载失败，请稍后重试！')).toBeNull();
    await answer('illustrationQuery', { diagram: null });
    expect(screen.getByText('数据加载失败，请稍后重试！')).toBeTruthy();
  });

  // Without a film the entire film row is left out, so the rating button is gone whatever
  // `isScore` says. The follow button goes with the missing author, and a like count of 0 shows
  // the word instead of the digit.
  it('a diagram without author, film, comments or counts draws its fallbacks', async () => {
    await openDetail({ diagram: diagramRecord({ user: null, movie: null, comments: null, count_comments: null, count_likes: 0, isScore: true }) });
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByText('评分')).toBeNull();
    expect(screen.getByText('说句好听的给他们瞧瞧？')).toBeTruthy();
    expect(screen.getByText('   (共0条)')).toBeTruthy();
    expect([barText('like'), barText('comment')]).toEqual(['喜欢', '评论']);
  });

  // The guest case has a chapter in progress and still ends at Login. The last case presses the
  // button while the chapter list is pending: reading then starts at chapter 1 with an empty
  // episode.
  it.each([
    ['a guest', false, chapterRows(10, 3), 'Login', undefined],
    ['a new reader', true, chapterRows(10), 'IllustrationPlayerScreen', { chapter: 1, episode: {}, totalChapters: 10 }],
    ['a reader of chapter 7', true, chapterRows(10, 7), 'IllustrationPlayerScreen', { chapter: 7, episode: { id: 107 } }],
    ['before the chapter list', true, null, 'IllustrationPlayerScreen', { chapter: 1, episode: {} }],
  ])('the reading button for %s', async (_name, signedIn, rows, route, params) => {
    signIn(signedIn);
    // The button's label comes from the diagram's own `my_episode`, while the chapter to open
    // comes from the rows, so both are filled from the same row. The id 999 differs on purpose
    // from the expected 107: an episode taken from the diagram record would fail the case for
    // chapter 7.
    const read = rows ? { id: 999, name: rows[0]!.diagram.my_episode?.name ?? null } : null;
    await openDetail({ rows, diagram: diagramRecord({ my_episode: read?.name ? { __typename: 'Episode', ...read } : null }) });
    const label = read?.name ? '继续阅读' : '开始阅读';
    await fireEvent.press(screen.getByText(label));
    expect(jest.mocked(openRoute).mock.calls[0]![0]).toBe(route);
    if (params) expect(jest.mocked(openRoute).mock.calls[0]![1]).toMatchObject(params);
  });

  it('the film row opens the film, the comment button the comments, share queues the diagram', async () => {
    // Signed out, to prove that film, comments and sharing work for a guest; a detour to Login
    // would appear in the exact list of calls.
    signIn(false);
    // The store is shared between tests, so the count is compared with its earlier value and not
    // with a fixed number.
    const before = notificationStore.shareNotice.length;
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: /霸王别姬（1993）/ }));
    await fireEvent.press(screen.getByTestId('bar-comment'));
    await fireEvent.press(screen.getByTestId('bar-share'));
    expect(jest.mocked(openRoute).mock.calls).toEqual([
      ['MediaDetailsScreen', { movieID: 77 }],
      ['IllustrationCommentsScreen', { IllustrationID: 5 }],
    ]);
    expect(notificationStore.shareNotice.length).toBe(before + 1);
    expect(notificationStore.shareNotice[notificationStore.shareNotice.length - 1]).toMatchObject({ type: 'diagram', target: { id: 5 } });
  });
});

type Outcome = 'answer' | 'fail' | 'none';
/**
 * What differs between the two toggles, so that one set of cases covers both. The variable names
 * differ (`id` and `type` against `faved_id` and `faved_type`); `word` is what the bar shows in
 * place of a count of 0.
 */
const toggles = {
  like: { operation: 'toggleLikeMutation', variables: { id: 5, type: 'DIAGRAM' }, count: 'count_likes', word: '喜欢', fallback: '点赞失败', answer: { toggleLike: { __typename: 'Like', id: 5, isLiked: true } } },
  favorite: { operation: 'toggleFavoriteMutation', variables: { faved_id: 5, faved_type: 'DIAGRAM' }, count: 'count_favorites', word: '收藏', fallback: '收藏失败', answer: { toggleFavorite: { __typename: 'Favorite', id: 5, favorited: true } } },
};

describe.each(Object.entries(toggles))('the %s toggle', (key, toggle) => {
  // The count starts at 3. One tap shows 4 at once and a failure brings back 3; two quick taps go
  // 3, 4, 3 and end where they began, so no request is due.
  it.each<[string, { signedIn?: boolean; taps?: number; outcome: Outcome; shown: string; sent: number; toast?: boolean }]>([
    ['a guest goes to Login and nothing changes', { signedIn: false, outcome: 'none', shown: 'start', sent: 0 }],
    ['a tap flips at once and sends once after 100 ms', { outcome: 'answer', shown: 'flipped', sent: 1 }],
    ['a burst of two sends nothing', { taps: 2, outcome: 'none', shown: 'start', sent: 0 }],
    ['a failure goes back and shows the fallback', { outcome: 'fail', shown: 'start', sent: 1, toast: true }],
  ])('%s', async (_name, { signedIn = true, taps = 1, outcome, shown, sent, toast }) => {
    signIn(signedIn);
    const harness = await openDetail({ diagram: diagramRecord({ [toggle.count]: 3 }) });
    for (let i = 0; i < taps; i += 1) await fireEvent.press(screen.getByTestId(`bar-${key}`));
    // Checked before the timers move: the new count has to be visible while no answer has arrived
    // yet.
    if (taps === 1 && signedIn) expect(barText(key)).toBe('4');
    await act(async () => jest.advanceTimersByTime(100));
    const requests = harness.sent.filter((r) => r.operation === toggle.operation);
    // Compares number and content together: `sent` of 0 expects an empty list, 1 expects exactly
    // one request with these variables.
    expect(requests.map((r) => r.variables)).toEqual(Array(sent).fill(toggle.variables));
    if (outcome === 'answer') await act(async () => requests[0]!.answer(toggle.answer));
    if (outcome === 'fail') await act(async () => requests[0]!.fail(''));
    expect(barText(key)).toBe(shown === 'flipped' ? '4' : '3');
    expect(openRoute).toHaveBeenCalledTimes(signedIn ? 0 : 1);
    if (toast) expect(Toast.show).toHaveBeenCalledWith({ content: toggle.fallback });
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  // A record can say "liked" and still carry a count of 0. Taking the like back must stop at 0
  // instead of reaching -1, and 0 is drawn as the word. Both flags are set because the same record
  // serves either toggle.
  it('unliking a count of 0 leaves 0', async () => {
    await openDetail({ diagram: diagramRecord({ [toggle.count]: 0, liked: true, favorited: true }) });
    await fireEvent.press(screen.getByTestId(`bar-${key}`));
    expect(barText(key)).toBe(toggle.word);
  });
});

describe('the author follow button', () => {
  it.each<[string, { signedIn?: boolean; taps?: number; outcome: Outcome; label: string; sent: number }]>([
    ['a guest goes to Login', { signedIn: false, outcome: 'none', label: '关注', sent: 0 }],
    ['a tap follows and refetches the lists', { outcome: 'answer', label: '取消', sent: 1 }],
    ['a burst of two sends nothing', { taps: 2, outcome: 'none', label: '关注', sent: 0 }],
    ['a failure goes back', { outcome: 'fail', label: '关注', sent: 1 }],
  ])('%s', async (_name, { signedIn = true, taps = 1, outcome, label, sent }) => {
    signIn(signedIn);
    const harness = await openDetail();
    // The button's accessibility label changes with the state, so the second tap of a burst finds
    // it under the other name. This also proves that the first tap was drawn at once.
    for (let i = 0; i < taps; i += 1) await fireEvent.press(screen.getByLabelText(i % 2 === 0 ? '关注' : '取消关注'));
    await act(async () => jest.advanceTimersByTime(200));
    const requests = harness.sent.filter((r) => r.operation === 'toggleMutation');
    expect(requests.map((r) => r.variables)).toEqual(Array(sent).fill({ followed_id: 1, followed_type: 'users' }));
    if (outcome === 'answer') await act(async () => requests[0]!.answer({ toggleFollow: { __typename: 'Follow', id: 1, isFollowed: true } }));
    if (outcome === 'fail') await act(async () => requests[0]!.fail('网络不好'));
    expect(screen.getByText(label)).toBeTruthy();
    if (outcome === 'answer') {
      // Order and further requests are left open; what matters is that both lists were asked for
      // again after the follow went through.
      expect(harness.sent.map((r) => r.operation)).toEqual(expect.arrayContaining(['followedUsersQuery', 'userQuery']));
    }
  });
});
