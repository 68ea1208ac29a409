/*
 * Lays out a single feed page and decides from the store's current index whether it holds a player
 * at all. The index and visibility in the DrawVideoStore are the shared state: they give the
 * window for mounting and the flag that tells the player it is on screen. The page reaches back
 * into the player through a ref, so taps on the text pause the video too. Long presses and the
 * player's own operation callback both end in the same share call, and tags and the collection bar
 * lead to other routes.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';
import { appStore, isSignedIn } from '@/store';

import type { DrawVideoStore, FeedItem, FeedTag } from './DrawVideoStore';
import { PAGE_SNAP, PAGES_KEPT_BEHIND } from './pagerInput';
import { Player, type PlayerHandle } from './Player';
import { currentParams, sharePost } from './share';
import { SideBar } from './SideBar';

const curtain = require('./images/curtain.png');

/**
 * On these routes the feed is already that of a collection, so the bar that leads to one is left
 * out.
 */
const COLLECTION_FEEDS = new Set(['EpisodeVideoList', 'CollectionVideoList']);

/** Opens a tag's page; in the feed of that very tag, goes back to it instead of stacking another. */
export function openTag(tag: FeedTag) {
  // Read at the moment of the tap from the current route's params, so it tells which tag, if there
  // is one, the feed was opened from.
  const shown = currentParams().tag as FeedTag | undefined;
  if (shown && shown.id === tag.id) openRoute('TagDetail', { tag });
  else openRoute('TagDetail', { tag }, { how: 'push' });
}

export interface VideoItemProps {
  media: FeedItem;
  index: number;
  store: DrawVideoStore;
}

/** One page of the vertical feed: cover, player (near the current page only), text and actions. */
export const VideoItem = observer(function VideoItem({ media, index, store }: VideoItemProps) {
  const current = index === store.viewableItemIndex;
  // Being the current page is not enough to play; the feed itself must be visible, so a blur
  // pauses the page without unmounting its player.
  const visible = current && store.visibility;
  // Pages are kept further behind than ahead. With two kept behind and page 5 current, pages 3 to
  // 6 hold a player; leaving that range unmounts it, and the cover alone remains.
  const inWindow = (index >= store.viewableItemIndex - PAGES_KEPT_BEHIND && index <= store.viewableItemIndex + 1) || visible;
  const player = useRef<PlayerHandle>(null);
  // The initializer runs on the first render only, so the page keeps the tag array it found then,
  // even if the media later gets a different one.
  const [tags] = useState(() => media.tags?.data ?? []);
  const collection = media.collections?.[0];
  const showCollection = !!collection && !COLLECTION_FEEDS.has(appStore.currentRouteName);
  // An empty description falls back to the content. One made only of spaces does not, since
  // trimming comes after the choice, and it shows as no text.
  const text = (media.description || media.content || '').trim();
  const share = () => sharePost(media);
  const cover = media.video?.cover ? { uri: media.video.cover } : curtain;
  // Lifts the text and the side buttons clear of the tab bar: a bar of 50 with a bottom inset of
  // 34 gives 84. A full-screen device gets no extra margin.
  const infoInset = Device.isFullScreenDevice ? 0 : Device.tabBarHeight + (Device.bottomInset ?? 0);

  const openCollection = () => {
    // Reached only from the bar, which is rendered only when a collection exists, so the cast
    // below never meets undefined.
    if (!isSignedIn()) openRoute('Login');
    else openRoute('EpisodeVideoList', { collection: observable(collection as object), post: media });
  };

  // The layers are stacked in order: cover, veil, player, then the text block. The veil takes no
  // touches, and the text block lets those on its empty areas through to the player. The text
  // itself does cover the player, so it repeats the tap and long press; outside the window the ref
  // is null and a tap does nothing.
  return (
    <View style={[styles.page, PAGE_SNAP, { height: store.fullVideoHeight }]} testID={`video-page-${index}`}>
      <Image source={cover} resizeMode="cover" blurRadius={2} style={StyleSheet.absoluteFill} testID="video-cover" accessibilityElementsHidden />
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      <View style={StyleSheet.absoluteFill}>
        {inWindow ? <Player ref={player} store={store} media={media} viewable={visible} resizeMode="contain" showOperation={share} /> : null}
      </View>
      <View style={[styles.info, { marginBottom: infoInset }]} pointerEvents="box-none">
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.5)']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.row} pointerEvents="box-none">
          <TouchableWithoutFeedback onPress={() => player.current?.togglePause()} onLongPress={share} accessible={false}>
            <View style={styles.texts}>
              <Text style={styles.author}>
                <Text style={styles.bold}>@{media.user?.name ?? ''}</Text>
                {media.created_at ? ` · ${media.created_at}` : ''}
              </Text>
              <Text style={styles.text} numberOfLines={3}>
                {text}
                {tags.map((tag) => (
                  <Text key={String(tag.id ?? tag.name)} style={styles.bold} onPress={() => openTag(tag)} accessibilityRole="link">
                    {` #${tag.name ?? ''} `}
                  </Text>
                ))}
              </Text>
            </View>
          </TouchableWithoutFeedback>
          <SideBar media={media} store={store} />
        </View>
        {showCollection ? (
          <TouchableOpacity
            style={styles.collection}
            onPress={openCollection}
            accessibilityRole="button"
            accessibilityLabel={`合集 · ${collection?.name ?? ''}`}
            testID="collection-bar"
          >
            <Iconfont name="wenji" size={font(14)} color="#fff" />
            <Text style={styles.collectionText} numberOfLines={1}>
              {`合集 · ${collection?.name ?? ''}`}
            </Text>
            <Iconfont name="right" size={font(12)} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The padding above the info block gives the gradient room to fade in before the first line. The
 * text column takes the free width, so long text wraps beside the side buttons instead of pushing
 * them out.
 */
const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: '#000' },
  veil: { backgroundColor: 'rgba(0,0,0,0.1)' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: pixel(40) },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: pixel(12), paddingBottom: pixel(12) },
  texts: { flex: 1, paddingRight: pixel(12) },
  author: { color: '#fff', fontSize: font(15), marginBottom: pixel(6) },
  bold: { fontWeight: 'bold', color: '#fff' },
  text: { color: '#fff', fontSize: font(14), lineHeight: font(20) },
  collection: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(12),
    height: pixel(36),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  collectionText: { flex: 1, color: '#fff', fontSize: font(13), marginHorizontal: pixel(6) },
});
