/*
 * Plays the posts of one collection in a full-screen video list, starting from the route's post,
 * with a bar that opens an episode picker. The outer component turns away a route whose collection
 * has no id, so the inner screen can rely on one. That screen creates one store, one feed and one
 * feed id and keeps them while mounted; the feed fills the store, which the list draws. The picker
 * answers with an app event carrying the feed id, and the feed's pending move is then carried out
 * by scrolling the list. Screen focus is copied to the store's visibility.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { Overlay } from '@/components/Overlay/host';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { observableRecord } from '@/components/toggle/records';
import { appEvents } from '@/shell/appEvents';

import { DrawVideoList } from '../content/feed/DrawVideoList';
import { DrawVideoStore, type FeedItem } from '../content/feed/DrawVideoStore';

import { hasId } from './CollectionDetail';
import { EpisodeFeed, type EpisodeRequest, nextFeedId } from './episodeFeed';
import { EpisodeSheet } from './EpisodeSheet';
import type { CollectionRecord, PostRecord } from './types';
import { collectionPostsQuery } from '@/graphql/content/collection/collectionPostsQuery';

/**
 * The part of a navigation object that is used here: `addListener` must return its own unsubscribe
 * function, and `isFocused` may be absent.
 */
interface FocusSource {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface EpisodeVideoListProps {
  route: { params?: { post?: PostRecord; collection?: CollectionRecord } };
  navigation: FocusSource;
}

/** The request of a page of the collection's posts, through the client's default cache policy. */
export const episodeRequest =
  (client: Pick<ApolloClient, 'query'>, collectionId: CollectionRecord['id']): EpisodeRequest =>
  async (page, count) => {
    // A missing collection or post list becomes an empty page, and only a literal `true` for
    // `hasMorePages` reports more, so an incomplete answer ends the paging.
    const { data } = await client.query<any>({ query: collectionPostsQuery, variables: { collection_id: collectionId, page, count } });
    const posts = data?.collection?.posts;
    return { items: posts?.data ?? [], currentPage: posts?.paginatorInfo?.currentPage, hasMorePages: posts?.paginatorInfo?.hasMorePages === true };
  };

export function useFocusVisibility(navigation: FocusSource, store: DrawVideoStore) {
  useEffect(() => {
    // Returns a function rather than acting at once, so the same helper serves as a listener and,
    // called with `show(true)()`, as an immediate change.
    const show = (on: boolean) => () => runInAction(() => (store.visibility = on));
    // A screen already focused at mount may get no focus event, so its state is read once here. A
    // source without `isFocused` counts as focused.
    if (navigation.isFocused?.() ?? true) show(true)();
    const offFocus = navigation.addListener('focus', show(true));
    const offBlur = navigation.addListener('blur', show(false));
    return () => {
      offFocus();
      offBlur();
      show(false)();
    };
  }, [navigation, store]);
}

export function EpisodeVideoList({ route, navigation }: EpisodeVideoListProps) {
  const collection = route.params?.collection;
  if (!hasId(collection)) return <PageContainer title="合集" error={new Error('没有找到这个合集')} />;
  return <EpisodeFeedScreen collection={collection} post={route.params?.post} navigation={navigation} />;
}

const EpisodeFeedScreen = observer(function EpisodeFeedScreen({
  collection: passed,
  post,
  navigation,
}: {
  collection: CollectionRecord;
  post?: PostRecord;
  navigation: FocusSource;
}) {
  const client = useApolloClient();
  // These `useState` initialisers run only on the first render, so later route params replace
  // neither the collection, the store nor the feed; showing another collection takes a new mount.
  const [collection] = useState(() => observableRecord(passed));
  const [feedId] = useState(nextFeedId);
  const [store] = useState(() => new DrawVideoStore({ initData: post ? [post as FeedItem] : [] }));
  // A missing, zero or non-numeric episode starts the feed at 1, while "23" becomes 23.
  const [feed] = useState(() => new EpisodeFeed(store, post?.id, Number(post?.current_episode) || 1));
  const listRef = useRef<FlatList<FeedItem> | null>(null);
  // The overlay key of the open picker, or null when none is open. A ref suffices because nothing
  // drawn depends on it.
  const picker = useRef<number | null>(null);
  const request = useRef(episodeRequest(client, collection.id));
  useFocusVisibility(navigation, store);

  // Carries out the feed's pending move, if there is one. The bounds check matters because
  // `scrollToIndex` throws for an index outside the list: with five items index 4 scrolls and
  // index 5 is dropped. It runs after a jump and also whenever the list's content changes size,
  // when new rows have been laid out.
  const moveNow = useCallback(() => {
    const index = feed.takeMove();
    if (index === null || index >= store.data.length) return;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, [feed, store]);

  const openPicker = useCallback(() => {
    if (picker.current !== null) return;
    const close = () => {
      // The ref is cleared before hiding, so the bar can open a new picker straight away.
      const key = picker.current;
      picker.current = null;
      Overlay.hide(key);
    };
    // The sheet is handed to the overlay rather than rendered under this screen, so it brings its
    // own provider with the same client. It gets the store's current item in preference to the
    // route's post, so a reopened picker starts from the video now playing. `onClose` clears the
    // key when the overlay is closed by other means.
    picker.current = Overlay.show(
      <ApolloProvider client={client}>
        <EpisodeSheet collection={collection} post={(store.currentItem as PostRecord | undefined) ?? post} onClose={close} feedId={feedId} />
      </ApolloProvider>,
      { kind: 'pull', veil: false, onClose: () => (picker.current = null) },
    );
  }, [client, collection, store, post, feedId]);

  // Opens the picker, loads the first page with a jump to the starting episode, and listens for
  // picks. A change in any dependency runs the cleanup and then all of this again, so the
  // callbacks above must stay stable between renders.
  useEffect(() => {
    openPicker();
    void feed.load(request.current, { jump: true });
    const subscription = appEvents.addListener('JumpPlayCollectionVideo', (event?: { index?: number; data?: unknown; page?: number; feedId?: string }) => {
      // Only the feed whose picker sent the jump moves; one lower in the stack keeps its place.
      if (!event || event.feedId !== feedId || typeof event.index !== 'number') return;
      // When `jumpTo` returns false the scroll waits 100 ms; a content size change in the meantime
      // can carry it out sooner.
      if (feed.jumpTo({ index: event.index, data: event.data, page: event.page })) moveNow();
      else setTimeout(moveNow, 100);
    });
    return () => {
      subscription.remove();
      if (picker.current !== null) Overlay.hide(picker.current);
    };
  }, [feed, feedId, moveNow, openPicker]);

  const episodes = collection.updated_to_episode ?? 0;
  return (
    <View style={styles.screen} testID="episode-feed">
      <DrawVideoList
        store={store}
        listRef={listRef}
        getVisibleItem={(index) => feed.report(index)}
        fetchData={() => void feed.load(request.current)}
        onContentSizeChange={moveNow}
        style={{ paddingBottom: barSpace }}
      />
      <View style={styles.header}>
        <NavBarHeader isTransparent StatusBarProps={{ barStyle: 'light-content' }} />
      </View>
      <TouchableOpacity style={styles.bar} onPress={openPicker} accessibilityRole="button" testID="episode-feed.bar">
        <Iconfont name="wenji" size={font(16)} color="#fff" />
        <SafeText style={styles.barText} numberOfLines={1}>{`${collection.name ?? ''} · 更新至第${episodes}集`}</SafeText>
        <Iconfont name="xiangshang2" size={font(14)} color="#fff" />
      </TouchableOpacity>
    </View>
  );
});

const inset = Device.bottomInset ?? 0;
/**
 * Room kept under the list on full-screen devices: the bar's height of 44, a gap of 12 and the
 * bar's own bottom offset, which is the inset or, when that is 0, 12. Keep it in step with
 * `styles.bar`.
 */
const barSpace = Device.isFullScreenDevice ? pixel(44) + pixel(12) + (inset || pixel(12)) : pixel(12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    left: pixel(12),
    right: pixel(12),
    bottom: inset || pixel(12),
    height: pixel(44),
    borderRadius: pixel(22),
    paddingHorizontal: pixel(14),
    backgroundColor: 'rgba(255,255,255,0.15)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  barText: { flex: 1, marginHorizontal: pixel(8), fontSize: font(14), color: '#fff' },
});
