/*
 * Takes a new user through the start-up dialogs on a phone-sized and a desktop-sized window,
 * answering one dialog before waiting for the next. Two scripts go into the page ahead of loading:
 * one stores the new user's device id, the other records the dialogs as they come and go. The
 * checks along the way look at the dialog on screen, and the record read at the end covers the
 * moments between them. The order of the steps is the order under test, so moving one breaks the
 * walk.
 */
import { dialogsSeen, expect, focusStaysIn, NEW_USER, saveScreenshot, test, watchDialogs } from '../support';

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a first start at ${size.width}×${size.height}`, () => {
    test.use({ scenario: 'newUser', viewport: size });

    test('shows its dialogs one at a time, in order, each holding the focus, and leaves the home with none', async ({ page }) => {
      // Init scripts run before the page's own, so the id and the watcher must be registered ahead
      // of goto; added later, they would miss this first load.
      await page.addInitScript((id) => window.localStorage.setItem('raridi.deviceUUID', id), NEW_USER.deviceId);
      await page.addInitScript(watchDialogs);
      await page.goto('/');

      const consent = page.getByRole('dialog', { name: '用户协议和隐私政策' });
      await expect(consent).toBeVisible();
      await focusStaysIn(page, consent);
      const box = page.getByRole('checkbox', { name: '同意用户协议和隐私政策' });
      await box.focus();
      // Three toggles in all: Space ticks, Space clears, Enter ticks again. The count must stay
      // odd, so that the box is ticked when 同意并继续 is clicked.
      await page.keyboard.press('Space');
      await expect(box, 'Space ticks the box').toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await page.keyboard.press('Enter');
      await expect(box, 'as Enter does').toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: '同意并继续' }).click();

      const envelope = page.getByRole('dialog', { name: '新用户红包' });
      await expect(envelope).toBeVisible();
      await focusStaysIn(page, envelope, 4);
      await page.keyboard.press('Escape');
      await expect(envelope, 'Escape does not close what a tap outside leaves open').toBeVisible();
      await saveScreenshot(page, `startup-envelope-${size.width}`);
      await page.getByRole('button', { name: '查看红包' }).click();
      await expect(page.getByRole('heading', { name: '提现' })).toBeVisible();

      // The name prompt comes next, over the wallet; the sign card belongs to the home and waits for it.
      const prompt = page.getByRole('dialog', { name: '修改用户名' });
      await expect(prompt).toBeVisible();
      await focusStaysIn(page, prompt, 4);
      await saveScreenshot(page, `startup-name-prompt-${size.width}`);
      await page.getByRole('textbox', { name: '用户名' }).fill('小明');
      await page.getByRole('button', { name: '去修改' }).click();
      // Waiting for the prompt to go gives the next check its meaning: the sign card is looked for
      // when nothing else is open over the wallet.
      await expect(prompt).toHaveCount(0);
      await expect(page.getByTestId('sign-card-popup'), 'no sign card over the wallet').toHaveCount(0);

      await page.getByRole('button', { name: '返回' }).click();
      const card = page.getByTestId('sign-card-popup');
      await expect(card).toBeVisible();
      await focusStaysIn(page, page.getByTestId('overlay-full'), 4);
      await saveScreenshot(page, `startup-sign-card-${size.width}`);
      await page.keyboard.press('Escape');
      await expect(card, 'Escape closes the sign card').toHaveCount(0);

      // Nothing more comes.
      await page.waitForTimeout(1500);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      const { states, most } = await dialogsSeen(page);
      // A `most` of 1 also rules out a short overlap that the visibility checks above could miss.
      expect(most, `never two dialogs at once: ${JSON.stringify(states)}`).toBe(1);
      // Empty states, the gaps between dialogs, are dropped: [['A'], [], ['B']] becomes ['A',
      // 'B']. A dialog that came back would add an entry and fail the comparison.
      expect(states.filter((s) => s.length > 0).map((s) => s[0])).toEqual(['用户协议和隐私政策', '新用户红包', '修改用户名', 'sign-card-popup']);
      expect(states.at(-1)).toEqual([]);
    });
  });
}
