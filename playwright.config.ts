import { defineConfig } from '@playwright/test';

import { availableParallelism } from 'node:os';

import { chromiumArgs, findChromium } from './e2e/support/browser';

// Each worker has a mock server of its own (e2e/support/workerServer.ts), so tests share no state.
// E2E_WORKERS sets their number; by default half the cores, at least two. One server of one's own
// (E2E_BASE_URL) holds one state, so it takes one worker.
function workerCount(): number {
  if (process.env.E2E_BASE_URL) return 1;
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  workers: workerCount(),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Generous limits: a busy machine starts the app slowly, and each page's accessibility check counts too.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  globalSetup: './e2e/globalSetup.ts',
  outputDir: './e2e/artifacts/test-results',
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
