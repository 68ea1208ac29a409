/*
 * Walks the message centre and its chats against the mock server, from sending and receiving to
 * failing, retrying, paging and deleting. The tests enter through one shared helper that opens the
 * centre by a route hook, and faults are added before that call so that the first request already
 * meets them. Where the screen alone can't settle a matter, the operations the server has seen are
 * counted. The peer's messages go from the test process straight to the server, so the app can
 * learn of them only from there.
 */
import type { Page } from '@playwright/test';

import { addFault, baseUrl, expect, openBrowsing, saveScreenshot, seenOperations, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

/** The other member of a chat says something; the server stores it and pushes it on the chat's channel. */
async function peerSays(chatId: number, message: string) {
  const response = await fetch(new URL('/__mock/chat/peer', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chat_id: chatId, message }),
  });
  // `fetch` resolves even for an error status, so the status must be checked here. Inside a
  // retried block the throw just leads to another try.
  if (!response.ok) throw new Error(`the peer could not send: ${response.status}`);
}

/** The mine tab's "我的消息" row is not in this build: the test build's route hook opens the centre. */
const openRoute = (page: Page, name: string) =>
  expect
    .poll(() =>
      page.evaluate((route) => {
        // The hook may not be installed yet; false makes the poll ask again. Polling stops at the
        // first true, so the route is opened once.
        const open = (window as unknown as { __openRoute?: (n: string) => void }).__openRoute;
        if (typeof open !== 'function') return false;
        open(route);
        return true;
      }, name),
    )
    .toBe(true);

/**
 * The same text can stand in a chat's row and in its conversation, so checks on messages are
 * scoped to the conversation.
 */
const messages = (page: Page) => page.getByTestId('chat.messages');

const openCentre = async (page: Page) => {
  await openBrowsing(page);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'NotificationCenter');
  await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
};

test('the message centre lists the chats; a chat sends, and the peer answer pushed on the channel shows at once', async ({ page }) => {
  await openCentre(page);
  // Anchored at the start only, so a button whose name goes on after the word still matches.
  for (const entry of ['评论', '点赞', '粉丝', '通知']) await expect(page.getByRole('button', { name: new RegExp(`^${entry}`) })).toBeVisible();
  await expect(page.getByText('这周就更新')).toBeVisible();
  await expect(page.getByText('“还没有发过消息”')).toBeVisible();
  await saveScreenshot(page, 'message-centre');

  await page.getByTestId('chat-list.open.600').click();
  await expect(page.getByRole('heading', { name: '小鱼' })).toBeVisible();
  await expect(messages(page).getByText('你好，图解什么时候更新？')).toBeVisible();
  await page.getByPlaceholder('写私信...').fill('周五见');
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(messages(page).getByText('周五见')).toBeVisible();
  await expect(page.getByPlaceholder('写私信...')).toHaveValue('');

  // The join is not confirmed: the peer speaks until the app has joined and shows what it hears.
  await expect(async () => {
    // The time makes each try's text its own, so a message from an earlier try can't satisfy this
    // one or give two matches. Each try waits 1.5 seconds for its text, within 30 seconds overall.
    const text = `好的，周五见 ${Date.now()}`;
    await peerSays(600, text);
    await expect(messages(page).getByText(text)).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  await saveScreenshot(page, 'chat-conversation');

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('chat-list.open.600').getByText(/好的，周五见/)).toBeVisible();
});

test('a message sent offline is marked failed and sent again from the mark once back online', async ({ page, context }) => {
  await openCentre(page);
  await page.getByTestId('chat-list.open.600').click();
  // The history must be on screen before the network goes, or the conversation itself might not
  // load.
  await expect(messages(page).getByText('这周就更新')).toBeVisible();

  await context.setOffline(true);
  await page.getByPlaceholder('写私信...').fill('断网时说的话');
  await page.getByRole('button', { name: '发送', exact: true }).click();
  const mark = page.getByRole('button', { name: '发送失败，点击重新发送' });
  await expect(mark).toBeVisible();
  await expect(messages(page).getByText('断网时说的话')).toBeVisible();
  await saveScreenshot(page, 'chat-send-failed');

  await context.setOffline(false);
  await mark.click();
  await expect(mark).toBeHidden();
  // The offline attempt never reached the server, so the single recorded mutation is the one sent
  // from the mark; 2 would mean a duplicate.
  await expect.poll(async () => (await seenOperations()).filter((op) => op === 'sendMessageMutation').length).toBe(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('chat-list.open.600').getByText('断网时说的话')).toBeVisible();
});

test('a chat with a long history shows earlier messages on request until none are left', async ({ page }) => {
  await openCentre(page);
  await page.getByTestId('chat-list.open.610').click();
  await expect(messages(page).getByText('第25条私信')).toBeVisible();
  await expect(messages(page).getByText('第1条私信')).toHaveCount(0);
  await page.getByRole('button', { name: '查看更早的消息' }).click();
  // A plain text match is enough here: '第11条私信' doesn't contain '第1条私信', so later messages can't
  // be taken for the first.
  await expect(messages(page).getByText('第1条私信')).toBeAttached();
  await expect(page.getByRole('button', { name: '查看更早的消息' })).toHaveCount(0);
});

test('a failed chat list shows an error with a retry', async ({ page }) => {
  // Only the first query fails, so the click on the retry text gets the normal list.
  await addFault({ operation: 'chatsQuery', message: '服务器开小差了', times: 1 });
  await openCentre(page);
  await expect(page.getByText('加入我们，认识更多小伙伴吧')).toHaveCount(0);
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('这周就更新')).toBeVisible();
});

