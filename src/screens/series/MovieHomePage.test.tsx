/*
 * Checks which queries the film home sends, what it draws before and after their answers, and
 * where its buttons lead. Each test mounts the page over a controlled Apollo client, so requests
 * stay open until the test answers them by operation name. Navigation is observed through a mocked
 * openRoute. That mock and the user store are shared by the tests, so both are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openRoute } from '@/components/routes';
import { userStore } from '@/store';

import { controlledClient } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';

import { fakeSeries, seriesPage } from './__fixtures__/series';
import { MovieHomePage } from './MovieHomePage';

// babel-jest hoists this call above the imports, so the page and its sections receive the mock and
// a press only records the route and its params.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * Section title and region code. The order counts: the first test compares the sent queries as an
 * ordered list built from this table.
 */
const REGION_SECTIONS = [
  ['精选韩剧', 'HAN'],
  ['精选日剧', 'RI'],
  ['热门美剧', 'MEI'],
  ['怀旧港剧', 'GANG'],
] as const;

/**
 * A guest gets an empty object rather than null, so reading an id from it gives undefined. The
 * session flag and the user change in one MobX action, so observers don't react to a half-made
 * state.
 */
const signIn = (on: boolean) => runInAction(() => {
  setSignedIn(on);
  userStore.me = (on ? { id: 7 } : {}) as never;
});

/**
 * Renders the page and returns the client's controls plus `answer`, which resolves one waiting
 * request. A test has to mount before it can answer anything.
 */
async function mount() {
  const controlled = controlledClient();
  await render(<MovieHomePage />, { wrapper: controlled.wrapper });
  const answer = async (operation: string, data: unknown, variables?: object) => {
    // Takes the first waiting request that fits. The four region queries share one operation name,
    // so a test passes variables such as { region: 'RI' } to pick one; extra variables on the
    // request are ignored.
    const request = controlled.pending.find(
      (p) => p.operation === operation && (!variables || Object.entries(variables).every(([k, v]) => p.variables[k] === v)),
    );
    // Fails with the operation's name, which says more than a type error on undefined would.
    if (!request) throw new Error(`no ${operation} waiting`);
    await act(async () => {
      request.answer(data);
      // Apollo delivers results asynchronously; one timer turn inside act lets the redraw finish
      // before the assertions.
      await new Promise((done) => setTimeout(done, 0));
    });
  };
  return { ...controlled, answer };
}

/**
 * Reduces each request to an [operation, variables] pair that can be compared directly.
 */
const sentOf = (sent: { operation: string; variables: object }[]) => sent.map((s) => [s.operation, s.variables]);

beforeEach(() => {
  // Without this, calls from an earlier test would still count as the latest ones.
  jest.mocked(openRoute).mockClear();
  signIn(false);
});

