/*
 * Drives the chapter reader against a client whose requests wait until a test answers or fails
 * them. A test sets the sign-in state, opens the reader with mocked route params, then alternates
 * moves (reaching the end, pulling, pressing buttons) with answers. Since requests stay open in
 * between, it can check what was asked while one was still running. Chapter n has the id 500 + n,
 * so the list's data can be read back as chapter numbers.
 */
import { FlatList } from 'react-native';
import { act, cleanup, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { adStore, appStore, userStore } from '@/store';

import { openRoute } from '@/components/routes';

import { diagramRecord } from '../__fixtures__/diagram';
import { controlledClient } from '@/testing';
import { FIRST_CHAPTER, IllustrationPlayerScreen, LAST_CHAPTER } from './IllustrationPlayerScreen';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * The `mock` prefix is needed: Jest lifts the mock factories above the imports and lets them use
 * outer variables only with such a name.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at each call, so a test can set the params before rendering and change
  // them before a rerender.
  useRoute: () => ({ params: mockRouteParams }),
  // There is no `isFocused` here, so the reader falls back to true and answers the event that
  // brings up its bars.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const chapter = (n: number) => ({
  __typename: 'Episode',
  id: 500 + n,
  name: `第${n}话`,
  status: 1,
  data: [1, 2].map((p) => ({ image: `http://x/${n}-${p}.png`, description: `第${n}话第${p}幅` })),
});
/**
 * lastPage stays 10 even where a test opens a diagram of 3 chapters. The screen reads just `data`
 * from an answer and takes the end from the route's totalChapters.
 */
const page = (n: number) => ({
  __typename: 'EpisodePaginator',
  paginatorInfo: { __typename: 'PaginatorInfo', currentPage: n, lastPage: 10, hasMorePages: true },
  data: [chapter(n)],
});
/**
 * Keyed by operation name. The two queries carry the same page under different root fields, as the
 * reader expects for members and guests.
 */
const answers = { episodeQuery: (n: number) => ({ episode: page(n) }), episodesThirdQuery: (n: number) => ({ episodesThird: page(n) }) };
type Operation = keyof typeof answers;

/** Lets the client deliver what it has merged. */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function signIn(signedIn: boolean) {
  if (signedIn) userStore.signIn({ id: 1, name: '我', token: 'token' });
  else userStore.signOut();
}

/**
 * The given params are spread last, so a test can replace the diagram or episode as well as add a
 * chapter and a total.
 */
async function openReader(params: object) {
  mockRouteParams = { diagram: { id: 5, title: '霸王别姬图解' }, episode: { name: '开篇' }, ...params };
  const harness = controlledClient({ appCache: true });
  // The reader sends its history request through the store's client, not the one from the wrapper.
  // Without this line no history request would be made.
  appStore.client = harness.client;
  await renderAsync(<IllustrationPlayerScreen />, { wrapper: harness.wrapper });
  /** Answers every waiting chapter request of the operation with the page it asked for. */
  const serve = async (operation: Operation) => {
    // The filter takes a snapshot, so a chapter request sent while these are being answered waits
    // for the next call. The history list below is taken afterwards, because a chapter answer can
    // itself set off a history request.
    for (const request of harness.pending.filter((r) => r.operation === operation)) {
      await act(async () => request.answer(answers[operation](Number(request.variables.page))));
    }
    // History reads answered too, so a later one is a request of its own.
    for (const request of harness.pending.filter((r) => r.operation === 'illustrationQuery')) {
      await act(async () => request.answer({ diagram: diagramRecord() }));
    }
    await flush();
  };
  const fail = async (operation: Operation) => {
    // Fails the first waiting request of the operation. With none waiting nothing happens, and the
    // mistake shows in the test's later expectations.
    const request = harness.pending.find((r) => r.operation === operation);
    await act(async () => request?.fail('boom'));
    await flush();
  };
  // `sent` keeps answered requests too, so this gives the pages in the order they were asked for
  // over the whole test.
  const chapterRequests = (operation: Operation) => harness.sent.filter((r) => r.operation === operation).map((r) => r.variables.page);
  const histories = () => harness.sent.filter((r) => r.operation === 'illustrationQuery').length;
  return { ...harness, serve, fail, chapterRequests, histories };
}

