/*
 * Shows a tag's posts in the full-screen pager and reads further pages with tagPostsQuery. Posts
 * and page number from the route params seed the store and the page cursor. The first load and the
 * pager's calls both go through fetchData, which stops once hasMore is false and otherwise hands
 * request to fetchFeedPage. The cursor and hasMore are refs, so moving them causes no render.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { Iconfont } from '@/components/Iconfont';

import { DrawVideoList, fetchFeedPage, useFeedScreen, type DrawVideoStore, type FeedItem } from '@/screens/content/feed';

import { tagId } from './tags';
import { tagPostsQuery } from '@/graphql/content/tag/tagPostsQuery';

interface TagFeedParams {
  tag?: unknown;
  initData?: unknown;
  itemIndex?: unknown;
  page?: unknown;
  order?: unknown;
  count?: unknown;
}

/**
 * Negative, fractional and non-number params give the fallback: wholeOr(2, 1) is 2, wholeOr('2',
 * 1) is 1. Zero passes, as an index needs.
 */
const wholeOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/** A tag's posts full screen, from the tapped one on, going on with the grid's later pages in its order. */
export const TagVideoList = observer(function TagVideoList() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const params = (useRoute().params ?? {}) as TagFeedParams;
  const id = tagId(params.tag);
  const order = params.order === 'HOT' ? 'HOT' : 'LATEST';
  // wholeOr lets 0 through, so the second fallback turns a page size of 0 into 10.
  const count = wholeOr(params.count, 10) || 10;
  const initData = Array.isArray(params.initData) ? (params.initData as FeedItem[]) : [];
  // With posts handed over, page 2 makes the feed begin at 3. Without posts the page param is
  // ignored and it begins at 1, so nothing is skipped.
  const nextPage = useRef(initData.length > 0 ? wholeOr(params.page, 1) + 1 : 1);
  // Without an id this starts false, which keeps fetchData from sending a null tag_id.
  const hasMore = useRef(id !== null);

  const request = async () => {
    // The refs move after this await, so a rejected query leaves them as they were and the next
    // call asks for the same page.
    const { data } = await client.query({
      query: tagPostsQuery,
      variables: { tag_id: id, order, count, visibility: 'all', page: nextPage.current },
      fetchPolicy: 'network-only',
    });
    const posts = (data as { tag?: { posts?: { data?: FeedItem[] | null; paginatorInfo?: { currentPage?: number; hasMorePages?: boolean } | null } | null } | null })
      ?.tag?.posts;
    const info = posts?.paginatorInfo;
    // An answer without a tag or a paginator counts as the last page.
    hasMore.current = !!info?.hasMorePages;
    // The page the server reports wins over the requested one; an answer for page 3 sets the
    // cursor to 4.
    nextPage.current = (typeof info?.currentPage === 'number' ? info.currentPage : nextPage.current) + 1;
    return { items: Array.isArray(posts?.data) ? posts.data : [], hasMorePages: hasMore.current };
  };
  const fetchData = (store: DrawVideoStore) => {
    if (!hasMore.current) return;
    void fetchFeedPage(store, request);
  };
  const { store, getVisibleItem } = useFeedScreen({
    navigation,
    initData,
    itemIndex: wholeOr(params.itemIndex, 0),
    fetchFirst: (held) => {
      if (held.data.length === 0) fetchData(held);
    },
  });
  return (
    <View style={styles.screen} testID="tag-video-list">
      <DrawVideoList store={store} initialIndex={wholeOr(params.itemIndex, 0)} getVisibleItem={getVisibleItem} fetchData={() => fetchData(store)} showBottomInput />
      <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回">
        <Iconfont name="fanhui" size={pixel(22)} color="#fff" />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The back button lies over the pager, below the status bar; an unknown bar height counts as 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  back: { position: 'absolute', top: (Device.statusBarHeight ?? 0) + pixel(10), left: pixel(Theme.edgeDistance), padding: pixel(6) },
});
