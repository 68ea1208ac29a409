// Prints the web bundle's size and the time from navigation start to the root's first drawing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/support/browser';

import { buildWeb, ROOT } from './webBuild';

const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4030);
  const outDir = join(ROOT, 'dist', 'bench');
  buildWeb(outDir, port);

  // The page's own script tags load at start; the other chunks only when the app asks for them.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(outDir, m[1]!)));
  const size = { start: { raw: 0, gzip: 0 }, later: { raw: 0, gzip: 0 } };
  for (const file of jsFiles(join(outDir, '_expo'))) {
    const content = readFileSync(file);
    const part = atStart.has(file) ? size.start : size.later;
    part.raw += content.length;
    part.gzip += gzipSync(content, { level: 9 }).length;
  }

  const server = await startMockServer({ port, socketPort: null, staticDir: outDir });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      // Marks the first frame painted after the root's frame appears in the page.
      await page.addInitScript(() => {
        const w = window as unknown as { __rootDrawnAt?: number };
        new MutationObserver((_records, observer) => {
          if (document.querySelector('[data-testid="app-root"]')) {
            observer.disconnect();
            requestAnimationFrame(() => {
              w.__rootDrawnAt = performance.now();
            });
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => (window as unknown as { __rootDrawnAt?: number }).__rootDrawnAt !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { __rootDrawnAt: number }).__rootDrawnAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const line = ({ raw, gzip }: { raw: number; gzip: number }) => `${raw} bytes raw (${kb(raw)}), ${gzip} bytes gzip (${kb(gzip)})`;
  process.stdout.write(`web bundle loaded at start: ${line(size.start)}\n`);
  process.stdout.write(`chunks loaded on demand: ${line(size.later)}\n`);
  process.stdout.write(`root first drawing: median ${median(times).toFixed(1)} ms over ${RUNS} runs [${times.map((t) => t.toFixed(1)).join(', ')}]\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