test('the comment notices list their rows and a comment notice opens its comment', async ({ page }) => {
  await openCentre(page);
  await page.getByRole('button', { name: /^评论/ }).click();
  await expect(page.getByRole('heading', { name: '评论和@' })).toBeVisible();
  const rows = page.getByRole('button', { name: /评论了你的动态 ：”/ });
  await expect(rows.first()).toBeVisible();
  await saveScreenshot(page, 'comment-notices');

  await rows.first().click();
  await expect(page.getByRole('heading', { name: '评论详情' })).toBeVisible();
  await expect(page.getByText('讲得太好了', { exact: true })).toBeVisible();
  // Two steps back: from the comment to the notices, then from the notices to the centre.
  await page.getByRole('button', { name: /返回/ }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await seenOperations()).includes('unreadsQuery')).toBe(true);
});

test('the system notices show their cards', async ({ page }) => {
  await openCentre(page);
  await page.getByRole('button', { name: /^通知/ }).click();
  await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
  await expect(page.getByText('系统维护通知', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /提现到账提醒/ }).click();
  await expect(page.getByRole('heading', { name: '我的账单' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '明细' })).toHaveAttribute('aria-selected', 'true');
});

/** Drags a chat row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, chatId: number) {
  // A row that isn't drawn has no box, so callers wait for it to be visible first.
  const box = (await page.getByTestId(`chat-list.row.${chatId}`).boundingBox())!;
  const y = box.y + box.height / 2;
  // Pressed 20 pixels inside the right edge, then moved left in ten steps of 25, 250 in all: on a
  // row from 0 to 390 the pointer goes from 370 to 120. The steps give the gesture a run of moves
  // to follow in place of one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

test('a chat swiped aside and deleted leaves the list; a refused deletion puts it back', async ({ page }) => {
  await addFault({ operation: 'deleteChatMutation', message: '删除失败', times: 1 });
  await openCentre(page);
  const row = page.getByTestId('chat-list.row.620');
  await expect(row).toBeVisible();
  await swipeLeft(page, 620);
  const remove = row.getByRole('button', { name: '删除', exact: true });
  await expect(remove).toBeInViewport();
  await saveScreenshot(page, 'chat-swiped');
  await remove.click();
  // Waits until the server has seen the request. The row is also visible before the deletion is
  // tried, so checking it sooner would prove nothing.
  await expect.poll(async () => (await seenOperations()).filter((op) => op === 'deleteChatMutation').length).toBe(1);
  // Refused: the row comes back, with no message.
  await expect(row).toBeVisible();

  await swipeLeft(page, 620);
  await row.getByRole('button', { name: '删除', exact: true }).click();
  await expect(row).toHaveCount(0);
  await expect.poll(async () => (await seenOperations()).filter((op) => op === 'deleteChatMutation').length).toBe(2);
  // A fresh load shows that the chat is gone from the server's answer and not just from the
  // screen. Another chat's text is awaited first, since a list still loading has no row 620
  // either.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'NotificationCenter');
  await expect(page.getByText('这周就更新')).toBeVisible();
  await expect(page.getByTestId('chat-list.row.620')).toHaveCount(0);
});
