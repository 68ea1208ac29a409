/*
 * Covers the dialogs that meet a user when the app starts. A new device gets the agreement and
 * then a red envelope; a returning one is checked in for the day and sees the streak. The device's
 * identity is put in place before the first navigation, because the app would otherwise start as
 * some other user than the scenario expects. Both tests compare what is shown with the operations
 * the server recorded.
 */
import { deviceSignIn, expect, NEW_USER, saveScreenshot, seenOperations, SIGNED_IN, storeConsent, test } from '../support';

test.describe('a new user', () => {
  test.use({ scenario: 'newUser' });

  test('a first start asks for consent, then a new user gets the red envelope and opens the wallet', async ({ page }) => {
    // The seeded device, without the agreement stored.
    await page.addInitScript((id) => window.localStorage.setItem('raridi.deviceUUID', id), NEW_USER.deviceId);
    await page.goto('/');
    const agreement = page.getByText('Raridi用户协议', { exact: true });
    await expect(agreement).toBeVisible();
    const proceed = page.getByRole('button', { name: '同意并继续' });
    await expect(proceed, 'continue waits for the tick').toBeDisabled();
    await saveScreenshot(page, 'modals-consent-agreement');

    await page.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.getByText('Raridi隐私政策', { exact: true })).toBeVisible();
    await expect(agreement, 'one document at a time').toHaveCount(0);
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await saveScreenshot(page, 'modals-consent-policy-ticked');
    await proceed.click();
    await expect(page.getByText('Raridi隐私政策', { exact: true })).toHaveCount(0);
    // The value is encoded twice: the stored text is `{}` inside double quotes, four characters,
    // not a bare object.
    expect(await page.evaluate(() => window.localStorage.getItem('UserAgreementGuide'))).toBe(JSON.stringify('{}'));

    await expect(page.getByText('恭喜收到现金红包')).toBeVisible();
    await expect(page.getByTestId('red-envelope-amount')).toHaveText(/3000/);
    await saveScreenshot(page, 'modals-red-envelope');
    // The record is read once, without polling, so this must come after the envelope has appeared.
    const operations = await seenOperations();
    expect(operations, 'the reward was claimed').toContain('UserRewardMutation');
    expect(operations, 'no automatic check-in beside the envelope').not.toContain('CreateCheckInMutation');

    await page.getByRole('button', { name: '查看红包' }).click();
    await expect(page.getByText('恭喜收到现金红包')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '提现' })).toBeVisible();
    await saveScreenshot(page, 'modals-red-envelope-wallet');
  });
});

test.describe('a returning user', () => {
  test.use({ scenario: 'signedIn' });

  test('a returning user is checked in for the day and sees the streak', async ({ page }) => {
    await page.addInitScript(deviceSignIn, SIGNED_IN.deviceId);
    // Without stored consent the agreement would come up first, as it does on a new device.
    await storeConsent(page);
    await page.goto('/');
    await expect(page.getByText('连续签到4天')).toBeVisible();
    await expect(page.getByText(/奖励\d+金币/)).toBeVisible();
    await saveScreenshot(page, 'modals-auto-check-in');
    const operations = await seenOperations();
    // An exact count, so a second automatic check-in during the same start fails the test too.
    expect(operations.filter((name) => name === 'CreateCheckInMutation')).toHaveLength(1);
    expect(operations, 'no new-user reward for the author').not.toContain('UserRewardMutation');
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect(page.getByText('连续签到4天')).toHaveCount(0);
  });
});
