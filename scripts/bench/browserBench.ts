// What the browser benchmarks share: serving a build, the start page's probes (paints, long tasks, React
// commits and the components each commit rendered), the CDP figures and the way figures are printed.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { SIGNED_IN } from '../../mock-server/src/scenarios';

export const VIEWPORT = { width: 420, height: 760 };

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The gzip size of every script of a build by its path in the site ("/_expo/static/js/web/…"). */
export function gzipSizes(outDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of jsFiles(join(outDir, '_expo'))) {
    sizes.set(file.slice(outDir.length).replace(/\\/g, '/'), gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return sizes;
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.png': 'image/png' };

/** A static server for a single-page build: unknown paths answer with its index.html. */
export function serveDir(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }));
  });
}

/**
 * A context for a bench: the functions this script hands to the page are compiled with name helpers
 * (`__name`) that the page lacks, so the page gets a stand-in first.
 */
export async function benchContext(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return context;
}

/** Opens the app as the seeded author past the start-up dialogs (serve the `checkedIn` scenario). */
export async function browseAsAuthor(context: BrowserContext) {
  await context.addInitScript((deviceId: string) => {
    window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
    window.localStorage.setItem('raridi.deviceUUID', deviceId);
    window.localStorage.setItem('signinTime', JSON.stringify(new Date().toLocaleDateString()));
  }, SIGNED_IN.deviceId);
}

export interface Probe {
  firstPaint: number;
  markerAt: number;
  longTasks: { start: number; duration: number }[];
  commits: number;
  renders: number;
  byName: Record<string, number>;
}

/**
 * Waits for the probe's marker to be painted. Not `waitForFunction`: its frame-callback polling would
 * have the browser draw a frame every 16 ms all through the load, which no user's page does, and each
 * drawn frame cuts into the work a page spreads over several tasks.
 */
