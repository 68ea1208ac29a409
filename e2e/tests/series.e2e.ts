/*
 * Exercises the film page and the series player, from the region sections to resuming, full
 * screen, dragging the track and locking the controls. Each test starts by walking to the film
 * page and opening a series card from there. Playback is judged by the video element itself,
 * through its source, time, paused state and box, because the controls alone would not prove that
 * a picture is running. The player test is repeated for a phone and a desktop window.
 */
import type { Page } from '@playwright/test';

import { expect, openBrowsing, saveScreenshot, seenOperations, tabBar, test } from '../support';

/**
 * Goes by the tab bar, as a user would, and returns the film page as a locator. Callers look up
 * cards and headings inside it, which keeps matches from other tabs out.
 */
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
    // Counts the cards inside this one region; the prefix match leaves their ids open.
    await expect(home.getByTestId('series.region.HAN').locator('[data-testid^="series.card."]')).toHaveCount(6);
    await saveScreenshot(page, 'series-home');

    await home.getByRole('button', { name: '港剧查看全部' }).click();
    await expect(page.getByRole('tab', { name: '港剧', selected: true })).toBeVisible();
    await expect(page.getByTestId('series.categories').getByTestId('series.card.230')).toBeVisible();
    await saveScreenshot(page, 'series-region-tabs');
  });

  test('a series opens at the point where the user stopped, and says so', async ({ page }) => {
    // The user stopped 12 s into the second episode (past the 3 s clip: the player stops at its end).
    await page.route('**/gql', async (route) => {
      // Only the series query is altered. Other GraphQL calls fall back to the next handler, or to
      // the network if there is none.
      if (!route.request().postData()?.includes('"operationName":"tvMovieQuery"')) return route.fallback();
      // The real answer is fetched first and just the two resume fields are overwritten, so the
      // rest of the series stays as the server gave it. The route must be in place before the card
      // is tapped, since the query follows from that tap.
      const response = await route.fetch();
      const body = await response.json();
      // The episode is counted from 0, so 1 selects the second one, which plays `clip-2`. The
      // progress is a string of seconds.
      if (body?.data?.movie) Object.assign(body.data.movie, { last_watch_series: 1, last_watch_progress: '12' });
      return route.fulfill({ response, json: body });
    });
    const home = await openFilmPage(page);
    await home.getByTestId('series.region.HAN').getByTestId('series.card.201').click();
    const video = page.getByTestId('series.player').locator('video');
    await expect(video).toHaveAttribute('src', /\/media\/clip-2\.mp4$/);
    await expect(page.getByText('为您定位到上次观看位置')).toBeVisible();
    // Before its metadata is loaded the duration is NaN, and `NaN > 0` is false, so the poll goes
    // on. With the 3 s clip a seek to 12 is held at 3, which passes the limit of 2.9.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration > 0 && v.currentTime >= v.duration - 0.1)).toBe(true);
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
    // A time above 0 shows that the clip really runs, which the source address alone does not. The
    // longer timeout leaves room for loading.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'series-detail-playing');

    await page.getByRole('button', { name: '全屏' }).click();
    await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
    await saveScreenshot(page, 'series-full-screen');
    await page.getByRole('button', { name: '退出全屏' }).click();

    // Closing the screen stores where the user stopped.
    await page.getByRole('button', { name: '返回' }).first().click();
    // The save goes out as the screen closes, so the recorded operations are asked for repeatedly
    // until it turns up.
    await expect.poll(async () => (await seenOperations()).includes('saveWatchProgressMutation')).toBe(true);
  });
});

/**
 * Measures an element in whole pixels, so that two boxes can be compared with `toEqual` without
 * failing on fractions: widths of 389.6 and 390 both give 390.
 */
const boxOf = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left: Math.round(left), top: Math.round(top), width: Math.round(width), height: Math.round(height) };
  });

