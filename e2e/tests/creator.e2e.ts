/*
 * Walks an author through the creator centre: totals and works, income and withdrawal, the data
 * chart, and the rules and tutorial shown in a frame. openCreatorCentre brings a test to the
 * centre and returns only when the total income has been drawn. The withdrawal tests use
 * seenOperations besides the screen, to count what was really sent. The steps of the long first
 * test share one balance, so the figures after the withdrawal follow from those before it.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, openRoute, saveScreenshot, seenOperations, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

/** The back button of the screen on top (hidden bars are out of the accessibility tree). */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

async function openCreatorCentre(page: Page) {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
  await page.getByTestId('mine.row.创作中心').click();
  await expect(page.getByTestId('creator.total.总收益（元）')).toHaveText('56.8');
}

test('an author sees the totals and works, withdraws a typed amount and finds it under 提现记录', async ({ page }) => {
  // Three minutes for the whole walk, which crosses several screens and takes many screenshots.
  test.setTimeout(180_000);
  await openCreatorCentre(page);
  await expect(page.getByTestId('creator.total.总阅读量')).toHaveText('12800');
  await expect(page.getByTestId('creator.total.总粉丝')).toHaveText('560');
  await expect(page.getByTestId('creator.works.全部').getByText('一图看懂肖申克')).toBeVisible();
  await saveScreenshot(page, 'creator-centre');
  await page.getByRole('tab', { name: '待审核' }).click();
  await expect(page.getByTestId('creator.works.待审核').getByText('教父图解（待审核）')).toBeVisible();
  // Both labels end without a value for this work; the character between them is an em space.
  await expect(page.getByTestId('creator-work.1901.chapters')).toHaveText('上线章节：\u2003编辑章节：');
  await saveScreenshot(page, 'creator-centre-under-review');

  await page.getByRole('button', { name: '收益提现' }).click();
  await expect(page.getByTestId('income.figure.可提现')).toHaveText('36.8');
  await expect(page.getByTestId('income.records').getByText('+12.00')).toBeVisible();
  await expect(page.getByTestId('income.records').getByText('-3.00')).toBeVisible();
  await saveScreenshot(page, 'creator-income');

  await page.getByTestId('income.withdraw').click();
  const amount = page.getByRole('textbox', { name: '提现金额' });
  await expect(amount).toBeFocused();
  await expect(page.getByTestId('creator-withdraw.balance')).toHaveText('（当前可用余额：36.8元）');
  await amount.fill('12abc');
  // An entry with letters in it is not read up to the first letter: `12abc` counts as no amount,
  // not as 12.
  await expect(page.getByRole('button', { name: '请输入提现金额' })).toBeDisabled();
  // 50 is above the 36.8 available, so the button names the problem in place of an amount.
  await amount.fill('50');
  await expect(page.getByRole('button', { name: '余额不足' })).toBeVisible();
  await amount.fill('12.50');
  await saveScreenshot(page, 'creator-withdraw');
  // The typed 12.50 shows as 12.5, so the button is looked up by the number and not by the text
  // that was entered.
  await page.getByRole('button', { name: '提现12.5元' }).click();
  await expect(page.getByRole('heading', { name: '提现申请已提交' })).toBeVisible();
  await saveScreenshot(page, 'creator-withdraw-applied');
  // One request in all, so neither `12abc` nor 50 was sent.
  expect((await seenOperations()).filter((op) => op === 'createCenterWithdrawMutation')).toHaveLength(1);

  // 知道了 acts after its press's quiet time: until the applied page has gone, the last 返回 is its own.
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByRole('heading', { name: '提现申请已提交' })).toHaveCount(0);
  await back(page);
  // The figure under a covering screen is still in the page: the withdrawal screen must have gone first.
  await expect(page.getByTestId('creator-withdraw')).toHaveCount(0);
  // 36.8 less the 12.5 withdrawn.
  await expect(page.getByTestId('income.figure.可提现')).toHaveText('24.3');
  await page.getByRole('tab', { name: '提现记录' }).click();
  const records = page.getByTestId('income.withdraws');
  await expect(records.getByText('待处理')).toBeVisible();
  await expect(records.getByText('￥12.5', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'creator-withdraw-records');
});

test('a refused withdrawal shows the server’s reason and keeps the amount', async ({ page }) => {
  await openCreatorCentre(page);
  await page.getByRole('button', { name: '收益提现' }).click();
  await page.getByTestId('income.withdraw').click();
  // Added only now and for one request. The count at the end then shows that the refusal was not
  // followed by a second attempt.
  await addFault({ operation: 'createCenterWithdrawMutation', message: '今天不是提现日', times: 1 });
  await page.getByRole('textbox', { name: '提现金额' }).fill('20');
  await page.getByRole('button', { name: '提现20元' }).click();
  await expect(page.getByText('今天不是提现日')).toBeVisible();
  await saveScreenshot(page, 'creator-withdraw-refused');
  expect((await seenOperations()).filter((op) => op === 'createCenterWithdrawMutation')).toHaveLength(1);
});

test('the data overview draws the template week and the rules open in their frame', async ({ page }) => {
  await openCreatorCentre(page);
  await page.getByRole('button', { name: '数据走势' }).click();
  await expect(page.getByRole('heading', { name: '数据概况' })).toBeVisible();
  await expect(page.getByText('一周图解阅览量统计（模板）')).toBeVisible();
  await page.getByRole('button', { name: /^3\/1：/ }).click();
  await expect(page.getByTestId('chart-view.tooltip')).toContainText('图解3');
  await saveScreenshot(page, 'creator-data-trend');
  await back(page);

  await page.getByRole('button', { name: '创作条例' }).click();
  await expect(page.getByRole('heading', { name: '创作条例' })).toBeVisible();
  // Locators on the page do not look into frames, so the heading has to be sought through the
  // frame itself; finding it shows that the frame's document was loaded.
  await expect(page.frameLocator('#iframe').getByRole('heading', { name: 'Raridi创作条例' })).toBeVisible();
  await saveScreenshot(page, 'creator-rules');
});

test('the recruitment page opens the tutorial in the rules frame', async ({ page }) => {
  await openBrowsing(page);
  await openRoute(page, 'CreationGuideScreen');
  await expect(page.getByRole('heading', { name: '招募启示' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Raridi图解作者招募' })).toBeVisible();
  await saveScreenshot(page, 'creator-recruitment');
  await page.getByRole('button', { name: '制作图解教程' }).click();
  // Takes the first of possibly several matching headings in the app's own document; the one
  // inside the frame is checked separately.
  await expect(page.getByRole('heading', { name: '制作图解教程' }).first()).toBeVisible();
  await expect(page.frameLocator('#iframe').getByRole('heading', { name: '制作图解教程' })).toBeVisible();
  await saveScreenshot(page, 'creator-tutorial');
});
