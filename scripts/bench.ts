// Start-up and idle benchmark: the app on the mock server beside a bare Expo app (scripts/bench/bare, a
// 5,000-row list with a like button on each row), cold loads interleaved after one warm-up of each, at
// 1× and 4× CPU throttle. It times what a user waits for: the first content row that comes from data
// (the first poster of the home shelf; the bare app's first row), and then what the idle page and one
// like cost.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/support/browser';

import { freeCommandPorts } from './ports';
import {
  benchContext,
  blocking,
  browseAsAuthor,
  gzipSizes,
  heapAfterGc,
  type Idle,
  idleFigures,
  installProbe,
  kib,
  markerPainted,
  median,
  mib,
  msText,
  out,
  pressToPaint,
  readProbe,
  resetCounts,
  scriptBytesBefore,
  serveDir,
  spread,
} from './bench/browserBench';
import { buildWeb, ROOT } from './webBuild';

/**
 * Counts the loads that are kept; the warm-up comes on top.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLES = (process.env.BENCH_THROTTLES ?? '1,4').split(',').map(Number);
/**
 * Skipping the build reuses both folders under dist, which must then already hold an export, as
 * their scripts are read for the sizes.
 */
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const BARE_DIR = join(ROOT, 'scripts', 'bench', 'bare');
/**
 * Also sets where the blocking-time window ends: this long after the marker was painted.
 */
const SETTLE_MS = 3000;
const IDLE_MS = 3000;
const AFTER_LIKE_MS = 1500;
// Presses of the same like per load (like, unlike, like): one press → paint varies by a frame or more.
const LIKE_PRESSES = 3;

const APP_MARKER = '[data-testid="diagram-home.shelf.poster.0"]';
const BARE_MARKER = '[data-testid="row-0"]';
const TAB_LABELS = ['首页', '视频', '任务', '动态', '我的'];

/**
 * Times are in milliseconds, js and heap in bytes, and idle.busy is a fraction that the report
 * multiplies by 100.
 */
interface Run {
  firstRow: number;
  js: number;
  tbt: number;
  longest: number;
  heap: number;
  idle: Idle;
  /** Press → paint of each press. */
  likes: number[];
  /**
   * Covers the first press only, while likes holds one value for each press.
   */
  likeRenders: number;
}

type Which = 'app' | 'bare';

function buildBare(outDir: string) {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // Runs in the bare app's folder so that its own Metro config applies. A process ended by a
  // signal has a null status, which also counts as failure below.
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: BARE_DIR,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`bare app export failed with status ${result.status}`);
}

/**
 * Picks the tab list that contains the 首页 tab before looking up the name, so a tab in another list
 * on the page cannot match.
 */
const mainTab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) }).getByRole('tab', { name });

/** Marks the first like button the user can see, so that it can be pressed by a plain selector. */
async function markVisibleLike(page: Page) {
  // Polls in the page until a like button lies wholly within the window's height, since the feed
  // may still be loading after the tab press.
  await page.waitForFunction(
    () => {
      const buttons = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="like-button"], [role="button"][aria-label^="点赞"], [role="button"][aria-label^="取消点赞"]'),
      );
      const shown = buttons.find((b) => {
        const box = b.getBoundingClientRect();
        return b.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      });
      if (!shown) return false;
      // Clears an earlier mark so that the selector matches one element only.
      document.querySelectorAll('[data-bench-like]').forEach((b) => b.removeAttribute('data-bench-like'));
      shown.setAttribute('data-bench-like', '');
      return true;
    },
    null,
    { timeout: 60_000 },
  );
}

async function coldLoad(browser: Browser, which: Which, url: string, sizes: Map<string, number>, throttle: number): Promise<Run> {
  const context = await benchContext(browser);
  if (which === 'app') await browseAsAuthor(context);
  // Must be registered before the page opens: React looks for the DevTools hook as it starts, and
  // commits made before that would go uncounted.
  await context.addInitScript(installProbe, which === 'app' ? APP_MARKER : BARE_MARKER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    await page.goto(url);
    await markerPainted(page);
    await page.waitForTimeout(SETTLE_MS);
    const probe = await readProbe(page);
    // With first paint at 400 ms and the marker at 900 ms the window is 400 to 3900. A task from
    // 300 to 500 then adds 100 ms, as its first 50 ms and all before 400 are left out, while
    // longest takes its full 200 ms.
    const { tbt, longest } = blocking(probe.longTasks, probe.firstPaint, probe.markerAt + SETTLE_MS);
    const js = await scriptBytesBefore(page, sizes, probe.markerAt);
    // Comes before the forced collection and the tab change, so that neither adds to the idle
    // figures.
    const idle = await idleFigures(page, cdp, IDLE_MS);
    const heap = await heapAfterGc(cdp);

    if (which === 'app') {
      await mainTab(page, '动态').click();
      await markVisibleLike(page);
      await page.waitForTimeout(SETTLE_MS);
    } else {
      await page.evaluate(() => document.querySelector('[data-testid="row-0"] [data-testid="like-button"]')!.setAttribute('data-bench-like', ''));
    }
    // Drops the commits and renders of opening the tab, which would otherwise be charged to the
    // like.
    await resetCounts(page);
    const likes: number[] = [];
    let renders = 0;
    for (let press = 0; press < LIKE_PRESSES; press++) {
      const started = Date.now();
      likes.push(await pressToPaint(page, '[data-bench-like]'));
      // Fills each press up to the same span: one that took 200 ms is followed by a wait of 1300
      // ms, and one slower than 1500 ms by none.
      await page.waitForTimeout(Math.max(0, AFTER_LIKE_MS - (Date.now() - started)));
      // The counters run on through the later presses, so they are read here, when only the first
      // has happened.
      if (press === 0) ({ renders } = await readProbe(page));
    }
    return { firstRow: probe.markerAt, js, tbt, longest, heap, idle, likes, likeRenders: renders };
  } finally {
    await context.close();
  }
}

