/*
 * Takes a guest through the ways of signing in from the hub: one tap, password, registration by
 * SMS and a password reset, and then through the loss of a session. Most tests begin in
 * `guestOnHub`, which makes the start-up sign-in fail so that the hub opens. They end by waiting
 * for `Main` and reading the account from the page's storage. Ids from two separate browser
 * contexts are compared to show that the server recognises the same user again. The last test
 * starts signed in and watches which requests still carry the old token.
 */
import type { Browser, Page } from '@playwright/test';

import { addFault, expect, forgetToken, openBrowsing, saveScreenshot, seenRequests, smsCode, tabBar, test } from '../support';

/**
 * Raised on each call of `guestOnHub` that gives no id, so such guests do not share a device:
 * `e2e-device-1`, then `e2e-device-2`.
 */
let devices = 0;

const SEEDED = { account: '13800000001', password: 'raridi123' };

/**
 * A guest on a fresh install whose start-up sign-in fails once: the app sends the guest to the hub
 * over `Main`, as any screen does for a tap that needs an account.
 */
async function guestOnHub(page: Page, deviceId = `e2e-device-${++devices}`) {
  // The fault and the init script must both be in place before `goto`, because the sign-in they
  // affect happens while the app starts. The fault is used up after one failure, so a later
  // sign-in by device can succeed, and a second guest needs a new one.
  await addFault({ operation: 'autoSignInMutation', message: '网络繁忙', times: 1 });
  await page.addInitScript((id: string) => {
    // The encodings differ by key: the agreement and the sign card's date are stored as JSON
    // strings, quotes included, while the device id is stored as plain text.
    window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
    window.localStorage.setItem('raridi.deviceUUID', id);
    // Today's sign card is taken as seen, so its pop-up cannot cover the dialogs these tests close.
    window.localStorage.setItem('signinTime', JSON.stringify(new Date().toLocaleDateString()));
  }, deviceId);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '手机号密码登录' })).toBeVisible();
}

async function signedInUser(page: Page): Promise<{ id: string; phone?: string | null }> {
  // Polled until `me` has an id, so it can be called while the sign-in is still being stored. The
  // phone is joined in from session storage and is null when none is kept there.
  const handle = await page.waitForFunction(() => {
    const me = JSON.parse(window.localStorage.getItem('me') ?? 'null') as { id?: unknown; phone?: string | null } | null;
    // The phone is kept beside the token for the tab's life, never in local storage.
    const kept = JSON.parse(window.sessionStorage.getItem('mePrivate') ?? '{}') as { phone?: string | null };
    if (me && 'phone' in me) throw new Error('the phone number is in local storage');
    return me?.id ? { id: String(me.id), phone: kept.phone ?? null } : null;
  });
  return (await handle.jsonValue()) as { id: string; phone?: string | null };
}

/** The hub has left: `Main` and its tab bar are on top again. */
async function backOnMain(page: Page) {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The tab alone is not enough to go by; the hub's button must also have left the page before the
  // tests continue.
  await expect(page.getByRole('button', { name: '手机号密码登录' })).toHaveCount(0);
}

/**
 * Expects the hub to be showing and stops after the submit tap. The caller decides whether a
 * refusal or a return to `Main` should follow.
 */
async function passwordSignIn(page: Page, account: string, password: string) {
  await page.getByRole('button', { name: '手机号密码登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '立即登陆' }).click();
}

async function oneClick(page: Page) {
  await page.getByRole('button', { name: '一键登录' }).click();
  await expect(page.getByTestId('one-click-card')).toBeVisible();
}

/** A second install of the app: a page of a context of its own. */
async function otherDevice(browser: Browser) {
  // A new context shares no storage with the first page, so an account found there can only have
  // come from the server. The caller closes the context.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  return context.newPage();
}

test('a guest signs in with one tap on the hub and is back where they were', async ({ page, browser }) => {
  const deviceId = 'e2e-one-click-0001';
  await guestOnHub(page, deviceId);
  await saveScreenshot(page, 'sign-in-hub');

  await oneClick(page);
  // The card masks the middle of the id and keeps four characters at either end:
  // `e2e-one-click-0001` is shown as `e2e-****0001`.
  await expect(page.getByTestId('one-click-card.device-id')).toHaveText('e2e-****0001');
  await saveScreenshot(page, 'sign-in-one-click-card');

  await page.getByRole('button', { name: '一键登陆' }).click();
  await backOnMain(page);
  await expect(page.getByTestId('one-click-card')).toHaveCount(0);
  const created = await signedInUser(page);
  await saveScreenshot(page, 'sign-in-one-click-done');

  // The same device finds the account it made.
  const again = await otherDevice(browser);
  // The same device id is passed again on purpose; the default would have made this a different
  // device and so a different account.
  await guestOnHub(again, deviceId);
  await oneClick(again);
  await again.getByRole('button', { name: '一键登陆' }).click();
  await backOnMain(again);
  expect((await signedInUser(again)).id).toBe(created.id);
  await again.context().close();
});

test('a seeded account signs in with its password from the hub', async ({ page }) => {
  await guestOnHub(page);
  await passwordSignIn(page, SEEDED.account, 'wrong-password');
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await saveScreenshot(page, 'sign-in-password-refused');

  // Just the password is typed again: the form stays open after a refusal and still holds the
  // account.
  await page.getByPlaceholder('请输入密码').fill(SEEDED.password);
  await page.getByRole('button', { name: '立即登陆' }).click();
  await backOnMain(page);
  expect((await signedInUser(page)).phone).toBe(SEEDED.account);
});

/**
 * Fills in the registration form without submitting it, so that a test can take a picture or set
 * things up before tapping 注册.
 */
async function register(page: Page, phone: string, password: string) {
  await page.getByRole('button', { name: '用手机号注册' }).click();
  await page.getByPlaceholder('请输入你的手机号').fill(phone);
  await page.getByPlaceholder('请输入密码（不得超过16位）').fill(password);
  await page.getByPlaceholder('请确认密码').fill(password);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown on the button shows that the code was asked for, which has to happen before
  // `smsCode` reads it.
  await expect(page.getByRole('button', { name: /^重新发送\(\d+s\)$/ })).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(phone));
}

test('a new number registers by SMS with a password, which then signs it in on another device', async ({ page, browser }) => {
  const phone = '13912345678';
  const password = 'newpass88';
  await guestOnHub(page);
  await register(page, phone, password);
  await saveScreenshot(page, 'sign-in-register');
  await page.getByRole('button', { name: '注册' }).click();
  await backOnMain(page);
  const registered = await signedInUser(page);
  expect(registered.phone).toBe(phone);

  const second = await otherDevice(browser);
  // No device id is passed, so this is a new device and only the phone and password can lead to
  // the registered account.
  await guestOnHub(second);
  await passwordSignIn(second, phone, password);
  await backOnMain(second);
  expect((await signedInUser(second)).id).toBe(registered.id);
  await second.context().close();
});

test('when the password cannot be set, the new user is signed in and offered the password change', async ({ page }) => {
  const phone = '13712345678';
  await guestOnHub(page);
  // Set after the hub is reached and limited to the operation that fails here. Registration itself
  // goes through, which is why the phone is already stored when the failure message shows.
  await addFault({ operation: 'updateUserIntroduction', message: '服务器错误', times: 1 });
  await register(page, phone, 'secret99');
  await page.getByRole('button', { name: '注册' }).click();

  await expect(page.getByText(/^当前账号密码设置失败/)).toBeVisible();
  await saveScreenshot(page, 'sign-in-password-not-set');
  expect((await signedInUser(page)).phone).toBe(phone);
  // The new account's red envelope opens over the offer; the offer waits beneath it.
  await page.getByRole('dialog', { name: '新用户红包' }).getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByRole('heading', { name: '修改密码' }).first()).toBeVisible();
});

