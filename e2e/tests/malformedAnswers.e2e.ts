/*
 * Checks that a badly shaped answer breaks only the view that asked for it. A table pairs
 * operations with wrong data, and one loop turns each case into a test: the fault is registered,
 * the app opened, the view reached, its single error view checked, and then the neighbour walked
 * to prove that the rest still works. The order matters, since a fault added after the app has
 * opened could miss a request already sent. A last test sends well-formed but enormous strings,
 * which must draw instead of failing.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, openRoute, saveScreenshot, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

const FAILED = '数据加载失败，请稍后重试！';
/**
 * One million characters, put into three fields of the diagram, so the answer carries three
 * million.
 */
const HUGE = '长'.repeat(1_000_000);

/**
 * Without `sub` the tab stays on the page it opens with. The second click is scoped to the video
 * tab's own container, because the bottom bar holds elements of the same role.
 */
const videoTab = async (page: Page, sub?: '影视') => {
  await tabBar(page).getByRole('tab', { name: '视频' }).click();
  if (sub) await page.getByTestId('video-tab').getByRole('tab', { name: sub }).click();
};

/** The error view the failed view shows, and the neighbour that must still draw beside it. */
interface Shape {
  name: string;
  operation: string;
  data: unknown;
  open: (page: Page) => Promise<void>;
  /** What still works next to the failed view. */
  neighbour: (page: Page) => Promise<void>;
  /** A stack screen: its error view offers the way back in place of the tab bar. */
  onStack?: boolean;
  /** The error view offers a retry (the deleted diagram's has the way back only). */
  retry?: boolean;
}

/**
 * Goes to the home tab by a real click, so it proves that navigation still responds as well as
 * that the home draws.
 */
const stillOnMain = async (page: Page) => {
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('diagram-home')).toBeVisible();
};

/**
 * Takes the name first and gives back the function that a shape stores as its neighbour. '合集'
 * waits for `collections-page`, '影视' for `video-tab.movie`; both then finish on the home tab.
 */
const otherVideoPage = (name: '合集' | '影视') => async (page: Page) => {
  await page.getByTestId('video-tab').getByRole('tab', { name }).click();
  await expect(page.getByTestId(name === '合集' ? 'collections-page' : 'video-tab.movie')).toBeVisible();
  await stillOnMain(page);
};

/**
 * `last()` takes the button latest in the document when several screens hold one. The tab bar must
 * be visible before the home tab is clicked.
 */
const backToMain = async (page: Page) => {
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(tabBar(page)).toBeVisible();
  await stillOnMain(page);
};

const detail = (page: Page) => openRoute(page, 'IllustrationDetailScreen', { IllustrationID: 1 });

/** Diagram 1 as the server answers it, each record with its type name, with `changes` laid over it. */
const diagram = (changes: object) => ({
  diagram: {
    __typename: 'Diagram',
    id: 1,
    title: '盗梦空间',
    description: '梦中梦',
    content: '一部关于梦的电影',
    cover: null,
    data: null,
    liked: false,
    favorited: false,
    count_likes: 3,
    count_comments: 0,
    count_favorites: 1,
    count_visits: 10,
    user: { __typename: 'User', id: 1, name: '图解君', avatar: null, introduction: null, count_followers: 0, count_likes: 0, followed_status: 0 },
    movie: null,
    episodes: { __typename: 'EpisodePaginator', paginatorInfo: { __typename: 'PaginatorInfo', hasMorePages: false, currentPage: 1, total: 0 }, data: [] },
    my_episode: null,
    comments: [],
    score: 8,
    myScore: null,
    isScore: false,
    isShowIndex: false,
    count_episodes: 0,
    center_online: null,
    center_edit: null,
    updateTime: null,
    ...changes,
  },
});

/**
 * `{ length: 2 }` recurs because it passes a check for a length above zero, yet it has no `map`
 * and can't be iterated, so code that relies on the length alone throws.
 */