/** 3 s idle on each tab of the app, each tab opened and left to settle first. */
async function idleByTab(browser: Browser, url: string, throttle: number) {
  const context = await benchContext(browser);
  await browseAsAuthor(context);
  await context.addInitScript(installProbe, APP_MARKER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // All tabs are visited in one page load, so a later tab's figures include whatever the tabs
  // opened before it still do.
  const figures: [string, Idle][] = [];
  try {
    await page.goto(url);
    await markerPainted(page);
    for (const label of TAB_LABELS) {
      const tab = mainTab(page, label);
      if ((await tab.count()) === 0) continue;
      await tab.click();
      await page.waitForTimeout(SETTLE_MS);
      figures.push([label, await idleFigures(page, cdp, IDLE_MS)]);
    }
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * A zero or NaN divisor gives a dash, as for idle commits when the bare app has none; 900 against
 * 450 gives 2.00×.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

function report(throttle: number, runs: Record<Which, Run[]>) {
  // A figure with several values per load (the like's presses) is taken over all of them.
  const values = (which: Which, pick: (r: Run) => number | number[]) => runs[which].flatMap(pick);
  const m = (which: Which, pick: (r: Run) => number | number[]) => median(values(which, pick));
  // Each row holds a label, the value to pick, its formatter and the goal. The goal is only
  // printed; nothing compares a figure with it.
  const rows: [string, (r: Run) => number | number[], (v: number) => string, string][] = [
    ['first content row', (r) => r.firstRow, msText, '≤ 3× (aim 2×)'],
    ['JS before it (gzip)', (r) => r.js, kib, '≤ 3× (aim 2.5×)'],
    ['TBT after first paint', (r) => r.tbt, msText, '≤ 200 ms'],
    ['longest task', (r) => r.longest, msText, '≤ 2×'],
    ['JS heap after GC', (r) => r.heap, mib, '≤ 2×'],
    ['idle 3 s: React commits', (r) => r.idle.commits, String, '0'],
    ['idle 3 s: components rendered', (r) => r.idle.renders, String, '0'],
    ['idle 3 s: main thread busy', (r) => r.idle.busy * 100, (v) => `${v.toFixed(1)} %`, '≤ 5 %'],
    [`like: press → painted (${LIKE_PRESSES} presses a load)`, (r) => r.likes, msText, '≤ 1.0×'],
    ['like: components rendered in 1.5 s after the first', (r) => r.likeRenders, String, '≤ 10'],
  ];
  out(`\n${throttle}× CPU throttle, ${RUNS} interleaved cold loads each; median (min–max)`);
  out(['figure', 'goal', 'app', 'bare', 'app/bare'].join(' | '));
  for (const [name, pick, show, goal] of rows) {
    // The last column divides the two medians; it is not a median of per-run ratios.
    out(
      [name, goal, spread(values('app', pick), show), spread(values('bare', pick), show), ratio(m('app', pick), m('bare', pick))].join(' | '),
    );
  }
}

async function main() {
  const { port, socketPort } = await freeCommandPorts('bench', 'npm run bench');
  const appDir = join(ROOT, 'dist', 'bench');
  const bareDir = join(ROOT, 'dist', 'bench-bare');
  if (!SKIP_BUILD) {
    buildWeb(appDir, port, socketPort, { sourceMaps: true });
    buildBare(bareDir);
  }
  const sizes = { app: gzipSizes(appDir), bare: gzipSizes(bareDir) };

  const server = await startMockServer({ port, socketPort, staticDir: appDir, scenario: 'checkedIn' });
  const bare = await serveDir(bareDir);
  const urls = { app: `${server.url}/`, bare: `${bare.url}/` };
  const browser = await launchBrowser();
  try {
    for (const throttle of THROTTLES) {
      const runs: Record<Which, Run[]> = { app: [], bare: [] };
      // One warm-up of each (the browser, the servers and the OS caches), then the two interleaved.
      for (let i = -1; i < RUNS; i++) {
        for (const which of ['app', 'bare'] as const) {
          // A load presses its like three times and so ends with it toggled; the reset comes
          // before the next load starts.
          server.reset();
          const run = await coldLoad(browser, which, urls[which], sizes[which], throttle);
          // Progress goes to stderr, which leaves stdout to the figures.
          process.stderr.write(`${throttle}× ${which} ${i < 0 ? 'warm-up' : `run ${i + 1}`}: first row ${run.firstRow.toFixed(0)} ms\n`);
          if (i >= 0) runs[which].push(run);
        }
      }
      report(throttle, runs);
    }
    // The tab figures are taken once, at the heaviest throttle asked for: 4 by default.
    const throttle = Math.max(...THROTTLES);
    server.reset();
    out(`\nthe app, 3 s idle on each tab after it settled, ${throttle}×: goal 0 commits outside an animation in view, busy ≤ 5 %`);
    for (const [tab, idle] of await idleByTab(browser, urls.app, throttle)) {
      out(`${tab} | ${idle.commits} commits | ${idle.renders} components rendered | busy ${(idle.busy * 100).toFixed(1)} %`);
    }
  } finally {
    await browser.close();
    await server.close();
    bare.server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
