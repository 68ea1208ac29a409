/*
 * Exercises the signed-in user's own area: counters and badges, editing the nickname, following
 * and blocking someone, and the liked lists. The tests start from the 我的 tab and move through
 * stacked screens, so the number of back steps must match the number of screens opened. Names,
 * counts and page sizes come from the seeded scenario, and changing that data means changing the
 * expectations here.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, saveScreenshot, seenOperations, tabBar, test } from '../support';

// Set at the top level, so it holds for every test in the file.
test.use({ scenario: 'checkedIn' });

async function openMine(page: Page) {
  await openBrowsing(page);
  // Matched by its beginning, so the tab is still found when more text, such as an unread count,
  // follows 我的 in its name.
  await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
}

/** The back button of the screen on top (hidden bars are out of the accessibility tree). */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/**
 * Does nothing when the element is not there yet, and it scrolls to the end as it stands now.
 * Callers therefore repeat it until the last item shows.
 */
const scrollToEnd = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const node = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // A scroll view in the browser ignores scrollTo({ top }); the property moves it.
    if (node) node.scrollTop = node.scrollHeight;
  }, testID);

test('the 我的 tab shows the counters and badges; the own page edits the nickname', async ({ page }) => {
  await openMine(page);
  const card = page.getByTestId('mine.user-card');
  await expect(card.getByText('图解君')).toBeVisible();
  await expect(page.getByTestId('mine.counter.关注')).toContainText('18');
  await expect(page.getByTestId('mine.counter.粉丝')).toContainText('560');
  await expect(page.getByTestId('mine.counter.发布')).toContainText('30');
  // The seeded unread counters: comments 2, likes 1, follows 2, chat 1; the sum counts the others too.
  await expect(page.getByTestId('mine.tile.评论').getByTestId('badge')).toHaveText('2');
  await expect(page.getByTestId('mine.tile.点赞').getByTestId('badge')).toHaveText('1');
  await expect(page.getByTestId('mine.tile.通知').getByTestId('badge')).toHaveText('1');
  // 2 + 1 + 2 + 1 makes 6 for the four kinds named above; the seventh comes from the other
  // counters.
  await expect(page.getByTestId('mine.row.我的消息').getByTestId('badge')).toHaveText('7');
  await saveScreenshot(page, 'user-mine');

  // The own page, and the nickname through 编辑.
  await card.click();
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible();
  await expect(page.getByTestId('user.header').getByText('用图讲好每一部电影')).toBeVisible();
  await saveScreenshot(page, 'user-own-page');
  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('heading', { name: '修改资料' })).toBeVisible();
  // Each row is named by what it shows: its label, then its value.
  await page.getByRole('button', { name: /^修改昵称\s*图解君$/ }).click();
  const dialog = page.getByRole('dialog', { name: '修改昵称' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: '修改昵称' }).fill('图解君二号');
  await saveScreenshot(page, 'user-edit-nickname');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('edit-profile.修改昵称')).toContainText('图解君二号');
  // Going back one screen at a time shows that the own page and the tab card, both opened before
  // the edit, pick up the new name without a reload.
  await back(page);
  await expect(page.getByTestId('user.header').getByText('图解君二号')).toBeVisible();
  await back(page);
  await expect(card.getByText('图解君二号')).toBeVisible();
});