export async function markerPainted(page: Page, timeout = 120_000) {
  await page.evaluate(
    (ms: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no marker painted within ${ms} ms`)), ms);
        void (window as unknown as { __markerPainted: Promise<void> }).__markerPainted.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
    timeout,
  );
}

/**
 * Installed before the page's own scripts: records paints, long tasks, and, through the hook React
 * DevTools use, every commit and the components it rendered (a component counts when it did work in
 * that commit; subtrees React bailed out of are skipped, as DevTools skip them). `selector` is the
 * marker: `markerAt` is when the frame that first holds it was painted.
 *
 * "Painted" is the end of that frame's style, layout and paint: a frame callback, then a user-blocking
 * task, which the browser runs as soon as the frame is drawn, ahead of tasks the page queued before
 * (the next frame's callback would also wait for those, such as a framework's deferred effects, and
 * time them as part of the wait for a row already on screen).
 */
export function installProbe(selector: string) {
  const afterPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const tasks = (window as unknown as { scheduler?: { postTask(run: () => void, options: { priority: string }): unknown } }).scheduler;
      if (tasks) void tasks.postTask(done, { priority: 'user-blocking' });
      else requestAnimationFrame(done);
    });
  (window as unknown as { __afterPaint: typeof afterPaint }).__afterPaint = afterPaint;
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: { displayName?: string; name?: string } | null;
  };
  const probe = {
    firstPaint: 0,
    markerAt: 0,
    longTasks: [] as { start: number; duration: number }[],
    commits: 0,
    renders: 0,
    // Components rendered by name, for finding what renders.
    byName: {} as Record<string, number>,
  };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  let painted = () => {};
  (window as unknown as { __markerPainted: Promise<void> }).__markerPainted = new Promise<void>((resolve) => (painted = resolve));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    watch.disconnect();
    afterPaint(() => {
      probe.markerAt = performance.now();
      painted();
    });
  });
  watch.observe(document, { childList: true, subtree: true });

  const componentTags = new Set([0, 1, 11, 15]);
  const count = (fiber: Fiber | null, mounted: boolean) => {
    for (let f = fiber; f; f = f.sibling) {
      const isNew = mounted || !f.alternate;
      if (componentTags.has(f.tag) && (isNew || (f.flags & 1) === 1)) {
        probe.renders++;
        const name = f.type?.displayName || f.type?.name || '?';
        probe.byName[name] = (probe.byName[name] ?? 0) + 1;
      }
      if (isNew || f.child !== f.alternate!.child) count(f.child, isNew);
    }
  };
  let nextId = 1;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      probe.commits++;
      const current = root.current;
      count(current.alternate && current.child === current.alternate.child ? null : current.child, !current.alternate);
    },
  };
}

export const readProbe = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __probe: Probe }).__probe }));

export const resetCounts = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as { __probe: Probe }).__probe;
    probe.commits = 0;
    probe.renders = 0;
    probe.byName = {};
  });

/** The main thread's busy time in seconds so far (all tasks). */
async function taskSeconds(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export interface Idle {
  commits: number;
  renders: number;
  busy: number;
}

/** React commits, components rendered and the main thread's busy share over `ms` with nobody touching the page. */
export async function idleFigures(page: Page, cdp: CDPSession, ms: number): Promise<Idle> {
  await cdp.send('Performance.enable').catch(() => undefined);
  await resetCounts(page);
  const busyBefore = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(ms);
  const busy = (await taskSeconds(cdp)) - busyBefore;
  const elapsed = Date.now() - started;
  const { commits, renders } = await readProbe(page);
  return { commits, renders, busy: (busy * 1000) / elapsed };
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Total blocking time (the part of each long task over 50 ms) between `from` and `to`, and the longest task to `to`. */
export function blocking(tasks: Probe['longTasks'], from: number, to: number) {
  let tbt = 0;
  let longest = 0;
  for (const { start, duration } of tasks) {
    if (start > to) continue;
    longest = Math.max(longest, duration);
    const end = Math.min(start + duration, to);
    const blockedFrom = Math.max(start + 50, from);
    if (end > blockedFrom) tbt += end - blockedFrom;
  }
  return { tbt, longest };
}

/** Gzip bytes of the scripts that had arrived by `at` (ms from the page's start). */
export async function scriptBytesBefore(page: Page, sizes: Map<string, number>, at: number): Promise<number> {
  const loaded = await page.evaluate(
    (until: number) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= until && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    at,
  );
  return loaded.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);
}

/**
 * Presses the element at `selector` with real input and answers the time from the press to the
 * painted frame in which its accessible name has changed, in ms (in a page with the probe).
 */
export async function pressToPaint(page: Page, selector: string): Promise<number> {
  await page.evaluate((s: string) => {
    const w = window as unknown as { __press?: Promise<number> };
    const button = document.querySelector<HTMLElement>(s)!;
    const before = button.getAttribute('aria-label');
    w.__press = new Promise<number>((done) => {
      button.addEventListener(
        'pointerdown',
        (event) => {
          const pressedAt = event.timeStamp;
          const changed = () => {
            if (button.getAttribute('aria-label') === before) return false;
            (window as unknown as { __afterPaint(then: () => void): void }).__afterPaint(() => done(performance.now() - pressedAt));
            return true;
          };
          if (changed()) return;
          const watch = new MutationObserver(() => {
            if (changed()) watch.disconnect();
          });
          watch.observe(button, { attributes: true, attributeFilter: ['aria-label'] });
        },
        { once: true, capture: true },
      );
    });
  }, selector);
  // A plain mouse press at the button's centre: a locator's click would also run its hit-target checks
  // in the page (an elementsFromPoint per input event, dearer the larger the page) inside the timing.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { __press: Promise<number> }).__press);
}

export const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const spread = (values: number[], show: (v: number) => string) => {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return 'n/a';
  return `${show(median(finite))} (${show(Math.min(...finite))}–${show(Math.max(...finite))})`;
};

export const out = (text: string) => process.stdout.write(`${text}\n`);
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const msText = (ms: number) => `${ms.toFixed(0)} ms`;
