import type { MockedResponse } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { adStore, appStore, notificationStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { AppNavigator } from '../AppNavigator';
import { isReadyRef, navigationRef } from '../navigationRefs';
import { mockedClient, renderWith } from '@/testing';
import { hotSeekQuery } from '@/graphql/content/raridi_movie/hotSeekQuery';

/** An answer of the hot query list; empty unless given. */
export const hotQueriesMock = (data: { query: string; type: number }[] = []): MockedResponse => ({
  request: { query: hotSeekQuery },
  result: { data: { hotQueries: { __typename: 'HotQueryPaginator', data: data.map((q) => ({ __typename: 'HotQuery', ...q })) } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * A client for the whole navigation root: the screens behind the routes ask for data these tests do not
 * give, and such a query fails quietly (the screen shows its error view) rather than warning.
 */
export function testClient(mocks: MockedResponse[] = [hotQueriesMock()]) {
  return mockedClient(mocks, { showWarnings: false }).client;
}

/** The whole navigation root, ready to navigate. Call `useFakeTimers` first. */
export async function renderApp(mocks?: MockedResponse[]) {
  const view = await renderWith(<AppNavigator />, { client: testClient(mocks) });
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  await settle();
  return view;
}

/** Resets the store fields navigation reads. */
export function resetNavigationStores({ enableWallet = false, unreadMessages = 0, modalIsShow = false } = {}) {
  runInAction(() => {
    adStore.enableWallet = enableWallet;
    notificationStore.unreadMessages = unreadMessages;
    appStore.modalIsShow = modalIsShow;
    appStore.currentRouteName = '';
  });
}

export { setSignedIn };

export const setStore = (run: () => void) => act(async () => runInAction(run));

export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container is not mounted');
  return state;
}

/** Name of the route on top of the stack. */
export const topRoute = () => {
  const state = rootState();
  return state.routes[state.index]?.name;
};

/** Name of the focused tab inside `Main`. */
export const focusedTab = () => {
  const main = rootState().routes[0]?.state;
  return main ? main.routes[main.index ?? 0]?.name : undefined;
};

/**
 * Runs the pending timers and animation frames (card slides, the tab bar's slide) inside act.
 * The tests of the whole root run on fake timers, so nothing animates outside act.
 */
export const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Runs a navigation action and lets the transition it starts finish. */
export async function dispatchNow(run: () => void) {
  await act(async () => {
    run();
  });
  await settle();
}
