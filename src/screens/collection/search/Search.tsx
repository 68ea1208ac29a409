/*
 * Sets up the shared keyword frame for the general search and fills its result layer with four
 * tabs. The frame owns the text, the delay and the history, and hands over the keyword to show; an
 * empty one renders nothing. Each tab page then gets that keyword and the navigation object and
 * does its own searching.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PagerBarLook, TabPager } from '@/components/tabView';

import type { RouteOpener } from '../CollectionRow';
import { KeywordSearchFrame, type KeywordSearchLook } from './KeywordSearchFrame';
import { SearchCollectionsTab, SearchPostsTab, SearchTagsTab, SearchUsersTab, type SearchTabProps } from './SearchTabs';

export const SEARCH_PLACEHOLDER = '搜索更多感兴趣的内容';

const look: KeywordSearchLook = { ground: '#fff', box: '#F5F5F5', text: '#2b2b2b', glyph: '#2b2b2b', statusBar: 'dark-content' };

/**
 * The order here is the order on screen, and the first entry is the tab a new keyword starts on.
 * Declared outside the components, so the pager gets the same array on each render.
 */
const TABS = [
  { key: 'posts', title: '动态', Page: SearchPostsTab },
  { key: 'tags', title: '专题', Page: SearchTagsTab },
  { key: 'users', title: '用户', Page: SearchUsersTab },
  { key: 'collections', title: '合集', Page: SearchCollectionsTab },
];

export interface SearchProps {
  /**
   * goBack is required here because the frame's back button calls it.
   */
  navigation: RouteOpener & { goBack: () => void };
}

/** Finds posts, topics, users and collections by a keyword, with the keywords searched before. */
export function Search({ navigation }: SearchProps) {
  return (
    <KeywordSearchFrame
      testID="search-screen"
      placeholder={SEARCH_PLACEHOLDER}
      hintEnd="的动态和问答"
      look={look}
      goBack={() => navigation.goBack()}
      // A new keyword builds the tabs afresh, on their first tab.
      renderResults={(keyword) => (keyword ? <SearchResultTabs key={keyword} keyword={keyword} navigation={navigation} /> : null)}
    />
  );
}

/**
 * Relies on the key its caller sets: another keyword replaces the whole component, and with it the
 * selected tab and the pages built so far.
 */
function SearchResultTabs({ keyword, navigation }: SearchTabProps) {
  // Stays the same function while keyword and navigation do, so a re-render of the frame on each
  // letter typed does not give the pager a new renderer.
  const renderPage = useCallback(({ Page }: (typeof TABS)[number]) => <Page keyword={keyword} navigation={navigation} />, [keyword, navigation]);
  return (
    <View style={styles.tabs} testID="search-results">
      <TabPager pages={TABS} renderPage={renderPage} tabBar={barLook} lazy lazyPreloadDistance={0} keyboardDismissMode="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { backgroundColor: '#fff' },
  label: { fontSize: 16 },
  active: { color: '#212121' },
  tint: { color: '#D0D0D0' },
  underline: { left: 20, height: 3 },
});

/**
 * Reads styles while the module loads, so it has to come after them. The component above can still
 * use it, since it runs only once the module has finished loading.
 */
const barLook: PagerBarLook = {
  tabWidth: 70,
  textStyle: styles.label,
  activeTextStyle: styles.active,
  tintTextStyle: styles.tint,
  tabUnderlineWidth: 30,
  underLineColor: Theme.primaryColor,
  underlineStyle: styles.underline,
  style: styles.bar,
};
