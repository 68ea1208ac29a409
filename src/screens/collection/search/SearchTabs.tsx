/*
 * Draws four result lists for one search keyword: posts, tags, users and collections. A tab turns
 * the keyword into memoized query options and hands them to a paged list, together with the paths
 * where the rows and the paginator sit in the response. Posts, tags and collections leave the
 * paging to QueryList, while users call usePagedQuery directly because their footer needs the
 * query's error and refresh. The collections list is held back from guests.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { UserItem } from '@/components/FollowButton/UserItem';
import type { FollowUser } from '@/components/FollowButton/FollowButton';
import { openRoute } from '@/components/routes';
import { StatusView } from '@/components/StatusView';
import { type FooterInfo, PagedList, Placeholder, QueryList, type RowInfo, usePagedQuery } from '@/components/list';
import { PostItem } from '@/screens/content/post';
import type { CardPost } from '@/screens/content/post';
import { isSignedIn } from '@/store';

import { CollectionRow, type RouteOpener } from '../CollectionRow';
import type { CollectionRecord } from '../types';
import { searchCollectionsQuery } from '@/graphql/orvel/search/searchCollectionsQuery';
import { searchPostQuery } from '@/graphql/orvel/search/searchPostQuery';
import { searchTagsQuery } from '@/graphql/orvel/search/searchTagsQuery';
import { searchUsersQuery } from '@/graphql/raridi_search/searchUsersQuery';

export interface SearchTabProps {
  keyword: string;
  /**
   * Optional: tag rows fall back to openRoute without it, and the posts and users tabs do not read
   * it.
   */
  navigation?: RouteOpener;
}

function PostSeparator() {
  return <View style={styles.postLine} />;
}

