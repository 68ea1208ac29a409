import { expect, openBrowsing, saveScreenshot, setSwitches, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

// The day's sign card may pop up over the home tab; it is closed whenever it covers a control.
test.beforeEach(async ({ page }) => {
  const popup = page.getByTestId('sign-card-popup');
  await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
});

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

// With the wallet on, the bar has all five tabs.
const TABS = [
  { name: '首页', heading: '更新中' },
  { name: '视频', heading: '热门推荐🔥' },
  { name: '任务', heading: null },
  { name: '动态', heading: null },
  { name: /^我的/, heading: '我的消息' },
];

for (const [label, size] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test.describe(`in a ${label} window (${size.width}×${size.height})`, () => {
    test.use({ viewport: size });

    test('every tab label shows inside the window and opens its tab', async ({ page }) => {
      await setSwitches({ wallet: 'on' });
      await openBrowsing(page);
      const bar = tabBar(page);
      await expect(bar.getByRole('tab')).toHaveCount(TABS.length);
      await saveScreenshot(page, `window-${label}-tabs`);
      // Open the last tab first, so that every tap below changes the selection.
      for (const tab of [...TABS].reverse()) {
        const button = bar.getByRole('tab', { name: tab.name });
        await expect(button).toBeInViewport({ ratio: 1 });
        await expect(button.getByText(tab.name)).toBeInViewport({ ratio: 1 });
        await button.click();
        await expect(bar.getByRole('tab', { name: tab.name, selected: true })).toBeVisible();
        if (tab.heading) await expect(page.getByRole('heading', { name: tab.heading })).toBeInViewport();
      }
    });
  });
}

for (const [from, to] of [
  [PHONE, DESKTOP],
  [DESKTOP, PHONE],
] as const) {
  test(`after a resize from ${from.width}×${from.height} to ${to.width}×${to.height}, the back button still goes back`, async ({ page }) => {
    await page.setViewportSize(from);
    await openBrowsing(page);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByRole('heading', { name: 'SeekScreen' })).toBeVisible();

    await page.setViewportSize(to);
    await saveScreenshot(page, `window-resized-${to.width}x${to.height}`);
    const back = page.getByRole('button', { name: '返回' });
    await expect(back).toBeInViewport({ ratio: 1 });
    // A click lands only if nothing (a title, say) covers the button at its centre.
    await back.click();
    await expect(page.getByRole('heading', { name: 'SeekScreen' })).toBeHidden();
    await expect(tabBar(page)).toBeInViewport();
  });
}
