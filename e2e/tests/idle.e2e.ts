import { expect, signedInUserId, storeConsent, tabBar, test } from '../support';

const IDLE_MS = 60_000;

test('a signed-in app left alone for a minute logs no console error', async ({ page, consoleErrors }) => {
  test.setTimeout(IDLE_MS + 60_000);
  await storeConsent(page);
  await page.goto('/');
  await signedInUserId(page);
  await expect(tabBar(page)).toBeVisible();
  // Watching the idle app is the point of this test: background checks, sockets and timers run meanwhile.
  await page.waitForTimeout(IDLE_MS);
  expect(consoleErrors).toEqual([]);
});
