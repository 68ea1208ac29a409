import { act, render } from '@testing-library/react-native';

import { userStore } from '@/store';
import { aUser } from '@/testing';

import { ClientRoot } from './ClientRoot';

const mockDrawn = { navigator: 0, clients: [] as unknown[] };

jest.mock('./AppInitializer', () => ({ AppInitializer: () => null }));
jest.mock('./ServerReachNotice', () => ({ ServerReachNotice: () => null }));
jest.mock('@/navigation/rootLayers', () => ({ eagerLayers: [], loadLateLayers: () => new Promise(() => {}) }));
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

afterEach(() => userStore.signOut());

it('hands a sign-in its own client, redrawing only what reads the client', async () => {
  await render(<ClientRoot />);
  expect(mockDrawn).toMatchObject({ navigator: 1, clients: [expect.objectContaining({ token: null })] });

  await act(async () => userStore.signIn(aUser({ id: 5, token: 'tok-5' })));
  expect(mockDrawn.clients).toHaveLength(2);
  expect(mockDrawn.clients[1]).toMatchObject({ token: 'tok-5' });
  expect(mockDrawn.navigator).toBe(1);
});
