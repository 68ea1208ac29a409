import { ApolloProvider } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { useClientBuilder } from '@/graphql/client/useClientBuilder';
import { AppNavigator } from '@/navigation/AppNavigator';
import { notificationStore, userStore } from '@/store';

import { AppInitializer } from './AppInitializer';
import { LayerBoundary } from './LayerBoundary';
import { ServerReachNotice } from './ServerReachNotice';
import { useFirstScreenDrawn } from './startup/firstScreen';
import { useLateLayers } from './useLateLayers';

/** The app-wide dialogs, fetched after the first screen, or at once when the loading overlay is asked for first. */
const LateRootLayers = observer(function LateRootLayers() {
  const loading = notificationStore.loadingVisible;
  const layers = useLateLayers(useFirstScreenDrawn() || loading, loading);
  return layers?.rootLayers.map((Layer, index) => (
    <LayerBoundary key={index}>
      <Layer />
    </LayerBoundary>
  ));
});

// One element for the app's life: a new client re-renders only what reads the client, not the whole tree.
const tree = (
  <>
    <AppInitializer />
    <AppNavigator />
    <LayerBoundary>
      <ServerReachNotice />
    </LayerBoundary>
    <LateRootLayers />
  </>
);

/** Provides the GraphQL client of the current token; the tree below stays mounted across a change. */
export const ClientRoot = observer(function ClientRoot() {
  const client = useClientBuilder(userStore.me?.token);
  return <ApolloProvider client={client}>{tree}</ApolloProvider>;
});
