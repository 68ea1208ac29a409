import type { Page } from '@playwright/test';

import {
  addFault,
  dialogsSeen,
  expect,
  expectPlaying,
  feedState,
  saveScreenshot,
  seenOperations,
  SIGNED_IN,
  smsCode,
  tabBar,
  test,
  watchDialogs,
} from '../support';

/**
 * One user's whole first session, walked as they would: the agreement, the home, a diagram and its
 * reader, the browser's back, a collection that asks for the sign-in, the video feed, a like, a comment, the
 * check-in, binding Alipay and withdrawing, a chat, and signing out. Each step checks what is drawn.
 */

const DIAGRAM = '千与千寻图解';
const SEEDED = { account: '13800000001', password: 'raridi123' };

/** Every picture in the window has loaded; none is left blank. */
async function expectPicturesDrawn(page: Page, where: string) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((img) => {
              const r = img.getBoundingClientRect();
              return img.checkVisibility() && r.width > 1 && r.height > 1 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
            })
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.currentSrc.slice(0, 80)),
        ),
      { message: `pictures not drawn on ${where}` },
    )
    .toEqual([]);
}

/** The topmost element at the middle of the window belongs to the test id's element. */
const onTop = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!hit?.closest(`[data-testid="${id}"]`);
  }, testId);

