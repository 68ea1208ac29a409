/*
 * Walks the diagram home as a guest and as a signed-in user, from what is first drawn to what
 * further pages bring. Both paths press the same card of the day: it leads the guest to the
 * sign-in choices and the signed-in user to the card history. Paging is proved by moving a scroll
 * offset to its end and waiting for an item of the next page. Pop-ups are closed in the order they
 * stack, since one on top would take the clicks meant for the page.
 */
import type { Page } from '@playwright/test';

import { deviceSignIn, expect, openAsGuest, saveScreenshot, SIGNED_IN, test } from '../support';

/**
 * Makes a single jump to the end as it stands now and does nothing while the list is missing, so
 * the caller repeats it until the wanted item appears.
 */
const scrollToEnd = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // React Native Web's scroll view takes scrollTo({ x, y }) in place of the DOM's; the property moves it.
    if (list) list.scrollTop = list.scrollHeight;
  }, testID);

test.describe('a guest', () => {
  test('sees banners, the card of the day, the shelf and the grid, pages on, and is sent to sign in from the card', async ({ page }) => {
    await openAsGuest(page);
    await expect(page.getByTestId('diagram-home.banner.0')).toBeVisible();
    await expect(page.getByTestId('diagram-home.today-card')).toBeVisible();
    await expect(page.getByRole('heading', { name: '更新中' })).toBeVisible();
    await expect(page.getByRole('button', { name: '千与千寻图解' }).first()).toBeAttached();
    await saveScreenshot(page, 'diagram-home-guest');

    // The end moves as items load, so each pass scrolls again. The 1000 ms limit makes a pass give
    // up early enough for another jump.
    await expect(async () => {
      await scrollToEnd(page, 'diagram-home');
      await expect(page.getByRole('button', { name: '寻梦环游记' })).toBeAttached({ timeout: 1000 });
    }).toPass();
    await saveScreenshot(page, 'diagram-home-page-2');

    await page.getByTestId('diagram-home.today-card').click();
    await expect(page.getByRole('button', { name: '手机号密码登录' })).toBeVisible();
  });

  test('opens the updating-diagrams list from the shelf', async ({ page }) => {
    await openAsGuest(page);
    await page.getByRole('link', { name: '查看全部' }).click();
    await expect(page.getByText('作者大大加班中...')).toBeVisible();
    await expect(page.getByRole('button', { name: /^三体（连载）/ }).first()).toBeVisible();
    await saveScreenshot(page, 'updating-illustrations');
  });
});

test.describe('a signed-in user', () => {
  // The card's date depends on the browser's time zone: its timestamp is midnight UTC, 08:00 on 31
  // December in Shanghai but still the 30th anywhere west of UTC.
  test.use({ scenario: 'signedIn', timezoneId: 'Asia/Shanghai' });

  test("gets the day's card, leafs through the history, which pages on, and shares a card", async ({ page }) => {
    // Init scripts run before the page's own, so this has to be registered ahead of goto for the
    // app to start with the device id in place.
    await page.addInitScript(deviceSignIn, SIGNED_IN.deviceId);
    await page.goto('/');
    // The day's automatic check-in opens over the card's pop-up.
    await page.getByRole('dialog', { name: '每日签到' }).getByRole('button', { name: '关闭' }).click();
    const popup = page.getByTestId('sign-card-popup');
    await expect(popup).toBeVisible();
    // The seeded card's day, 1767139200 s, in Shanghai.
    await expect(popup.getByTestId('sign-card.date')).toHaveText('WED31DEC/2025');
    await saveScreenshot(page, 'sign-card-popup');
    await popup.getByRole('button', { name: '关闭' }).click();
    await expect(popup).toHaveCount(0);

    await page.getByTestId('diagram-home.today-card').click();
    const carousel = page.getByTestId('sign-history.carousel');
    await expect(carousel).toBeVisible();
    await expect(page.getByText('每日一签：第4张')).toBeAttached();
    // Card 4 is awaited first; without that, this absence check would also pass on a history that
    // is still empty, and the scroll below would prove no paging.
    await expect(page.getByText('每日一签：第5张')).toHaveCount(0);
    // The browser clamps the offset to the furthest position, so the full scrollWidth is a
    // sufficient target.
    await carousel.evaluate((node) => void (node.scrollLeft = node.scrollWidth));
    await expect(page.getByText('每日一签：第5张')).toBeAttached();
    await saveScreenshot(page, 'sign-card-history');

    await page.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByTestId('sign-card-share-sheet');
    await expect(sheet).toBeVisible();
    for (const name of ['QQ好友', 'QQ空间', '更多', '保存']) await expect(sheet.getByRole('button', { name })).toBeVisible();
    await saveScreenshot(page, 'sign-card-share');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
