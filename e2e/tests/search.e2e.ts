/*
 * Drives the three search screens through the browser: the main search opened from the home tab,
 * the keyword search, and the search limited to one user or one collection. The tests work on two
 * levels, checking what the screen shows and then reading the requests the server recorded to see
 * which operations and variables were sent. Later steps lean on earlier ones, since a keyword
 * searched at the start is expected in the history further down. Screenshots of sliding tabs wait
 * for the pager to settle first.
 */
import type { Page } from '@playwright/test';

import { expect, openBrowsing, openRoute, saveScreenshot, seenRequests, test } from '../support';

test.use({ scenario: 'checkedIn' });

/** Waits until the pager has come to rest on the page that holds `testId`. */
async function pageInPlace(page: Page, testId: string) {
  // A page that is not laid out has no box, which gives undefined rather than 0 and keeps the poll
  // going. The viewport checks made before this call already pass while a page is still sliding
  // in, so they cannot replace it.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

async function openHome(page: Page) {
  // The day's sign card may pop up over the home tab; it is closed whenever it shows.
  const popup = page.getByTestId('sign-card-popup');
  // Registered before the home tab is opened, because the card may appear at any later moment.
  // Playwright runs the handler when the card gets in the way of an action or a retrying
  // assertion, so the tests need no step for it.
  await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
  await openBrowsing(page);
  await expect(page.getByTestId('home.search')).toBeVisible();
}

test('the main search from the home tab: a keyword, its result tabs, and the keyword in the history after reopening', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.search').click();
  const seek = page.getByTestId('seek-screen');
  await expect(seek).toBeVisible();
  await expect(seek.getByRole('heading', { name: '热门搜索' })).toBeVisible();
  await saveScreenshot(page, 'seek-start');

  const box = seek.getByRole('textbox', { name: '搜索' });
  await box.fill('星光');
  await box.press('Enter');
  const tabs = seek.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: '综合', selected: true })).toBeVisible();
  // An array makes this check the number of tabs and their order as well as their texts.
  await expect(tabs.getByRole('tab')).toHaveText(['综合', '合集', '图解', '影视', '动态', '用户']);

  await tabs.getByRole('tab', { name: '动态' }).click();
  await expect(seek.getByText('星光下的片段14', { exact: true })).toBeInViewport();
  await pageInPlace(page, 'seek-posts');
  await saveScreenshot(page, 'seek-posts');

  await tabs.getByRole('tab', { name: '用户' }).click();
  await expect(seek.getByRole('button', { name: '星光旅人1 第1位星光旅人', exact: true })).toBeInViewport();
  await pageInPlace(page, 'seek-users');
  await saveScreenshot(page, 'seek-users');

  // The remaining tabs are opened in turn so that their queries have been asked for by the time
  // the recorded requests are read below.
  await tabs.getByRole('tab', { name: '图解' }).click();
  await tabs.getByRole('tab', { name: '合集' }).click();
  await tabs.getByRole('tab', { name: '影视' }).click();
  await expect(seek.getByTestId('seek-films')).toBeVisible();
  const asked = (await seenRequests()).map((r) => (r as { operation?: string }).operation);
  // The record covers the whole test so far, and `toContain` accepts the operations in any order
  // and more than once.
  for (const operation of ['seekMovieQuery', 'searchPostQuery', 'searchUsersQuery', 'searchDiagramQuery', 'searchCollectionsQuery', 'searchMoviesQuery']) {
    expect(asked).toContain(operation);
  }

  await seek.getByRole('button', { name: '取消' }).click();
  // The screen has to be gone before the search is opened again; otherwise the history could be
  // read from the old one.
  await expect(seek).toHaveCount(0);
  await page.getByTestId('home.search').click();
  const history = page.getByTestId('seek-history');
  await expect(history.getByRole('button', { name: '星光', exact: true })).toBeVisible();
  await saveScreenshot(page, 'seek-history');

  // A tap on the history chip searches it again.
  await history.getByRole('button', { name: '星光', exact: true }).click();
  await expect(page.getByTestId('seek-results')).toBeVisible();

  // A new keyword: the series tab lists its rows, and "追剧" follows one once the server has answered.
  const again = page.getByTestId('seek-screen');
  const box2 = again.getByRole('textbox', { name: '搜索' });
  await box2.fill('剧');
  await box2.press('Enter');
  await again.getByRole('tablist').getByRole('tab', { name: '影视' }).click();
  // Rows are found by the prefix of their test id, so the test does not depend on which film the
  // server lists first.
  const row = again.locator('[data-testid^="film-row."]').first();
  await expect(row).toBeInViewport();
  await pageInPlace(page, 'seek-films');
  await saveScreenshot(page, 'seek-films');
  const follow = row.getByRole('button', { name: '追剧' });
  // Checked before the tap, so that the later "true" can only come from following. The locator is
  // resolved afresh by name at each use, so the button's name must still contain 追剧 once it is
  // pressed.
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await follow.click();
  await expect(follow).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('已收藏')).toBeVisible();
  const toggles = (await seenRequests()).filter((r) => (r as { operation?: string }).operation === 'toggleFavoriteMutation');
  // One tap must send exactly one toggle; a repeated request would not show in the checks on the
  // button.
  expect(toggles).toHaveLength(1);
  // A partial match: further variables may accompany `faved_type` without failing the test.
  expect((toggles[0] as { variables?: object }).variables).toMatchObject({ faved_type: 'movies' });
});

