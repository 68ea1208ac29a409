/*
 * Follows the reward money through the app: check-in, task rewards, binding Alipay, withdrawing
 * and reading the bills. The tests drive the real screens and steer the server with one-time
 * faults, which have to be added before the request they are meant to hit. The first group runs as
 * one long journey in which later steps rely on the state left by earlier ones, while the second
 * group uses another scenario for separate cases. Both helpers work on the page they are given and
 * keep no state.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, saveScreenshot, seenOperations, SIGNED_IN, smsCode, tabBar, test } from '../support';

/**
 * Returns once the task centre is visible, so callers can use its controls straight away. The tab
 * bar has to be on screen when this is called.
 */
const openTaskTab = async (page: Page) => {
  await tabBar(page).getByRole('tab', { name: '任务' }).click();
  await expect(page.getByTestId('task-center')).toBeVisible();
};

/**
 * A locator is looked up afresh at each use, so this can be called before the dialog exists and
 * reused after it closes.
 */
const rewardDialog = (page: Page) => page.getByTestId('reward-notice');

test.describe('from the check-in to a withdrawal', () => {
  test.use({ scenario: 'payout' });

  test('checks in on the task tab, binds Alipay with the code sent to the phone, withdraws, and finds the pending withdrawal in the bills', async ({ page }) => {
    // The start-up check-in fails once, which leaves today open on the card.
    await addFault({ operation: 'CreateCheckInMutation', message: '网络繁忙', times: 1 });
    // The fault is already set here, because opening the app is what sends the start-up check-in.
    await openBrowsing(page);
    // Waits until the start-up request has been sent and has met the one-time fault. Otherwise the
    // tap on 今天 further down could be the one that fails.
    await expect.poll(async () => (await seenOperations()).includes('CreateCheckInMutation')).toBe(true);
    await openTaskTab(page);
    const card = page.getByTestId('check-in-card');
    await expect(card.getByText('3/7')).toBeVisible();
    await expect(page.getByRole('heading', { name: '每日任务' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '限时任务' })).toHaveCount(0);
    // The header's picture spans the column, scaled to it (not drawn at the picture's own size).
    const header = (await page.locator('img[src*="task_top_bg"]').first().boundingBox())!;
    // The tab bar's width stands for the column's. Both are rounded, so a fraction of a pixel does
    // not fail the test.
    expect(Math.round(header.width)).toBe(Math.round((await tabBar(page).boundingBox())!.width));
    await saveScreenshot(page, 'task-center');

    await card.getByRole('button', { name: /今天/ }).click();
    const dialog = rewardDialog(page);
    await expect(dialog.getByRole('heading', { name: '每日签到奖励' })).toBeVisible();
    await expect(dialog.getByText(/^金币\+\d+$/)).toBeVisible();
    await saveScreenshot(page, 'task-check-in-reward');
    await dialog.getByLabel('关闭').click();
    // One more than the 3/7 seen before the tap: the check-in made by hand has counted.
    await expect(card.getByText('4/7')).toBeVisible();

    await page.getByRole('button', { name: '去提现' }).click();
    const bind = page.getByRole('button', { name: '请先绑定支付宝' });
    await expect(bind).toBeVisible();
    await saveScreenshot(page, 'wallet-unbound');
    await bind.click();

    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(page.getByRole('heading', { name: '支付宝信息' })).toBeVisible();
    // The code is read after the 支付宝信息 page shows, since it does not exist until 发送验证码 has been
    // handled.
    const code = await smsCode(SIGNED_IN.phone!);
    // Makes a code that is surely wrong but has the right length, by changing its first digit d to
    // d % 9 + 1: 4 becomes 5, 9 becomes 1 and 0 becomes 1. The result never equals d, whatever
    // code was sent.
    await page.getByRole('textbox', { name: '验证码', exact: true }).fill(String(Number(code.slice(0, 1)) % 9 + 1) + code.slice(1));
    await page.getByRole('textbox', { name: '姓名', exact: true }).fill('张三');
    await page.getByRole('textbox', { name: '支付宝账号', exact: true }).fill('zhangsan@example.com');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // A refused save must leave the form filled in; the next step relies on this and corrects the
    // code alone.
    await expect(page.getByRole('textbox', { name: '支付宝账号', exact: true })).toHaveValue('zhangsan@example.com');

    await page.getByRole('textbox', { name: '验证码', exact: true }).fill(code);
    await saveScreenshot(page, 'bind-alipay');
    await page.getByRole('button', { name: '保存' }).click();
    const withdraw = page.getByRole('button', { name: '提现1元' });
    await expect(withdraw).toBeVisible();
    await saveScreenshot(page, 'wallet-bound');

    await withdraw.click();
    await expect(page.getByRole('heading', { name: '提现申请已提交' })).toBeVisible();
    await saveScreenshot(page, 'withdraw-applied');
    await page.getByRole('button', { name: '知道了' }).click();

    await page.getByRole('button', { name: '账单' }).click();
    // The pattern is anchored at the end, so ￥1 matches while ￥10 does not. The list may hold
    // older pending rows of the same amount, hence the first one.
    const newest = page.getByRole('button', { name: /^待处理.*￥1$/ }).first();
    await expect(newest).toBeVisible();
    // A pending row cannot be opened, unlike the paid one whose detail is opened in the last test.
    await expect(newest).toBeDisabled();
    await saveScreenshot(page, 'bills-pending');
  });
});

