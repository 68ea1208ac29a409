import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openApp, saveScreenshot, setSwitches, sharedBrowser } from '../support';

const browser = sharedBrowser();

const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });

/** Waits until the text lies wholly inside the window (the page view has finished sliding). */
async function waitInView(page: Page, text: string) {
  await page.waitForFunction((wanted) => {
    const node = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === wanted);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, text);
}

/** Whether every picture of the bar has loaded with real pixels. */
async function picturesLoaded(page: Page) {
  return page.evaluate(() => {
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="tabbar.icon."] img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/**
 * The app with the agreement accepted and the wallet off, so that no start-up dialog (consent, red
 * envelope, daily check-in) covers the screens under test.
 */
async function openBrowsing() {
  await setSwitches({ wallet: 'off' });
  return openApp(browser(), '/', { beforeLoad: () => window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}')) });
}

test('the tab bar shows its tabs with their pictures and switches on a click', async () => {
  const { page, errors } = await openBrowsing();
  const bar = tabBar(page);
  await bar.waitFor();

  const labels = await bar.getByRole('tab').allTextContents();
  assert.ok(
    labels.join() === '首页,视频,动态,我的' || labels.join() === '首页,视频,任务,动态,我的',
    `unexpected tabs: ${labels.join()}`,
  );
  for (const route of ['Illustration', 'Article', 'Find', 'Profile']) {
    await page.getByTestId(`tabbar.icon.${route}.focused`).waitFor({ state: 'attached' });
    await page.getByTestId(`tabbar.icon.${route}.idle`).waitFor({ state: 'attached' });
  }
  await page.waitForFunction(
    () => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="tabbar.icon."] img'));
      return images.length >= 8 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.ok(await picturesLoaded(page));
  await saveScreenshot(page, 'navigation-tabs');

  await bar.getByRole('tab', { name: '视频' }).click();
  await bar.getByRole('tab', { name: '视频', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'Article' }).waitFor();

  await bar.getByRole('tab', { name: /^我的/ }).click();
  await bar.getByRole('tab', { name: /^我的/, selected: true }).waitFor();
  await page.getByRole('heading', { name: 'Profile' }).waitFor();
  await expectAccessible(page, 'profile tab');

  await bar.getByRole('tab', { name: '首页' }).click();
  await bar.getByRole('tab', { name: '首页', selected: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('the task tab follows the wallet switch of the app config', async () => {
  for (const [wallet, tabs] of [
    ['on', ['首页', '视频', '任务', '动态', '我的']],
    ['off', ['首页', '视频', '动态', '我的']],
  ] as const) {
    await setSwitches({ wallet });
    const { page } = await openApp(browser());
    const bar = tabBar(page);
    await bar.waitFor();
    // The switch arrives with the app config, after the first drawing.
    let shown: string[] = [];
    for (const deadline = Date.now() + 5000; Date.now() < deadline; await page.waitForTimeout(100)) {
      shown = await bar.getByRole('tab').allTextContents();
      if (shown.join() === tabs.join()) break;
    }
    assert.deepEqual(shown, [...tabs]);
    await page.context().close();
  }
});

test('the home tab switches its pages on their titles and opens search', async () => {
  const { page, errors } = await openBrowsing();
  const pages = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '图解' }) });
  await pages.getByRole('tab', { name: '图解', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'DiagramHome' }).waitFor();

  await pages.getByRole('tab', { name: '影评' }).click();
  await pages.getByRole('tab', { name: '影评', selected: true }).waitFor();
  await waitInView(page, '{\n  "type": "article"\n}');

  await pages.getByRole('tab', { name: '资讯' }).click();
  await pages.getByRole('tab', { name: '资讯', selected: true }).waitFor();
  await waitInView(page, '{\n  "type": "news"\n}');
  await saveScreenshot(page, 'navigation-home-pages');
  await expectAccessible(page, 'home tab');

  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('heading', { name: 'SeekScreen' }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await pages.getByRole('tab', { name: '资讯', selected: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
});
