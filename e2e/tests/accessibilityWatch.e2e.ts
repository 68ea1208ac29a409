import { AccessibilityWatch, baseUrl, expect, test } from '../support';

// The shared fixture checks every page a test reaches; this shows that it does, on a page of its own.
test('the accessibility watch reports a nameless button found after a route change', async ({ browser }) => {
  const context = await browser.newContext();
  const watch = new AccessibilityWatch();
  context.on('page', (page) => watch.watch(page));
  const page = await context.newPage();
  await page.goto(new URL('/', baseUrl()).toString());
  await page.getByRole('button', { name: '搜索' }).waitFor();
  await page.evaluate(() => {
    const stray = document.createElement('button');
    stray.id = 'stray';
    document.body.appendChild(stray);
  });
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByRole('heading', { name: 'SeekScreen' })).toBeVisible();
  await watch.idle();
  await page.evaluate(() => document.getElementById('stray')?.remove());
  await watch.finish();
  await context.close();

  const routes = watch.findings.filter((line) => line.includes('button-name')).map((line) => line.split(': ')[0] ?? '');
  // Found after the route change, and not at the end, when the button was gone.
  expect(routes.some((route) => route !== new URL('/', baseUrl()).toString() && !route.endsWith('(end of test)'))).toBe(true);
  expect(routes.filter((route) => route.endsWith('(end of test)'))).toEqual([]);
});
