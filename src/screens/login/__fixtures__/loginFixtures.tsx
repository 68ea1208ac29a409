import type { ReactElement } from 'react';
import { reaction, toJS } from 'mobx';

import { userStore } from '@/store';

import { fakeClient, type FakeClient, recordAt, renderWith } from '@/testing';

import { makeUser } from '../../../../mock-server/src/seed/accounts';

import type { LoginNavigation } from '../navigation';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';

export type FakeNavigation = { [Key in keyof LoginNavigation]: jest.Mock };

export const fakeNavigation = (): FakeNavigation => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });

/** A sign-in record as the server answers it: every field the sign-in selects, the seeded user's values. */
export const signInRecord = (overrides: Record<string, unknown> = {}) =>
  recordAt(signInMutation, ['signIn'], overrides, {
    ...makeUser(42),
    name: '新用户',
    token: 'token-42',
    uuid: 'device-abcdefgh',
    phone: null,
    wallet: { ...makeUser(42).wallet, id: 7 },
    gold: 0,
  });

/** An answer the test releases when it wants. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Renders a sign-in screen with a fake navigator and a client whose answers the test gives. */
export async function renderScreen(
  build: (navigation: FakeNavigation) => ReactElement,
  client: FakeClient = fakeClient(),
) {
  const navigation = fakeNavigation();
  const view = await renderWith(build(navigation), { client });
  return { navigation, client, view };
}

/** Each record `me` took while the test ran (every sign-in puts a new one in place). */
export function watchSignIns() {
  const records: unknown[] = [];
  const stop = reaction(
    () => userStore.me,
    (me) => records.push(toJS(me)),
  );
  return { records, stop };
}