const list = () => screen.getByTestId('chapter-list');
/**
 * The numbers put the list exactly at its end: 1600 - 600 - 1000 = 0, which is within the reader's
 * margin of 10% of 600, or 60. The scroll handler therefore tries to load the next chapter.
 */
const reachEnd = () =>
  act(async () =>
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1600, width: 400 }, layoutMeasurement: { height: 600, width: 400 } } }),
  );
/**
 * Calls the refresh handler directly. When the reader offers no pull there is no refresh control,
 * and this does nothing.
 */
const pull = () => act(async () => list().props.refreshControl?.props.onRefresh());
const flatList = () => screen.UNSAFE_getByType(FlatList);
/** The chapters the list holds, drawn or not. */
const shownChapters = (): number[] => (flatList().props.data as { id: number }[]).map((item) => item.id - 500);
/** The `nextPage` each held chapter's page is built with. */
const pageNextPages = (): number[] =>
  (flatList().props.data as object[]).map((item, index) => flatList().props.renderItem({ item, index }).props.nextPage);

beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  adStore.enableAd = false;
});
// The reader is unmounted before signing out. In the other order the changed sign-in state would
// start a mounted reader again and send new requests.
afterEach(async () => {
  await cleanup();
  signIn(false);
});

describe('the chapter reader, signed in', () => {
  beforeEach(() => signIn(true));

  it('asks for both queries at the opened chapter, waits, then reads on to the end', async () => {
    const reader = await openReader({ chapter: 2, totalChapters: 3 });
    // Both queries go out on opening whatever the sign-in state. The exact match also shows that
    // no history is asked for before the first answer.
    expect(reader.sent.map((r) => [r.operation, r.variables])).toEqual([
      ['episodeQuery', { diagram_id: 5, page: 2 }],
      ['episodesThirdQuery', { diagram_id: 5, page: 2 }],
    ]);
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([2]);
    expect(screen.getAllByText('加载中').length).toBeGreaterThan(0);
    expect(reader.histories()).toBe(1);
    // The second move comes while chapter 3 is still on its way and must not ask for it twice.
    await reachEnd();
    await reachEnd();
    expect(reader.chapterRequests('episodeQuery')).toEqual([2, 3]);
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([2, 3]);
    expect(screen.getByText('-- The End --')).toBeTruthy();
    await reachEnd();
    expect(reader.chapterRequests('episodeQuery')).toEqual([2, 3]);
    // Chapter 1 is now in front, so nothing earlier is left and the refresh control is taken away.
    await pull();
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([1, 2, 3]);
    expect(reader.chapterRequests('episodeQuery')).toEqual([2, 3, 1]);
    expect(list().props.refreshControl).toBeUndefined();
  });

  // Each case opens where no next chapter can be loaded. Without a total the end is unknown: the
  // footer keeps its loading text, yet reaching the end sends nothing. Without a chapter the
  // reader opens at 1.
  it.each([
    ['opened at the last chapter', { chapter: 3, totalChapters: 3 }, '-- The End --'],
    ['opened without a total', { chapter: 1 }, '加载中'],
    ['opened without a chapter', { totalChapters: 1 }, '-- The End --'],
  ])('%s shows "%s" under it', async (_name, params, footer) => {
    const reader = await openReader(params);
    await reader.serve('episodeQuery');
    expect(screen.getAllByText(footer).length).toBeGreaterThan(0);
    await reachEnd();
    expect(reader.chapterRequests('episodeQuery')).toHaveLength(1);
  });

  it('opened at chapter 1 offers no pull', async () => {
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.serve('episodeQuery');
    expect(list().props.refreshControl).toBeUndefined();
  });

  // A missing total leaves just the end unknown. The chapter before 4 is 3 either way.
  it('without a total, a pull still loads the chapter before', async () => {
    const reader = await openReader({ chapter: 4 });
    await reader.serve('episodeQuery');
    await pull();
    await reader.serve('episodeQuery');
    expect(reader.chapterRequests('episodeQuery')).toEqual([4, 3]);
    expect(shownChapters()).toEqual([3, 4]);
  });

  it('a failed first chapter shows the error with a retry', async () => {
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.fail('episodeQuery');
    await act(async () => fireEvent.press(screen.getByLabelText('重新加载')));
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([1]);
  });

  // Both moves are made twice, so the second one meets the in-flight mark and sends nothing. The
  // failure clears the mark but does not advance the page, which is why 5 (or 3) is asked for
  // again.
  it.each([
    ['the end', reachEnd, 5],
    ['a pull', pull, 3],
  ])('a failed chapter at %s clears the mark, and the next try asks for the same chapter', async (_name, move, asked) => {
    const reader = await openReader({ chapter: 4, totalChapters: 10 });
    await reader.serve('episodeQuery');
    await move();
    await move();
    expect(reader.chapterRequests('episodeQuery')).toEqual([4, asked]);
    await reader.fail('episodeQuery');
    await move();
    expect(reader.chapterRequests('episodeQuery')).toEqual([4, asked, asked]);
    await reader.serve('episodeQuery');
    // A chapter loaded at the end goes behind chapter 4, a pulled one in front of it.
    expect(shownChapters()).toEqual(asked > 4 ? [4, asked] : [asked, 4]);
  });

  // Opened at 5, the reader gets 6 at the end, then 4 and 3 by two pulls. Chapter 3 is built with
  // nextPage 4, and 4 - 1 = 3 divides by three, so it carries an ad. Chapter 4 gives 5 - 1 = 4 and
  // carries none.
  it('each page is built with its own chapter + 1, so ads follow chapters 3 and 6 at both ends', async () => {
    adStore.enableAd = true;
    const reader = await openReader({ chapter: 5, totalChapters: 10 });
    await reader.serve('episodeQuery');
    await reachEnd();
    await reader.serve('episodeQuery');
    await pull();
    await reader.serve('episodeQuery');
    await pull();
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([3, 4, 5, 6]);
    expect(pageNextPages()).toEqual([4, 5, 6, 7]);
    // One ad can match more than once, as a component and its host view may both hold the test id,
    // so the count is not pinned.
    expect(screen.getByTestId('chapter-3').findAll((el) => el.props.testID === 'chapter-ad').length).toBeGreaterThan(0);
    expect(screen.getByTestId('chapter-4').findAll((el) => el.props.testID === 'chapter-ad')).toHaveLength(0);
  });

  it('each chapter request refreshes the history; with 18 held, a new diagram pushes out the oldest', async () => {
    // Ids run from 900 to 917 with the newest first. Diagram 5 goes to the front and 917, the
    // last, drops out, which keeps the length at 18.
    userStore.diagramsHistory = Array.from({ length: 18 }, (_, i) => ({ id: 900 + i, title: `旧${i}` }) as never);
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.serve('episodeQuery');
    await reachEnd();
    // One request follows the first answer and one goes out with the request for chapter 2.
    expect(reader.histories()).toBe(2);
    expect(userStore.diagramsHistory).toHaveLength(18);
    expect(userStore.diagramsHistory[0]).toMatchObject({ id: 5 });
    expect(userStore.diagramsHistory.map((d) => d.id)).not.toContain(917);
  });
});

