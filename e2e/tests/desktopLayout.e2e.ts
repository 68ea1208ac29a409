/*
 * Compares boxes drawn in a real browser with sizes worked out from the column width, once for a
 * desktop window and once for a phone one. One test measures the home and then walks the SCREENS
 * table in order; the other measures the text of a settings row. The walk first proves that this
 * browser draws scroll bars that take width, because the later search would otherwise find none
 * and pass for the wrong reason. Boxes are read once, without retries, so a page has to settle
 * before it is measured.
 */
import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../support/browser';
import { expect, openBrowsing, openRoute, saveScreenshot, tabBar, test } from '../support';

// Headless Chromium hides scroll bars unless told not to: draw the classic 15 px ones a desktop shows.
test.use({
  scenario: 'checkedIn',
  launchOptions: { executablePath: findChromium(), args: chromiumArgs(), ignoreDefaultArgs: ['--hide-scrollbars'] },
});

/** The width a classic scroll bar takes in this browser, measured outside the app's styles. */
const browserScrollBar = (page: Page) =>
  page.evaluate(() => {
    // Page style sheets do not reach into a shadow root, so an app rule that hides scroll bars
    // cannot turn this result to 0. The probe has no border, which leaves the bar as the whole
    // difference: 100 - 85 = 15.
    const host = document.createElement('div');
    const shadow = host.attachShadow({ mode: 'open' });
    shadow.innerHTML = '<div style="width:100px;height:50px;overflow:scroll"><div style="height:200px"></div></div>';
    document.body.appendChild(host);
    const probe = shadow.firstElementChild as HTMLElement;
    const width = probe.offsetWidth - probe.clientWidth;
    host.remove();
    return width;
  });

/** Scroll containers in the app that give part of their width to a scroll bar. */
const scrollBarsTakingWidth = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root *'))
      .filter((el) => {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY + style.overflowX) || !el.checkVisibility()) return false;
        const borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
        // Borders also separate the two widths: with 1 px on each side, 430 - 413 - 2 leaves 15
        // for a bar and 430 - 428 - 2 leaves 0. The widths are rounded while borders may be
        // fractional, hence the 0.5.
        return el.offsetWidth - el.clientWidth - borders > 0.5;
      })
      .map((el) => `${el.getAttribute('data-testid') ?? el.className.slice(0, 40)}: ${el.offsetWidth - el.clientWidth}px`),
  );

const SCREENS: [label: string, open: (page: Page) => Promise<unknown>][] = [
  ['detail', (page) => openRoute(page, 'IllustrationDetailScreen', { IllustrationID: 54 })],
  ['wallet', (page) => openRoute(page, 'Wallet')],
  ['bills', (page) => openRoute(page, 'WithdrawHistory')],
  ['creator centre', (page) => openRoute(page, 'IllustrationCreationScreen')],
  ['user home', (page) => openRoute(page, 'User', { user: { id: 1 } })],
  ['动态', (page) => tabBar(page).getByRole('tab', { name: '动态' }).click()],
  ['video tab', (page) => tabBar(page).getByRole('tab', { name: '视频' }).click()],
];

for (const size of [
  { width: 1280, height: 800, column: 430 },
  { width: 390, height: 844, column: 390 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('no scroll bar narrows the phone column, and the sizes follow the column', async ({ page }) => {
      await openBrowsing(page);
      await expect(page.getByTestId('diagram-home.banners')).toBeVisible();
      expect(await browserScrollBar(page), 'the browser draws classic scroll bars').toBeGreaterThan(0);

      // At 430 the scale is about 1.147, so 200 points become 229.3 px; at 390 it is 1.04 and they
      // become 208. Zero digits in toBeCloseTo accept a difference under 0.5 px.
      const scale = size.column / 375;
      const banner = (await page.getByTestId('diagram-home.banners').boundingBox())!;
      expect(banner.width).toBeCloseTo(size.column, 0);
      expect(banner.height, 'the carousel is 200 design points high').toBeCloseTo(200 * scale, 0);
      const poster = page.getByTestId('diagram-home.shelf.poster').first();
      await poster.scrollIntoViewIfNeeded();
      const shelfPoster = (await poster.boundingBox())!;
      expect(shelfPoster.width, 'the shelf poster is 100 design points wide').toBeCloseTo(100 * scale, 0);
      expect(shelfPoster.height, 'and 140 high').toBeCloseTo(140 * scale, 0);

      for (const [label, open] of SCREENS) {
        await open(page);
        // A screen that has not drawn yet also yields an empty list, so it gets time to fill
        // first.
        await page.waitForTimeout(800);
        expect(await scrollBarsTakingWidth(page), `${label}: no scroll bar takes width`).toEqual([]);
        if (label === 'user home') {
          const picture = (await page.getByTestId('user.header.picture').boundingBox())!;
          const line = (await page.getByTestId('user.header.introduction').boundingBox())!;
          const edge = picture.y + picture.height;
          // With the edge at 200, a line from 190 to 210 fails both halves; one ending at 200 or
          // starting there passes.
          expect(line.y + line.height <= edge || line.y >= edge, 'the introduction does not straddle the picture edge').toBe(true);
        }
        await saveScreenshot(page, `desktop-${label}-${size.width}`);
        if (!['动态', 'video tab'].includes(label)) await page.getByRole('button', { name: '返回' }).last().click();
      }
    });

    test('the sign-out row reads centred', async ({ page }) => {
      await openBrowsing(page);
      await openRoute(page, 'Setting');
      const row = page.getByRole('button', { name: '退出登录' });
      await expect(row).toBeVisible();
      const rowBox = (await row.boundingBox())!;
      // A range measures the characters themselves. The element may be as wide as the row, and its
      // box would then be centred even with the text at one side.
      const text = (await row.getByText('退出登录').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = range.getBoundingClientRect();
        return { x: box.x, width: box.width };
      }))!;
      expect(text.x + text.width / 2).toBeCloseTo(rowBox.x + rowBox.width / 2, 0);
    });
  });
}
