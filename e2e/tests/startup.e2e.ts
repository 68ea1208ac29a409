import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { broadcast, expectAccessible, openApp, saveScreenshot, seenRequests, sharedBrowser } from '../support';

const browser = sharedBrowser();

async function signedInUserId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const me = JSON.parse(window.localStorage.getItem('me') ?? 'null') as { id?: unknown } | null;
    return me?.id ? String(me.id) : null;
  });
  return (await handle.jsonValue()) as string;
}

test('with consent stored, the app signs in by device id and shows a pushed personal notice', async () => {
  const { page, errors } = await openApp(browser(), '/', {
    beforeLoad: () => window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}')),
  });
  const userId = await signedInUserId(page);
  const signIns = (await seenRequests()).filter((r) => r.operation === 'autoSignInMutation');
  assert.equal(signIns.length, 1);

  const banner = page.getByRole('button', { name: /新的回复/ });
  const deadline = Date.now() + 15000;
  while (!(await banner.isVisible()) && Date.now() < deadline) {
    await broadcast(`private-App.User.${userId}`, 'personal.notice', { title: '新的回复', content: '有人回复了你的评论' });
    await page.waitForTimeout(500);
  }
  assert.ok(await banner.isVisible(), 'the notice banner shows');
  await saveScreenshot(page, 'startup-notice-banner');
  await expectAccessible(page, 'notice banner');
  assert.deepEqual(errors.map(String), []);
});

test('without consent, nothing is sent with the device id', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByTestId('app-root').waitFor();
  await page.waitForTimeout(1500);
  const sent = (await seenRequests()).map((r) => r.operation);
  assert.ok(sent.includes('/api/app-config'), 'the app config is asked for');
  assert.ok(!sent.includes('autoSignInMutation'), 'no sign-in by device id before consent');
  assert.deepEqual(errors.map(String), []);
});
