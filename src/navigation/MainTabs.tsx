import type { ComponentType, ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { adStore } from '@/store';
import { ViewBoundary } from '@/components/StatusView/ViewBoundary';

import { BottomTabBar } from './BottomTabBar';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import { tabRoutes } from './tabRoutes';
import type { TabParamList, TabRouteName } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The first tab draws with the app; each other tab page is built when it is first opened (then kept),
// from a holder that fetches its module.
const videoTab = lazyScreen(() => import('./screens').then((m) => m.VideoTabPage));
const communityTab = lazyScreen(() => import('./screens').then((m) => m.CommunityPage));
const taskCenterTab = lazyScreen(() => import('./screens').then((m) => m.TaskCenter));
const profileTab = lazyScreen(() => import('./screens').then((m) => m.ProfileScreen));

/** The screen of each tab; features swap their own module in here. */
export const tabScreens: Record<TabRouteName, () => ComponentType<any>> = {
  Illustration: () => HomeTabs,
  Article: () => videoTab,
  TaskCenter: () => taskCenterTab,
  Find: () => communityTab,
  Profile: () => profileTab,
};

const renderTabBar = (props: Parameters<typeof BottomTabBar>[0]) => <BottomTabBar {...props} />;

// In a browser the tab pages that are not shown stay in the page beneath the shown one: keep them
// out of the focus order and the accessibility tree.
const hiddenOnWeb = { visibility: 'hidden' } as unknown as ViewStyle;

function TabPage({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.page, Platform.OS === 'web' && !focused && hiddenOnWeb]}>
      <ViewBoundary>{children}</ViewBoundary>
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactElement }) => <TabPage>{children}</TabPage>;

/** The bottom tabs of `Main`; the task tab exists while the wallet switch is on. */
export const MainTabs = observer(function MainTabs() {
  const { enableWallet } = adStore;
  return (
    <Tab.Navigator
      initialRouteName="Illustration"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {tabRoutes
        .filter((tab) => tab.name !== 'TaskCenter' || enableWallet)
        .map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} getComponent={tabScreens[tab.name]} options={{ tabBarLabel: tab.label }} />
        ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
