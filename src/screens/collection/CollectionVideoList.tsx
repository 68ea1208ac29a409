/*
 * Plays a collection's posts as a full-screen vertical feed. CollectionVideoList checks the route
 * params, then CollectionFeedScreen creates one CollectionFeed and asks it to load on mount and
 * when the list wants more. The feed builds the query variables, and turns each answer into items
 * and a flag for further pages, which fetchFeedPage applies to the store. The list draws from that
 * same store, and focus changes are tied to it by useFocusVisibility.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { runInAction } from 'mobx';

import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { PageContainer } from '@/components/PageContainer/PageContainer';

import { DrawVideoList } from '../content/feed/DrawVideoList';
import { DrawVideoStore, type FeedItem } from '../content/feed/DrawVideoStore';
import { fetchFeedPage } from '../content/feed/feedScreen';

import { hasId } from './CollectionDetail';
import { useFocusVisibility } from './EpisodeVideoList';
import type { CollectionRecord } from './types';
import { collectionPostsQuery } from '@/graphql/content/collection/collectionPostsQuery';

export interface CollectionFeedOptions {
  collectionId: CollectionRecord['id'];
  initData?: FeedItem[];
  itemIndex?: number;
  /**
   * The page to ask for next, not the last one loaded.
   */
  page?: number;
  count?: number;
}

/** A collection's posts as a vertical feed, opened on the tapped post and paging on from the opener's page. */
export class CollectionFeed {
  readonly store: DrawVideoStore;
  /**
   * Moves on after an answer that names its page; a request that fails leaves it, so the next load
   * asks for the same page again.
   */
  nextPage: number;

  constructor(private readonly options: CollectionFeedOptions) {
    const initData = options.initData ?? [];
    this.store = new DrawVideoStore({ initData, itemIndex: options.itemIndex });
    // The opener's posts count as shown, so a fetched page never repeats them.
    for (const item of initData) this.store.uniqueIds.set(item.id, 1);
    // An opener that gives no page starts at 1; posts it passed that come again on that page are
    // dropped by the ids above.
    this.nextPage = options.page ?? 1;
  }

  /**
   * An undefined count is left out as a key, so the variables are then just collection_id, page
   * and visibility.
   */
  variables() {
    const { collectionId, count } = this.options;
    return { collection_id: collectionId, page: this.nextPage, ...(count === undefined ? {} : { count }), visibility: 'all' };
  }

  /**
   * fetchFeedPage decides whether the callback runs at all, so a call far from the end of the list
   * or after the last page sends no request.
   */
  load(client: Pick<ApolloClient, 'query'>): Promise<void> {
    return fetchFeedPage(this.store, async () => {
      const { data } = await client.query<any>({ query: collectionPostsQuery, variables: this.variables() });
      const posts = data?.collection?.posts;
      // An answer for page 2 sets nextPage to 3. If the number is missing, nextPage stays as it
      // was.
      const currentPage = posts?.paginatorInfo?.currentPage;
      if (typeof currentPage === 'number') this.nextPage = currentPage + 1;
      // A missing flag counts as the last page, so an answer without posts adds nothing and ends
      // the feed.
      return { items: posts?.data ?? [], hasMorePages: posts?.paginatorInfo?.hasMorePages === true };
    });
  }
}

export interface CollectionVideoListProps {
  route: { params?: { collection?: CollectionRecord; initData?: FeedItem[]; itemIndex?: number; page?: number; count?: number } };
  navigation: { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void; isFocused?: () => boolean };
}

export function CollectionVideoList({ route, navigation }: CollectionVideoListProps) {
  const params = route.params;
  // The check sits in its own component because the hooks of CollectionFeedScreen must not follow
  // an early return, and they need a collection with an id.
  if (!hasId(params?.collection)) return <PageContainer title="合集" error={new Error('没有找到这个合集')} />;
  return <CollectionFeedScreen params={{ ...params!, collection: params!.collection }} navigation={navigation} />;
}

function CollectionFeedScreen({
  params,
  navigation,
}: {
  params: NonNullable<CollectionVideoListProps['route']['params']> & { collection: CollectionRecord };
  navigation: CollectionVideoListProps['navigation'];
}) {
  const client = useApolloClient();
  // The initializer runs once per mount, so later changes of the params do not replace the feed or
  // its posts.
  const [feed] = useState(
    () =>
      new CollectionFeed({
        collectionId: params.collection.id,
        initData: params.initData,
        itemIndex: params.itemIndex,
        page: params.page,
        count: params.count,
      }),
  );
  // The ref gives the callbacks the newest client while keeping it out of the effect's
  // dependencies, so a new client does not start another load.
  const clientRef = useRef(client);
  clientRef.current = client;
  useFocusVisibility(navigation, feed.store);
  // The first load depends on where the feed opens: four posts opened at index 0 ask for nothing
  // yet, at index 1 they do.
  useEffect(() => {
    void feed.load(clientRef.current);
  }, [feed]);

  return (
    <View style={styles.screen} testID="collection-feed">
      <DrawVideoList
        store={feed.store}
        initialIndex={params.itemIndex ?? 0}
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
 * The header floats over the list, so the video reaches the top of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
