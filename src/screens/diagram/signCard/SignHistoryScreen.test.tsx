/*
 * Tests the sign card history with a controlled client: requests queue up as pending, and a test
 * answers or fails the newest one by hand. Swiping is imitated by a momentumScrollEnd event at a
 * multiple of the slot width. The first group checks which pages are requested and how failures
 * are retried. The second checks that backdrop, share and download follow the card rested on, and
 * what happens without a film or without cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadImg } from '@/services';
import { controlledClient } from '@/testing';

import { openRoute } from '@/components/routes';
import { localDateText } from './signCardInfo';
import { SignHistoryScreen } from './SignHistoryScreen';
import { openSignCardShare } from './SignCardShareSheet';
import { slotWidth } from './SignHistoryView';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

// Has to return a promise, because the screen chains a catch on it.
jest.mock('@/services', () => ({ downloadImg: jest.fn(() => Promise.resolve('saved.png')) }));
jest.mock('./SignCardShareSheet', () => ({ openSignCardShare: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, so an answer has worked its way
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One card in the shape of a query answer. Leaving out movie gives a film with id + 100, so card 1
 * has film 101; an explicit null stays null. The timestamp is a string and grows by 86400 per id.
 */
const card = (id: number, movie: { id: number | null; name: string | null } | null = { id: id + 100, name: `影片${id}` }) => ({
  __typename: 'MovieSignCard',
  id,
  cover: `cover${id}.jpg`,
  release_time: null,
  description: `卡片${id}`,
  show_timestamps: String(1609459200 + id * 86400),
  movie: movie && { __typename: 'Movie', ...movie, year: 2019 },
});
/**
 * hasMorePages is independent of the number of ids, so a short page can still claim that more
 * follow.
 */
const cardsPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  moviecards: {
    __typename: 'MovieSignCardPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: ids.map((id) => card(id)),
  },
});

let harness: ReturnType<typeof controlledClient>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * A new client for each mount keeps requests and answers from carrying over between tests. On
 * return the first page request is waiting to be answered.
 */
async function mount() {
  harness = controlledClient();
  await render(<SignHistoryScreen navigation={navigation as never} route={{ key: 'k', name: 'SignHistoryScreen' } as never} />, {
    wrapper: harness.wrapper,
  });
  await act(settle);
}
/**
 * Variables of the page requests in the order sent, other operations left out; repeated requests
 * stay visible.
 */
const pageRequests = () => harness.sent.filter((p) => p.operation === 'signCardListQuery').map((p) => p.variables);
/**
 * Settles inside act, so the cards of the answer are rendered when it returns.
 */
const answerLast = (data: unknown) =>
  act(async () => {
    harness.pending.at(-1)!.answer(data);
    await settle();
  });
const failLast = () =>
  act(async () => {
    harness.pending.at(-1)!.fail();
    await settle();
  });
/**
 * Imitates the carousel coming to rest on the card at a zero-based index.
 */
