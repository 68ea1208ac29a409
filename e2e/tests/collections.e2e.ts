/*
 * Runs the collection screens end to end, from browsing and collecting to building a collection,
 * batch edits and the episode feed, against the mock server's seeded data. The helpers chain:
 * openCollection goes through openVideoTab, and startCollection returns the form that pickPosts
 * takes on to the post picker. The tests read the outcome from the screen, and some also ask
 * seenRequests what reached the server. Ids, episode numbers and counts in the checks come from
 * the seed, so they have to change with it. Faults are added before the step that sends the
 * request they are meant for.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, openRoute, resetMock, saveScreenshot, seenRequests, tabBar, test } from '../support';

/** The browser build keeps the address bar out of navigation: the video tab is reached by its tab. */
async function openVideoTab(page: Page) {
  // The day's sign card may pop up over the home tab first; it is closed whenever it shows.
  const popup = page.getByTestId('sign-card-popup');
  // The handler has to be registered before the first action: Playwright runs it whenever the
  // popup shows during a later action or check on this page, also after a reload. Without it the
  // card could cover the tab that is clicked next.
  await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '视频' }).click();
  await expect(page.getByTestId('collections-page')).toBeVisible();
}

// A 2×2 PNG, enough for the album picker of the browser.
const COVER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openCollection(page: Page, id: number) {
  await openVideoTab(page);
  await page.getByTestId(`collection-card.${id}`).click();
  await expect(page.getByTestId('collection.header')).toBeVisible();
}

/** Opens the new-collection form from 我的合集 and gives it a cover, a title and an introduction. */
async function startCollection(page: Page, title: string, introduction: string) {
  // Expects 我的合集 to be on screen. The exact name keeps the lookup from taking a button whose name
  // merely contains 创建.
  await page.getByRole('button', { name: '创建', exact: true }).click();
  const form = page.getByTestId('create-collection');
  // The wait is started before the click and awaited after it. Awaiting it here would stall, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '选择封面' }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER });
  // The button gets an image once the chosen file has been taken over, so the form is not filled
  // in or sent before the cover is there.
  await expect(form.getByRole('button', { name: '选择封面' }).locator('img')).toBeAttached();
  await form.getByLabel('合集标题').fill(title);
  await form.getByLabel('合集简介').fill(introduction);
  return form;
}

/** Opens the post picker of the form. */
async function pickPosts(page: Page, form: ReturnType<Page['getByTestId']>) {
  // The picker is looked up on the page and not inside the form, so callers keep both: the picker
  // to choose posts, the form to go on after 选好了.
  await form.getByRole('button', { name: '添加作品' }).click();
  return page.getByTestId('select-post');
}

