// Start-up benchmark: the web bundle's start JS and the time to the first screen, beside the same
// figures of a bare Expo app (scripts/bench/bare, a 5,000-row list) built in the same run.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/support/browser';

import { freeCommandPorts } from './ports';
import { buildWeb, ROOT } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_THROTTLE = 4;
const BARE_DIR = join(ROOT, 'scripts', 'bench', 'bare');

interface Size {
  raw: number;
  gzip: number;
}

interface Figures {
  start: Size;
  later: Size;
  firstScreen: number[];
  longestTask: number[];
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** The page's own script tags load at start; the other chunks only when the app asks for them. */
function bundleSizes(outDir: string): { start: Size; later: Size } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(outDir, m[1]!)));
  const start = { raw: 0, gzip: 0 };
  const later = { raw: 0, gzip: 0 };
  for (const file of jsFiles(join(outDir, '_expo'))) {
    const content = readFileSync(file);
    const part = atStart.has(file) ? start : later;
    part.raw += content.length;
    part.gzip += gzipSync(content, { level: 9 }).length;
  }
  return { start, later };
}

function buildBare(outDir: string) {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: BARE_DIR,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`bare app export failed with status ${result.status}`);
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };

function serveDir(dir: string): Promise<{ url: string; server: Server }> {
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
 * Loads `url` RUNS times at a 4× CPU throttle and records when the first frame after `marker` appears
 * in the page was painted, and the longest main-thread task up to then.
 */
async function timeFirstScreen(browser: Browser, url: string, marker: string) {
  const firstScreen: number[] = [];
  const longestTask: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript((selector: string) => {
      const w = window as unknown as { __firstScreenAt?: number; __longestTask: number };
      w.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longestTask = Math.max(w.__longestTask, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver((_records, observer) => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        // The second frame callback runs once the frame holding the marker has been painted.
        requestAnimationFrame(() => requestAnimationFrame(() => (w.__firstScreenAt = performance.now())));
      }).observe(document, { childList: true, subtree: true });
    }, marker);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined, null, {
      timeout: 120_000,
    });
    const result = await page.evaluate(() => {
      const w = window as unknown as { __firstScreenAt: number; __longestTask: number };
      return { at: w.__firstScreenAt, task: w.__longestTask };
    });
    firstScreen.push(result.at);
    longestTask.push(result.task);
    await context.close();
  }
  return { firstScreen, longestTask };
}

async function main() {
  const { port, socketPort } = await freeCommandPorts('bench', 'npm run bench');
  const appDir = join(ROOT, 'dist', 'bench');
  const bareDir = join(ROOT, 'dist', 'bench-bare');
  buildWeb(appDir, port, socketPort);
  buildBare(bareDir);

  const server = await startMockServer({ port, socketPort: null, staticDir: appDir });
  const bare = await serveDir(bareDir);
  const browser = await launchBrowser();
  const figures: Record<'app' | 'bare', Figures> = {} as never;
  try {
    figures.app = { ...bundleSizes(appDir), ...(await timeFirstScreen(browser, `${server.url}/`, '[data-testid="home"]')) };
    figures.bare = { ...bundleSizes(bareDir), ...(await timeFirstScreen(browser, `${bare.url}/`, '[data-testid="row-0"]')) };
  } finally {
    await browser.close();
    await server.close();
    bare.server.close();
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms [${values.map((t) => t.toFixed(0)).join(', ')}]`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const out = (text: string) => process.stdout.write(`${text}\n`);
  for (const name of ['app', 'bare'] as const) {
    const f = figures[name];
    out(`${name}: start JS ${kb(f.start.gzip)} gzip (${kb(f.start.raw)} raw); on demand ${kb(f.later.gzip)} gzip (${kb(f.later.raw)} raw)`);
    out(`${name}: first screen at ${CPU_THROTTLE}× CPU throttle, median of ${RUNS}: ${ms(f.firstScreen)}; longest task ${ms(f.longestTask)}`);
  }
  out(`ratio app/bare: start JS ${ratio(figures.app.start.gzip, figures.bare.start.gzip)} (goal ≤ 3×)`);
  out(`ratio app/bare: first screen ${ratio(median(figures.app.firstScreen), median(figures.bare.firstScreen))} (goal ≤ 3×)`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
