import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { resetMock, type Scenario } from './mock';

/** One browser for the test file, and the mock server reset to `scenario` before each test. */
export function sharedBrowser(scenario: Scenario = 'guest'): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => resetMock(scenario));
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}
