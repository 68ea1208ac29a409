import { ApolloProvider } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { useClientBuilder } from '@/graphql/client';
import { AppNavigator } from '@/navigation';
import { userStore } from '@/store';
import {
  AppRemindModal,
  LoadingModal,
  ReportModal,
  RewardNotificationModal,
  ShareModal,
  WithdrawalNotificationModal,
} from '@/screens/modal';

import { AppInitializer } from './AppInitializer';
import { LayerBoundary } from './LayerBoundary';
import { ServerReachNotice } from './ServerReachNotice';

/** Provides the GraphQL client of the current token; the tree below stays mounted across a change. */
export const ClientRoot = observer(function ClientRoot() {
  const client = useClientBuilder(userStore.me?.token);
  return (
    <ApolloProvider client={client}>
      <AppInitializer />
      <AppNavigator />
      <LayerBoundary>
        <ServerReachNotice />
      </LayerBoundary>
      <LayerBoundary>
        <AppRemindModal />
      </LayerBoundary>
      <LayerBoundary>
        <WithdrawalNotificationModal />
      </LayerBoundary>
      <LayerBoundary>
        <RewardNotificationModal />
      </LayerBoundary>
      <LayerBoundary>
        <ShareModal />
      </LayerBoundary>
      <LayerBoundary>
        <ReportModal />
      </LayerBoundary>
      <LayerBoundary>
        <LoadingModal />
      </LayerBoundary>
    </ApolloProvider>
  );
});