describe('the chapter reader, as a guest', () => {
  it('reads the first three chapters, then invites to sign in and loads nothing more', async () => {
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.serve('episodesThirdQuery');
    // The first guest answer records no history; for a guest that happens when a further chapter
    // is tried.
    expect(reader.histories()).toBe(0);
    // The first two rounds load chapters 2 and 3. The third meets the guest limit and sends no
    // chapter request.
    for (let i = 0; i < 3; i += 1) {
      await reachEnd();
      await reader.serve('episodesThirdQuery');
    }
    expect(shownChapters()).toEqual([1, 2, 3]);
    expect(reader.chapterRequests('episodesThirdQuery')).toEqual([1, 2, 3]);
    await fireEventAsync.press(screen.getByText('~去登录浏览更多有趣内容吧~'));
    expect(openRoute).toHaveBeenCalledWith('Login');
    // Two from loading chapters 2 and 3, and one from the try that met the limit, since the
    // history is recorded before the limit is applied.
    expect(reader.histories()).toBe(3);
  });

  // In these cases no further chapter is open to a guest after the first answer, so the line
  // appears without a scroll.
  it.each([
    ['a one-chapter diagram', { chapter: 1, totalChapters: 1 }],
    ['chapter 3 of 3', { chapter: 3, totalChapters: 3 }],
    ['a first answer past three without a total', { chapter: 4 }],
  ])('%s shows the sign-in line at once', async (_name, params) => {
    const reader = await openReader(params);
    await reader.serve('episodesThirdQuery');
    expect(screen.getByText('~去登录浏览更多有趣内容吧~')).toBeTruthy();
  });

  it('opened at chapter 3 pulls down to 2 and 1; after the limit, nothing loads', async () => {
    const reader = await openReader({ chapter: 3, totalChapters: 10 });
    await reader.serve('episodesThirdQuery');
    await pull();
    await reader.serve('episodesThirdQuery');
    expect(shownChapters()).toEqual([2, 3]);
    await reachEnd();
    expect(screen.getByText('~去登录浏览更多有趣内容吧~')).toBeTruthy();
    // Chapter 1 is still unread, but the limit leaves the in-flight mark set, and that blocks
    // pulls too. The requests stay at 3 and 2.
    await pull();
    expect(reader.chapterRequests('episodesThirdQuery')).toEqual([3, 2]);
  });

  // Signing in changes the reader's key, so it mounts again and sends its queries anew at chapter
  // 2. The first 2 among the requests was sent while still a guest, the second after signing in.
  it('signing in while open goes on with the full chapters from the chapter in view', async () => {
    const reader = await openReader({ chapter: 2, totalChapters: 10 });
    await reader.serve('episodesThirdQuery');
    await reader.serve('episodeQuery');
    await act(async () => signIn(true));
    expect(reader.chapterRequests('episodeQuery')).toEqual([2, 2]);
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([2]);
    await reachEnd();
    expect(reader.chapterRequests('episodeQuery')).toEqual([2, 2, 3]);
  });
});

