// The tab-view entry.
import { DefaultTabBar, ScrollableTabBar } from './TabBars';
import { ScrollTabView, TabFlatList, TabScrollView } from './ScrollTabView';

/**
 * Exported from the local imports because `tabViewIndex` needs those bindings too.
 */
export { ScrollTabView, DefaultTabBar, ScrollableTabBar, TabFlatList, TabScrollView };
export { TAB_BAR_HEIGHT } from './TabBars';
export type { ScrollTabViewProps } from './ScrollTabView';
export type { TabBarProps } from './TabBars';
export { TabPager } from './TabPager';
export { yellowBarLook } from './yellowBarLook';
export type { PagerBarLook, PagerTabBarProps, TabPagerPage, TabPagerProps } from './TabPager';

/**
 * Holds the same components as the named exports, so lists and tab views taken either way share
 * one scroll context. `TabPager` is not in it.
 */
export const tabViewIndex = { ScrollTabView, DefaultTabBar, ScrollableTabBar, TabScrollView, TabFlatList };
