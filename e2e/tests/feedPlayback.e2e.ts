import type { Page } from '@playwright/test';

import { expect, expectPlaying, expectSameBox, feedState, openBrowsing, saveScreenshot, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

// A start-up dialog (the day's sign card, say) may pop up over the home tab; it is closed whenever it covers a control.
test.beforeEach(async ({ page }) => {
  for (const dialog of ['sign-card-popup', 'red-envelope', 'auto-check-in'].map((id) => page.getByTestId(id))) {
    await page.addLocatorHandler(dialog, () => dialog.getByRole('button', { name: '关闭' }).click());
  }
});

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** Opens collection 32's feed at its first episode, through the video tab and the collection's page. */
async function openFeed(page: Page) {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '视频' }).click();
  await page.getByTestId('collection-card.32').click();
  await page.getByTestId('collection-detail').getByRole('button', { name: /^第1集\uFFE8/ }).click();
  await expect(page.getByTestId('collection-feed')).toBeVisible();
  await expectPlaying(page, 0);
}

/** The middle of the pager, where a pointer starts its gesture. */
async function pagerCentre(page: Page) {
  const { pager } = await feedState(page);
  return { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
}

type Swipe = (page: Page, step: 1 | -1) => Promise<void>;

/** The pager takes wheel events closer together than 180 ms for one gesture: a new turn comes after that. */
const WHEEL_GAP_MS = 250;

const wheel: Swipe = async (page, step) => {
  await page.waitForTimeout(WHEEL_GAP_MS);
  const { x, y } = await pagerCentre(page);
  await page.mouse.move(x, y);
  if (step > 0) {
    // One notch of a mouse wheel.
    await page.mouse.wheel(0, 100);
    return;
  }
  // A trackpad's burst of small steps, stamped 16 ms apart as the device sends them however busy the page is.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  for (let i = 0; i < 8; i++) {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: -30, timestamp: start + i * 0.016 });
  }
  await cdp.detach();
};

const drag: Swipe = async (page, step) => {
  const { x, y } = await pagerCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - step * 150, { steps: 6 });
  await page.mouse.up();
};

let keyTurn = 0;
const keys: Swipe = async (page, step) => {
  // Each way has two keys; they take turns.
  keyTurn += 1;
  const forward = keyTurn % 2 ? 'ArrowDown' : 'PageDown';
  const back = keyTurn % 2 ? 'ArrowUp' : 'PageUp';
  await page.keyboard.press(step > 0 ? forward : back);
};

const touch: Swipe = async (page, step) => {
  const { x, y } = await pagerCentre(page);
  const cdp = await page.context().newCDPSession(page);
  // A quick flick of a finger over most of the page, fast enough to carry on past the next one.
  const from = y + step * 280;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * i * 70 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

for (const [label, size] of SIZES) {
  test.describe(`feed playback in a ${label} window (${size.width}×${size.height})`, () => {
    test.use({ viewport: size, hasTouch: label === 'phone' });

    const ways: [string, Swipe][] = label === 'phone' ? [['a touch swipe', touch], ['the wheel', wheel]] : [['the wheel', wheel], ['a mouse drag', drag], ['the arrow and page keys', keys]];
    for (const [way, swipe] of ways) {
      test(`${way} moves one video at a time, and the one in view plays over the whole page`, async ({ page }) => {
        await openFeed(page);
        await saveScreenshot(page, `feed-${label}-first`);
        let index = 0;
        for (const step of [1, 1, 1, 1, 1, -1, -1, -1, -1, -1] as const) {
          await swipe(page, step);
          index += step;
          await expectPlaying(page, index);
          if (index === 5) await saveScreenshot(page, `feed-${label}-sixth`);
        }
      });
    }

    test("a video post's detail draws its player over the whole box, and it plays", async ({ page }) => {
      await openBrowsing(page);
      await tabBar(page).getByRole('tab', { name: '动态' }).click();
      await page.getByText('悬疑片结局解析').first().click();
      const player = page.getByTestId('player');
      await expect(player).toBeVisible();
      // A browser that does not report Wi-Fi holds the video behind the metered-network notice first.
      const agree = player.getByRole('button', { name: '继续播放' });
      if (await agree.isVisible()) await agree.click();
      const state = () =>
        player.evaluate((box) => {
          const r = box.getBoundingClientRect();
          const column = document.querySelector('[data-testid="post-detail.header"]')!.getBoundingClientRect();
          const video = box.querySelector('video');
          const v = video?.getBoundingClientRect();
          return {
            box: { x: r.x, y: r.y, width: r.width, height: r.height },
            column: { x: column.x, width: column.width },
            video: v ? { x: v.x, y: v.y, width: v.width, height: v.height } : null,
            fit: video ? getComputedStyle(video).objectFit : null,
            paused: video?.paused ?? null,
            time: video?.currentTime ?? 0,
          };
        });
      await expect.poll(async () => (await state()).paused).toBe(false);
      const before = await state();
      await page.waitForTimeout(400);
      const after = await state();
      // The box spans the column and is 0.65 of its width high; the video covers it all.
      expect(Math.abs(after.box.x - after.column.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(after.box.width - after.column.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(after.box.height - after.box.width * 0.65)).toBeLessThanOrEqual(1);
      expectSameBox(after.video, after.box, 'the video fills the player');
      expect(after.fit).toBe('contain');
      expect(after.time).toBeGreaterThan(before.time);
      await saveScreenshot(page, `post-detail-video-${label}`);
    });
  });
}