describe('MovieHomePage', () => {
  it('asks for the banner, four picks and six of each region, and draws placeholders until they answer', async () => {
    const { sent, answer } = await mount();
    expect(sentOf(sent)).toEqual([
      ['movieSwiper', {}],
      ['recommendMovieQuery', { count: 4 }],
      ...REGION_SECTIONS.map(([, region]) => ['categoryMovieQuery', { region, count: 6 }]),
    ]);
    // Four picks and four regions of six make 28 blank cells.
    expect(screen.getAllByTestId('series.card.placeholder')).toHaveLength(4 + 4 * 6);

    await answer('recommendMovieQuery', { recommendTvMovie: [1, 2, 3, 4].map((id) => fakeSeries(id)) });
    await answer('categoryMovieQuery', { categoryTvMovie: seriesPage([fakeSeries(11), fakeSeries(12, { count_series: 1 })]) }, { region: 'RI' });
    // Four picks plus two series from one region give 6 cards. That region drops its six
    // placeholders although it got only two series, which leaves 3 * 6 = 18 blank.
    expect(screen.getAllByTestId(/^series\.card\.\d+$/)).toHaveLength(6);
    expect(screen.getAllByTestId('series.card.placeholder')).toHaveLength(3 * 6);
    // Labels: more than one episode and hits → 热播 with the count; one episode → HD.
    expect(screen.getAllByText('热播').length).toBeGreaterThan(0);
    expect(screen.getByText('HD')).toBeTruthy();
    expect(screen.getAllByText('共3集').length).toBeGreaterThan(0);
  });

  it('asks for the followed series only for a signed-in user', async () => {
    signIn(true);
    const { sent, answer } = await mount();
    expect(sentOf(sent)).toContainEqual(['favoritedMoviesQuery', { user_id: 7, faved_type: 'movies' }]);
    await answer('favoritedMoviesQuery', {
      myFavorites: {
        __typename: 'FavoritePaginator',
        paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
        data: [
          { __typename: 'Favorite', id: 1, movie: fakeSeries(31, { last_watch_series: 1, last_watch_progress: 75.5 }) },
          { __typename: 'Favorite', id: 2, movie: fakeSeries(32, { count_series: 1 }) },
          { __typename: 'Favorite', id: 3, movie: null },
        ],
      },
    });
    // The stored episode index counts from zero, so 1 reads as episode 2, and 75.5 seconds shows
    // as 01:15 with the fraction cut off.
    expect(screen.getByText('第2集 01:15')).toBeTruthy();
    expect(screen.getByText('尚未观看')).toBeTruthy();
    expect(screen.getByText('电影')).toBeTruthy();
  });

  it('skips the followed series for a guest', async () => {
    const { sent } = await mount();
    expect(sent.map((s) => s.operation)).not.toContain('favoritedMoviesQuery');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('series.followed')).toBeNull();
  });

  it('"换一换" asks for four picks again and shows the new answer', async () => {
    const { sent, answer } = await mount();
    await answer('recommendMovieQuery', { recommendTvMovie: [1, 2, 3, 4].map((id) => fakeSeries(id)) });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: '换一换' }));
      await new Promise((done) => setTimeout(done, 0));
    });
    // The first request comes from mounting, the second from the press, both with the same count.
    expect(sent.filter((s) => s.operation === 'recommendMovieQuery').map((s) => s.variables)).toEqual([{ count: 4 }, { count: 4 }]);
    await answer('recommendMovieQuery', { recommendTvMovie: [5, 6, 7, 8].map((id) => fakeSeries(id)) });
    expect(screen.getByTestId('series.card.5')).toBeTruthy();
    // The new picks must replace the old ones, not be appended to them.
    expect(screen.queryByTestId('series.card.1')).toBeNull();
  });

  it.each(REGION_SECTIONS)('"查看全部" of %s opens the region tabs on %s', async (title, region) => {
    await mount();
    // The visible text is the same in all four sections, so the button is found by its label,
    // which puts the section title in front.
    await fireEvent.press(screen.getByRole('button', { name: `${title}查看全部` }));
    expect(openRoute).toHaveBeenLastCalledWith('CategoriesTab', { category: region });
  });

  it.each([
    ['全部', false, ['MovieCategories']],
    ['美剧', false, ['CategoriesTab', { category: 'MEI' }]],
    ['记录', false, ['Login']],
    ['记录', true, ['MovieHistories']],
  ] as const)('the menu entry %s (signed in %p) opens %j', async (entry, signedIn, call) => {
    signIn(signedIn);
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    // Compares the whole argument list, so a route opened without params must have been called
    // with just its name.
    expect(jest.mocked(openRoute).mock.calls.at(-1)).toEqual(call);
  });

  it('a banner slot opens its series, and a card opens its own', async () => {
    const { answer } = await mount();
    const movie = fakeSeries(41);
    await answer('movieSwiper', {
      activities: {
        __typename: 'ActivityPaginator',
        paginatorInfo: { __typename: 'PaginatorInfo', total: 1, hasMorePages: false, currentPage: 1 },
        data: [{ __typename: 'Activity', id: 9, movie, image_url: 'https://p.test/b.png', title: '热播：剧集41' }],
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: '热播：剧集41' }));
    // Only the id is matched, since the record that travels through Apollo need not be identical
    // to the fixture.
    expect(openRoute).toHaveBeenLastCalledWith('MovieDetail', { movie: expect.objectContaining({ id: 41 }) });

    await answer('categoryMovieQuery', { categoryTvMovie: seriesPage([fakeSeries(51)]) }, { region: 'GANG' });
    await fireEvent.press(screen.getByTestId('series.card.51'));
    expect(openRoute).toHaveBeenLastCalledWith('MovieDetail', { movie: expect.objectContaining({ id: 51 }) });
  });
});
