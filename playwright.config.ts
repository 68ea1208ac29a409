import { defineConfig } from '@playwright/test';

import { baseUrl, chromiumArgs, findChromium } from './e2e/support/browser';


export default defineConfig({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  // The mock server holds one state for every test.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // Generous limits: a busy machine starts the app slowly, and each page's accessibility check counts too.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  globalSetup: './e2e/globalSetup.ts',
  outputDir: './e2e/artifacts/test-results',
  reporter: [['list']],
  use: {
    baseURL: baseUrl(),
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
