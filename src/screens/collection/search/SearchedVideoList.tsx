/*
 * Plays the videos of a scoped search as a full-screen vertical feed. The route's params become
 * the options of one SearchedFeed, which seeds a store with the videos already found and keeps the
 * number of the page to request next. The screen draws that store; its mount effect and the list's
 * fetchData both go through load, which appends pages by way of fetchFeedPage. The feed object
 * lives as long as the screen, so position and paging survive re-renders.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { runInAction } from 'mobx';

import { NavBarHeader } from '@/components/navBar/NavBarHeader';

import { DrawVideoList } from '../../content/feed/DrawVideoList';
import { DrawVideoStore, type FeedItem } from '../../content/feed/DrawVideoStore';
import { fetchFeedPage } from '../../content/feed/feedScreen';
import { useFocusVisibility } from '../EpisodeVideoList';
import { scopeVariables, type SearchScope } from './ScopedSearchResults';
import { searchPostQuery } from '@/graphql/orvel/search/searchPostQuery';

export interface SearchedFeedOptions extends SearchScope {
  keyword: string;
  initData?: FeedItem[];
  itemIndex?: number;
  /**
   * The page to request next, not the last one loaded; page 1 when left out.
   */
  page?: number;
}

/** The scoped search's videos as a vertical feed, from the tapped video on through further pages. */
export class SearchedFeed {
  readonly store: DrawVideoStore;
  /**
   * Advanced only from the server's answer, so a request that fails leaves it in place and the
   * next load asks for the same page.
   */
  nextPage: number;

  constructor(private readonly options: SearchedFeedOptions) {
    const initData = options.initData ?? [];
    this.store = new DrawVideoStore({ initData, itemIndex: options.itemIndex });
    // The grid's posts count as shown, so a later page that repeats one does not show it twice.
    for (const item of initData) this.store.uniqueIds.set(item.id, 1);
    this.nextPage = options.page ?? 1;
  }

  /**
   * Built afresh for each request, because nextPage moves between calls.
   */
  variables() {
    const { keyword, tag_id, user_id } = this.options;
    return { query: keyword, type: 'VIDEO', ...scopeVariables({ tag_id, user_id }), page: this.nextPage };
  }

  /** Asks for the next page while the post in view is one of the last three and no request runs. */
  load(client: Pick<ApolloClient, 'query'>): Promise<void> {
    return fetchFeedPage(this.store, async () => {
      // The client's default policy: an answer it holds for the same variables is used.
      const { data } = await client.query<any>({ query: searchPostQuery, variables: this.variables() });
      const found = data?.searchPosts;
      const currentPage = found?.paginatorInfo?.currentPage;
      // An answer for page 3 sets 4. Without a numeric currentPage the value stays as it was.
      if (typeof currentPage === 'number') this.nextPage = currentPage + 1;
      // A malformed answer counts as an empty last page: only a literal true for hasMorePages
      // keeps the paging going.
      return { items: Array.isArray(found?.data) ? found.data : [], hasMorePages: found?.paginatorInfo?.hasMorePages === true };
    });
  }
}

/**
 * Takes numbers only; the string "12" gives undefined here.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined);

export interface SearchedVideoListProps {
  route: { params?: { keyword?: unknown; tag_id?: unknown; user_id?: unknown; initData?: unknown; itemIndex?: unknown; page?: unknown } };
  navigation: { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void; isFocused?: () => boolean };
}

/** Reads the route's params once; values of the wrong kind are left out. */
export function feedOptionsOf(params: SearchedVideoListProps['route']['params']): SearchedFeedOptions {
  // Only the array itself is checked; its elements are taken as feed items by a cast, so the
  // opener must pass real ones.
  const initData = Array.isArray(params?.initData) ? (params.initData as FeedItem[]) : [];
  // The index must point into initData, otherwise the feed starts at 0. With 3 videos, 2 stays 2,
  // 2.5 becomes 2, and 3, -1 or NaN give 0.
  const index = typeof params?.itemIndex === 'number' && params.itemIndex >= 0 && params.itemIndex < initData.length ? Math.floor(params.itemIndex) : 0;
  return {
    keyword: typeof params?.keyword === 'string' ? params.keyword : '',
    tag_id: idOf(params?.tag_id),
    user_id: idOf(params?.user_id),
    initData,
    itemIndex: index,
    page: idOf(params?.page),
  };
}

export function SearchedVideoList({ route, navigation }: SearchedVideoListProps) {
  const client = useApolloClient();
  // The initializer runs on the first render only, so later changes to the params do not replace
  // the feed or its position.
  const [feed] = useState(() => new SearchedFeed(feedOptionsOf(route.params)));
  const clientRef = useRef(client);
  // Refreshed on every render, so the effect and fetchData use the current client without the
  // effect having to depend on it.
  clientRef.current = client;
  useFocusVisibility(navigation, feed.store);
  // Offers a load on mount, as the tapped video may already be near the end of the videos handed
  // over.
  useEffect(() => {
    void feed.load(clientRef.current);
  }, [feed]);

  // The visible index is written back to the store inside a MobX action, and the same field
  // supplies the list's initial index.
  return (
    <View style={styles.screen} testID="searched-feed">
      <DrawVideoList
        store={feed.store}
        initialIndex={feed.store.viewableItemIndex}
        getVisibleItem={(index) => runInAction(() => (feed.store.viewableItemIndex = index))}
        fetchData={() => void feed.load(clientRef.current)}
        showBottomInput
      />
      <View style={styles.header}>
        <NavBarHeader isTransparent StatusBarProps={{ barStyle: 'light-content' }} />
      </View>
    </View>
  );
}

/**
 * The header is positioned absolutely over the feed, so it takes no height away from the videos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
