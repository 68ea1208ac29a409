import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openApp, saveScreenshot, sharedBrowser } from '../support';

const browser = sharedBrowser();

test('the app root draws its first screen: the home tab', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByTestId('app-root').waitFor();
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await page.getByRole('tab', { name: '图解', selected: true }).waitFor();
  await saveScreenshot(page, 'first-screen');
  await expectAccessible(page, 'first screen');
  assert.deepEqual(errors.map(String), []);
});
