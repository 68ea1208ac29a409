// Vertical feed benchmark on the web build against the mock server, in Chromium: the time from a swipe
// (one wheel notch) to the first frame of the next video playing, the `<video>` elements alive after 30
// swipes, and the script heap after 100 swipes against after 10.
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { SIGNED_IN } from '../mock-server/src/scenarios';
import { startMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/support/browser';

import { freeCommandPorts } from './ports';
import { buildWeb, ROOT } from './webBuild';

/** The swipes of the run: down to this page and back up, over and over. */
const TURN_AT = 30;
const SWIPES = 100;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))] ?? NaN;

async function openFeed(page: Page, base: string) {
  await page.addInitScript((deviceId: string) => {
    window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
    window.localStorage.setItem('raridi.deviceUUID', deviceId);
    window.localStorage.setItem('signinTime', JSON.stringify(new Date().toLocaleDateString()));
  }, SIGNED_IN.deviceId);
  await page.goto(`${base}/`);
  // Start-up dialogs that show over the home tab are closed until the tab bar can be reached.
  const tab = page.getByRole('tab', { name: '视频' });
  const close = page
    .locator('[data-testid="sign-card-popup"], [data-testid="red-envelope"], [data-testid="auto-check-in"]')
    .getByRole('button', { name: '关闭' })
    .first();
  const signIn = page.getByRole('button', { name: '手机号密码登录' });
  for (let i = 0; i < 120 && !(await tab.isVisible()); i++) {
    if (await close.isVisible()) await close.click().catch(() => undefined);
    // A start-up sign-in that timed out on a busy machine is tried again.
    if (await signIn.isVisible()) await page.reload();
    await page.waitForTimeout(500);
  }
  await tab.click();
  await page.getByTestId('collection-card.32').click();
  await page.getByTestId('collection-detail').getByRole('button', { name: /^第1集\uFFE8/ }).click();
  await page.getByTestId('collection-feed').waitFor();
  await waitPlaying(page, 0);
}

/** Waits until page `index` is at rest in the pager and its video plays. */
const waitPlaying = (page: Page, index: number) =>
  page.waitForFunction(
    (n: number) => {
      const pager = document.querySelector('[data-testid="feed-pager"]');
      const shown = document.querySelector(`[data-testid="video-page-${n}"]`);
      const video = shown?.querySelector('video');
      if (!pager || !shown || !video) return false;
      return Math.abs(shown.getBoundingClientRect().top - pager.getBoundingClientRect().top) < 1 && !video.paused && video.currentTime > 0;
    },
    index,
    { timeout: 15_000, polling: 'raf' },
  );

interface SwipeTiming {
  /** From the wheel event to the moment the next video's playback began (its frame at the start already drawn). */
  started: number;
  /** From the wheel event to the first new frame that the next video presented while playing. */
  newFrame: number;
  /** Whether the next video had a frame decoded when the wheel turned. */
  preloaded: boolean;
}

/**
 * Arms the page for one swipe to page `n`: from the next wheel event, it waits for the first frame that
 * the page's video presents while playing. Kept as page source: tsx would wrap its inner functions in a
 * naming helper that the page lacks.
 */
const ARM = `(n) => {
  window.__swipe = new Promise((done, fail) => {
    const giveUp = setTimeout(() => fail(new Error('page ' + n + ' never played')), 15000);
    const video = () => document.querySelector('[data-testid="video-page-' + n + '"] video');
    window.addEventListener('wheel', (event) => {
      const start = event.timeStamp;
      const preloaded = (video()?.readyState ?? 0) >= 2;
      const watch = () => {
        const v = video();
        if (!v || v.paused) return void requestAnimationFrame(watch);
        // Where playback starts from: the play request leaves the position until the first frames run.
        const from = v.currentTime;
        v.requestVideoFrameCallback((now, frame) => {
          clearTimeout(giveUp);
          // The frame's place in the video dates the start of playback on the page's clock.
          const began = frame.presentationTime - (frame.mediaTime - from) * 1000;
          done({ started: began - start, newFrame: now - start, preloaded });
        });
      };
      watch();
    }, { once: true, capture: true });
  });
}`;

const arm = (page: Page, target: number) => page.evaluate(`(${ARM})(${target})`);

const measured = (page: Page) => page.evaluate(() => (window as unknown as { __swipe: Promise<SwipeTiming> }).__swipe);

async function heapAfterGc(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const liveVideos = (page: Page) => page.evaluate(() => document.querySelectorAll('video').length);

async function main() {
  const { port, socketPort } = await freeCommandPorts('benchFeed', 'npm run bench:feed');
  const outDir = process.env.BENCH_DIR ?? join(ROOT, 'dist', 'bench-feed');
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(outDir, port, socketPort);

  const server = await startMockServer({ port, socketPort: null, staticDir: outDir, scenario: 'checkedIn' });
  const browser = await launchBrowser();
  const out = (text: string) => process.stdout.write(`${text}\n`);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openFeed(page, server.url);
    const pager = await page.getByTestId('feed-pager').boundingBox();
    await page.mouse.move(pager!.x + pager!.width / 2, pager!.y + pager!.height / 2);

    const timings: SwipeTiming[] = [];
    let index = 0;
    let step: 1 | -1 = 1;
    let videosAt30 = NaN;
    let heapAt10 = NaN;
    let heapAt100 = NaN;
    for (let swipe = 1; swipe <= SWIPES; swipe++) {
      if (index + step > TURN_AT || index + step < 0) step = step > 0 ? -1 : 1;
      const target = index + step;
      // The next page may still be on its way from the server.
      await page.getByTestId(`video-page-${target}`).waitFor({ state: 'attached', timeout: 15_000 });
      await arm(page, target);
      await page.mouse.wheel(0, step * 100);
      timings.push(await measured(page));
      await waitPlaying(page, target);
      index = target;
      // Past the wheel's gesture gap, so that the next notch is a swipe of its own.
      await page.waitForTimeout(400);
      if (swipe === 10) heapAt10 = await heapAfterGc(cdp);
      if (swipe === 30) videosAt30 = await liveVideos(page);
      if (swipe === SWIPES) heapAt100 = await heapAfterGc(cdp);
    }
    await context.close();

    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    const spread = (values: number[]) =>
      `median ${median(values).toFixed(0)} ms, p90 ${quantile(values, 0.9).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms over ${values.length}`;
    out(`swipe → first frame of the next video playing: ${spread(timings.map((t) => t.started))} (goal ≤ 100 ms)`);
    out(`  swipe → its first new frame presented (the clips run at 15 frames a second): ${spread(timings.map((t) => t.newFrame))}`);
    out(`  next video preloaded (a frame decoded) at the swipe: ${timings.filter((t) => t.preloaded).length} of ${timings.length}`);
    out(`live <video> elements after 30 swipes: ${videosAt30} (goal ≤ 3)`);
    out(`heap after ${SWIPES} swipes / after 10: ${mib(heapAt100)} / ${mib(heapAt10)} = ${(heapAt100 / heapAt10).toFixed(2)}× (goal ≤ 1.1×)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
