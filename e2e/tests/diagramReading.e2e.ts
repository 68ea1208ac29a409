/*
 * Opens a diagram from the home and follows what a reader can do with it: read across chapters,
 * rate and comment, and, for a guest, run into the reading limit. The tests share openDiagram,
 * which clears a possible pop-up and ends on the detail page, and those that read go on to move
 * the chapter strip with scrollStrip. Chapters join the strip as its ends are reached, so these
 * moves sit in retry loops that wait for a panel or a message.
 */
import type { Page } from '@playwright/test';

import { expect, openAsGuest, openBrowsing, saveScreenshot, test } from '../support';

const DIAGRAM = '千与千寻图解';

/** Scrolls the chapter strip to its end (or top) until `done` holds. */
async function scrollStrip(page: Page, to: 'end' | 'top') {
  // This function runs in the browser and cannot see the test's variables, so the direction is
  // handed over as an argument.
  await page.evaluate((where) => {
    // The list's own node answers scrollTo with the native list's signature: set the offset itself.
    const list = document.querySelector<HTMLElement>('[data-testid="chapter-list"]');
    if (list) list.scrollTop = where === 'end' ? list.scrollHeight : 0;
  }, to);
}

async function openDiagram(page: Page) {
  // The card of the day may come up over the home once its data is in.
  const popup = page.getByTestId('sign-card-popup');
  // Waiting for the diagram's button first means the three seconds below start once the home has
  // data, not while it is still loading.
  await page.getByRole('button', { name: DIAGRAM }).first().waitFor({ state: 'attached' });
  // The pop-up is optional: the second handler turns the timeout into false, so its absence costs
  // three seconds instead of failing the test.
  if (await popup.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
    await popup.getByRole('button', { name: '关闭' }).click();
  }
  await page.getByRole('button', { name: DIAGRAM }).first().click();
  await expect(page.getByRole('heading', { name: '图解详情' })).toBeVisible();
}

test.describe('a signed-in reader', () => {
  test.use({ scenario: 'checkedIn' });
  test.beforeEach(async ({ page }) => {
    await openBrowsing(page);
  });

  test('opens a diagram from the home, reads from chapter 3 into 4 and pulls back to 2', async ({ page }) => {
    await openDiagram(page);
    await saveScreenshot(page, 'diagram-detail');
    await page.getByTestId('chapter-chip-3').click();
    await expect(page.getByTestId('panel-3-1')).toBeVisible();
    await expect(async () => {
      await scrollStrip(page, 'end');
      await expect(page.getByTestId('panel-4-1')).toBeAttached({ timeout: 1000 });
    }).toPass();
    await saveScreenshot(page, 'reader-chapter-4');
    await expect(async () => {
      await scrollStrip(page, 'top');
      // Wheel events go to whatever lies under the pointer, so it must be over the strip. The
      // offset is already 0 here, and the upward turn is the pull past the top.
      await page.getByTestId('chapter-list').hover();
      await page.mouse.wheel(0, -400);
      await expect(page.getByTestId('panel-2-1')).toBeAttached({ timeout: 1000 });
    }).toPass();
    // The panel that was first in view stays there when chapter 2 is put in front.
    await expect(page.getByTestId('panel-3-1')).toBeInViewport();
    await saveScreenshot(page, 'reader-pulled-to-2');
  });

  test('rates the diagram', async ({ page }) => {
    await openDiagram(page);
    await page.getByRole('button', { name: '评分' }).click();
    await expect(page.getByText('优秀的读者爱评分')).toBeVisible();
    // The position counts from the star's top left corner, and the score depends on this click:
    // here it must read 8.0.
    await page.getByTestId('rating-star-3').click({ position: { x: 25, y: 15 } });
    await expect(page.getByText('8.0')).toBeVisible();
    await saveScreenshot(page, 'rating-dialog');
    await page.getByRole('button', { name: '去评分' }).click();
    await expect(page.getByText('感谢您对我们的支持！')).toBeVisible();
    // Names match by substring, so this also waits for the dialog's 去评分 button to be gone.
    await expect(page.getByRole('button', { name: '评分' })).toHaveCount(0);
  });

  test('comments on the diagram', async ({ page }) => {
    await openDiagram(page);
    await page.getByTestId('bar-comment').click();
    await expect(page.getByRole('heading', { name: '全部评论' })).toBeVisible();
    const send = page.getByRole('button', { name: '发送' });
    await page.getByPlaceholder('一起说点好听的？').fill('   ');
    // Three spaces count as no comment, so sending stays disabled until the field holds real text.
    await expect(send).toBeDisabled();
    await page.getByPlaceholder('一起说点好听的？').fill('  画得真好  ');
    await send.click();
    await expect(page.getByText('回复成功')).toBeVisible();
    await expect(page.getByTestId('diagram-comments').getByText('画得真好', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'diagram-comments');
  });
});

test('a guest reads three chapters and is then invited to sign in', async ({ page }) => {
  await openAsGuest(page);
  await openDiagram(page);
  await page.getByTestId('chapter-chip-1').click();
  await expect(page.getByTestId('panel-1-1')).toBeVisible();
  await expect(async () => {
    await scrollStrip(page, 'end');
    await expect(page.getByText('~去登录浏览更多有趣内容吧~')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('panel-3-1')).toBeAttached();
  // Checked after the invitation has appeared and chapter 3 is present; any earlier, chapter 4
  // could be absent just because the strip had not got that far.
  await expect(page.getByTestId('panel-4-1')).toHaveCount(0);
  await saveScreenshot(page, 'reader-guest-limit');
});