/** Goes back with the app's own back button until the tab bar is on screen. */
async function backToTabs(page: Page) {
  await expect(async () => {
    if (!(await tabBar(page).isVisible())) await page.getByRole('button', { name: '返回' }).last().click();
    await expect(tabBar(page)).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the whole journey at ${size.width}×${size.height}`, () => {
    test.use({ scenario: 'payout', viewport: size });

    test('consent → home → detail → reader → back → sign-in → feed → like → comment → check-in → withdraw → chat → sign-out', async ({ page }) => {
      test.setTimeout(360_000);
      const shot = (name: string) => saveScreenshot(page, `journey-${name}-${size.width}`);
      const sign = page.getByTestId('sign-card-popup');
      await page.addLocatorHandler(sign, () => sign.getByRole('button', { name: '关闭' }).click());
      await page.addInitScript(watchDialogs);
      // A fresh install whose start-up sign-in fails once: the user goes on as a guest.
      await page.addInitScript(() => window.localStorage.setItem('raridi.deviceUUID', 'e2e-journey-device-0001'));
      await addFault({ operation: 'autoSignInMutation', message: '网络繁忙', times: 1 });
      await page.goto('/');

      // The agreement.
      const consent = page.getByRole('dialog', { name: '用户协议和隐私政策' });
      await expect(consent).toBeVisible();
      await shot('consent');
      await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
      await page.getByRole('button', { name: '同意并继续' }).click();
      await expect(consent).toHaveCount(0);
      const hub = page.getByRole('button', { name: '手机号密码登录' });
      await expect(hub).toBeVisible();
      await page.getByRole('button', { name: '关闭' }).click();
      await expect(hub).toHaveCount(0);

      // The home, its pictures drawn.
      await expect(page.getByRole('button', { name: DIAGRAM }).first()).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expectPicturesDrawn(page, 'the home');
      await shot('home');

      // A diagram and its reader, whose controls open on a tap.
      await page.getByRole('button', { name: DIAGRAM }).first().click();
      await expect(page.getByRole('heading', { name: '图解详情' })).toBeVisible();
      await expect(page).toHaveURL(/\/diagram\/51$/);
      await expectPicturesDrawn(page, 'the diagram detail');
      await shot('detail');
      await page.getByTestId('chapter-chip-2').click();
      await expect(page.getByTestId('panel-2-1')).toBeVisible();
      await page.getByTestId('panel-2-1').click();
      const top = page.getByTestId('reader-controls.top');
      await expect(top).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('reader-controls.bottom')).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('reader-controls.title')).toHaveText(`${DIAGRAM} 第2话`);
      // Faded in whole before the picture is taken.
      await expect(page.getByTestId('reader-controls')).toHaveCSS('opacity', '1');
      await shot('reader-controls');
      await page.getByRole('button', { name: '下一话', exact: true }).click();
      await expect(page.getByTestId('panel-3-1')).toBeInViewport();

      // The browser's back: the detail, then the home.
      await page.goBack();
      await expect(page).toHaveURL(/\/diagram\/51$/);
      await expect.poll(() => onTop(page, 'diagram-detail')).toBe(true);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect.poll(() => onTop(page, 'home')).toBe(true);

      // A collection asks a guest to sign in; the sign-in brings the user back to it.
      await tabBar(page).getByRole('tab', { name: '视频' }).click();
      await page.getByTestId('collection-card.32').click();
      await expect(page.getByText('你还没有登录')).toBeVisible();
      await shot('collection-guest');
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(hub).toBeVisible();
      await shot('sign-in-hub');
      // The automatic check-in after the sign-in fails once, so today is left for the task tab.
      await addFault({ operation: 'CreateCheckInMutation', message: '网络繁忙', times: 1 });
      await hub.click();
      await page.getByPlaceholder('请输入手机号').fill(SEEDED.account);
      await page.getByPlaceholder('请输入密码').fill(SEEDED.password);
      await page.getByRole('button', { name: '立即登陆' }).click();
      await expect(hub).toHaveCount(0);
      const episode = page.getByTestId('collection-detail').getByRole('button', { name: /^第1集\uFFE8/ });
      await expect(episode).toBeVisible();
      await expect.poll(async () => (await seenOperations()).includes('CreateCheckInMutation')).toBe(true);

      // The video feed: one video per swipe, the one in view playing and filling the pager.
      await episode.click();
      await expect(page.getByTestId('collection-feed')).toBeVisible();
      await expectPlaying(page, 0);
      const { pager } = await feedState(page);
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      for (const [step, index] of [
        [1, 1],
        [1, 2],
        [-1, 1],
      ] as const) {
        // A separate notch: the pager takes wheel events closer together than 180 ms for one gesture.
        await page.waitForTimeout(250);
        await page.mouse.wheel(0, step * 100);
        await expectPlaying(page, index);
      }
      await shot('feed');

      // The page the swipes ended on.
      const shown = page.getByTestId('video-page-1');
      const liked = shown.getByRole('button', { name: /^(取消)?点赞 / });
      const before = await liked.getAttribute('aria-label');
      await liked.click();
      await expect(liked).not.toHaveAccessibleName(before!);
      await expect.poll(async () => (await seenOperations()).some((operation) => /^toggleLike/.test(operation))).toBe(true);

      // A comment on the video.
      await shown.getByRole('button', { name: /^评论 / }).click();
      const sheet = page.getByTestId('comment-sheet');
      await expect(sheet).toBeVisible();
      const text = `看完想去重温一遍 ${size.width}`;
      await sheet.getByLabel('写评论...').fill(text);
      await sheet.getByRole('button', { name: '发送' }).click();
      await expect(sheet.getByText(text)).toBeVisible();
      await shot('feed-comment');
      await sheet.getByRole('button', { name: '关闭', exact: true }).click();
      await expect(sheet).toBeHidden();

      // The check-in on the task tab.
      await backToTabs(page);
      await tabBar(page).getByRole('tab', { name: '任务' }).click();
      const card = page.getByTestId('check-in-card');
      await expect(card.getByText('3/7')).toBeVisible();
      await card.getByRole('button', { name: /今天/ }).click();
      const reward = page.getByTestId('reward-notice');
      await expect(reward.getByRole('heading', { name: '每日签到奖励' })).toBeVisible();
      await shot('check-in');
      await reward.getByLabel('关闭').click();
      await expect(card.getByText('4/7')).toBeVisible();

      // Binding Alipay and withdrawing.
      await page.getByRole('button', { name: '去提现' }).click();
      await page.getByRole('button', { name: '请先绑定支付宝' }).click();
      await page.getByRole('button', { name: '发送验证码' }).click();
      await expect(page.getByRole('heading', { name: '支付宝信息' })).toBeVisible();
      await page.getByRole('textbox', { name: '验证码', exact: true }).fill(await smsCode(SIGNED_IN.phone!));
      await page.getByRole('textbox', { name: '姓名', exact: true }).fill('张三');
      await page.getByRole('textbox', { name: '支付宝账号', exact: true }).fill('zhangsan@example.com');
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('button', { name: '提现1元' }).click();
      await expect(page.getByRole('heading', { name: '提现申请已提交' })).toBeVisible();
      await shot('withdraw');
      await page.getByRole('button', { name: '知道了' }).click();

      // A chat from the mine tab's messages.
      await backToTabs(page);
      await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
      await page.getByTestId('mine.row.我的消息').click();
      await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
      await page.getByTestId('chat-list.open.600').click();
      await expect(page.getByRole('heading', { name: '小鱼' })).toBeVisible();
      await page.getByPlaceholder('写私信...').fill('周五见');
      await page.getByRole('button', { name: '发送', exact: true }).click();
      await expect(page.getByTestId('chat.messages').getByText('周五见')).toBeVisible();
      await expect(page.getByPlaceholder('写私信...')).toHaveValue('');
      await shot('chat');

      // Signing out from the settings.
      await backToTabs(page);
      await page.getByTestId('mine.row.软件设置').click();
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByTestId('pop-overlay').getByRole('button', { name: '确定' }).click();
      await expect(tabBar(page).getByRole('tab', { name: /^我的/, selected: true })).toBeVisible();
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('me'))).toBeNull();
      await shot('signed-out');

      const { states, most } = await dialogsSeen(page);
      expect(most, `never two dialogs at once: ${JSON.stringify(states)}`).toBe(1);
    });
  });
}
