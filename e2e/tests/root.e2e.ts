import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, openApp, resetMock, saveScreenshot } from '../support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(() => resetMock('default'));

test('the app root draws its first screen: the home tab', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('app-root').waitFor();
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await page.getByRole('tab', { name: '图解', selected: true }).waitFor();
  await saveScreenshot(page, 'first-screen');
  await expectAccessible(page, 'first screen');
  assert.deepEqual(errors.map(String), []);
});
