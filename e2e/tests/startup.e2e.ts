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
