/*
 * Follows one film from the wish list through search, request, film page and still viewer to
 * posting a link about it. It is a single test because each step starts on the screen the last one
 * left, so a step cannot be moved or dropped alone. Layers are awaited until they are gone before
 * the page beneath is used again.
 */
import { baseUrl, expect, openBrowsing, saveScreenshot, setSwitches, test } from '../support';

test.use({ scenario: 'checkedIn' });

test('from the wish list a film is searched, asked for and read, and a link is posted to it', async ({ page }) => {
  // Set before the app is opened, so the link features are already on when it starts.
  await setSwitches({ links: 'on' });
  await openBrowsing(page);

  await page.getByTestId('diagram-home.seek').click();
  await expect(page.getByRole('heading', { name: '图解愿望单' })).toBeVisible();
  await expect(page.getByText('很多人都在求的图解：')).toBeVisible();

  const field = page.getByPlaceholder('搜索感兴趣的图解，加入愿望单求图解资源...');
  await field.fill(' 星际旅行 ');
  await field.press('Enter');
  const results = page.getByTestId('search-layer');
  await expect(results.getByRole('button', { name: /^星际旅行1 2000/ })).toBeVisible();
  await results.getByRole('button', { name: '求图解' }).first().click();
  await expect(page.getByText('图解小编正在赶来的路上，请耐心等候...')).toBeVisible();
  await saveScreenshot(page, 'film-search-asked');

  await results.getByRole('button', { name: /^星际旅行1 2000/ }).click();
  await expect(page.getByRole('heading', { name: '星际旅行1' })).toBeVisible();
  await expect(page.getByText('美国 / 科幻,冒险 / 上映时间：2000-04-24(美国) / 片长：100分钟')).toBeVisible();
  await page.getByText('展开全部').click();
  await expect(page.getByText('展开全部')).toHaveCount(0);
  await saveScreenshot(page, 'film-page');

  await page.getByRole('button', { name: '剧照2' }).click();
  await expect(page.getByTestId('overlay-viewer')).toBeVisible();
  await saveScreenshot(page, 'film-still');
  await page.getByTestId('overlay-viewer').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('overlay-viewer')).toHaveCount(0);

  await expect(page.getByText('星际资讯6')).toBeVisible();
  await page.getByRole('button', { name: '更多相关链接' }).click();
  await expect(page.getByText('更多相关链接', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '发布相关链接' }).click();

  const address = page.getByLabel('链接地址');
  // The leading slash replaces any path in the base address, so the link points at a page of the
  // test's own server.
  await address.fill(new URL('/pages/plain', baseUrl()).toString());
  // Clicking the next field takes focus from the address, and the marker below must show before
  // the form is sent.
  await page.getByLabel('链接描述').click();
  await expect(page.getByTestId('link_monitor_true')).toBeVisible();
  await page.getByLabel('链接描述').fill('一篇好影评');
  await saveScreenshot(page, 'film-add-link');
  // Without exact, 发布 would also match the 发布相关链接 button by substring.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('相关链接投稿成功！')).toBeVisible();
  await expect(page.getByTestId('add-link-modal')).toHaveCount(0);

  // Leaving the list and opening it again shows that the link is there on a new visit. Its name
  // joins a title the test never typed with the description it did.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '更多相关链接' }).click();
  await expect(page.getByRole('link', { name: /星际旅行影评 一篇好影评/ })).toBeVisible();
  await saveScreenshot(page, 'film-links');
});