// The label goes into the test titles and the picture names, so the two window sizes do not
// overwrite each other's screenshots.
for (const [label, size] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`the series player in a ${label} window`, () => {
    test.use({ scenario: 'checkedIn', viewport: size });

    test('draws its video over its whole box, seeks where the track is dragged, and its controls work', async ({ page }) => {
      const home = await openFilmPage(page);
      await home.getByTestId('series.region.HAN').getByTestId('series.card.201').click();
      const player = page.getByTestId('series.player');
      const video = player.locator('video');
      await expect(video).toHaveAttribute('src', /\/media\/clip-1\.mp4$/);
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);

      // Kept for the whole test: the box is compared again after the picture has been switched to
      // fill.
      const box = await boxOf(player);
      expect(box.width).toBeGreaterThan(300);
      expect(await boxOf(video)).toEqual(box);
      await expect(video).toHaveCSS('object-fit', 'contain');
      await saveScreenshot(page, `series-player-${label}`);

      // Paused (the 3 s clip may have ended already), so that the position stays where the drag put it.
      const pause = player.getByRole('button', { name: '暂停' });
      // `isVisible` answers at once without waiting, which suits a button that is missing when the
      // clip has already ended. Both ways lead to the 播放 button checked next.
      if (await pause.isVisible()) await pause.click();
      await expect(player.getByRole('button', { name: '播放' })).toBeVisible();
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      const duration = await video.evaluate((v: HTMLVideoElement) => v.duration);
      const track = player.getByRole('slider', { name: '播放进度' });
      const rail = (await track.boundingBox())!;
      const y = rail.y + rail.height / 2;
      // The drag starts at a tenth of the track and passes 40% before it ends at 75%. The
      // intermediate steps send real move events, so the slider has to follow the pointer and not
      // just its release.
      await page.mouse.move(rail.x + rail.width * 0.1, y);
      await page.mouse.down();
      await page.mouse.move(rail.x + rail.width * 0.4, y, { steps: 5 });
      await page.mouse.move(rail.x + rail.width * 0.75, y, { steps: 5 });
      await page.mouse.up();
      // Precision 0 allows a difference of less than half a second. For the 3 s clip the target is
      // 3 × 0.75 = 2.25 s, so about 1.75 to 2.75 s passes. The slider's own value below must be
      // exactly 75.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(duration * 0.75, 0);
      await expect(track).toHaveAttribute('aria-valuenow', '75');

      // Filling the box, then fitted again.
      await player.getByRole('button', { name: '铺满画面' }).click();
      await expect(video).toHaveCSS('object-fit', 'cover');
      // Filling crops the picture by `object-fit` alone; the element must keep the box it had
      // before.
      expect(await boxOf(video)).toEqual(box);
      await player.getByRole('button', { name: '适应画面' }).click();
      await expect(video).toHaveCSS('object-fit', 'contain');

      // Volume is the browser's; brightness is not, so only the volume shows.
      await expect(player.getByRole('slider', { name: '音量' })).toBeVisible();
      await expect(player.getByRole('slider', { name: '亮度' })).toHaveCount(0);

      // The lock leaves only its padlock; the padlock brings the controls back.
      await player.getByRole('button', { name: '锁定' }).click();
      await expect(player.getByRole('button', { name: '解锁' })).toBeVisible();
      await expect(player.getByRole('button', { name: '播放' })).toHaveCount(0);
      // While locked, the track is taken out of the page rather than merely disabled.
      await expect(track).toHaveCount(0);
      await saveScreenshot(page, `series-player-locked-${label}`);
      await player.getByRole('button', { name: '解锁' }).click();
      await expect(player.getByRole('button', { name: '播放' })).toBeVisible();

      await player.getByRole('button', { name: '下一集' }).click();
      await expect(video).toHaveAttribute('src', /\/media\/clip-2\.mp4$/);
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
      // Both boxes are measured afresh, since the new episode must cover the player just as the
      // first one did.
      expect(await boxOf(video)).toEqual(await boxOf(player));
    });
  });
}
