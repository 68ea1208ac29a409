import { expect, saveScreenshot, test } from '../support';

test('the app root draws its first screen: the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '图解', selected: true })).toBeVisible();
  // A first start asks for the agreement over the home: the picture shows it at rest.
  await expect(page.getByRole('dialog', { name: '用户协议和隐私政策' })).toBeVisible();
  await saveScreenshot(page, 'first-screen');
});