test.describe('collections', () => {
  test.use({ scenario: 'checkedIn' });

  test('the video tab shows the carousel, the recommendation rows and the first page of the grid', async ({ page }) => {
    await openVideoTab(page);
    await expect(page.getByTestId('collections.carousel')).toBeVisible();
    await expect(page.getByRole('heading', { name: '热门推荐🔥' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '值得看见✨' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '更多推荐\u2618\uFE0F' })).toBeAttached();
    await expect(page.getByTestId('collection-card.38')).toBeAttached();
    await saveScreenshot(page, 'collections-page');

    // A full first page of nine, with more to come.
    await expect(page.locator('[data-testid^="collection-card."]')).toHaveCount(9);
    await expect(page.getByTestId('collections-page').getByText('加载更多')).toBeAttached();
  });

  test('a failed grid shows the error view, whose tap loads it again', async ({ page }) => {
    // No `times` is given, so the fault outlasts a single request and stays until the reset below.
    // That reset names the scenario again, because without a name the server would go back to its
    // own default seed.
    await addFault({ operation: 'randomCollectionsQuery', message: '服务器开小差了' });
    await openVideoTab(page);
    await expect(page.getByText('加载失败，点击重试')).toBeVisible();
    await saveScreenshot(page, 'collections-page-error');
    // The server recovers (a reset drops the fault) before the tap.
    await resetMock('checkedIn');
    await page.getByText('加载失败，点击重试').click();
    await expect(page.getByTestId('collection-card.30')).toBeAttached();
  });

  test('a collection opens from the grid, shows its episodes, and a row plays its feed', async ({ page }) => {
    await openCollection(page, 32);
    const detail = page.getByTestId('collection-detail');
    await expect(detail.getByTestId('collection.header')).toBeVisible();
    await expect(detail.getByText('更新至第40集')).toBeVisible();
    // The episode number and the title are joined by U+FFE8, a narrow vertical bar. It is easily
    // mistaken for the ordinary `|`, which would not match.
    await expect(detail.getByRole('button', { name: /^第1集\uFFE8长篇故事第1集/ })).toBeVisible();
    await expect(detail.getByText('合集操作')).toHaveCount(0);
    await saveScreenshot(page, 'collection-detail');

    await detail.getByRole('button', { name: /^第2集\uFFE8长篇故事第2集/ }).click();
    const feed = page.getByTestId('collection-feed');
    await expect(feed).toBeVisible();
    await expect(feed.getByTestId('video-page-1')).toBeAttached();
    await expect(feed.getByRole('button', { name: '写评论' })).toBeVisible();
    await saveScreenshot(page, 'collection-feed');
  });

  test('a collection without posts shows the empty view', async ({ page }) => {
    await openCollection(page, 33);
    await expect(page.getByText('没有相关内容哦')).toBeVisible();
    await saveScreenshot(page, 'collection-detail-empty');
  });

  test('the owner batch-adds own posts and sees them in the collection, then removes one', async ({ page }) => {
    await openCollection(page, 30);
    const detail = page.getByTestId('collection-detail');
    await expect(detail.getByTestId('collection.owner-bar')).toBeVisible();
    // The collection starts with four episodes, so the posts added below must become 第5集 and 第6集,
    // in the order in which they were staged.
    await expect(detail.getByRole('button', { name: /^第4集/ })).toBeVisible();

    await detail.getByRole('button', { name: '批量添加' }).click();
    const sheet = page.getByTestId('batch-sheet');
    await expect(sheet.getByRole('heading', { name: '批量添加' })).toBeVisible();
    // A post already in a collection cannot be staged.
    await expect(sheet.getByRole('button', { name: /^添加 第1集/ })).toBeDisabled();
    await sheet.getByRole('button', { name: '添加 我的作品1' }).click();
    await sheet.getByRole('button', { name: '添加 我的作品3' }).click();
    await expect(sheet.getByRole('button', { name: '添加 我的作品1' })).toBeDisabled();
    await saveScreenshot(page, 'collection-batch-add');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(detail.getByRole('button', { name: /^第5集\uFFE8我的作品1/ })).toBeVisible();
    await expect(detail.getByRole('button', { name: /^第6集\uFFE8我的作品3/ })).toBeVisible();
    await saveScreenshot(page, 'collection-after-add');

    await detail.getByRole('button', { name: '批量删除' }).click();
    const removal = page.getByTestId('batch-sheet');
    await removal.getByRole('button', { name: '删除 第5集\uFFE8我的作品1' }).click();
    await removal.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(detail.getByRole('button', { name: /我的作品1/ })).toHaveCount(0);
    // Removing 第5集 leaves no gap in the numbering: 我的作品3 moves from 6 to 5.
    await expect(detail.getByRole('button', { name: /^第5集\uFFE8我的作品3/ })).toBeVisible();
  });

  test('a failed batch add says so and keeps the collection as it was', async ({ page }) => {
    // One failure is set up in advance and must still be there for the second 确认. The first, with
    // nothing staged, may not send a request: it would use up the fault and make the count at the
    // end 2 and not 1.
    await addFault({ operation: 'moveInCollectionsMutation', message: '合集已满', times: 1 });
    await openCollection(page, 30);
    const detail = page.getByTestId('collection-detail');
    await detail.getByRole('button', { name: '批量添加' }).click();
    const sheet = page.getByTestId('batch-sheet');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请先选择作品')).toBeVisible();
    await sheet.getByRole('button', { name: '添加 我的作品2' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('合集已满')).toBeVisible();
    await expect(detail.getByRole('button', { name: /我的作品2/ })).toHaveCount(0);
    const sent = (await seenRequests()).filter((r) => r.operation === 'moveInCollectionsMutation');
    expect(sent).toHaveLength(1);
  });

  test('collecting from the page flips at once and survives a reload', async ({ page }) => {
    await openCollection(page, 32);
    const collect = page.getByTestId('collection.collect');
    await expect(collect).toHaveAccessibleName('收藏合集');
    await collect.click();
    await expect(collect).toHaveAccessibleName('已收藏');
    // The flipped button alone does not show that anything was sent. The reload waits until the
    // server has seen the request, since it could otherwise cut it off.
    await expect.poll(async () => (await seenRequests()).some((r) => r.operation === 'toggleMutation')).toBe(true);
    // The reload keeps the collection's page (its address opens it) and asks the server again.
    await page.reload();
    await expect(page).toHaveURL(/\/collection\/32$/);
    await expect(page.getByTestId('collection.collect')).toHaveAccessibleName('已收藏');
    // So does the page reached from the video tab.
    await page.goBack();
    await tabBar(page).getByRole('tab', { name: '视频' }).click();
    await page.getByTestId('collection-card.32').click();
    await expect(page.getByTestId('collection.collect')).toHaveAccessibleName('已收藏');
  });

  test('the owner creates a collection of two posts, batch-adds a third and sees it on the page', async ({ page }) => {
    await openBrowsing(page);
    await openRoute(page, '我的合集');
    const list = page.getByTestId('my-collections');
    await expect(list.getByTestId('collection-row.30')).toBeVisible();
    const form = await startCollection(page, '周末合集', '两个 作品');
    // Four characters and the space between them make five.
    await expect(form.getByText('5/100')).toBeVisible();
    const picker = await pickPosts(page, form);
    await picker.getByRole('checkbox', { name: '我的作品1' }).click();
    await picker.getByRole('checkbox', { name: '我的作品2' }).click();
    // A picked post's name gains its place in the order, here 2 for the second click; that order
    // becomes the episode order checked below.
    await expect(picker.getByRole('checkbox', { name: '2 我的作品2' })).toBeChecked();
    await saveScreenshot(page, 'collection-select-posts');
    await picker.getByRole('button', { name: '选好了' }).click();
    await expect(form.locator('[data-testid^="picked-post."]')).toHaveCount(2);
    await saveScreenshot(page, 'collection-create');
    // Looked up inside the form, because the button that opened it is called 创建 as well.
    await form.getByRole('button', { name: '创建' }).click();
    await expect(page.getByText('创建成功')).toBeVisible();

    const created = list.getByRole('button', { name: /周末合集/ });
    await expect(created).toBeVisible();
    await created.click();
    const detail = page.getByTestId('collection-detail');
    await expect(detail.getByRole('button', { name: /^第1集\uFFE8我的作品1/ })).toBeVisible();
    await expect(detail.getByRole('button', { name: /^第2集\uFFE8我的作品2/ })).toBeVisible();
    await expect(detail.getByText('两个 作品')).toBeVisible();

    await detail.getByRole('button', { name: '批量添加' }).click();
    const sheet = page.getByTestId('batch-sheet');
    // Now that they belong to a collection, the posts carry their episode in the name and can no
    // longer be staged.
    await expect(sheet.getByRole('button', { name: '添加 第1集\uFFE8我的作品1' })).toBeDisabled();
    await sheet.getByRole('button', { name: '添加 我的作品3' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(detail.getByRole('button', { name: /^第3集\uFFE8我的作品3/ })).toBeVisible();
    await saveScreenshot(page, 'collection-created-after-add');
  });

  test('a slow create holds the page under the loading overlay, over the whole window, until the answer comes', async ({ page }) => {
    // The delay of 1.5 seconds holds the answer back long enough to inspect the overlay; an
    // immediate answer could take it away before the checks run.
    await addFault({ operation: 'createCollectionMutation', delayMs: 1500, times: 1 });
    await openBrowsing(page);
    await openRoute(page, '我的合集');
    const form = await startCollection(page, '慢合集', '等一等');
    const picker = await pickPosts(page, form);
    await picker.getByRole('checkbox', { name: '我的作品1' }).click();
    await picker.getByRole('button', { name: '选好了' }).click();
    await form.getByRole('button', { name: '创建' }).click();

    const overlay = page.getByTestId('loading-modal');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByLabel('加载中')).toBeVisible();
    // The local `window` is the viewport size, held in Node. `innerWidth` and `innerHeight` below
    // are read in the browser, where this constant does not exist.
    const window = page.viewportSize()!;
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: window.width, height: window.height });
    // It lies over the form: a press in the middle of the window lands on the overlay.
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid="loading-modal"]') !== null)).toBe(true);
    await saveScreenshot(page, 'collection-create-loading');
    await expect(page.getByText('创建成功')).toBeVisible();
    await expect(overlay).toBeHidden();
  });

  test('the episode feed opens its picker on the episode that played and jumps to a picked one', async ({ page }) => {
    await openBrowsing(page);
    await openRoute(page, 'EpisodeVideoList', {
      post: { id: 623, current_episode: 23, description: '第23集的解说' },
      collection: { id: 32, name: '四十集长篇解说', updated_to_episode: 40, followed: false },
    });
    const sheet = page.getByTestId('episode-sheet');
    await expect(sheet.getByText('四十集长篇解说 · 更新至第40集')).toBeVisible();
    // The page of ten holding episode 23, and the page before it put in front by itself.
    await expect(sheet.getByTestId('episode-row.630')).toBeAttached();
    // Ids here are 600 plus the episode number. Episode 23 lies in the page from 21 to 30, whose
    // last row is 630; the page before it runs from 11 to 20 and begins with 611.
    await expect(sheet.getByTestId('episode-row.611')).toBeAttached();
    const feed = page.getByTestId('episode-feed');
    await expect(feed.getByText('第23集的解说')).toBeInViewport();
    await saveScreenshot(page, 'episode-picker');

    // Row 616 is episode 16, from the page loaded in front, so the jump goes backwards from the
    // episode the feed opened on.
    await sheet.getByTestId('episode-row.616').click();
    await expect(sheet).toHaveCount(0);
    await expect(feed.getByText('第16集的解说')).toBeInViewport();
    await expect(feed.getByTestId('episode-feed.bar')).toHaveAccessibleName(/四十集长篇解说 · 更新至第40集/);
    await saveScreenshot(page, 'episode-feed');
  });
});
