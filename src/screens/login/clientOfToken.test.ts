import { runInAction } from 'mobx';

import { appStore } from '@/store';
import { createClient, type AppClient } from '@/graphql/client/createClient';

import { CLIENT_WAIT_MS, clientOfToken } from './clientOfToken';

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => (appStore.client = createClient('old-token')));
});
afterEach(() => jest.useRealTimers());

describe('clientOfToken', () => {
  it('answers with the app client once the root has built the one of the new token', async () => {
    const answer = clientOfToken('new-token');
    const built = createClient('new-token');
    runInAction(() => (appStore.client = built));
    await expect(answer).resolves.toBe(built);
  });

  it('never answers with the previous user’s client: without the new one in time it builds its own', async () => {
    const answer = clientOfToken('new-token');
    await jest.advanceTimersByTimeAsync(CLIENT_WAIT_MS);
    const client = (await answer) as AppClient;
    expect(client).not.toBe(appStore.client);
    expect(client.token).toBe('new-token');
  });
});
