/*
 * Checks two promises of ClientRoot: a new token replaces the GraphQL client without redrawing the
 * navigator, and the loading overlay brings the late layers at once. The navigator is faked by a
 * component that counts its renders and holds a child reading the client from context.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notificationStore, userStore } from '@/store';
import { aUser } from '@/testing';

import { ClientRoot } from './ClientRoot';

/**
 * Never reset, so the counts below hold only for the first test that renders.
 */
const mockDrawn = { navigator: 0, clients: [] as unknown[] };

jest.mock('./AppInitializer', () => ({ AppInitializer: () => null }));
jest.mock('./ServerReachNotice', () => ({ ServerReachNotice: () => null }));
/**
 * Stays pending by default, so no late layer appears unless a test supplies one. The factory below
 * wraps it in an arrow function because the factory runs before this constant is set.
 */
const mockLoadLayers = jest.fn(() => new Promise<never>(() => {}));
jest.mock('@/navigation/rootLayers', () => ({ loadLateLayers: () => mockLoadLayers() }));
// With the first screen never drawn, only the loading flag can ask LateRootLayers to fetch.
jest.mock('./startup/firstScreen', () => ({ useFirstScreenDrawn: () => false }));
jest.mock('@/navigation/AppNavigator', () => {
  const { useApolloClient } = jest.requireActual<typeof import('@apollo/client/react')>('@apollo/client/react');
  function ClientReader() {
    mockDrawn.clients.push(useApolloClient());
    return null;
  }
  return {
    AppNavigator: function AppNavigator() {
      mockDrawn.navigator += 1;
      return <ClientReader />;
    },
  };
});

// The store is shared, so a signed-in user would otherwise carry over into the next test.
afterEach(() => userStore.signOut());

it('hands a sign-in its own client, redrawing only what reads the client', async () => {
  await render(<ClientRoot />);
  expect(mockDrawn).toMatchObject({ navigator: 1, clients: [expect.objectContaining({ token: null })] });

  await act(async () => userStore.signIn(aUser({ id: 5, token: 'tok-5' })));
  expect(mockDrawn.clients).toHaveLength(2);
  expect(mockDrawn.clients[1]).toMatchObject({ token: 'tok-5' });
  // The tree is a single constant element, so React skips the navigator and reaches just the
  // context reader.
  expect(mockDrawn.navigator).toBe(1);
});

it('fetches the dialogs at once when the loading overlay is asked for before the first screen has drawn, and draws it', async () => {
  jest.useFakeTimers();
  try {
    const Overlay = () => <Text>{notificationStore.loadingVisible ? '加载中' : ''}</Text>;
    mockLoadLayers.mockReturnValueOnce(Promise.resolve({ rootLayers: [Overlay], startupLayers: [] }) as never);
    const screen = await render(<ClientRoot />);
    expect(mockLoadLayers).not.toHaveBeenCalled();
    // No idle wait: the fetch leaves in the same turn.
    await act(async () => notificationStore.showLoading());
    expect(mockLoadLayers).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeTruthy();
  } finally {
    // In the finally block, so a failed check does not leave the shared loading flag raised.
    notificationStore.hideLoading();
    jest.useRealTimers();
  }
});
