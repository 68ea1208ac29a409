import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { appStore } from '@/store';

import { HomeTabBar } from './HomeTabBar';
import { homePages } from './homePages';
import type { RootStackParamList, TabParamList } from './types';
import { useHotQueries } from './useHotQueries';

type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'Illustration'>, StackScreenProps<RootStackParamList>>;

const routes = homePages.map(({ key, title }) => ({ key, title }));
const lastPage = routes.length - 1;

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
  const Page = homePages.find((page) => page.key === route.key)?.getComponent();
  return Page ? <Page /> : null;
};

const clampPage = (page: unknown) => (typeof page === 'number' && page > 0 ? Math.min(Math.floor(page), lastPage) : 0);

/** The first tab: swipeable pages under a yellow page-tab bar, with the search button. */
export function HomeTabs({ navigation, route }: Props) {
  const requested = clampPage(route.params?.initPage);
  const [index, setIndex] = useState(requested);
  const [preload] = useState(requested);
  const { seekHots, seekHot } = useHotQueries();

  useEffect(() => {
    if (!requested) return;
    setIndex(requested);
    navigation.setParams({ initPage: 0 });
  }, [requested, navigation]);

  const navigationState = useMemo(() => ({ index, routes }), [index]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    runInAction(() => (appStore.viewportHeight = nativeEvent.layout.height));
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="home">
      <View style={styles.statusStrip} />
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <HomeTabBar {...props} />}
        lazy
        lazyPreloadDistance={preload}
        keyboardDismissMode="none"
        initialLayout={{ width: Device.width }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="home.search"
        onPress={() => navigation.navigate('SeekScreen', { seekHots, seekHot })}
        style={styles.search}
      >
        <SearchGlyph />
      </Pressable>
    </View>
  );
}

/** A magnifier drawn from two views. */
function SearchGlyph() {
  return (
    <View style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

const statusHeight = pixel(Device.statusBarHeight);
const GLYPH = pixel(22);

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
  glyph: { width: GLYPH, height: GLYPH },
  lens: {
    position: 'absolute',
    left: GLYPH * 0.08,
    top: GLYPH * 0.08,
    width: GLYPH * 0.66,
    height: GLYPH * 0.66,
    borderRadius: GLYPH * 0.33,
    borderWidth: GLYPH * 0.11,
    borderColor: '#000',
  },
  handle: {
    position: 'absolute',
    left: GLYPH * 0.6,
    top: GLYPH * 0.7,
    width: GLYPH * 0.36,
    height: GLYPH * 0.12,
    borderRadius: GLYPH * 0.06,
    backgroundColor: '#000',
    transform: [{ rotate: '45deg' }],
  },
});
