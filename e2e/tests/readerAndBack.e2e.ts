/*
 * Checks how a diagram's detail page, its reader and the browser's history work together: which
 * address each screen has, where back and forward lead, and what odd addresses or a signed-out
 * session may open. The helpers pair the address with what is really drawn on top, because a
 * screen covered by another can still be in the page. The tests build on them in order: reach the
 * home or the detail, close the sign card if it shows, open the reader, then bring up its bars.
 * Most steps wait by retrying, since screens fade and slide.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { addFault, expect, openBrowsing, saveScreenshot, tabBar, test, openRoute as openRouteByName } from '../support';

const DIAGRAM = '千与千寻图解';
/**
 * Has to be the id of the diagram named above, as it is matched in addresses while the name is
 * matched on screen.
 */
const DIAGRAM_ID = 51;
const SHOTS = '/tmp/reader-shots';

/** Whether the topmost element at the middle of a box lies inside `within` (what the user sees there, not merely what exists). */
async function drawnOnTop(target: Locator, within: Locator = target): Promise<boolean> {
  const box = await target.boundingBox();
  // An element without a box is not drawn, so the answer is false and not an error; a retrying
  // caller then simply tries again.
  if (!box) return false;
  const handle = await within.elementHandle();
  return target.page().evaluate(
    ([x, y, holder]) => {
      // Asks the browser what is at that point of the window. A box of x 0 and width 390 is probed
      // at x = 195. A point outside the window gives null, which counts as not on top.
      const hit = document.elementFromPoint(x, y);
      // The hit is often a child, such as a text or an icon inside the holder, so a descendant
      // counts as well as the holder itself.
      return !!hit && !!holder && (holder === hit || holder.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2, handle] as const,
  );
}

async function expectOnTop(target: Locator, within?: Locator) {
  // `drawnOnTop` looks only once; retrying it for up to 15 seconds lets transitions finish.
  await expect(async () => expect(await drawnOnTop(target, within)).toBe(true)).toPass({ timeout: 15_000 });
}

/** The home is the screen the user sees: its page is on top in the middle of the window. */
async function expectHome(page: Page) {
  // The address must end in a slash, so neither a path nor an `over` query may be left behind it.
  await expect(page).toHaveURL(/\/$/);
  await expectOnTop(page.getByTestId('home'));
  await expect(page.getByRole('heading', { name: '图解详情' })).toHaveCount(0);
}

async function expectDetail(page: Page) {
  // The closing `$` matters: with the reader open the address goes on with `?over=`, and that must
  // not pass as the detail.
  await expect(page).toHaveURL(new RegExp(`/diagram/${DIAGRAM_ID}$`));
  await expectOnTop(page.getByTestId('diagram-detail'));
}

async function closeSignCard(page: Page) {
  const popup = page.getByTestId('sign-card-popup');
  // A timeout is turned into false, so a card that never appears is no failure; it only costs the
  // 3 seconds of waiting.
  if (await popup.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
    await popup.getByRole('button', { name: '关闭' }).click();
  }
}

async function openDetailFromHome(page: Page) {
  await page.getByRole('button', { name: DIAGRAM }).first().waitFor({ state: 'attached' });
  await closeSignCard(page);
  await page.getByRole('button', { name: DIAGRAM }).first().click();
  await expect(page.getByRole('heading', { name: '图解详情' })).toBeVisible();
}

/** Taps a panel and waits until the bars are drawn over the chapters, in the window, fully faded in. */
async function openControls(page: Page, panel: string) {
  const controls = page.getByTestId('reader-controls');
  // The tap stays outside the retried block below, so a retry only reads the opacity again and
  // never taps twice.
  await page.getByTestId(panel).click();
  await expect(async () => {
    expect(await controls.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  }).toPass({ timeout: 15_000 });
  const viewport = page.viewportSize()!;
  for (const bar of [page.getByTestId('reader-controls.top'), page.getByTestId('reader-controls.bottom')]) {
    await expect(bar).toBeVisible();
    // A ratio of 1 demands the whole bar inside the window, so a bar still sliding in is waited
    // for.
    await expect(bar).toBeInViewport({ ratio: 1 });
    const box = (await bar.boundingBox())!;
    expect(box.height).toBeGreaterThan(40);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Half a pixel of slack covers rounding: in a window 844 high the bottom edge may be at 844.5.
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
  }
  // Each control is what a tap at its place reaches, not the chapter beneath.
  for (const name of ['返回', '上一话', '下一话', '章节', '评论', '自动', '亮度', '设置']) {
    // `controls` is passed as the holder, so a tap point covered by the chapter's own content
    // fails.
    await expectOnTop(page.getByRole('button', { name, exact: true }), controls);
  }
}

test.describe('the reader and the browser back', () => {
  test.use({ scenario: 'checkedIn' });

  test('home → detail → reader → controls → next chapter; back twice lands on the home, forward returns', async ({ page }) => {
    await openBrowsing(page);
    await openDetailFromHome(page);
    await expectDetail(page);
    await page.getByTestId('chapter-chip-2').click();
    await expect(page.getByTestId('panel-2-1')).toBeVisible();
    // The reader keeps the detail's path and is marked only by the `over` query, which holds no
    // chapter number.
    await expect(page).toHaveURL(new RegExp(`/diagram/${DIAGRAM_ID}\\?over=IllustrationPlayerScreen$`));

    await openControls(page, 'panel-2-1');
    await expect(page.getByTestId('reader-controls.title')).toHaveText(`${DIAGRAM} 第2话`);
    await saveScreenshot(page, 'reader-controls');

    await page.getByRole('button', { name: '下一话', exact: true }).click();
    await expect(page.getByTestId('panel-3-1')).toBeInViewport();
    // The former chapter's panel must be gone from the page, not merely scrolled out of view.
    await expect(page.getByTestId('panel-2-1')).toHaveCount(0);
    await expect(page.getByTestId('reader-controls.title')).toHaveText(`${DIAGRAM} 第3话`);
    await page.getByRole('button', { name: '上一话', exact: true }).click();
    await expect(page.getByTestId('panel-2-1')).toBeInViewport();
    await expect(page.getByTestId('reader-controls.title')).toHaveText(`${DIAGRAM} 第2话`);

    // One step back leaves the reader although the chapter went from 2 to 3 and back to 2, so
    // changing chapters must add no history entries.
    await page.goBack();
    await expectDetail(page);
    await expect(page.getByTestId('chapter-list')).toHaveCount(0);
    await page.goBack();
    await expectHome(page);

    await page.goForward();
    await expectDetail(page);
    // The second step forward reopens the reader at chapter 2, the chapter it was on when it was
    // left.
    await page.goForward();
    await expect(page.getByTestId('panel-2-1')).toBeVisible();
    // The reader's own back button goes back as the browser's does.
    await openControls(page, 'panel-2-1');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expectDetail(page);
  });

  test('the chapter sheet, comments and the brightness of the reader', async ({ page }) => {
    await openBrowsing(page, `/diagram/${DIAGRAM_ID}`);
    await expectDetail(page);
    await closeSignCard(page);
    await page.getByTestId('chapter-chip-1').click();
    await openControls(page, 'panel-1-1');

    await page.getByRole('button', { name: '章节', exact: true }).click();
    const sheet = page.getByTestId('all-chapters-sheet');
    await expect(sheet.getByRole('heading', { name: '全部章节（共5章）' })).toBeVisible();
    await sheet.getByRole('button', { name: '第4话' }).click();
    // Choosing a chapter also has to close the sheet, which would otherwise cover the panel tapped
    // next.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('panel-4-1')).toBeInViewport();

    await openControls(page, 'panel-4-1');
    await page.getByRole('button', { name: '亮度', exact: true }).click();
    await page.getByRole('button', { name: '调暗' }).click();
    await expect(page.getByText('80%')).toBeVisible();
    await expect(async () => {
      // One step down shows 80% and gives the veil an opacity of 0.16; `toBeCloseTo` accepts a
      // difference below 0.005 by default.
      expect(await page.getByTestId('reader-veil').evaluate((el) => Number(getComputedStyle(el).opacity))).toBeCloseTo(0.16);
    }).toPass({ timeout: 15_000 });

    await page.getByRole('button', { name: '评论', exact: true }).click();
    await expect(page.getByRole('heading', { name: '全部评论' })).toBeVisible();
    // The comments have their own history entry over the reader, so one step back closes them and
    // leaves chapter 4 in place.
    await page.goBack();
    await expect(page.getByTestId('panel-4-1')).toBeVisible();
    await expect(page.getByRole('heading', { name: '全部评论' })).toHaveCount(0);
  });

  test('a reload keeps the detail, and an address copied from the bar opens it', async ({ page, context }) => {
    await openBrowsing(page);
    await openDetailFromHome(page);
    await expectDetail(page);
    await page.reload();
    await expectDetail(page);
    await expect(page.getByRole('heading', { name: DIAGRAM })).toBeVisible();
    // The history has to survive the reload: the entry before the detail is still the home.
    await page.goBack();
    await expectHome(page);

    // A new page in the same context shares its storage but starts with an empty history, like a
    // link opened in a fresh tab.
    const copied = await context.newPage();
    await copied.goto(`/diagram/${DIAGRAM_ID}`);
    await expectDetail(copied);
    // The reader's address opens its diagram, not the reader itself.
    await copied.goto(`/diagram/${DIAGRAM_ID}?over=IllustrationPlayerScreen`);
    await expectDetail(copied);
    await expect(copied.getByTestId('chapter-list')).toHaveCount(0);
    await copied.close();
  });

  test('hostile and unknown addresses open the home or the error view, never a gated screen', async ({ page }) => {
    await openBrowsing(page);
    await expectHome(page);
    const gated = [/钱包/, /提现/, /设置/, /账号与安全/, /私信/];
    // Covers an unknown path, screen names typed as paths, ids that are not positive numbers, a
    // screen asked for through `over`, and encoded parameters. Each must end on the home with its
    // address back at the root.
    for (const address of ['/no/such/page', '/Wallet', '/Setting', '/WithdrawApply?amount=100', '/diagram/abc', '/diagram/-1', '/?over=Wallet', '/Chat?chat=%7B%22id%22%3A600%7D']) {
      await page.goto(address);
      await expectHome(page);
      for (const name of gated) await expect(page.getByRole('heading', { name })).toHaveCount(0);
    }
    // A well-formed id with no diagram behind it is a different case: it shows the error view,
    // whose back button leads to the home even though the address was opened directly.
    await page.goto('/diagram/999999');
    await expect(page.getByText('数据加载失败，请稍后重试！')).toBeVisible();
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expectHome(page);
  });
});

test.describe('a history entry from before a sign-out', () => {
  test.use({ scenario: 'checkedIn' });

  test('does not open a guarded screen to the guest', async ({ page }) => {
    const openRoute = (name: string) => openRouteByName(page, name);
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    await openBrowsing(page);
    await expectHome(page);
    // Only the start of the label is matched, so it may carry more text after 我的.
    await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
    await expect(page).toHaveURL(/\/Profile$/);
    await openRoute('Setting');
    await expect(heading('设置')).toBeVisible();
    await openRoute('Feedback');
    await expect(heading('反馈中心')).toBeVisible();
    // The address names just the topmost screen: 反馈中心 lies over 设置, yet only `Feedback` appears in
    // the query.
    await expect(page).toHaveURL(/\/Profile\?over=Feedback$/);
    // This step back leaves the 反馈中心 entry ahead in the history, which is what the steps forward
    // after the sign-out rely on.
    await page.goBack();
    await expect(heading('设置')).toBeVisible();

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByTestId('pop-overlay').getByRole('button', { name: '确定' }).click();
    await expect(tabBar(page).getByRole('tab', { name: /^我的/, selected: true })).toBeVisible();
    // Waits until the stored user is gone, so that the steps below really run as a guest.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('me'))).toBeNull();

    // 设置 opens for a guest too, so the first step forward shows it. The second reaches the 反馈中心
    // entry and must end at the login instead.
    await page.goForward();
    await expect(heading('设置')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/over=Login$/);
    await expect(heading('反馈中心')).toHaveCount(0);
  });
});

test.describe('an error view', () => {
  test.use({ scenario: 'checkedIn' });

  test('leaves the way back open: its back button and the browser back', async ({ page }) => {
    await openBrowsing(page);
    await expectHome(page);
    // Added once the home is up, so only the detail's query fails. The limit of 50 leaves room for
    // repeated requests over both openings in this test.
    await addFault({ operation: 'illustrationQuery', network: true, times: 50 });
    await page.getByRole('button', { name: DIAGRAM }).first().waitFor({ state: 'attached' });
    await closeSignCard(page);
    await page.getByRole('button', { name: DIAGRAM }).first().click();
    await expect(page.getByText('数据加载失败，请稍后重试！')).toBeVisible();
    await saveScreenshot(page, 'detail-error-with-back');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expectHome(page);

    // Opened a second time because there are two ways out to check: the view's own button above,
    // the browser's back here.
    await page.getByRole('button', { name: DIAGRAM }).first().click();
    await expect(page.getByText('数据加载失败，请稍后重试！')).toBeVisible();
    await page.goBack();
    await expectHome(page);
  });
});

test.describe('the reader with its bars open', () => {
  test.use({ scenario: 'checkedIn' });

  // The loop runs while tests are being collected and registers one test per size; the size in the
  // title keeps the names distinct.
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width}×${size.height}`, async ({ page }) => {
      // Set before the app opens, so the first layout already has this size; `openControls` reads
      // the same size for its limits.
      await page.setViewportSize(size);
      await openBrowsing(page, `/diagram/${DIAGRAM_ID}`);
      await expectDetail(page);
      await closeSignCard(page);
      await page.getByTestId('chapter-chip-2').click();
      await openControls(page, 'panel-2-1');
      // `recursive` also keeps the call from failing when the folder already exists, as it may for
      // the second size.
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/reader-controls-${size.width}x${size.height}.png` });
      await saveScreenshot(page, `reader-controls-${size.width}x${size.height}`);
    });
  }
});
