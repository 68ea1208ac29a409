import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, expectAccessible, NEW_USER, resetMock, saveScreenshot, seenRequests, sharedBrowser, SIGNED_IN } from '../support';

const browser = sharedBrowser('newUser');

/** Opens the app as a seeded device; with `consented` the agreement is already stored. */
async function openAs(on: Browser, deviceId: string, consented: boolean): Promise<{ page: Page; errors: Error[] }> {
  const context = await on.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(
    ({ id, agreed }) => {
      window.localStorage.setItem('raridi.deviceUUID', id);
      if (agreed) window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
    },
    { id: deviceId, agreed: consented },
  );
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl());
  return { page, errors };
}

test('a first start asks for consent, then a new user gets the red envelope and opens the wallet', async () => {
  const { page, errors } = await openAs(browser(), NEW_USER.deviceId, false);
  const agreement = page.getByText('Raridi用户协议', { exact: true });
  await agreement.waitFor();
  const proceed = page.getByRole('button', { name: '同意并继续' });
  assert.equal(await proceed.isDisabled(), true, 'continue waits for the tick');
  await saveScreenshot(page, 'modals-consent-agreement');
  await expectAccessible(page, 'consent dialog');

  await page.getByRole('link', { name: '《隐私政策》' }).click();
  await page.getByText('Raridi隐私政策', { exact: true }).waitFor();
  assert.equal(await agreement.count(), 0, 'one document at a time');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await saveScreenshot(page, 'modals-consent-policy-ticked');
  await proceed.click();
  await page.getByText('Raridi隐私政策', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('UserAgreementGuide')), JSON.stringify('{}'));

  await page.getByText('恭喜收到现金红包').waitFor();
  await page.getByText('3000').waitFor();
  // The consent dialog fades out under the envelope; check once it has gone.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'modals-red-envelope');
  await expectAccessible(page, 'red envelope');
  const operations = (await seenRequests()).map((r) => r.operation);
  assert.ok(operations.includes('UserRewardMutation'), 'the reward was claimed');
  assert.ok(!operations.includes('CreateCheckInMutation'), 'no automatic check-in beside the envelope');

  await page.getByRole('button', { name: '查看红包' }).click();
  await page.getByText('恭喜收到现金红包').waitFor({ state: 'detached' });
  await page.getByText('Wallet').first().waitFor();
  await saveScreenshot(page, 'modals-red-envelope-wallet');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a returning user is checked in for the day and sees the streak', async () => {
  await resetMock('signedIn');
  const { page, errors } = await openAs(browser(), SIGNED_IN.deviceId, true);
  await page.getByText('连续签到4天').waitFor();
  await page.getByText(/奖励\d+金币/).waitFor();
  await saveScreenshot(page, 'modals-auto-check-in');
  await expectAccessible(page, 'automatic check-in');
  const operations = (await seenRequests()).map((r) => r.operation);
  assert.equal(operations.filter((name) => name === 'CreateCheckInMutation').length, 1);
  assert.ok(!operations.includes('UserRewardMutation'), 'no new-user reward for the author');
  await page.getByRole('button', { name: '关闭' }).last().click();
  await page.getByText('连续签到4天').waitFor({ state: 'detached' });
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