test('sign-in help unfolds its answers and a reset leads back to the hub', async ({ page }) => {
  await guestOnHub(page);
  await page.getByRole('link', { name: '登录遇到问题？' }).click();
  await page.getByRole('button', { name: '忘记密码怎么找回？' }).click();
  await expect(page.getByText(/^在登录页点击/)).toBeVisible();
  await saveScreenshot(page, 'sign-in-help');
  const address = page.url();
  await page.getByRole('button', { name: '返回' }).click();
  // The way back has run its course (the screen and its history entry are gone) before the next tap.
  await expect(page.getByText(/^在登录页点击/)).toHaveCount(0);
  await expect(page).not.toHaveURL(address);

  await page.getByRole('button', { name: '找回密码？' }).click();
  await page.getByPlaceholder('请输入手机号').fill(SEEDED.account);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '58s后重新发送' })).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(SEEDED.account));
  await page.getByPlaceholder('请输入新密码').fill('reset-pass');
  await saveScreenshot(page, 'sign-in-reset');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: '手机号密码登录' })).toBeVisible();

  // Signing in with the new password proves that the reset reached the server, since the account
  // was seeded with a different one.
  await passwordSignIn(page, SEEDED.account, 'reset-pass');
  await backOnMain(page);
  expect((await signedInUser(page)).phone).toBe(SEEDED.account);
});

test.describe('a token the server stops knowing', () => {
  test.use({ scenario: 'checkedIn' });

  test('signs the user out at the first refusal, says so, offers the sign-in and sends the old token no more', async ({ page }) => {
    // The 15 s allowance for the refusal and the fixed 21 s pause come to 36 s before the other
    // steps are counted.
    test.setTimeout(90_000);
    await openBrowsing(page);
    await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
    await expect(page.getByTestId('mine.user-card').getByText('图解君')).toBeVisible();
    // Read while the session is alive, because the sign-out removes it from storage and the
    // requests are later matched against it.
    const token = await page.evaluate(() => window.sessionStorage.getItem('meToken'));
    expect(token).toBeTruthy();
    // Counts the recorded requests that carried this token, refused ones included. Two counts
    // taken at different times show whether more were sent in between.
    const sentWithToken = async () => (await seenRequests()).filter((r) => r.headers.authorization === `Bearer ${token}`).length;

    await forgetToken({ token: token! });
    // The unread poll of 我的 is the next request; its refusal ends the session.
    await expect(page.getByText('登录已失效，请重新登录')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: '手机号密码登录' })).toBeVisible();
    await saveScreenshot(page, 'sign-in-token-refused');
    // Taken after the refusal has shown on screen, so the request that was refused is already part
    // of the count.
    const sentAtRefusal = await sentWithToken();

    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('mine.user-card').getByText('登录/注册')).toBeVisible();
    await expect(page.getByTestId('mine.user-card').getByText('图解君')).toHaveCount(0);
    // Both halves of the session must be gone: the user in local storage and the token in session
    // storage.
    expect(await page.evaluate(() => [window.localStorage.getItem('me'), window.sessionStorage.getItem('meToken')])).toEqual([null, null]);
    // Past two poll periods, nothing more went out with the old token.
    await page.waitForTimeout(21_000);
    expect(await sentWithToken()).toBe(sentAtRefusal);
    await expect(page.getByTestId('mine.user-card').getByText('登录/注册')).toBeVisible();
  });
});
