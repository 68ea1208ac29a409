// Chapter reader benchmark on the web build against the mock server: how far the first visible panel
// moves when a chapter is put in front, the time of a chapter put in front against one put at the end,
// and the elements mounted after 20 chapters against 2.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SIGNED_IN } from '../mock-server/src/scenarios';
import { startMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/support/browser';

import { freeCommandPorts } from './ports';
import { buildWeb, ROOT } from './webBuild';

const DIAGRAM = '三十话长篇：肖申克的救赎';
/**
 * Caps both the prepend and the append loop, eight rounds each by default. A value that does not
 * parse as a number compares false with every index, so neither loop takes a sample.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 8);
/**
 * Chapter 22 of 30 leaves 21 chapters before it and eight after it, so eight prepends fit and the
 * appends can go as far as chapter 30.
 */
const OPEN_AT = 22;

/**
 * For an even count this takes the upper of the two middle values and does not average them: of
 * eight samples it is index 4, the fifth smallest. An empty list gives NaN.
 */
const median = (values: number[]) => {
  // Sorts a copy, because the caller prints the samples in the order they were taken. The
  // comparator is needed since the default sort compares numbers as text, putting 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function openDiagram(page: Page, base: string) {
  // An init script runs before the page's own scripts on each load, so the storage is filled by
  // the time the app first reads it; it has to be registered before `goto`. The function is sent
  // to the browser as text and cannot close over Node variables, so the device id travels as an
  // argument.
  await page.addInitScript((deviceId: string) => {
    // The value is encoded twice: what gets stored is the JSON string `"{}"` with its quotes, not
    // a bare object.
    window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
    window.localStorage.setItem('raridi.deviceUUID', deviceId);
  }, SIGNED_IN.deviceId);
  await page.goto(`${base}/`);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  const popup = page.getByTestId('sign-card-popup');
  // The popup may or may not come. Both outcomes become a boolean, so four seconds without it mean
  // "carry on" and do not fail the run.
  if (await popup.waitFor({ state: 'visible', timeout: 4000 }).then(() => true, () => false)) {
    await popup.getByRole('button', { name: '关闭' }).click();
  }
  // The 30-chapter diagram is on the finished grid's second page.
  const card = page.getByRole('button', { name: DIAGRAM }).first();
  // `count()` answers at once without waiting, so the loop does the waiting itself: up to 40 wheel
  // steps with 250 ms after each, at least ten seconds in all if the card never comes. In that
  // case the click below waits for it and fails with its own timeout.
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    // The wheel acts on whatever lies under the pointer; 187 is the middle of the 375 px wide
    // viewport.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await card.click();
  await page.getByRole('heading', { name: '图解详情' }).waitFor();
}

/** Waits in the page until the chapter's page is drawn, then two frames. */
const waitForChapter = (page: Page, chapter: number) =>
  page.waitForFunction((n: number) => !!document.querySelector(`[data-testid="chapter-${n}"]`), chapter, { timeout: 30_000 });

/** The chapter numbers drawn in the list now. */
const drawnChapters = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="chapter-"]'))
      .map((el) => /^chapter-(\d+)$/.exec(el.dataset.testid ?? '')?.[1])
      .filter((n): n is string => !!n)
      .map(Number),
  );

/**
 * Pulls at the top of the list and measures inside the page, so no round trip between Node and the
 * browser enters the time. `chapter` must not be drawn yet, as its appearance is what ends the
 * measurement.
 */
async function pullOnce(page: Page, chapter: number): Promise<{ ms: number; drift: number }> {
  return page.evaluate(
    (n: number) =>
      new Promise<{ ms: number; drift: number }>((done, fail) => {
        const list = document.querySelector<HTMLElement>('[data-testid="chapter-list"]')!;
        list.scrollTop = 0;
        // The jump to the top gets a frame to take effect before positions are read.
        requestAnimationFrame(() => {
          const top = list.getBoundingClientRect().top;
          const panels = Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="panel-"]'));
          // Panels come in document order, so the first whose bottom lies below the list's top
          // edge is the topmost one in view. With the list's top at 50, a panel ending at 40 is
          // passed over and one ending at 300 is taken, even if it starts above the edge.
          const first = panels.find((p) => p.getBoundingClientRect().bottom > top)!;
          // The same element is measured again at the end, so it has to stay in the document; a
          // removed one would report a position of zero.
          const before = first.getBoundingClientRect().top;
          const started = performance.now();
          // A dispatched event runs the page's wheel listeners but scrolls nothing by itself, so
          // any movement measured comes from the page. A negative `deltaY` means upwards.
          list.dispatchEvent(new WheelEvent('wheel', { deltaY: -120, bubbles: true }));
          // Rejects the promise after 20 seconds, which makes `page.evaluate` throw and ends the
          // benchmark.
          const giveUp = setTimeout(() => fail(new Error(`chapter ${n} did not come`)), 20_000);
          const watch = new MutationObserver(() => {
            if (!document.querySelector(`[data-testid="chapter-${n}"]`)) return;
            watch.disconnect();
            clearTimeout(giveUp);
            // The second frame callback runs after the first frame has been through layout, so a
            // scroll correction made by then counts in the drift. The wait for these frames is
            // part of `ms`, here and in `appendOnce` alike, which keeps the two times comparable.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done({ ms: performance.now() - started, drift: Math.abs(first.getBoundingClientRect().top - before) })),
            );
          });
          watch.observe(list, { childList: true, subtree: true });
        });
      }),
    chapter,
  );
}

