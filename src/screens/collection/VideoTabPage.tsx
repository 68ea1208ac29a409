/*
 * Shows the collections page and, while the store's film switch is on, a film page beside it in a
 * tab pager. The selected index is local state, set by the pager and by the route's `initPage`. A
 * requested page is clamped to the pages present and then cleared from the route, so the same
 * number can be asked for again later.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { TabPager, yellowBarLook } from '@/components/tabView';
import { adStore } from '@/store';

import { MovieHomePage } from '../series/MovieHomePage';

import { CollectionsPage } from './CollectionsPage';

interface Page {
  key: string;
  title: string;
  Component: ComponentType;
}

const collectionsPage: Page = { key: 'collections', title: '合集', Component: CollectionsPage };
const moviePage: Page = { key: 'movie', title: '影视', Component: MovieHomePage };
/**
 * Both lists are built once, so the pager gets the same array on each render until the switch
 * changes.
 */
const withMovie = [collectionsPage, moviePage];
const withoutMovie = [collectionsPage];

const renderPage = ({ Component }: Page) => <Component />;

export interface VideoTabPageProps {
  route?: { params?: { initPage?: number } };
  navigation?: { setParams?: (params: object) => void };
}

/** The "视频" tab: the collections page and, while the film switch is on, the film home. */
export const VideoTabPage = observer(function VideoTabPage({ route, navigation }: VideoTabPageProps) {
  const pages = adStore.enableMovie ? withMovie : withoutMovie;
  const last = pages.length - 1;
  const requested = route?.params?.initPage;
  // Clamped on the first render too, so the pager opens on the requested page instead of moving
  // there from the first.
  const [index, setIndex] = useState(() => clamp(requested, last));

  // A later `initPage` (the task centre's "去收藏") moves the pager too; the param is then spent.
  useEffect(() => {
    // Clearing the param runs this effect again with undefined, and stopping here keeps the page
    // just chosen.
    if (typeof requested !== 'number') return;
    setIndex(clamp(requested, last));
    navigation?.setParams?.({ initPage: undefined });
  }, [requested, last, navigation]);

  return (
    <View style={styles.screen} testID="video-tab">
      <View style={styles.statusStrip} />
      <TabPager pages={pages} renderPage={renderPage} index={index} onIndexChange={setIndex} tabBar={yellowBarLook} lazy={false} keyboardDismissMode="none" />
    </View>
  );
});

/**
 * With `last` at 1, both 5 and 1.7 give 1; negatives, NaN and anything that isn't a number give 0.
 */
function clamp(page: unknown, last: number) {
  return typeof page === 'number' && page > 0 ? Math.min(Math.floor(page), last) : 0;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { height: pixel(Device.statusBarHeight), backgroundColor: '#FFE510' },
});
