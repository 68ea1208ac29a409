/*
 * Checks moving about the app by its bottom tab bar and by the titles of the home tab's pages.
 * Selection is read from the accessible state of the tabs, while a page's arrival is judged by
 * where its text lies in the window, since a page can be mounted and still be out of view. The set
 * of bottom tabs depends on a switch that reaches the app late, so checks on it must retry.
 */
import type { Page } from '@playwright/test';

import { expect, openBrowsing, saveScreenshot, setSwitches, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

// The day's sign card may pop up over the home tab; it is closed whenever it covers a control.
test.beforeEach(async ({ page }) => {
  const popup = page.getByTestId('sign-card-popup');
  await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
});

/** The element whose whole text is `text` lies wholly inside the window (the page view has finished sliding). */
async function expectInView(page: Page, text: string) {
  // Runs in the page again and again until it holds. Only the horizontal edges count, as the pages
  // slide sideways: in a window 390 wide, text from 20 to 200 passes and text from 410 to 590
  // doesn't.
  await page.waitForFunction((wanted) => {
    const node = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === wanted);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, text);
}

test('the tab bar shows its tabs with their pictures and switches on a click', async ({ page }) => {
  await openBrowsing(page);
  const bar = tabBar(page);
  await expect(bar).toBeVisible();
  // '任务' is optional here because its switch may not have arrived yet; both '首页,视频,动态,我的' and the
  // list with '任务' third pass.
  await expect.poll(async () => (await bar.getByRole('tab').allTextContents()).join()).toMatch(/^首页,视频,(任务,)?动态,我的$/);
  for (const route of ['Illustration', 'Article', 'Find', 'Profile']) {
    await expect(page.getByTestId(`tabbar.icon.${route}.focused`)).toBeAttached();
    await expect(page.getByTestId(`tabbar.icon.${route}.idle`)).toBeAttached();
  }
  // Four routes with two pictures each give at least 8. A picture that failed to load is also
  // `complete`, so its natural width must be above zero as well.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="tabbar.icon."] img'));
        return images.length >= 8 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
  await saveScreenshot(page, 'navigation-tabs');

  await bar.getByRole('tab', { name: '视频' }).click();
  await expect(bar.getByRole('tab', { name: '视频', selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '热门推荐🔥' })).toBeVisible();

  await bar.getByRole('tab', { name: /^我的/ }).click();
  await expect(bar.getByRole('tab', { name: /^我的/, selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();

  await bar.getByRole('tab', { name: '首页' }).click();
  await expect(bar.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});

for (const [wallet, tabs] of [
  ['on', ['首页', '视频', '任务', '动态', '我的']],
  ['off', ['首页', '视频', '动态', '我的']],
] as const) {
  // Given a list, `toHaveText` compares number, order and text together and retries, so a missing
  // or extra tab fails once the time is up.
  test(`with the wallet switch ${wallet}, the tab bar shows ${tabs.join(' ')}`, async ({ page }) => {
    await setSwitches({ wallet });
    await openBrowsing(page);
    // The switch arrives with the app config, after the first drawing.
    await expect(tabBar(page).getByRole('tab')).toHaveText([...tabs]);
  });
}

test('the home tab switches its pages on their titles and opens search', async ({ page }) => {
  await openBrowsing(page);
  // The bottom bar is a tab list too, so the one wanted is picked by the '图解' tab inside it.
  const pages = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '图解' }) });
  await expect(pages.getByRole('tab', { name: '图解', selected: true })).toBeVisible();
  await expect(page.getByText('公告栏：')).toBeVisible();

  await pages.getByRole('tab', { name: '影评' }).click();
  await expect(pages.getByRole('tab', { name: '影评', selected: true })).toBeVisible();
  await expectInView(page, '一部被低估的佳作');
  // The diagram page is out of view: its buttons are out of the keyboard's reach as well.
  for (let i = 0; i < 8; i++) {
    // Each press moves the focus one step on; if it lands inside an `aria-hidden` part, `closest`
    // finds that ancestor and the check fails.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"]')))).toBe(false);
  }

  await pages.getByRole('tab', { name: '资讯' }).click();
  await expect(pages.getByRole('tab', { name: '资讯', selected: true })).toBeVisible();
  await expectInView(page, '年度电影票房揭晓');
  await saveScreenshot(page, 'navigation-home-pages');

  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByTestId('seek-screen')).toBeVisible();
  // Cancelling must return to the page that search was opened from, not to the first one.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(pages.getByRole('tab', { name: '资讯', selected: true })).toBeVisible();
});