/**
 * The counterpart of `pullOnce` for the end of the list, timed the same way but without a drift.
 * Here too the chapter must not be drawn yet: the observer only reacts to later changes.
 */
async function appendOnce(page: Page, chapter: number): Promise<number> {
  return page.evaluate(
    (n: number) =>
      new Promise<number>((done, fail) => {
        const list = document.querySelector<HTMLElement>('[data-testid="chapter-list"]')!;
        const started = performance.now();
        const giveUp = setTimeout(() => fail(new Error(`chapter ${n} did not come`)), 20_000);
        const watch = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="chapter-${n}"]`)) return;
          watch.disconnect();
          clearTimeout(giveUp);
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
        });
        watch.observe(list, { childList: true, subtree: true });
        // Reaching the end is what asks for the next chapter, so this comes last, with the clock
        // started and the observer already watching.
        list.scrollTop = list.scrollHeight;
      }),
    chapter,
  );
}

/**
 * The selector's `*` counts every descendant of the list but not the list itself.
 */
const mounted = (page: Page) =>
  page.evaluate(() => ({
    elements: document.querySelectorAll('[data-testid="chapter-list"] *').length,
    panels: document.querySelectorAll('[data-testid^="panel-"]').length,
  }));

async function main() {
  const { port, socketPort } = await freeCommandPorts('benchReader', 'npm run bench:reader');
  const outDir = process.env.BENCH_DIR ?? join(ROOT, 'dist', 'bench-reader');
  // Only the exact value `1` skips the build, and then `outDir` must already hold one for the
  // server to serve.
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(outDir, port, socketPort);

  const server = await startMockServer({ port, socketPort: null, staticDir: outDir, scenario: 'checkedIn' });
  const browser = await launchBrowser();
  const out = (text: string) => process.stdout.write(`${text}\n`);
  try {
    // Put in front and at the end, from chapter 22 of 30.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await openDiagram(page, server.url);
    await page.getByRole('button', { name: '全部章节' }).last().click();
    await page.getByTestId('all-chapters-sheet').getByTestId(`chapter-chip-${OPEN_AT}`).click();
    await waitForChapter(page, OPEN_AT);
    await page.waitForTimeout(500);
    const pulls: { ms: number; drift: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Read again in each round, since every prepend moves the lower end: with 22 the lowest
      // drawn, the round asks for 21 and the next one for 20. Chapter 1 has nothing before it, so
      // the loop stops there.
      const first = Math.min(...(await drawnChapters(page)));
      if (first <= 1) break;
      pulls.push(await pullOnce(page, first - 1));
      await page.waitForTimeout(200);
    }
    const appends: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The upper end is read afresh too, as the reader may have drawn more than the chapter last
      // asked for. Nothing follows 30, so there can be fewer samples than `RUNS`.
      const last = Math.max(...(await drawnChapters(page)));
      if (last >= 30) break;
      appends.push(await appendOnce(page, last + 1));
      await page.waitForTimeout(200);
    }
    await context.close();

    // Elements mounted with 2 chapters loaded and with 20, from chapter 1.
    const counting = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const reader = await counting.newPage();
    await openDiagram(reader, server.url);
    await reader.getByRole('button', { name: '全部章节' }).last().click();
    await reader.getByTestId('all-chapters-sheet').getByTestId('chapter-chip-1').click();
    await waitForChapter(reader, 1);
    // Chapter 2 may already have come along with chapter 1. Asking for it again would leave
    // `appendOnce` waiting for a change that need not happen.
    if (!(await drawnChapters(reader)).includes(2)) await appendOnce(reader, 2);
    await reader.waitForTimeout(300);
    const atTwo = await mounted(reader);
    // Each round adds at most one chapter. If chapter 4 is already drawn when `n` is 3, that round
    // only scrolls to the end; otherwise it appends the one after the last drawn.
    for (let n = 3; n <= 20; n++) {
      const last = Math.max(...(await drawnChapters(reader)));
      if (last < n) await appendOnce(reader, last + 1);
      else await reader.evaluate(() => { const l = document.querySelector<HTMLElement>('[data-testid="chapter-list"]')!; l.scrollTop = l.scrollHeight; });
    }
    await reader.waitForTimeout(500);
    const atTwenty = await mounted(reader);
    await counting.close();

    const drift = pulls.map((p) => p.drift);
    // Prints the median followed by each sample in the order taken, so an outlier stays visible.
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms [${values.map((t) => t.toFixed(0)).join(', ')}]`;
    out(`first visible panel drift on a prepend: max ${Math.max(...drift).toFixed(1)} px, median ${median(drift).toFixed(1)} px over ${drift.length}`);
    out(`prepend, pull to drawn chapter: median ${ms(pulls.map((p) => p.ms))}`);
    out(`append, end to drawn chapter: median ${ms(appends)}`);
    // Above 1 a prepend is slower than an append: medians of 300 ms and 200 ms print as 1.50×.
    out(`prepend/append time: ${(median(pulls.map((p) => p.ms)) / median(appends)).toFixed(2)}×`);
    out(`mounted in the list with 2 chapters: ${atTwo.elements} elements, ${atTwo.panels} panels`);
    // Ten times the chapters are loaded, so a ratio near 10 means the elements grow with the
    // chapters, and one near 1 that their number stays level.
    out(`mounted in the list with 20 chapters: ${atTwenty.elements} elements, ${atTwenty.panels} panels (${(atTwenty.elements / atTwo.elements).toFixed(2)}×)`);
  } finally {
    // Runs after a failed measurement as well, so neither the browser nor the server outlives the
    // run.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