test.describe('tasks, refusals and bills', () => {
  test.use({ scenario: 'checkedIn' });

  test('the 去提现 pulse plays while the task tab is shown, stops under another tab, and sends the page no animation events', async ({ page }) => {
    await openBrowsing(page);
    await openTaskTab(page);
    // The loop's own view is the withdraw button's nearest ancestor that plays an endless animation.
    const withdraw = page.getByRole('button', { name: '去提现', includeHidden: true });
    // Looks the animation up anew on each call and returns its state and time, or null while there
    // is none. The button is found with includeHidden because role queries skip it once another
    // tab covers the task tab.
    const pulse = () =>
      withdraw.evaluate((button) => {
        for (let node: Element | null = button; node; node = node.parentElement) {
          // Endless iterations tell the pulse from one-off transitions running on the same
          // elements.
          const loop = node.getAnimations().find((animation) => animation.effect?.getComputedTiming().iterations === Infinity);
          if (loop) {
            // Leaves a mark on the node for the event check below, which finds it by this
            // attribute; pulse() must therefore have found the loop before then.
            node.setAttribute('data-pulse', '');
            return { state: loop.playState, time: Number(loop.currentTime) };
          }
        }
        return null;
      });
    await expect.poll(async () => (await pulse())?.state).toBe('running');
    const first = (await pulse())!.time;
    // A state of running alone could hide a clock that stands still, so the time must also move
    // on.
    await expect.poll(async () => (await pulse())!.time).toBeGreaterThan(first);
    // Each turn of a CSS loop (3 s) would send an event to the page, which React listens for at its root.
    const heard = await page.locator('[data-pulse]').evaluate(
      (loop) =>
        new Promise<number>((done) => {
          let events = 0;
          for (const type of ['animationstart', 'animationiteration']) loop.addEventListener(type, () => (events += 1));
          // 3.5 s is longer than one 3 s turn, so wherever in its turn the loop is when listening
          // starts, a turn's end falls inside the wait.
          setTimeout(() => done(events), 3500);
        }),
    );
    expect(heard).toBe(0);

    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    // Expects paused, not a missing animation: the loop stays on its node and can go on when the
    // tab returns.
    await expect.poll(async () => (await pulse())?.state).toBe('paused');
    await tabBar(page).getByRole('tab', { name: '任务' }).click();
    await expect.poll(async () => (await pulse())?.state).toBe('running');
  });

  test('claims a finished task under the overlay and shows it done', async ({ page }) => {
    await openBrowsing(page);
    await openTaskTab(page);
    // The button's name joins the task's title and its state, so the same task is found again
    // below with 已完成 in place of 领奖励.
    await page.getByRole('button', { name: '绑定手机号 领奖励' }).click();
    await expect(rewardDialog(page).getByRole('heading', { name: '获得任务奖励' })).toBeVisible();
    await rewardDialog(page).getByLabel('关闭').click();
    await expect(page.getByRole('button', { name: '绑定手机号 已完成' })).toBeVisible();
  });

  test('a refused withdrawal shows the server’s message and opens no applied page', async ({ page }) => {
    await openBrowsing(page, '/');
    await openTaskTab(page);
    await page.getByRole('button', { name: '去提现' }).click();
    // Added just before the tap, with the wallet already open, so the refusal meets this
    // withdrawal.
    await addFault({ operation: 'createWithdrawMutation', message: '提现时间为整点前十分钟', times: 1 });
    await page.getByRole('button', { name: '提现1元' }).click();
    await expect(page.getByText('提现失败')).toBeVisible();
    await expect(page.getByText('提现时间为整点前十分钟')).toBeVisible();
    await saveScreenshot(page, 'withdraw-refused');
    // Checked after the failure text is up. Before the server's answer, the page would be absent
    // in any case.
    await expect(page.getByRole('heading', { name: '提现申请已提交' })).toHaveCount(0);
  });

  test.describe('on a short screen', () => {
    // The first page of bills overflows it, so the list is scrolled to reach the next page.
    test.use({ viewport: { width: 375, height: 600 } });

    test('the bills retry after an error, page to the end, show the gold history, and open a paid withdrawal’s detail', async ({ page }) => {
      // Set before the app opens and spent on the first load of the bills; the retry then gets a
      // real answer.
      await addFault({ operation: 'userWithdraws', message: '服务器繁忙', times: 1 });
      await openBrowsing(page);
      // The task tab's pulsing buttons run while the bills are open.
      await openTaskTab(page);
      await page.getByRole('button', { name: '去提现' }).click();
      await page.getByRole('button', { name: '账单' }).click();
      await page.getByRole('button', { name: '加载失败，点击重试' }).click();
      const rows = page.getByRole('button', { name: /^(提现成功|提现失败|待处理).*￥/ });
      await expect(rows).toHaveCount(10);
      // Scrolling is repeated because a newly loaded page makes the list longer, and a single
      // scroll would stop at the old end. The short inner timeout keeps each try brief.
      await expect(async () => {
        await page.getByTestId('withdraw-records').evaluate((node) => void (node.scrollTop = node.scrollHeight));
        await expect(page.getByTestId('withdraw-records').getByText('底都被你看光了')).toBeVisible({ timeout: 1000 });
      }).toPass();
      // Ten rows from the first page and two from the next; a page loaded twice would give more.
      await expect(rows).toHaveCount(12);
      await saveScreenshot(page, 'bills-end');

      await page.getByRole('tab', { name: '明细' }).click();
      await expect(page.getByText('签到奖励').first()).toBeVisible();
      // The rows belong to the 提现 tab, so it is opened again before one of them is tapped.
      await page.getByRole('tab', { name: '提现' }).click();

      await rows.filter({ hasText: '提现成功' }).first().click();
      await expect(page.getByText('交易成功')).toBeVisible();
      await saveScreenshot(page, 'withdraw-detail');
    });
  });
});
