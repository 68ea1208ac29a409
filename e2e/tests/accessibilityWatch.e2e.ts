import { AccessibilityWatch, baseUrl, browseAsAuthor, expect, test } from '../support';

test.use({ scenario: 'checkedIn' });

// The shared fixture checks every page a test reaches; this shows that it does, on a page of its own.
test('the accessibility watch reports a nameless button found after a route change', async ({ browser }) => {
  const context = await browser.newContext();
  const watch = new AccessibilityWatch();
  await watch.attach(context);
  await browseAsAuthor(context);
  const page = await context.newPage();
  await page.goto(new URL('/', baseUrl()).toString());
  await page.getByRole('button', { name: '搜索' }).waitFor();
  await page.evaluate(() => {
    const stray = document.createElement('button');
    stray.id = 'stray';
    document.body.appendChild(stray);
  });
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByRole('heading', { name: '热门搜索' })).toBeVisible();
  await expect.poll(() => watch.checked.some((route) => route.includes('热门搜索'))).toBe(true);
  await page.evaluate(() => document.getElementById('stray')?.remove());
  await watch.finish();
  await context.close();

  const found = watch.findings.filter((line) => line.includes('button-name'));
  // Found on the search screen, and not at the end, when the button was gone.
  expect(found.some((line) => line.includes('热门搜索') && !line.includes('end of test'))).toBe(true);
  expect(found.filter((line) => line.includes('end of test'))).toEqual([]);
});