const restOn = (index: number) =>
  act(async () => fireEvent(screen.getByTestId('sign-history.carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * slotWidth() } } }));
/**
 * Inclusive at both ends: range(6, 10) gives 6, 7, 8, 9 and 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => jest.clearAllMocks());

describe('SignHistoryScreen paging', () => {
  // Resting on the last held card asks for the next page if there are more, whatever the page's
  // length. The card before it does not, and a second rest while the request is in flight adds
  // nothing.
  it.each([
    ['five cards, no more, the fifth', 5, false, [4], 1],
    ['five cards, more, the fifth', 5, true, [4], 2],
    ['five cards, more, the fourth', 5, true, [3], 1],
    ['five cards, more, the fifth twice while in flight', 5, true, [4, 4], 2],
    ['a short page of three, more, the third', 3, true, [2], 2],
  ])('%s: %i held, hasMorePages %p, resting on %p asks up to page %i', async (_name, held, more, rests, lastPage) => {
    await mount();
    await answerLast(cardsPage(range(1, held), 1, more));
    for (const index of rests) await restOn(index);
    // The whole list is compared, so a doubled request fails the test: a last page of 2 expects
    // page 1 and then page 2, once each.
    expect(pageRequests()).toEqual(range(1, lastPage).map((page) => ({ page, count: 5 })));
  });

  it('appends the next page behind the held cards', async () => {
    await mount();
    await answerLast(cardsPage(range(1, 5), 1, true));
    await restOn(4);
    await answerLast(cardsPage(range(6, 10), 2, false));
    // The first card must still be there, which shows that the new page did not replace the old
    // one.
    expect(screen.getByText('卡片1')).toBeTruthy();
    expect(screen.getByText('卡片10')).toBeTruthy();
  });

  it('asks again for a later page that failed', async () => {
    await mount();
    await answerLast(cardsPage(range(1, 5), 1, true));
    await restOn(4);
    await failLast();
    // A failed later page leaves the held cards on screen instead of the error view.
    expect(screen.getByText('卡片5')).toBeTruthy();
    await restOn(4);
    // Page 2 appears twice: the failure did not advance the page number.
    expect(pageRequests()).toEqual([{ page: 1, count: 5 }, { page: 2, count: 5 }, { page: 2, count: 5 }]);
  });

  it('shows the error view with a retry after a failed first page', async () => {
    await mount();
    await failLast();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await answerLast(cardsPage([1], 1, false));
    expect(screen.getByText('卡片1')).toBeTruthy();
    // The retry asks for page 1 again.
    expect(pageRequests()).toEqual([{ page: 1, count: 5 }, { page: 1, count: 5 }]);
  });
});

describe('SignHistoryScreen cards', () => {
  // Matches the file title used when a card has no film name; the date is read when the
  // expectation is built.
  const today = () => `sign_stills_${localDateText(new Date())}`;

  it('follows the card rested on: backdrop, share and download', async () => {
    await mount();
    await answerLast(cardsPage([1, 2, 3], 1, false));
    // The backdrop is hidden from accessibility, so the query has to include hidden elements.
    expect(screen.getByTestId('sign-history.backdrop', { includeHiddenElements: true }).props.source).toEqual({ uri: 'cover1.jpg' });
    // Going to the third card and back to the second shows that the latest rest counts, not the
    // furthest.
    await restOn(2);
    await restOn(1);
    expect(screen.getByTestId('sign-history.backdrop', { includeHiddenElements: true }).props.source).toEqual({ uri: 'cover2.jpg' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享' })));
    expect(openSignCardShare).toHaveBeenCalledWith(expect.objectContaining({ img: 'cover2.jpg', dataTitle: '2019 ·《影片2》' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下载' })));
    expect(downloadImg).toHaveBeenCalledWith({ url: 'cover2.jpg', title: '影片2' });
  });

  it('opens the film from a title line and goes back with close', async () => {
    await mount();
    await answerLast(cardsPage([1], 1, false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2019 ·《影片1》' })));
    expect(openRoute).toHaveBeenCalledWith('MediaDetailsScreen', { movieID: 101 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws a card without a film with a title line that is not a button, downloaded under today', async () => {
    await mount();
    const page = cardsPage([], 1, false);
    // Replaces the data by hand, because cardsPage builds its cards with a film.
    page.moviecards.data = [card(4, null)];
    await answerLast(page);
    expect(screen.getByTestId('sign-card.title')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下载' })));
    expect(downloadImg).toHaveBeenCalledWith({ url: 'cover4.jpg', title: today() });
  });

  it('ends loading on an empty first page: nothing to share, the built-in picture to download', async () => {
    await mount();
    await answerLast(cardsPage([], 1, false));
    // A bundled image is not given as an object with a uri, unlike a card's cover.
    expect(screen.getByTestId('sign-history.backdrop', { includeHiddenElements: true }).props.source).not.toHaveProperty('uri');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享' })));
    expect(openSignCardShare).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下载' })));
    // Matched as any string, since the address of a bundled asset depends on the environment.
    expect(downloadImg).toHaveBeenCalledWith({ url: expect.any(String), title: today() });
  });
});
