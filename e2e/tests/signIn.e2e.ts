import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { addFault, baseUrl, expectAccessible, saveScreenshot, sharedBrowser, smsCode } from '../support';

const browser = sharedBrowser('guest');

let devices = 0;

const SEEDED = { account: '13800000001', password: 'raridi123' };

/**
 * A guest on a fresh install whose start-up sign-in fails once: the app sends the guest to the hub
 * over `Main`, as any screen does for a tap that needs an account.
 */
async function guestOnHub(source: Browser, deviceId = `e2e-device-${++devices}`): Promise<{ page: Page; errors: Error[] }> {
  await addFault({ operation: 'autoSignInMutation', message: '网络繁忙', times: 1 });
  const context = await source.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((id: string) => {
    window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
    window.localStorage.setItem('raridi.deviceUUID', id);
  }, deviceId);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl());
  await page.getByRole('button', { name: '手机号密码登录' }).waitFor();
  return { page, errors };
}

async function signedInUser(page: Page): Promise<{ id: string; phone?: string | null }> {
  const handle = await page.waitForFunction(() => {
    const me = JSON.parse(window.localStorage.getItem('me') ?? 'null') as { id?: unknown; phone?: string | null } | null;
    return me?.id ? { id: String(me.id), phone: me.phone ?? null } : null;
  });
  return (await handle.jsonValue()) as { id: string; phone?: string | null };
}

/** The hub has left: `Main` and its tab bar are on top again. */
const backOnMain = async (page: Page) => {
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.getByRole('button', { name: '手机号密码登录' }).waitFor({ state: 'detached' });
};

async function passwordSignIn(page: Page, account: string, password: string) {
  await page.getByRole('button', { name: '手机号密码登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '立即登陆' }).click();
}

async function oneClick(page: Page) {
  await page.getByRole('button', { name: '一键登录' }).click();
  await page.getByTestId('one-click-card').waitFor();
}

test('a guest signs in with one tap on the hub and is back where they were', async () => {
  const deviceId = 'e2e-one-click-0001';
  const { page, errors } = await guestOnHub(browser(), deviceId);
  await saveScreenshot(page, 'sign-in-hub');
  await expectAccessible(page, 'sign-in hub');

  await oneClick(page);
  assert.equal(await page.getByTestId('one-click-card.device-id').innerText(), 'e2e-****0001');
  await saveScreenshot(page, 'sign-in-one-click-card');
  await expectAccessible(page, 'one-click card');

  await page.getByRole('button', { name: '一键登陆' }).click();
  await backOnMain(page);
  await page.getByTestId('one-click-card').waitFor({ state: 'detached' });
  const created = await signedInUser(page);
  await saveScreenshot(page, 'sign-in-one-click-done');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();

  // The same device finds the account it made.
  const again = await guestOnHub(browser(), deviceId);
  await oneClick(again.page);
  await again.page.getByRole('button', { name: '一键登陆' }).click();
  await backOnMain(again.page);
  assert.equal((await signedInUser(again.page)).id, created.id);
  assert.deepEqual(again.errors.map(String), []);
});

test('a seeded account signs in with its password from the hub', async () => {
  const { page, errors } = await guestOnHub(browser());
  await passwordSignIn(page, SEEDED.account, 'wrong-password');
  await page.getByText('账号或密码错误').waitFor();
  await saveScreenshot(page, 'sign-in-password-refused');
  await expectAccessible(page, 'password sign-in');

  await page.getByPlaceholder('请输入密码').fill(SEEDED.password);
  await page.getByRole('button', { name: '立即登陆' }).click();
  await backOnMain(page);
  assert.equal((await signedInUser(page)).phone, SEEDED.account);
  assert.deepEqual(errors.map(String), []);
});

test('a new number registers by SMS with a password, which then signs it in on another device', async () => {
  const phone = '13912345678';
  const password = 'newpass88';
  const first = await guestOnHub(browser());
  const { page } = first;
  await page.getByRole('button', { name: '用手机号注册' }).click();
  await page.getByPlaceholder('请输入你的手机号').fill(phone);
  await page.getByPlaceholder('请输入密码（不得超过16位）').fill(password);
  await page.getByPlaceholder('请确认密码').fill(password);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('button', { name: /^重新发送\(\d+s\)$/ }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(phone));
  await saveScreenshot(page, 'sign-in-register');
  await expectAccessible(page, 'SMS registration');
  await page.getByRole('button', { name: '注册' }).click();
  await backOnMain(page);
  const registered = await signedInUser(page);
  assert.equal(registered.phone, phone);
  assert.deepEqual(first.errors.map(String), []);
  await page.context().close();

  const second = await guestOnHub(browser());
  await passwordSignIn(second.page, phone, password);
  await backOnMain(second.page);
  assert.equal((await signedInUser(second.page)).id, registered.id);
  assert.deepEqual(second.errors.map(String), []);
});

test('when the password cannot be set, the new user is signed in and offered the password change', async () => {
  const phone = '13712345678';
  const { page, errors } = await guestOnHub(browser());
  await addFault({ operation: 'updateUserIntroduction', message: '服务器错误', times: 1 });
  await page.getByRole('button', { name: '用手机号注册' }).click();
  await page.getByPlaceholder('请输入你的手机号').fill(phone);
  await page.getByPlaceholder('请输入密码（不得超过16位）').fill('secret99');
  await page.getByPlaceholder('请确认密码').fill('secret99');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('button', { name: /^重新发送\(\d+s\)$/ }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(phone));
  await page.getByRole('button', { name: '注册' }).click();

  await page.getByText(/^当前账号密码设置失败/).waitFor();
  await saveScreenshot(page, 'sign-in-password-not-set');
  assert.equal((await signedInUser(page)).phone, phone);
  await page.getByRole('button', { name: '修改密码' }).click();
  await page.getByRole('heading', { name: 'ModifyPassword' }).waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('sign-in help unfolds its answers and a reset leads back to the hub', async () => {
  const { page, errors } = await guestOnHub(browser());
  await page.getByRole('link', { name: '登录遇到问题？' }).click();
  await page.getByRole('button', { name: '忘记密码怎么找回？' }).click();
  await page.getByText(/^在登录页点击/).waitFor();
  await saveScreenshot(page, 'sign-in-help');
  await expectAccessible(page, 'sign-in help');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '找回密码？' }).click();
  await page.getByPlaceholder('请输入手机号').fill(SEEDED.account);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('button', { name: '58s后重新发送' }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(SEEDED.account));
  await page.getByPlaceholder('请输入新密码').fill('reset-pass');
  await saveScreenshot(page, 'sign-in-reset');
  await expectAccessible(page, 'password reset');
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('button', { name: '手机号密码登录' }).waitFor();

  await passwordSignIn(page, SEEDED.account, 'reset-pass');
  await backOnMain(page);
  assert.equal((await signedInUser(page)).phone, SEEDED.account);
  assert.deepEqual(errors.map(String), []);
});
