import { expect, saveScreenshot, test } from '../support';

test('the app root draws its first screen: the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '图解', selected: true })).toBeVisible();
  await saveScreenshot(page, 'first-screen');
});
