import type { Page } from '@playwright/test';

import { expect, openBrowsing, saveScreenshot, seenOperations, tabBar, test } from '../support';

async function openFilmPage(page: Page) {
  // The day's sign card may pop up over the home tab first; it is closed whenever it shows.
  const popup = page.getByTestId('sign-card-popup');
  await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '视频' }).click();
  await page.getByTestId('video-tab').getByRole('tab', { name: '影视' }).click();
  const home = page.getByTestId('video-tab.movie');
  await expect(home.getByRole('heading', { name: '今日推荐' })).toBeVisible();
  return home;
}

test.describe('series', () => {
  test.use({ scenario: 'checkedIn' });

  test('the film page shows its sections, and "查看全部" opens that region', async ({ page }) => {
    const home = await openFilmPage(page);
    await expect(home.getByTestId('series.banner')).toBeVisible();
    for (const title of ['精选韩剧', '精选日剧', '热门美剧', '怀旧港剧']) {
      await expect(home.getByRole('heading', { name: title })).toBeAttached();
    }
    await expect(home.getByTestId('series.region.HAN').locator('[data-testid^="series.card."]')).toHaveCount(6);
    await saveScreenshot(page, 'series-home');

    await home.getByRole('button', { name: '港剧查看全部' }).click();
    await expect(page.getByRole('tab', { name: '港剧', selected: true })).toBeVisible();
    await expect(page.getByTestId('series.categories').getByTestId('series.card.230')).toBeVisible();
    await saveScreenshot(page, 'series-region-tabs');
  });

  test('a series opens from its card and plays an episode', async ({ page }) => {
    const home = await openFilmPage(page);
    await home.getByTestId('series.region.HAN').getByTestId('series.card.201').click();

    const player = page.getByTestId('series.player');
    await expect(player).toBeVisible();
    await expect(page.getByText('更新至第9集')).toBeVisible();
    await page.getByRole('button', { name: '第2集' }).click();
    const video = player.locator('video');
    await expect(video).toHaveAttribute('src', /\/media\/clip-2\.mp4$/);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'series-detail-playing');

    await page.getByRole('button', { name: '全屏' }).click();
    await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
    await saveScreenshot(page, 'series-full-screen');
    await page.getByRole('button', { name: '退出全屏' }).click();

    // Closing the screen stores where the user stopped.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(async () => (await seenOperations()).includes('saveWatchProgressMutation')).toBe(true);
  });
});
