// Paged list benchmark in Chromium on the web build against the mock server: the 动态 tab's recommended
// feed paged 50 times, each time with one scroll to the list's end. It prints how many pages that one
// scroll asked for, the list's DOM elements at its end over the last scrolls against over the first
// ones, and the JS heap growth between the first scroll and the last.
// The feed's pages past the seeded ones are made here from the first page (new ids, same posts).
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { startMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/support/browser';

import { benchContext, browseAsAuthor, heapAfterGc, median, mib, out, VIEWPORT } from './bench/browserBench';
import { freeCommandPorts } from './ports';
import { buildWeb, ROOT } from './webBuild';

const PAGES = Number(process.env.BENCH_PAGES ?? 50);
const WAIT_MS = 5000;
const OPERATION = 'raridiRecommendPostsQuery';
const LIST = '[data-testid="community.recommended"]';
// The posts are 290–475 px tall, so which of them straddle the edges of the list's window (two screens
// either way) moves its count by one post from scroll to scroll: the DOM is read at the end of each of
// the first and the last scrolls, and the medians compared.
const SAMPLES = 5;
const SETTLE_MS = 1500;

type Post = { id: unknown; [key: string]: unknown };

/** Answers the feed's every page from its first one, with ids of its own, up to PAGES + 5 pages. */
async function endlessFeed(page: Page, asked: number[], answered: number[]) {
  let first: { data: { raridiRecommendPosts: { data: Post[]; paginatorInfo: Record<string, unknown> } } } | null = null;
  await page.route('**/gql', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { page?: number } } | null;
    if (body?.operationName !== OPERATION) return route.fallback();
    const wanted = body.variables?.page ?? 1;
    asked.push(wanted);
    if (!first) {
      const response = await route.fetch({ postData: JSON.stringify({ ...body, variables: { ...body.variables, page: 1 } }) });
      first = await response.json();
    }
    const last = PAGES + 6;
    const answer = first!.data.raridiRecommendPosts;
    const data = answer.data.map((post, i) => ({ ...post, id: wanted === 1 ? post.id : 100_000 + wanted * 100 + i }));
    await route.fulfill({
      json: {
        data: {
          raridiRecommendPosts: {
            ...answer,
            data,
            paginatorInfo: { ...answer.paginatorInfo, currentPage: wanted, lastPage: last, hasMorePages: wanted < last },
          },
        },
      },
    });
    answered.push(wanted);
  });
}

const listElements = (page: Page) => page.evaluate((s) => document.querySelector(s)?.querySelectorAll('*').length ?? 0, LIST);

/** Scrolls the list to its end once, as a fling to the bottom would. */
const scrollToEnd = (page: Page) =>
  page.evaluate((s) => {
    const list = document.querySelector(s)!;
    const scroller = ([list, ...list.querySelectorAll('*')] as HTMLElement[]).find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    )!;
    scroller.scrollTop = scroller.scrollHeight;
  }, LIST);

async function main() {
  const { port, socketPort } = await freeCommandPorts('benchList', 'npm run bench:list');
  const outDir = join(ROOT, 'dist', 'bench-list');
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(outDir, port, socketPort);
  const server = await startMockServer({ port, socketPort, staticDir: outDir, scenario: 'checkedIn' });
  const browser = await launchBrowser();
  try {
    const context = await benchContext(browser);
    await browseAsAuthor(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const asked: number[] = [];
    const answered: number[] = [];
    await endlessFeed(page, asked, answered);
    await page.goto(`${server.url}/`);
    await page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) }).getByRole('tab', { name: '动态' }).click();
    await page.locator(LIST).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[role="button"][aria-label^="点赞"], [role="button"][aria-label^="取消点赞"]').length > 0);
    await page.waitForTimeout(1500);
    // The counts are taken at the list's end after each of the first and the last scrolls.
    const domFirst: number[] = [];
    const domLast: number[] = [];
    let heapAfterOne = 0;

    let byOneScroll = 0;
    let stalled = 0;
    for (let next = 2; next <= PAGES + 1; next++) {
      await scrollToEnd(page);
      const start = Date.now();
      while (!asked.includes(next) && Date.now() - start < WAIT_MS) await page.waitForTimeout(50);
      if (asked.includes(next)) byOneScroll++;
      else {
        stalled++;
        // A second scroll, as a user would give, so that the run can go on.
        for (let tries = 0; tries < 10 && !asked.includes(next); tries++) {
          await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
          await page.mouse.wheel(0, -200);
          await page.waitForTimeout(100);
          await scrollToEnd(page);
          await page.waitForTimeout(500);
        }
        if (!asked.includes(next)) throw new Error(`page ${next} was never asked for`);
      }
      // The page's rows are drawn before the next scroll.
      while (!answered.includes(next)) await page.waitForTimeout(50);
      const early = next <= SAMPLES + 1;
      const late = next > PAGES + 1 - SAMPLES;
      await page.waitForTimeout(early || late ? SETTLE_MS : 400);
      if (early) domFirst.push(await listElements(page));
      if (late) domLast.push(await listElements(page));
      if (next === 2) heapAfterOne = await heapAfterGc(cdp);
    }
    const heapAfterAll = await heapAfterGc(cdp);
    const [first, last] = [median(domFirst), median(domLast)];
    await context.close();

    out(`\n动态 feed in Chromium: ${PAGES} scrolls to the end, one per page after the first`);
    out(['figure', 'goal', 'measured'].join(' | '));
    out(`pages asked by one scroll | ${PAGES} of ${PAGES} | ${byOneScroll} of ${PAGES} (${stalled} needed another scroll)`);
    out(
      `list DOM elements at the end, scrolls ${PAGES + 1 - SAMPLES}–${PAGES} vs 1–${SAMPLES} (medians) | ≤ 1.10× | ${last} / ${first} = ${(last / first).toFixed(2)}× ` +
        `(each scroll: ${domFirst.join(' ')} … ${domLast.join(' ')}; the ${PAGES}th alone against the first: ${(domLast.at(-1)! / domFirst[0]!).toFixed(2)}×)`,
    );
    out(`JS heap growth after GC | ≤ 2 MiB | ${mib(heapAfterAll - heapAfterOne)} (${mib(heapAfterOne)} → ${mib(heapAfterAll)})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
