import { broadcast, expect, saveScreenshot, seenOperations, signedInUserId, storeConsent, test } from '../support';

test('with consent stored, the app signs in by device id and shows a pushed personal notice', async ({ page }) => {
  await storeConsent(page);
  await page.goto('/');
  const userId = await signedInUserId(page);
  expect((await seenOperations()).filter((op) => op === 'autoSignInMutation')).toHaveLength(1);

  // The server does not confirm that the channel has been joined: push until the banner shows.
  const banner = page.getByRole('button', { name: /新的回复/ });
  await expect(async () => {
    await broadcast(`private-App.User.${userId}`, 'personal.notice', { title: '新的回复', content: '有人回复了你的评论' });
    await expect(banner).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await saveScreenshot(page, 'startup-notice-banner');
});

// The same wait in both cases: with consent it sees the sign-in, so without it the absence means something.
for (const consented of [true, false]) {
  test(`${consented ? 'with' : 'without'} consent, the device id is ${consented ? 'sent' : 'not sent'} once start-up settles`, async ({ page }) => {
    if (consented) await storeConsent(page);
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeAttached();
    await expect.poll(seenOperations).toContain('/api/app-config');
    // The stored records are read and the config answered once the page's network goes quiet.
    await page.waitForLoadState('networkidle');
    const signIns = (await seenOperations()).filter((op) => op === 'autoSignInMutation');
    expect(signIns).toHaveLength(consented ? 1 : 0);
  });
}

// What only warms the cache, and the start-up dialogs' checks, must not hold up the home's first drawing.
const WAITING_OPERATIONS = ['searchHotKeywordsQuery', 'getWithdrawAmountList', 'hasReward', 'meMetaQuery', 'CheckInsQuery', 'hasNewUserReward'];

test('the cache warm-ups and the start-up dialogs’ checks are asked only once the home has painted its shelf', async ({ page }) => {
  await storeConsent(page);
  // In the page, so that both times come from one clock: when the first poster is painted, and when each operation is sent.
  await page.addInitScript(() => {
    const times = { shelf: 0, asked: {} as Record<string, number> };
    (window as unknown as { startTimes: typeof times }).startTimes = times;
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="diagram-home.shelf.poster.0"]')) return;
      seen.disconnect();
      // The second frame callback runs once the frame holding the poster has been painted.
      requestAnimationFrame(() => requestAnimationFrame(() => (times.shelf = performance.now())));
    });
    seen.observe(document, { childList: true, subtree: true });
    const send = window.fetch;
    window.fetch = function (this: unknown, input: RequestInfo, init?: RequestInit) {
      try {
        const body = JSON.parse(String(init?.body)) as { operationName?: string } | { operationName?: string }[];
        for (const { operationName } of Array.isArray(body) ? body : [body]) {
          if (operationName && !(operationName in times.asked)) times.asked[operationName] = performance.now();
        }
      } catch {
        // Not a GraphQL body.
      }
      return send.call(this as typeof window, input, init);
    } as typeof fetch;
  });
  await page.goto('/');
  await expect(page.getByTestId('diagram-home.shelf.poster.0')).toBeVisible();
  await signedInUserId(page);
  const times = () => page.evaluate(() => (window as unknown as { startTimes: { shelf: number; asked: Record<string, number> } }).startTimes);
  const unasked = async () => {
    const { asked } = await times();
    return WAITING_OPERATIONS.filter((name) => !(asked[name]! > 0));
  };
  await expect.poll(unasked).toEqual([]);
  const { shelf, asked } = await times();
  expect(shelf).toBeGreaterThan(0);
  for (const name of WAITING_OPERATIONS) expect(asked[name], name).toBeGreaterThan(shelf);
});
