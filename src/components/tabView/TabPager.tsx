import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView, type TabViewProps } from 'react-native-tab-view';

import { PagerPage } from '@/components/basic/PagerPage';
import { ScrollTabBar, type ScrollTabBarProps } from '@/components/navBar/ScrollTabBar';

export interface TabPagerPage {
  key: string;
  title: string;
}

/** What a tab bar of the pager is drawn from. */
export interface PagerTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The pager's position in pages, following the swipe. */
  scrollValue: Animated.AnimatedInterpolation<number>;
}

export type PagerBarLook = Omit<ScrollTabBarProps, 'tabs' | 'activeTab' | 'goToPage' | 'scrollValue'>;

export interface TabPagerProps<P extends TabPagerPage> {
  pages: readonly P[];
  /** Draws one page; it is mounted as the pager decides (see `lazy`). */
  renderPage: (page: P, index: number) => ReactNode;
  /** The shown page, when the holder keeps it; clamped to the pages there are. */
  index?: number;
  /** The first page when the pager keeps its page itself. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The look of the default bar, `ScrollTabBar`. */
  tabBar?: PagerBarLook;
  /** A bar of the holder's own in place of `ScrollTabBar`. */
  renderTabBar?: (bar: PagerTabBarProps) => ReactNode;
  lazy?: TabViewProps<{ key: string }>['lazy'];
  lazyPreloadDistance?: number;
  keyboardDismissMode?: TabViewProps<{ key: string }>['keyboardDismissMode'];
  style?: StyleProp<ViewStyle>;
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/** Swipeable pages under a tab bar; a tap on a tab and a swipe both change the page. */
export function TabPager<P extends TabPagerPage>({
  pages,
  renderPage,
  index,
  initialIndex = 0,
  onIndexChange,
  tabBar,
  renderTabBar,
  lazy,
  lazyPreloadDistance,
  keyboardDismissMode,
  style,
}: TabPagerProps<P>) {
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const shown = clampIndex(index ?? ownIndex, pages.length);
  const routes = useMemo(() => pages.map(({ key, title }) => ({ key, title })), [pages]);
  const navigationState = useMemo(() => ({ index: shown, routes }), [shown, routes]);

  const changeIndex = useCallback(
    (next: number) => {
      if (index === undefined) setOwnIndex(next);
      onIndexChange?.(next);
    },
    [index, onIndexChange],
  );

  const shownKey = routes[shown]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const at = pages.findIndex((page) => page.key === route.key);
      if (at < 0) return null;
      return <PagerPage hidden={route.key !== shownKey}>{renderPage(pages[at]!, at)}</PagerPage>;
    },
    [pages, renderPage, shownKey],
  );

  const drawBar = ({ navigationState: state, position, jumpTo }: SceneRendererProps & { navigationState: NavigationState<{ key: string; title: string }> }) => {
    const bar: PagerTabBarProps = {
      tabs: state.routes.map((route) => route.title),
      activeTab: state.index,
      goToPage: (page) => {
        const route = state.routes[page];
        if (route) jumpTo(route.key);
      },
      scrollValue: position,
    };
    return renderTabBar ? renderTabBar(bar) : <ScrollTabBar {...tabBar} {...bar} />;
  };

  return (
    <TabView
      style={style}
      navigationState={navigationState}
      onIndexChange={changeIndex}
      renderScene={renderScene}
      renderTabBar={drawBar}
      lazy={lazy}
      lazyPreloadDistance={lazyPreloadDistance}
      keyboardDismissMode={keyboardDismissMode}
      initialLayout={{ width: Device.width }}
    />
  );
}
