import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, deviceSignIn, resetMock, seenRequests, sharedBrowser, SIGNED_IN } from '../support';

const browser = sharedBrowser('signedIn');

async function openAsDevice(on: Browser, deviceId: string): Promise<{ page: Page; errors: Error[] }> {
  const context = await on.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(deviceSignIn, deviceId);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl());
  return { page, errors };
}

async function savedMe(page: Page): Promise<{ id: string; phone: string | null }> {
  const handle = await page.waitForFunction(() => {
    const me = JSON.parse(window.localStorage.getItem('me') ?? 'null') as { id?: unknown; phone?: string | null } | null;
    return me?.id ? { id: String(me.id), phone: me.phone ?? null } : null;
  });
  return (await handle.jsonValue()) as { id: string; phone: string | null };
}

test('under the signedIn scenario the seeded device signs in as the author with a phone', async () => {
  const { page, errors } = await openAsDevice(browser(), SIGNED_IN.deviceId);
  assert.deepEqual(await savedMe(page), { id: String(SIGNED_IN.userId), phone: SIGNED_IN.phone });
  const signIn = (await seenRequests()).find((r) => r.operation === 'autoSignInMutation');
  assert.ok(signIn, 'the app signed in by its device id');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('under the guest scenario the same device gets an account of its own', async () => {
  await resetMock('guest');
  const { page, errors } = await openAsDevice(browser(), SIGNED_IN.deviceId);
  const me = await savedMe(page);
  assert.notEqual(me.id, String(SIGNED_IN.userId));
  assert.equal(me.phone, null);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
