/*
 * Drives the settings area of the app in a browser as the seeded signed-in user: binding a phone,
 * changing the password, sending feedback, signing out and cancelling the account. Each test
 * starts with openSettings, which walks from the browsing screen through the mine tab, so the
 * later steps can assume the settings are on top. What the screen claims is then compared with the
 * mock server: signInAs logs in outside the app's own screens to see whether a change was really
 * taken, and addFault makes a chosen operation fail. The steps within a test build on one another,
 * so their order matters.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, openBrowsing, openRoute, saveScreenshot, SIGNED_IN, smsCode, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

const NEW_PHONE = '13800000055';

/**
 * The match is exact because Playwright otherwise accepts any heading that contains the name, so
 * 设置 would also be met by a longer title such as 软件设置.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** "软件设置" of the mine tab. */
async function openSettings(page: Page) {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: /^我的/ }).click();
  await page.getByTestId('mine.row.软件设置').click();
  await expect(title(page, '设置')).toBeVisible();
}

/**
 * Covered screens can stay in the page with a 返回 of their own, so the last one in document order
 * is taken as that of the screen on top.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/**
 * Posts the mutation straight to the server, so the app's screens play no part in the result. A
 * refused sign-in gives no `data.signIn`, which the optional chaining turns into undefined;
 * callers compare the answer with the expected user id or with undefined.
 */
async function signInAs(page: Page, account: string, password: string) {
  const response = await page.request.post('/gql', {
    data: {
      operationName: 'signIn',
      query: 'mutation signIn($account: String!, $password: String!) { signIn(account: $account, password: $password) { id } }',
      variables: { account, password },
    },
  });
  return ((await response.json()) as { data?: { signIn?: { id: number } | null } }).data?.signIn?.id;
}

test('a signed-in user binds a phone, changes the password, sends a feedback and signs out to 我的', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByRole('button', { name: '检查更新 1.5.0' })).toBeVisible();
  await saveScreenshot(page, 'account-settings');

  await page.getByRole('button', { name: '账号绑定' }).click();
  await expect(title(page, '账号安全')).toBeVisible();
  await expect(page.getByRole('button', { name: '手机账号 138****0001' })).toBeVisible();
  await saveScreenshot(page, 'account-security');
  // The identity signs the account in by itself: it shows masked and is copied only after a warning.
  const identity = page.getByRole('button', { name: /^身份标识 / });
  await expect(identity).toHaveAccessibleName(/^身份标识 \*\*\*\*.{4}，复制$/);
  await expect(page.getByText(SIGNED_IN.deviceId)).toHaveCount(0);
  await identity.click();
  await expect(page.getByText(/一键登录该账号的凭证/)).toBeVisible();
  await saveScreenshot(page, 'account-security-copy-identity');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText(/一键登录该账号的凭证/)).toHaveCount(0);

  // The wallet and task screens open the binding for an account that has a number too.
  await openRoute(page, 'BindingAccount');
  await expect(title(page, '手机号绑定')).toBeVisible();
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toHaveValue(SIGNED_IN.phone!);
  await phone.fill(NEW_PHONE);
  await page.getByPlaceholder('请设置密码').fill('246810');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^重新发送\(\d+s\)$/ })).toBeVisible();
  // A wrong code goes first: the refusal must leave the form open with phone and password intact,
  // because only the code field is filled again before the second submit.
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(NEW_PHONE));
  await saveScreenshot(page, 'account-binding');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('手机号绑定成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '手机账号 138****0055' })).toBeVisible();
  // Getting the seeded user's id back shows that the number and the password were attached to the
  // existing account and not to a new one.
  expect(await signInAs(page, NEW_PHONE, '246810')).toBe(SIGNED_IN.userId);

  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(title(page, '修改密码')).toBeVisible();
  // Both fields get the same three characters, so the length rule of six is what refuses them and
  // not a mismatch between the two.
  await page.getByPlaceholder('请输入新密码,不少于6位').fill('abc');
  await page.getByPlaceholder('请再次输入新密码,不少于6位').fill('abc');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('密码不能少于6位')).toBeVisible();
  // With `times: 1` only the next update fails. The retry below presses 完成 without typing again,
  // so the form has to keep both values through the error.
  await addFault({ operation: 'updateUserIntroduction', message: '服务器繁忙', times: 1 });
  await page.getByPlaceholder('请输入新密码,不少于6位').fill('newpass1');
  await page.getByPlaceholder('请再次输入新密码,不少于6位').fill('newpass1');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('pop-overlay')).toContainText('服务器繁忙');
  await page.getByTestId('pop-overlay').getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(title(page, '账号安全')).toBeVisible();
  expect(await signInAs(page, NEW_PHONE, 'newpass1')).toBe(SIGNED_IN.userId);

  await back(page);
  await page.getByRole('button', { name: '其他' }).click();
  await page.getByRole('button', { name: '常见问题' }).click();
  await expect(page.getByText('如何去第三方平台收藏视频')).toBeVisible();
  await page.getByRole('link', { name: '去反馈' }).click();
  await expect(title(page, '反馈中心')).toBeVisible();

  await page.getByRole('tab', { name: '反馈记录' }).click();
  await expect(page.getByText('希望增加倍速播放')).toBeVisible();
  await saveScreenshot(page, 'account-feedback-records');
  await page.getByRole('tab', { name: '提交反馈' }).click();
  const submit = page.getByRole('button', { name: '提交' });
  await page.getByPlaceholder('输入反馈内容，我们会积极响应...').fill('   ');
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('输入反馈内容，我们会积极响应...').fill('夜间模式下字太暗 ');
  // Eight characters and the trailing space make nine: the counter counts the text as typed.
  await expect(page.getByText('9/200')).toBeVisible();
  await saveScreenshot(page, 'account-feedback-form');
  await submit.click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(title(page, '详情')).toBeVisible();
  await expect(page.getByText('所有评论(0)')).toBeVisible();
  await expect(page.getByText('夜间模式下字太暗')).toBeVisible();
  await saveScreenshot(page, 'account-feedback-detail');

  // Going back leaves the detail and the centre both.
  await back(page);
  await expect(title(page, '常见问题')).toBeVisible();
  await back(page);
  await back(page);
  await expect(title(page, '设置')).toBeVisible();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗?')).toBeVisible();
  await page.getByTestId('pop-overlay').getByRole('button', { name: '确定' }).click();
  await expect(tabBar(page).getByRole('tab', { name: /^我的/, selected: true })).toBeVisible();
  await expect(title(page, '设置')).toBeHidden();
  // `getItem` gives null once the key is gone. It is polled because the removal from storage need
  // not be finished when the tab shows.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('me'))).toBeNull();
  await saveScreenshot(page, 'account-signed-out');
});

