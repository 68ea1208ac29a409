export { AppNavigator } from './AppNavigator';
export { BottomTabBar } from './BottomTabBar';
export { HomeTabs } from './HomeTabs';
export { MainTabs, tabScreens } from './MainTabs';
export { TabBarIcon } from './TabBarIcon';
export { authNavigate, gateRoute, openRoute, setRootNavigation, type OpenArgs, type RouteTarget } from './navigationRefs';
export { needsSignIn, screenRouteNames, screenRoutes, type RouteEntry } from './screenRoutes';
export { isTabRoute, tabRoutes } from './tabRoutes';
export { linkPrefix, resolveLinkPath } from './deepLinks';
export { withNavigation } from './withNavigation';
export type * from './types';
// The facility's own action builder and lookups, under their own names.
export { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
