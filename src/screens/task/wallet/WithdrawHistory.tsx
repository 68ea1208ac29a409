import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationState, type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParamList } from '@/navigation/types';

import { PagerPage } from '@/components/basic/PagerPage';
import { ScrollTabBar } from '@/components/navBar/ScrollTabBar';
import { PageContainer } from '@/components/PageContainer/PageContainer';

import { GoldRecordList, WithdrawRecordList } from './recordLists';

const routes: Route[] = [
  { key: 'withdraws', title: '提现' },
  { key: 'golds', title: '明细' },
];
const titles = routes.map((r) => r.title ?? '');

type Props = StackScreenProps<ScreenParamList, 'WithdrawHistory'>;

const firstPage = (tabPage: unknown) => (Number(tabPage) === 1 ? 1 : 0);

/** The bills: the wallet's withdrawals and the gold history, each page made when first shown. */
export function WithdrawHistory({ route }: Props) {
  const walletId = route.params?.wallet_id;
  const [index, setIndex] = useState(() => firstPage(route.params?.tabPage));
  // Opening on the second page makes both pages at once.
  const [preload] = useState(index);
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  const renderScene = ({ route: page }: { route: Route }) => (
    <PagerPage hidden={page.key !== routes[index]?.key}>
      {page.key === 'withdraws' ? <WithdrawRecordList walletId={walletId} /> : <GoldRecordList />}
    </PagerPage>
  );

  const renderTabBar = ({ navigationState: state, position, jumpTo }: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <ScrollTabBar
      tabs={titles}
      activeTab={state.index}
      goToPage={(page) => routes[page] && jumpTo(routes[page].key)}
      scrollValue={position}
      tabUnderlineWidth={pixel(24)}
      style={styles.tabBar}
    />
  );

  return (
    <PageContainer title="我的账单">
      <View style={styles.body} testID="withdraw-history">
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          lazy
          lazyPreloadDistance={preload}
          initialLayout={{ width: Device.width }}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.groundColour },
  tabBar: { height: pixel(44), backgroundColor: '#fff' },
});
