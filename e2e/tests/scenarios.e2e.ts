/*
 * Checks which account a browser ends up with when it signs in by device id, under two scenarios
 * and again through the preview address. The account is read back from the page's storage rather
 * than from the screen, then compared with the `SIGNED_IN` fixture.
 */
import type { Page } from '@playwright/test';

import { deviceSignIn, expect, type Scenario, seenOperations, SIGNED_IN, test } from '../support';

async function savedMe(page: Page): Promise<{ id: string; phone: string | null }> {
  // The callback is polled inside the page: null keeps the wait going until `me` has an id, so
  // callers can ask straight after `goto`. A `phone` key in `me` fails the wait even when its
  // value is null.
  const handle = await page.waitForFunction(() => {
    const me = JSON.parse(window.localStorage.getItem('me') ?? 'null') as { id?: unknown; phone?: string | null } | null;
    // The phone is kept beside the token for the tab's life, never in local storage.
    const kept = JSON.parse(window.sessionStorage.getItem('mePrivate') ?? '{}') as { phone?: string | null };
    if (me && 'phone' in me) throw new Error('the phone number is in local storage');
    return me?.id ? { id: String(me.id), phone: kept.phone ?? null } : null;
  });
  return (await handle.jsonValue()) as { id: string; phone: string | null };
}

const cases: { scenario: Scenario; seeded: boolean; title: string }[] = [
  { scenario: 'signedIn', seeded: true, title: 'under the signedIn scenario the seeded device signs in as the author with a phone' },
  { scenario: 'guest', seeded: false, title: 'under the guest scenario the same device gets an account of its own' },
];

for (const { scenario, seeded, title } of cases) {
  test.describe(scenario, () => {
    test.use({ scenario });
    test(title, async ({ page }) => {
      // Must come before `goto`: an init script runs in documents loaded afterwards, ahead of
      // their own scripts.
      await page.addInitScript(deviceSignIn, SIGNED_IN.deviceId);
      await page.goto('/');
      const me = await savedMe(page);
      if (seeded) {
        expect(me).toEqual({ id: String(SIGNED_IN.userId), phone: SIGNED_IN.phone });
      } else {
        // The guest's id is not known beforehand, so the test can only rule out the author's.
        expect(me.id).not.toBe(String(SIGNED_IN.userId));
        expect(me.phone).toBeNull();
      }
      expect(await seenOperations()).toContain('autoSignInMutation');
    });
  });
}

test.describe('the preview address that signs a browser in', () => {
  test.use({ scenario: 'signedIn' });
  test("opens the app signed in as the scenario's author, past the agreement", async ({ page }) => {
    await page.goto(`/__mock/device?id=${SIGNED_IN.deviceId}`);
    await expect(page).toHaveURL(/\/$/);
    expect(await savedMe(page)).toEqual({ id: String(SIGNED_IN.userId), phone: SIGNED_IN.phone });
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    await expect(page.getByRole('button', { name: '同意并继续' })).toHaveCount(0);
  });
});