export function SearchPostsTab({ keyword }: SearchTabProps) {
  // The object keeps its identity until the keyword changes, so a plain re-render hands the list
  // the same options. With network-only, Apollo asks the server even when its cache holds an
  // answer for this keyword.
  const options = useMemo(() => ({ variables: { query: keyword }, fetchPolicy: 'network-only' as const }), [keyword]);
  // No dependencies are needed, since the row is built from its item alone.
  const renderItem = useCallback(({ item }: RowInfo<CardPost>) => <PostItem data={item} />, []);
  return (
    <QueryList<CardPost>
      testID="search-posts"
      gqlDocument={searchPostQuery}
      options={options}
      dataOptionChain="searchPosts.data"
      paginateOptionChain="searchPosts.paginatorInfo"
      renderItem={renderItem}
      ItemSeparatorComponent={PostSeparator}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Fields may be missing or null, and the numeric ones may arrive as strings, so readers convert
 * them and supply fallbacks; a tag without a name is shown as a bare "#".
 */
export interface TagResult {
  id?: number | string | null;
  name?: string | null;
  count_views?: number | string | null;
}

/** The play count of a topic: its views and its id, added as numbers. */
export const tagPlays = (tag: TagResult) => `${Helper.count((Number(tag.count_views) || 0) + (Number(tag.id) || 0))}次播放`;

export function SearchTagsTab({ keyword, navigation }: SearchTabProps) {
  const options = useMemo(() => ({ variables: { query: keyword, count: 10 }, fetchPolicy: 'network-only' as const }), [keyword]);
  const renderItem = useCallback(
    ({ item }: RowInfo<TagResult>) => (
      <TouchableOpacity
        style={styles.tag}
        onPress={() => {
          // The cast only changes the type. The call is still made on the navigation object, so
          // navigate keeps its `this`; pulling the method out into a variable first would lose it.
          if (navigation) (navigation.navigate as unknown as (name: string, params: object) => void)('TagDetail', { tag: item });
          else openRoute('TagDetail', { tag: item });
        }}
        accessibilityRole="button"
        accessibilityLabel={`#${item.name ?? ''}`}
      >
        <Text style={styles.tagName} numberOfLines={1}>{`#${item.name ?? ''}`}</Text>
        <Text style={styles.tagPlays}>{tagPlays(item)}</Text>
      </TouchableOpacity>
    ),
    [navigation],
  );
  return (
    <QueryList<TagResult>
      testID="search-tags"
      gqlDocument={searchTagsQuery}
      options={options}
      dataOptionChain="searchTags.data"
      paginateOptionChain="searchTags.paginatorInfo"
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export const NO_MORE_USERS = '没有更多了';

/**
 * Stands in for the list's empty view, because the footer already draws the empty and error
 * states; with both, a search without results could show its state twice.
 */
const noStateView = () => null;

/** Users found by the keyword, in a list of its own with its own footer. */
export function SearchUsersTab({ keyword }: SearchTabProps) {
  const options = useMemo(() => ({ variables: { query: keyword, page: 1 }, fetchPolicy: 'network-only' as const }), [keyword]);
  // The same paged object feeds the list and the footer, so the rows and the state drawn under
  // them belong to one query.
  const paged = usePagedQuery({
    document: searchUsersQuery,
    options,
    dataPath: 'searchUsers.data',
    pagePath: 'searchUsers.paginatorInfo',
  });
  const { error, refresh } = paged;
  const renderItem = useCallback(({ item }: RowInfo<FollowUser>) => <UserItem user={item} />, []);
  // Every state stands under the rows, the first load's too.
  const footer = useCallback(
    ({ loading, hasMore, data }: FooterInfo<FollowUser>) => {
      // The order of these checks decides what is shown. The spinner comes first and also stays
      // while further pages remain, even when no request is running at that moment.
      if (loading || hasMore) return <ActivityIndicator style={styles.spinner} color={Theme.primaryColor} size="small" accessibilityLabel="加载中" />;
      // With 3 rows, no request and no further page, the closing text is shown; with 0 rows the
      // checks below decide.
      if (data && data.length > 0) return <Text style={styles.noMore}>{NO_MORE_USERS}</Text>;
      // Tested before the empty view, so a failed first load offers a retry and does not pass for
      // a search that found nothing.
      if (error) return <StatusView.ErrorView onPress={() => void refresh()} />;
      return <StatusView.EmptyView />;
    },
    [error, refresh],
  );

  return (
    <PagedList<FollowUser>
      testID="search-users"
      paged={paged}
      refreshable={false}
      renderItem={renderItem}
      ListFooterComponent={footer}
      ListEmptyComponent={noStateView}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The observer wrapper re-renders the tab when observable state read during its render changes,
 * which includes whatever the sign-in check reads.
 */
export const SearchCollectionsTab = observer(function SearchCollectionsTab({ keyword, navigation }: SearchTabProps) {
  const options = useMemo(() => ({ variables: { query: keyword, count: 10 }, fetchPolicy: 'network-only' as const }), [keyword]);
  const renderItem = useCallback(
    ({ item, index }: RowInfo<CollectionRecord>) => <CollectionRow item={item} index={index} navigation={navigation} />,
    [navigation],
  );
  // Must stay below the hooks above: returning earlier would change the number of hooks between a
  // guest's render and a signed-in one, which React does not allow. A guest's render never reaches
  // QueryList.
  if (!isSignedIn()) return <Placeholder.NotLogged style={styles.guest} onPress={() => openRoute('Login')} />;
  return (
    <QueryList<CollectionRecord>
      testID="search-collections"
      gqlDocument={searchCollectionsQuery}
      options={options}
      dataOptionChain="searchCollections.data"
      paginateOptionChain="searchCollections.paginatorInfo"
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/**
 * Evaluated once when the module loads, so the globals pixel, font and Theme have to be set up
 * before this module is imported.
 */
const styles = StyleSheet.create({
  postLine: { height: 1, marginHorizontal: 14, backgroundColor: '#f4f4f4' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(Theme.edgeDistance),
    height: pixel(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  tagName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Theme.defaultTextColor },
  tagPlays: { fontSize: 12, color: '#999' },
  spinner: { paddingVertical: pixel(15) },
  noMore: { textAlign: 'center', paddingVertical: pixel(15), fontSize: font(13), color: Theme.subTextColor },
  guest: { backgroundColor: '#fff' },
});
