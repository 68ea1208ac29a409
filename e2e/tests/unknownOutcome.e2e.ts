/*
 * Covers a withdrawal whose request outlasts the app's time limit, when the app cannot know
 * whether the money moved. Both tests start from a balance of 12.5 and delay the request on the
 * server; one pays it late, the other drops it. The screen, the balance and the number of requests
 * sent must then agree on a single outcome.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, saveScreenshot, seenOperations, tabBar, test } from '../support';

const CONFIRMING = '网络不稳定，正在确认结果…';

/**
 * The balance check is the baseline for the later ones: 12.5 less the 1 yuan withdrawn gives 11.5,
 * and an unpaid request leaves 12.5.
 */
async function openWallet(page: Page) {
  await openBrowsing(page, '/');
  await tabBar(page).getByRole('tab', { name: '任务' }).click();
  await expect(page.getByTestId('task-center')).toBeVisible();
  await page.getByRole('button', { name: '去提现' }).click();
  await expect(page.getByTestId('wallet.asset.余额(元)')).toHaveText('12.5');
}

/**
 * Counts requests sent, whatever their outcome, so a silent resend by the app would show up here.
 */
const withdrawals = async () => (await seenOperations()).filter((name) => name === 'createWithdrawMutation').length;

test.describe('a withdrawal whose answer never comes', () => {
  test.use({ scenario: 'checkedIn' });

  test('past the time limit it says it is confirming, finds the withdrawal paid, and a triple tap sends it once', async ({ page }) => {
    // The server holds the request past the app's 15 s limit, then pays it.
    test.setTimeout(90_000);
    await openWallet(page);
    // 17 s against a 15 s limit: the app gives up about 2 s before the server is done.
    await addFault({ operation: 'createWithdrawMutation', delayMs: 17_000, times: 1 });
    const button = page.getByTestId('wallet.withdraw');
    await page.getByRole('button', { name: '提现1元' }).click();
    // The extra taps are forced past Playwright's checks, since the button may be disabled by now,
    // and a tap that cannot land is ignored. What matters is the count of 1 below.
    await button.click({ force: true }).catch(() => undefined);
    await button.click({ force: true }).catch(() => undefined);

    await expect(page.getByText(CONFIRMING).first()).toBeVisible({ timeout: 20_000 });
    await saveScreenshot(page, 'withdraw-confirming');
    await expect(page.getByText('提现失败')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '提现申请已提交' })).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'withdraw-confirmed');
    await expect(page.getByText('提现失败')).toHaveCount(0);
    expect(await withdrawals()).toBe(1);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('wallet.asset.余额(元)')).toHaveText('11.5');
    expect(await withdrawals()).toBe(1);
  });

  test('past the time limit and never paid, it ends as a failure once the re-reads show the balance untouched', async ({ page }) => {
    // The server holds the request past the limit, then drops it without paying. A desktop window this time.
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWallet(page);
    await addFault({ operation: 'createWithdrawMutation', delayMs: 17_000, network: true, times: 1 });
    await page.getByRole('button', { name: '提现1元' }).click();
    await expect(page.getByText(CONFIRMING).first()).toBeVisible({ timeout: 20_000 });
    await saveScreenshot(page, 'withdraw-confirming-wide');
    await expect(page.getByText('提现失败')).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'withdraw-confirmed-unpaid');
    await expect(page.getByRole('heading', { name: '提现申请已提交' })).toHaveCount(0);
    await expect(page.getByTestId('wallet.asset.余额(元)')).toHaveText('12.5');
    await expect(page.getByText(CONFIRMING)).toHaveCount(0);
    // Still one: the app re-read the outcome and did not send the request again.
    expect(await withdrawals()).toBe(1);
  });
});
