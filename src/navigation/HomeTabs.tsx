/*
 * Holds the selected page of the home tab and ties it to the pager, the route params and the
 * search button. A swipe or title press reports through `onIndexChange`, while an `initPage` param
 * sets the same index from outside and is then cleared. The hot queries are loaded here and handed
 * to SeekScreen on a press. Each layout writes the view's height into `appStore` for other code to
 * read.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { runInAction } from 'mobx';

import { Iconfont } from '@/components/Iconfont/Iconfont';
import { TabPager } from '@/components/tabView/TabPager';
import { yellowBarLook } from '@/components/tabView/yellowBarLook';
import { openRoute } from '@/components/routes';
import { appStore } from '@/store';

import { type HomePage, homePages } from './homePages';
import type { RootStackParamList, TabParamList } from './types';
import { useHotQueries } from './useHotQueries';

type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'Illustration'>, StackScreenProps<RootStackParamList>>;

const lastPage = homePages.length - 1;

/**
 * `getComponent` runs when the pager renders the page. It has to return the same component each
 * time, since a new one would make React remount the page and lose its state.
 */
const renderPage = (page: HomePage) => {
  const Page = page.getComponent();
  return <Page />;
};

/**
 * Turns any param into a valid index. With a last page of 2, 1.7 gives 1 and 9 gives 2, while a
 * missing value, a string, NaN or a negative number gives 0.
 */
const clampPage = (page: unknown) => (typeof page === 'number' && page > 0 ? Math.min(Math.floor(page), lastPage) : 0);

/** The first tab: swipeable pages under a yellow page-tab bar, with the search button. */
export function HomeTabs({ navigation, route }: Props) {
  const requested = clampPage(route.params?.initPage);
  const [index, setIndex] = useState(requested);
  // Keeps the value of the first render: the effect below sets the param back to 0, and the
  // preload distance must not follow it.
  const [preload] = useState(requested);
  const { seekHots, seekHot } = useHotQueries();

  useEffect(() => {
    // 0 means no request, so clearing the param doesn't throw the user back to the first page. For
    // the same reason, sending `initPage: 0` doesn't switch pages.
    if (!requested) return;
    setIndex(requested);
    // Without this, a second request for the same page would leave `requested` unchanged and the
    // effect wouldn't run.
    navigation.setParams({ initPage: 0 });
  }, [requested, navigation]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    runInAction(() => (appStore.viewportHeight = nativeEvent.layout.height));
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="home">
      <View style={styles.statusStrip} />
      <TabPager
        pages={homePages}
        renderPage={renderPage}
        index={index}
        onIndexChange={setIndex}
        tabBar={yellowBarLook}
        lazy
        lazyPreloadDistance={preload}
        keyboardDismissMode="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="home.search"
        onPress={() => openRoute('SeekScreen', { seekHots, seekHot })}
        style={styles.search}
      >
        <Iconfont name="fangdajing" size={pixel(22)} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * Serves as the height of the yellow strip and as the top of the search button, which keeps the
 * button level with the title bar below the strip.
 */
const statusHeight = pixel(Device.statusBarHeight);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { height: statusHeight, backgroundColor: '#FFE510' },
  search: {
    position: 'absolute',
    top: statusHeight,
    right: pixel(20),
    width: pixel(50),
    height: pixel(Device.navBarHeight),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
