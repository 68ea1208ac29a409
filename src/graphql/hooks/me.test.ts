/*
 * Checks that refreshMe merges a fresh summary into the shared userStore only while the answer
 * still belongs to the user who asked. Each test starts signed in as user 8 with a balance of
 * 36.8, over a scripted client that leaves requests open until the test answers them through
 * env.sent. The time between asking and answering is where a test signs out, switches user or lets
 * a second request overtake the first.
 */
import { act } from '@testing-library/react-native';

import { RecordKeys, Storage, userStore } from '@/store';

import { meRecord, walletRecord } from './__fixtures__/records';
import { type Answer, scriptedClient } from '@/testing';
import { refreshMe } from './me';
import { meMetaQuery as meMetaQueryDocument } from '@/graphql/app/meMetaQuery';

const signedIn = { id: 8, name: '图解君', token: 'token-8', balance: 36.8, invite_code: 'R8' };
const nothing = (): void => undefined;
const summary = (balance: number, more = {}) => ({ data: { me: meRecord({ balance, wallet: walletRecord({ balance }), ...more }) } });

beforeEach(() => {
  // Signing out first drops whatever the previous test left in the shared store.
  userStore.signOut();
  userStore.signIn({ ...signedIn });
});

/** Starts a refresh whose request the test answers; `meanwhile` runs before the answer. */
async function refreshAnswered(answer: Answer, meanwhile: () => void = () => undefined) {
  const env = scriptedClient(() => undefined);
  const refreshed = refreshMe(env.client);
  // Lets the query reach the client; before that, env.sent[0] may not exist yet.
  await act(async () => {});
  meanwhile();
  env.sent[0]!.answer(answer);
  return { env, result: await refreshed };
}

describe('refreshMe', () => {
  it('merges the summary into me, keeps the fields it does not select, and stores the record', async () => {
    const setItem = jest.spyOn(Storage, 'setItem');
    const { env, result } = await refreshAnswered(summary(24.3, { token: 'token-8' }));
    expect(env.names()).toEqual(['meMetaQuery']);
    expect(result).toMatchObject({ id: 8, balance: 24.3 });
    expect(userStore.me).toMatchObject({ id: 8, balance: 24.3, wallet: { balance: 24.3 }, invite_code: 'R8' });
    expect(setItem).toHaveBeenLastCalledWith(RecordKeys.me, expect.objectContaining({ balance: 24.3 }));
    setItem.mockRestore();
  });

  // The last column is the balance expected afterwards: 36.8 when me is untouched, undefined after
  // the sign-out, and 5 once user 9 has signed in.
  it.each([
    ['the request fails', new Error('Network request failed'), nothing, 36.8],
    ['the answer holds no user', { data: { me: null } }, nothing, 36.8],
    ['the answer is another user’s', summary(1, { id: 9 }), nothing, 36.8],
    ['the user signed out while it ran', summary(24.3), (): void => userStore.signOut(), undefined],
    ['another user signed in while it ran', summary(24.3), (): void => userStore.signIn({ id: 9, token: 'token-9', balance: 5 }), 5],
  ])('changes nothing when %s', async (_case, answer, meanwhile, balance) => {
    const { result } = await refreshAnswered(answer, meanwhile);
    expect(result).toBeNull();
    expect(userStore.me.balance).toBe(balance);
  });

  it('asks again rather than taking the answer of a summary request that left before it', async () => {
    const env = scriptedClient(() => undefined);
    // Asked for before the money moved, still unanswered.
    const earlier = env.client.query({ query: meMetaQueryDocument, fetchPolicy: 'network-only' });
    await act(async () => {});
    const refreshed = refreshMe(env.client);
    await act(async () => {});
    // Two requests prove that the refresh was not joined to the open one; with deduplication there
    // would be no env.sent[1] to answer.
    expect(env.names()).toEqual(['meMetaQuery', 'meMetaQuery']);
    env.sent[1]!.answer(summary(24.3));
    await refreshed;
    env.sent[0]!.answer(summary(36.8));
    await earlier;
    // The late answer of the earlier request reaches the cache only, not me.
    expect(userStore.me.balance).toBe(24.3);
  });
});
