import type { BrowserContext, Page } from '@playwright/test';
import { addFault, deviceSignIn, SIGNED_IN } from './mock';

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
 * made, today's sign card already seen): pair it with `test.use({ scenario: 'checkedIn' })`.
 */
export async function openBrowsing(page: Page, path = '/') {
  await browseAsAuthor(page);
  await page.goto(path);
}

/** What `openBrowsing` stores before the app starts, for a page or a whole context opened by hand. */
export async function browseAsAuthor(target: Page | BrowserContext) {
  await target.addInitScript(deviceSignIn, SIGNED_IN.deviceId);
  await target.addInitScript(() => window.localStorage.setItem('signinTime', JSON.stringify(new Date().toLocaleDateString())));
}

/**
 * Opens the app as a guest who stays one: the agreement is stored and the start-up sign-in fails once,
 * so the app shows the sign-in hub, which the guest closes.
 */
export async function openAsGuest(page: Page, path = '/') {
  await storeConsent(page);
  await addFault({ operation: 'autoSignInMutation', message: '网络繁忙', times: 1 });
  await page.goto(path);
  await page.getByRole('button', { name: '手机号密码登录' }).waitFor();
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '手机号密码登录' }).waitFor({ state: 'detached' });
}

/**
 * Opens a route by name on the test build, through the app's own gate, once its navigation is ready
 * (the build installs the hook when the container reports ready).
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => typeof (window as unknown as { __openRoute?: unknown }).__openRoute === 'function');
  await page.evaluate(
    ([route, given]) => (window as unknown as { __openRoute: (name: string, params?: object) => void }).__openRoute(route as string, given as object),
    [name, params] as const,
  );
}