const shapes: Shape[] = [
  {
    name: 'the collection rows answered as an object',
    operation: 'recommendCollectionsQuery',
    data: { recommendCollections: { recommendCollectionsA: { length: 2 }, recommendCollectionsB: [] } },
    open: (page) => videoTab(page),
    neighbour: otherVideoPage('影视'),
  },
  {
    name: 'the film banner answered as an object',
    operation: 'movieSwiper',
    data: { activities: { data: { length: 2 } } },
    // Four shapes open this page, each spoiling a different query. As exactly one error view is
    // expected, the page's other sections must not fail along with the spoilt one.
    open: (page) => videoTab(page, '影视'),
    neighbour: otherVideoPage('合集'),
  },
  {
    name: "today's films answered as an object",
    operation: 'recommendMovieQuery',
    data: { recommendTvMovie: { length: 2 } },
    open: (page) => videoTab(page, '影视'),
    neighbour: otherVideoPage('合集'),
  },
  {
    name: 'a region of films answered as an object',
    operation: 'categoryMovieQuery',
    data: { categoryTvMovie: { data: { length: 2 }, paginatorInfo: { currentPage: 1, hasMorePages: false } } },
    open: (page) => videoTab(page, '影视'),
    neighbour: otherVideoPage('合集'),
  },
  {
    name: 'the followed series answered as an object',
    operation: 'favoritedMoviesQuery',
    data: { myFavorites: { data: { length: 2 }, paginatorInfo: { currentPage: 1, hasMorePages: false } } },
    open: (page) => videoTab(page, '影视'),
    neighbour: otherVideoPage('合集'),
  },
  {
    name: 'the check-in week answered as an object',
    operation: 'CheckInsQuery',
    data: { checkIns: { today_checked: true, keep_checkin_days: 2, checks: { length: 2 } } },
    open: (page) => tabBar(page).getByRole('tab', { name: '任务' }).click(),
    neighbour: stillOnMain,
  },
  {
    name: 'a deleted diagram (no record)',
    operation: 'illustrationQuery',
    data: { diagram: null },
    open: detail,
    neighbour: backToMain,
    onStack: true,
    retry: false,
  },
  {
    name: 'a diagram with wrong leaf types and missing lists',
    operation: 'illustrationQuery',
    data: diagram({ title: { text: '标题' }, count_likes: '很多', comments: { length: 2 }, user: null, episodes: null }),
    open: detail,
    neighbour: backToMain,
    onStack: true,
  },
  {
    name: "a diagram's film with its lists answered as text",
    operation: 'illustrationQuery',
    data: diagram({ movie: { __typename: 'Movie', id: 5, name: '盗梦空间', alias: null, year: 2010, poster: null, released: null, type: '科幻', area: '美国', actors: '小李子' } }),
    open: detail,
    neighbour: backToMain,
    onStack: true,
  },
];

test.describe('a malformed answer fails its own view only', () => {
  for (const shape of shapes) {
    test(`${shape.operation}: ${shape.name}`, async ({ page }) => {
      const popup = page.getByTestId('sign-card-popup');
      // The sign card can come up at any step, so Playwright closes it whenever it gets in the
      // way.
      await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
      await addFault({ operation: shape.operation, data: shape.data });
      await openBrowsing(page);
      await expect(page.getByTestId('diagram-home')).toBeVisible();
      await shape.open(page);
      // The visibility filter keeps views that stay mounted out of sight from being counted.
      const failed = page.getByText(FAILED).filter({ visible: true });
      await expect(failed).toHaveCount(1);
      // An omitted `retry` counts as yes: only an explicit false asks for no button. The deleted
      // diagram thus expects 0, the other shapes 1.
      await expect(page.getByRole('button', { name: '重新加载' }).filter({ visible: true })).toHaveCount(shape.retry === false ? 0 : 1);
      if (shape.onStack) await expect(page.getByRole('button', { name: '返回' }).filter({ visible: true })).toHaveCount(1);
      else await expect(tabBar(page)).toBeVisible();
      await saveScreenshot(page, `malformed-${shape.operation}`);
      await shape.neighbour(page);
    });
  }

  test('a diagram of huge strings draws, and does not wait forever', async ({ page }) => {
    await addFault({ operation: 'illustrationQuery', data: diagram({ title: HUGE, description: HUGE, content: HUGE }) });
    await openBrowsing(page);
    await expect(page.getByTestId('diagram-home')).toBeVisible();
    await detail(page);
    // The limit of 20 seconds leaves room for slow layout of the long text but still fails a
    // screen that never finishes.
    await expect(page.getByTestId('diagram-detail')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: '开始阅读' })).toBeVisible();
    await saveScreenshot(page, 'malformed-huge-strings');
    await openRoute(page, 'Main');
    await stillOnMain(page);
  });
});