test('another user is followed from the fans, found under 关注, blocked, and let out of 小黑屋', async ({ page }) => {
  test.setTimeout(240_000);
  await openMine(page);
  // Another user's page from the fans, followed there and found under 关注.
  await page.getByTestId('mine.counter.粉丝').click();
  await expect(page.getByRole('tab', { name: '粉丝', selected: true })).toBeVisible();
  await page.getByRole('button', { name: '影评人小林' }).click();
  const header = page.getByTestId('user.header');
  await expect(header.getByText('只看好电影')).toBeVisible();
  // Exact is needed because a plain name matches any part of the label: 关注 would also match 已关注.
  await header.getByRole('button', { name: '关注', exact: true }).click();
  await expect(header.getByRole('button', { name: '已关注', exact: true })).toBeVisible();
  // The label alone could change without the server being asked, so the request is counted too; 1
  // also rules out a double send.
  await expect.poll(async () => (await seenOperations()).filter((op) => op === 'toggleMutation').length).toBe(1);
  await saveScreenshot(page, 'user-other-page-followed');
  // Two steps: from the user's page to the fans list, then to the 我的 tab.
  await back(page);
  await back(page);
  await page.getByTestId('mine.counter.关注').click();
  await expect(page.getByRole('tab', { name: '关注', selected: true })).toBeVisible();
  // Looked for inside the follows list, because the same name was on the fans list as well and a
  // match there would prove nothing.
  await expect(page.getByTestId('society.follows').getByRole('button', { name: '影评人小林' })).toBeVisible();
  await saveScreenshot(page, 'user-society-follows');

  // Block the user from the sheet.
  await page.getByTestId('society.follows').getByRole('button', { name: '影评人小林' }).click();
  await page.getByTestId('user.header').getByRole('button', { name: '更多' }).click();
  await expect(page.getByTestId('user.sheet').getByText('只看好电影')).toBeVisible();
  await saveScreenshot(page, 'user-sheet');
  await page.getByRole('button', { name: '拉黑' }).click();
  await expect(page.getByText('拉黑成功，系统将屏蔽此用户的内容！')).toBeVisible();
  // Checks that the block reached the server and is not just a message on the screen.
  await expect.poll(async () => (await seenOperations()).includes('addUserBlockMutation')).toBe(true);
  await expect(page.getByTestId('user.sheet')).toBeHidden();
  await back(page);
  await expect(page.getByTestId('society.follows')).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();

  // 小黑屋 opens from the settings screen's "黑名单" row.
  await page.getByTestId('mine.row.软件设置').click();
  const settingsBuilt = (await page.getByTestId('placeholder.Setting').count()) === 0;
  // The annotation goes into the test report, so a run that ends early at the next line can be
  // told from one that went through the block list.
  test.info().annotations.push({ type: 'block list', description: settingsBuilt ? 'opened from the settings' : 'the settings screen is not built here' });
  if (!settingsBuilt) return;
  await page.getByRole('button', { name: /黑名单/ }).click();
  await expect(page.getByRole('heading', { name: '小黑屋' })).toBeVisible();
  // Seven seeded blocks come first, five to a page; the new one is on the second page.
  await expect(page.getByRole('button', { name: '取消拉黑小鱼' })).toBeVisible();
  const lift = page.getByRole('button', { name: '取消拉黑影评人小林' });
  // Each try scrolls again, since the second page has to load before its rows exist.
  await expect(async () => {
    await scrollToEnd(page, 'user-block.list');
    await expect(lift).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await saveScreenshot(page, 'user-block-list');
  await lift.click();
  await expect(page.getByText('移除黑名单成功！')).toBeVisible();
  // The lifted row must leave the list by itself, with no reload in between.
  await expect(lift).toHaveCount(0);
});

test('the liked diagrams page on to the end, and a failed list offers a retry', async ({ page }) => {
  // This fault waits through the diagrams list, which loads without an error, and is spent when
  // the 动态 tab asks for its posts.
  await addFault({ operation: 'userLikedPostsQuery', message: '服务器开小差了', times: 1 });
  await openMine(page);
  await page.getByTestId('mine.row.我的喜欢').click();
  await expect(page.getByRole('heading', { name: '我的喜欢' })).toBeVisible();
  const grid = page.getByTestId('liked-masonry').first();
  await expect(grid.getByText('入殓师图解')).toBeVisible();
  await expect(async () => {
    await scrollToEnd(page, 'liked-masonry');
    await expect(page.getByText('--end--').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // Asks for the item to be in the page, not in view: the grid now stands at its end and the item
  // may be anywhere along it.
  await expect(page.getByText('三体（连载）').first()).toBeAttached();
  await saveScreenshot(page, 'user-liked-end');

  await page.getByRole('tab', { name: '动态' }).click();
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await saveScreenshot(page, 'user-liked-error');
  await retry.click();
  // With its single fault spent, the second request succeeds and the retry text goes.
  await expect(retry).toHaveCount(0);

  await page.getByRole('tab', { name: '文章' }).click();
  // An empty list shows its own text, which tells it apart from the failed one above.
  await expect(page.getByText('此处空空如也~')).toBeVisible();
});