test('a feedback with two pages of comments pages on, and a comment raises its count', async ({ page }) => {
  await openSettings(page);
  await openRoute(page, 'Feedback');
  // A swipe to the left turns to the records, as a tap on their tab does.
  const pager = page.getByTestId('feedback.pager');
  await expect(page.getByPlaceholder('输入反馈内容，我们会积极响应...')).toBeVisible();
  const area = (await pager.boundingBox())!;
  const y = area.y + area.height * 0.6;
  // The drag is made of small moves, so that the pager sees a swipe and not a jump: on a pager 400
  // wide the pointer goes from 320 over 200 to 60, in two stretches of six moves.
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, y, { steps: 6 });
  await page.mouse.move(area.x + area.width * 0.15, y, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '反馈记录', selected: true })).toBeVisible();
  // Being visible would not be enough here, as Playwright also counts an element scrolled off the
  // screen as visible.
  await expect(page.getByText('希望增加倍速播放', { exact: true })).toBeInViewport();
  await saveScreenshot(page, 'account-feedback-swiped');
  // The text, not the middle of the card, where its picture opens the viewer.
  await page.getByText('希望增加倍速播放', { exact: true }).click();
  await expect(page.getByText('所有评论(13)')).toBeVisible();
  await expect(page.getByText('没有更多了哦')).toBeHidden();
  await expect(async () => {
    // The scroll view's node takes React Native's scrollTo; the plain property scrolls it.
    await page.getByTestId('feedback.detail').evaluate((node) => void (node.scrollTop = node.scrollHeight));
    // Exact, since 反馈回复1 is also the beginning of a text such as 反馈回复10. The short timeout lets
    // the outer `toPass` scroll again: the bottom moves down as further comments load.
    await expect(page.getByText('反馈回复1', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('没有更多了哦')).toBeVisible();

  await page.getByLabel('写评论...').click();
  await page.getByLabel('写评论...').fill('同样的问题');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('所有评论(14)')).toBeVisible();
  await saveScreenshot(page, 'account-feedback-comments');
});

test('a failed and a refused cancellation keep the user signed in', async ({ page }) => {
  await openSettings(page);
  const cancel = async () => {
    await page.getByRole('button', { name: '账号注销' }).click();
    await expect(page.getByText('注销后该账号将无法登录，确认注销吗？')).toBeVisible();
    await page.getByRole('button', { name: '确认注销' }).click();
  };

  // Used up by the first attempt, so the second one gets the server's own answer.
  await addFault({ operation: 'destroyUserMutation', message: '服务器繁忙', times: 1 });
  await cancel();
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  await expect(title(page, '设置')).toBeVisible();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

  // A withdrawal under way makes the server refuse.
  const withdraw = await page.request.post('/gql', {
    headers: { authorization: `Bearer ${SIGNED_IN.token}` },
    data: {
      operationName: 'createWithdrawMutation',
      query: 'mutation createWithdrawMutation($amount: Float!, $platform: Platform) { createWithdraw(amount: $amount, platform: $platform) { id } }',
      variables: { amount: 1, platform: 'ALIPAY' },
    },
  });
  expect(withdraw.ok()).toBe(true);
  await cancel();
  await expect(page.getByText('注销失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await saveScreenshot(page, 'account-cancellation-refused');
});

test('a confirmed cancellation signs out, lands on 我的 and the account is gone', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: '账号注销' }).click();
  await page.getByRole('button', { name: '确认注销' }).click();
  await expect(page.getByText('注销成功')).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: /^我的/, selected: true })).toBeVisible();
  await expect(title(page, '设置')).toBeHidden();
  // No user id comes back for the old number, so the account is gone on the server and not merely
  // signed out in the app.
  expect(await signInAs(page, SIGNED_IN.phone!, 'raridi123')).toBeUndefined();
});
