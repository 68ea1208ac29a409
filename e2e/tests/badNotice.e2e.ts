import { broadcast, expect, signedInUserId, storeConsent, tabBar, test } from '../support';

const CHANNELS = [
  { name: 'personal', channel: (userId: string) => `private-App.User.${userId}`, event: 'personal.notice' },
  { name: 'system', channel: () => 'notice', event: 'system.notice' },
];

for (const { name, channel, event } of CHANNELS) {
  test(`a ${name} notice with an object title and an array content leaves the app standing`, async ({ page }) => {
    await storeConsent(page);
    await page.goto('/');
    const address = channel(await signedInUserId(page));
    const push = (title: unknown, content: unknown) => broadcast(address, event, { title, content });

    // The server does not confirm a join: push a sound notice until it shows, then the app listens.
    await expect(async () => {
      await push('频道已通', '第一条');
      await expect(page.getByRole('button', { name: /频道已通/ })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });

    await push({ text: '标题' }, ['内容', 1]);
    // Notices on one channel arrive in order: once this one shows, the bad one has been handled.
    await push('其后一条', '第三条');
    await expect(page.getByRole('button', { name: /其后一条/ })).toBeVisible();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(tabBar(page).getByRole('tab', { name: '首页' })).toBeVisible();
  });
}
