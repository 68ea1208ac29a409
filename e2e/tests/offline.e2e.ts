import { addFault, expect, openBrowsing, resetMock, saveScreenshot, seenOperations, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn', viewport: { width: 390, height: 844 } });

/** Runs in the page: counts each time the unreachable notice comes up, and the toasts shown meanwhile. */
function countNotices() {
  const seen = { notices: 0, shown: false };
  (window as unknown as { __notices: typeof seen }).__notices = seen;
  new MutationObserver(() => {
    const shown = !!document.querySelector('[data-testid="server-unreachable"]');
    if (shown && !seen.shown) seen.notices += 1;
    seen.shown = shown;
  }).observe(document, { subtree: true, childList: true });
}

const noticesSeen = () => (window as unknown as { __notices: { notices: number } }).__notices.notices;

test('while the server gives no answers the app says so once and keeps its screen, then recovers and refreshes by itself', async ({ page }) => {
  test.setTimeout(150_000);
  await page.addInitScript(countNotices);
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
  await expect(page.getByTestId('mine.row.创作中心')).toBeVisible();
  // Let the page's poll run once, so that every request it makes is known.
  await page.waitForTimeout(11_000);

  const operations = [...new Set((await seenOperations()).filter((op) => !op.startsWith('/')))];
  expect(operations.length).toBeGreaterThan(0);
  for (const operation of operations) await addFault({ operation, network: true });

  const notice = page.getByRole('alert').filter({ hasText: '无法连接服务器' });
  await expect(notice, 'the poll finds the server gone').toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'offline-notice-390');
  // Further polls and background tries fail too: still one notice, and the page keeps what it showed.
  await page.waitForTimeout(12_000);
  expect(await page.evaluate(noticesSeen), 'the notice came up once').toBe(1);
  await expect(page.getByTestId('mine.row.创作中心')).toBeVisible();

  // The server answers again (the reset also clears its record of requests).
  await resetMock('checkedIn');
  await expect(notice, 'the notice goes by itself').toHaveCount(0, { timeout: 20_000 });
  await expect.poll(async () => (await seenOperations()).filter((op) => operations.includes(op)).length, { message: 'the screen fetched again' }).toBeGreaterThan(0);
  expect(await page.evaluate(noticesSeen)).toBe(1);
  await saveScreenshot(page, 'offline-recovered-390');
});