describe('the chapter reader without a diagram id', () => {
  it('shows the error view and asks for nothing', async () => {
    // Set directly, since openReader would add a diagram. Without an id the screen returns before
    // the part that runs the queries is mounted.
    mockRouteParams = { chapter: 1 };
    const harness = controlledClient({ appCache: true });
    await renderAsync(<IllustrationPlayerScreen />, { wrapper: harness.wrapper });
    expect(screen.getByText('数据加载失败，请稍后重试！')).toBeTruthy();
    expect(harness.sent).toHaveLength(0);
  });
});

describe("the reader's controls", () => {
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // The bars stay mounted while down, so the lookup has to include elements hidden from
  // accessibility.
  const controls = () => screen.getByTestId('reader-controls', { includeHiddenElements: true });
  const raised = () => controls().props.pointerEvents === 'auto';
  const title = () => screen.getByTestId('reader-controls.title', { includeHiddenElements: true }).props.children;
  const press = async (label: string) => {
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await wait(30);
  };
  const tapPanel = async (id: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    await wait(30);
  };
  // The spy still calls the real toast. Its calls are cleared before each test so that one case
  // cannot satisfy the next.
  const toast = jest.spyOn(Toast, 'show');
  beforeEach(() => toast.mockClear());

  // The tap travels as a `showControl` event from the page to the reader, not through a prop. The
  // title joins the diagram's title with the name of the chapter in view.
  it('a tap on a panel brings up the bars with the chapter in view; a tap beside them puts them away', async () => {
    signIn(true);
    const reader = await openReader({ chapter: 2, totalChapters: 3 });
    await reader.serve('episodeQuery');
    expect(raised()).toBe(false);
    await tapPanel('panel-2-1');
    expect(raised()).toBe(true);
    expect(title()).toBe('霸王别姬图解 第2话');
    await press('收起控制栏');
    expect(raised()).toBe(false);
  });

  // Each row expects one outcome: a page opened, a toast at the first or last chapter, or the
  // login route. A guest's limit of three applies even though the diagram has ten chapters.
  it.each([
    ['signed in, 下一话 from 2 of 3', true, 2, '下一话', { page: 3 }],
    ['signed in, 上一话 from 2 of 3', true, 2, '上一话', { page: 1 }],
    ['signed in, 下一话 from the last', true, 3, '下一话', { toast: LAST_CHAPTER }],
    ['signed in, 上一话 from the first', true, 1, '上一话', { toast: FIRST_CHAPTER }],
    ['a guest, 下一话 from 3 of 10', false, 3, '下一话', { login: true }],
    ['a guest, 下一话 from 2 of 10', false, 2, '下一话', { page: 3 }],
  ])('%s', async (_name, signedIn, at, button, outcome: { page?: number; toast?: string; login?: boolean }) => {
    signIn(signedIn);
    const operation = signedIn ? 'episodeQuery' : 'episodesThirdQuery';
    const reader = await openReader({ chapter: at, totalChapters: signedIn ? 3 : 10 });
    await reader.serve(operation);
    await tapPanel(`panel-${at}-1`);
    await press(button);
    if (outcome.page) {
      expect(reader.chapterRequests(operation)).toEqual([at, outcome.page]);
      await reader.serve(operation);
      // A turn starts the list afresh, so it holds just the new chapter. Reading on to the end
      // would have kept the old one in front of it.
      expect(shownChapters()).toEqual([outcome.page]);
      // The bars stay up over the chapter turned to, and name it.
      expect(raised()).toBe(true);
      expect(title()).toBe(`霸王别姬图解 第${outcome.page}话`);
    } else {
      expect(reader.chapterRequests(operation)).toEqual([at]);
      if (outcome.toast) expect(toast).toHaveBeenCalledWith({ content: outcome.toast });
      if (outcome.login) expect(openRoute).toHaveBeenCalledWith('Login');
    }
  });

  it('a chip of the chapter sheet (new params on the open reader) opens that chapter', async () => {
    signIn(true);
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.serve('episodeQuery');
    // The new chapter and the new episode object each differ from what the reader last saw, and
    // either is enough to make it open again.
    mockRouteParams = { ...mockRouteParams, chapter: 7, episode: { name: '第7话' } };
    // The route's params are read through a mock: a changed prop makes the screen read them again.
    await screen.rerenderAsync(<IllustrationPlayerScreen {...({ reread: 1 } as object)} />);
    expect(reader.chapterRequests('episodeQuery')).toEqual([1, 7]);
    await reader.serve('episodeQuery');
    expect(shownChapters()).toEqual([7]);
  });

  it('评论 opens the diagram comments; 章节 asks for the chapter list', async () => {
    signIn(true);
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.serve('episodeQuery');
    await tapPanel('panel-1-1');
    await press('评论');
    expect(openRoute).toHaveBeenCalledWith('IllustrationCommentsScreen', { IllustrationID: 5 });
    await press('章节');
    // Opening the sheet asks for the full list by diagram id, apart from the chapters already
    // loaded.
    expect(reader.sent.filter((r) => r.operation === 'episodeAllQuery').map((r) => r.variables)).toEqual([{ id: 5 }]);
  });

  it('亮度 dims the pages a step at a time, and 自动 scrolls them until pressed again', async () => {
    signIn(true);
    const reader = await openReader({ chapter: 1, totalChapters: 10 });
    await reader.serve('episodeQuery');
    await tapPanel('panel-1-1');
    await press('亮度');
    // Opening the panel alone draws no veil; that takes a brightness below 1.
    expect(screen.queryByTestId('reader-veil')).toBeNull();
    await press('调暗');
    await press('调暗');
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByTestId('reader-veil')).toHaveStyle({ opacity: 0.32 });
    // This is the same instance the reader scrolls through its ref, so the spy sees the automatic
    // steps.
    const scrollTo = jest.spyOn(flatList().instance as FlatList, 'scrollToOffset');
    await press('自动');
    // Ticks come every 40 ms, so 130 ms has room for about three. The check asks for just two to
    // allow for a slow run.
    await wait(130);
    const ticks = scrollTo.mock.calls.length;
    expect(ticks).toBeGreaterThan(1);
    await press('自动');
    await wait(100);
    // One more tick may land between taking the count and the press that stops the timer.
    expect(scrollTo.mock.calls.length).toBeLessThanOrEqual(ticks + 1);
  });
});
