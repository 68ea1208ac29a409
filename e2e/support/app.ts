import type { Page } from '@playwright/test';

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