test('the keyword search finds a user and a collection, and keeps the keyword in its history', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'Search');
  const search = page.getByTestId('search-screen');
  const box = search.getByRole('textbox', { name: '搜索关键词' });
  await box.fill('电影');
  // This hint belongs to the typed text, before the search is submitted.
  await expect(search.getByText('搜索包含"电影"的动态和问答')).toBeVisible();
  await search.getByRole('button', { name: '搜索', exact: true }).click();

  const tabs = search.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: '动态', selected: true })).toBeVisible();
  await tabs.getByRole('tab', { name: '用户' }).click();
  await expect(search.getByRole('button', { name: '电影小白', exact: true })).toBeInViewport();
  await pageInPlace(page, 'search-users');
  await saveScreenshot(page, 'search-users');

  await tabs.getByRole('tab', { name: '合集' }).click();
  const collection = search.getByTestId('collection-row.30');
  await expect(collection).toBeInViewport();
  await pageInPlace(page, 'search-collections');
  await saveScreenshot(page, 'search-collections');
  await collection.click();
  await expect(page.getByTestId('collection-detail')).toBeVisible();
  await page.getByTestId('collection-detail').getByRole('button', { name: '返回' }).first().click();

  // Emptying the box takes the screen from its results back to the history, where the submitted
  // keyword must now be listed.
  await box.fill('');
  await expect(search.getByTestId('search-history').getByRole('button', { name: '电影', exact: true })).toBeVisible();
  await saveScreenshot(page, 'search-history');
});

test('the scoped search: a user’s videos open the searched feed, and a collection’s posts open its feed', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'SearchVideo', { user_id: 2 });
  const scoped = page.getByTestId('search-video');
  const box = scoped.getByRole('textbox', { name: '搜索关键词' });
  await expect(box).toHaveAttribute('placeholder', '搜索用户发布的内容');
  await box.fill('星光');
  await expect(scoped.getByText('搜索包含"星光"的动态')).toBeVisible();
  await box.press('Enter');
  const cells = scoped.locator('[data-testid^="video-cell."]');
  await expect(cells.first()).toBeVisible();
  await expect(scoped.getByText('最新发布')).toBeVisible();
  await saveScreenshot(page, 'scoped-search-grid');
  // The button's name includes the current order, so it has to be looked up under a new name after
  // each tap: 最新发布 becomes 最多点赞, and the second tap brings 最新发布 back.
  await scoped.getByRole('button', { name: '排序：最新发布' }).click();
  await expect(scoped.getByText('最多点赞')).toBeVisible();
  await saveScreenshot(page, 'scoped-search-sorted');
  await scoped.getByRole('button', { name: '排序：最多点赞' }).click();
  await expect(scoped.getByText('最新发布')).toBeVisible();
  const asked = (await seenRequests()).filter((r) => (r as { operation?: string }).operation === 'searchPostQuery');
  // The last post query must carry exactly these three variables. `toEqual` would reject an extra
  // one, so an order variable left over from 最多点赞 would fail here.
  expect((asked.at(-1) as { variables?: object }).variables).toEqual({ query: '星光', type: 'VIDEO', user_id: 2 });

  await cells.first().click();
  const feed = page.getByTestId('searched-feed');
  await expect(feed).toBeVisible();
  await expect(feed.getByTestId('video-page-0')).toBeAttached();
  await saveScreenshot(page, 'searched-feed');
  await feed.getByRole('button', { name: '返回' }).first().click();
  // Both the feed and the search beneath it have a 返回 button, so the feed must be gone before the
  // next one is tapped.
  await expect(feed).toHaveCount(0);
  await scoped.getByRole('button', { name: '返回' }).click();
  // The collection search below uses the same `search-video` test id. Waiting for this screen to
  // leave keeps that locator from matching two elements.
  await expect(scoped).toHaveCount(0);

  await openRoute(page, 'SearchVideo', { collection_id: 32 });
  const inCollection = page.getByTestId('search-video');
  const box2 = inCollection.getByRole('textbox', { name: '搜索关键词' });
  await expect(box2).toHaveAttribute('placeholder', '搜索合集中的内容');
  // The keyword searched in the user's scope is in the shared history.
  await expect(inCollection.getByTestId('search-history').getByRole('button', { name: '星光', exact: true })).toBeVisible();
  await box2.fill('长篇故事');
  await box2.press('Enter');
  // Newest first: the tenth row of the first page is episode 31, one of the last three loaded.
  const row = inCollection.getByTestId('collection-post.631');
  // Row 640 is the newest, and nine rows further down is 640 − 9 = 631, the row tapped below.
  await expect(inCollection.getByTestId('collection-post.640')).toBeVisible();
  await saveScreenshot(page, 'scoped-search-collection');
  await row.click();
  const collectionFeed = page.getByTestId('collection-feed');
  await expect(collectionFeed).toBeVisible();
  // The collection's feed goes on through its own posts from their first page.
  const firstPage = async () =>
    (await seenRequests())
      .filter((r) => (r as { operation?: string }).operation === 'collectionPostsQuery')
      .map((r) => (r as { variables?: { page?: number } }).variables?.page);
  // The list holds the page number of each such query since the test began, so [1] also means that
  // the collection search itself did not send this operation. It is polled because the request may
  // leave after the feed is already visible.
  await expect.poll(firstPage).toEqual([1]);
});
