import type { Page } from '@playwright/test';
import { deviceSignIn, SIGNED_IN } from './mock';

/** Stores the accepted user agreement before the app starts, so the start-up sign-in goes ahead. */
export const storeConsent = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}')));

/** Waits until the app has saved a signed-in user and returns its id. */
export async function signedInUserId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const me = JSON.parse(window.localStorage.getItem('me') ?? 'null') as { id?: unknown } | null;
    return me?.id ? String(me.id) : null;
  });
  return (await handle.jsonValue()) as string;
}

/** The main tab bar (the home tab's page titles form a tab list of their own). */
export const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });

/**
 * Opens the app as the seeded author past every start-up dialog (agreement stored, today's check-in
 * made): pair it with `test.use({ scenario: 'checkedIn' })`.
 */
export async function openBrowsing(page: Page, path = '/') {
  await page.addInitScript(deviceSignIn, SIGNED_IN.deviceId);
  await page.goto(path);
}
