/*
 * Renders a feed store as a vertical pager with one video or ad page per screen, plus the comment
 * sheet, an optional comment bar and the reward indicator. The measured height of the list is
 * written to `store.fullVideoHeight`, which in turn sizes the ad pages, the empty page and the
 * scroll offsets. The index of the page in view leaves through `getVisibleItem`; this code reads
 * `viewableItemIndex` but does not set it, so the owner of the store has to. When scrolling comes
 * to rest, `fetchData` is called after a zero-delay debounce. App events open and close the sheet
 * and remove the current item.
 */
import { isValidElement, useCallback, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import debounce from 'lodash/debounce';

import { DrawFeed } from '@/services/ad';
import { LoadingAnimation } from '@/components/list';
import { appEvents } from '@/shell/appEvents';
import { adStore } from '@/store';

import { CommentSheet, type CommentSheetHandle } from '../comment/CommentSheet';
import { FEED_COMMENT_INVITE, FeedCommentBar } from '../comment/FeedCommentBar';

import type { DrawVideoStore, FeedItem } from './DrawVideoStore';
import { RewardProgress } from './RewardProgress';
import { PAGE_SNAP, usePagerInput } from './pagerInput';
import { useAdReward } from './useAdReward';
import { VideoItem } from './VideoItem';

const curtain = require('./images/curtain.png');

export const VIEWABLE_PERCENT = 95;
export const COMMENT_BAR_HEIGHT = 50;
/** Browsers send no end-of-momentum event; a scroll that stays still this long has come to rest. */
export const WEB_REST_MS = 120;

/**
 * Other FlatList props are passed through to the pager. `data`, `renderItem` and `style` are left
 * out because the list takes the first two from the store and this component, while `style` here
 * goes to the outer view.
 */
export interface DrawVideoListProps extends Partial<Omit<FlatListProps<FeedItem>, 'data' | 'renderItem' | 'style'>> {
  store: DrawVideoStore;
  /**
   * Used only when the store already holds more items than this index; otherwise the list starts
   * at the top.
   */
  initialIndex?: number;
  getVisibleItem?: (index: number) => void;
  /**
   * Called whenever scrolling comes to rest, wherever the list stands and whatever `store.status`
   * is, so the callback itself has to decide whether to load.
   */
  fetchData?: () => void;
  showBottomInput?: boolean;
  EmptyComponent?: ReactElement | null;
  rewardEnable?: boolean;
  rewardStyle?: StyleProp<ViewStyle>;
  listRef?: RefObject<FlatList<FeedItem> | null>;
  style?: StyleProp<ViewStyle>;
  navigation?: unknown;
}

const AdPage = observer(function AdPage({ store, index }: { store: DrawVideoStore; index: number }) {
  // Android mounts the ad as soon as its page is rendered. Elsewhere the ad exists only while its
  // page is the current one and the feed is visible, so leaving the page unmounts it and leaves a
  // black page of the same height.
  const show = Platform.OS === 'android' || (index === store.viewableItemIndex && store.visibility);
  return (
    <View style={[styles.adPage, PAGE_SNAP, { height: store.fullVideoHeight }]} testID={`ad-page-${index}`}>
      {show ? <DrawFeed codeid={adStore.codeid_draw_video ?? ''} /> : null}
    </View>
  );
});

const Footer = observer(function Footer({ store }: { store: DrawVideoStore }) {
  // An empty feed is covered by `Empty`, and a finished one has nothing more to wait for.
  if (store.data.length === 0 || store.status === 'loadAll') return null;
  return (
    <View style={styles.footer} testID="feed-footer">
      <LoadingAnimation size={Device.width * 0.3} />
    </View>
  );
});

const Empty = observer(function Empty({ store, EmptyComponent }: { store: DrawVideoStore; EmptyComponent?: ReactElement | null }) {
  const loading = store.status === 'loading';
  // A custom element gives way to the curtain while a load is running. Without a valid element the
  // curtain also stays after loading, just without the animation.
  if (!loading && isValidElement(EmptyComponent)) return EmptyComponent;
  return (
    <View style={[styles.empty, { height: store.fullVideoHeight }]} testID="feed-empty">
      <Image source={curtain} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityElementsHidden />
      {loading ? <LoadingAnimation size={Device.width * 0.5} /> : null}
    </View>
  );
});

/** The vertical full-screen pager of one feed store. */
export const DrawVideoList = observer(function DrawVideoList({
  store,
  initialIndex = 0,
  getVisibleItem,
  fetchData,
  showBottomInput,
  EmptyComponent,
  rewardEnable,
  rewardStyle,
  listRef,
  style,
  navigation: _navigation,
  ...pagerProps
}: DrawVideoListProps) {
  const sheet = useRef<CommentSheetHandle>(null);
  const pager = useRef<FlatList<FeedItem> | null>(null);
  // Hands the list instance to the local ref and to the caller's `listRef`. It is memoized because
  // React calls a changed ref callback with null and then with the instance again.
  const setPager = useCallback(
    (list: FlatList<FeedItem> | null) => {
      pager.current = list;
      if (listRef) listRef.current = list;
    },
    [listRef],
  );
  // The debounced function and the viewability handler are created once. They read the props
  // through this ref, so they call the latest ones and not those of the first render.
  const callbacks = useRef({ getVisibleItem, fetchData });
  callbacks.current = { getVisibleItem, fetchData };

  // The zero delay merges calls made in the same turn into one request. The empty dependency list
  // keeps one debounced function for the component's life, so the cleanup below cancels the very
  // one that may be pending.
  const askForMore = useMemo(
    () =>
      debounce(() => {
        const ask = callbacks.current.fetchData;
        if (typeof ask === 'function') ask();
      }, 0),
    [],
  );
  useEffect(() => () => askForMore.cancel(), [askForMore]);

  const webRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(webRest.current), []);

  useEffect(() => {
    // Only the current item can be removed by these events. Ids are compared strictly, so the
    // event must carry the same type as the item. The index stays, so the following item becomes
    // current.
    const removeIf = (id: unknown) => {
      const current = store.currentItem;
      if (current && id === current.id) store.removeItem(current);
    };
    const subscriptions = [
      appEvents.addListener('showCommentModal', () => sheet.current?.slideUp()),
      appEvents.addListener('hideCommentModal', () => sheet.current?.slideDown()),
      appEvents.addListener('DeletePost', removeIf),
      appEvents.addListener('DislikePost', removeIf),
    ];
    // Browsers have no back button of their own to hear.
    const back =
      Platform.OS === 'web'
        ? null
        : BackHandler.addEventListener('hardwareBackPress', () => {
            // False passes the press on to other back handlers; true stops it here once the open
            // sheet has been told to close.
            if (!sheet.current?.visible) return false;
            sheet.current.slideDown();
            return true;
          });
    return () => {
      subscriptions.forEach((s) => s.remove());
      back?.remove();
    };
  }, [store]);

  useAdReward({ store, enabled: !!rewardEnable });
  // Pages chosen through this hook are reported by the same callback as swiped ones.
  usePagerInput({ list: pager, store, onPage: (index) => callbacks.current.getVisibleItem?.(index) });

  // FlatList does not accept a new config or handler after mounting, hence the refs. On a page 800
  // high, 760 must show before it counts, so two neighbours cannot both qualify during a swipe.
  // With `waitForInteraction` the first page is not reported just for being mounted.
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: VIEWABLE_PERCENT, waitForInteraction: true }).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
    // Between two pages no token qualifies, and then nothing is reported.
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first && typeof first.index === 'number') callbacks.current.getVisibleItem?.(first.index);
  }).current;

  const height = store.fullVideoHeight;
  // Lets the list jump to an index without measuring: with height 800, page 2 starts at 1600. This
  // holds only while pages are exactly `fullVideoHeight` high.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: height, offset: height * index, index }), [height]);
  const onLayout = (event: LayoutChangeEvent) => {
    // The real height replaces the store's first estimate. A layout of 0 is ignored because it
    // would collapse the pages and put their offsets all at 0.
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) runInAction(() => (store.fullVideoHeight = measured));
  };
  // Each scroll event restarts the timer, so a request goes out once the browser has stopped
  // sending them. Native platforms use `onMomentumScrollEnd` instead.
  const onScroll = Platform.OS === 'web'
    ? () => {
        clearTimeout(webRest.current);
        webRest.current = setTimeout(askForMore, WEB_REST_MS);
      }
    : undefined;

  // With ads switched off, an item marked as an ad is rendered as a `VideoItem`.
  const renderItem = ({ item, index }: { item: FeedItem; index: number }) =>
    item.is_ad && adStore.enableAd ? <AdPage store={store} index={index} /> : <VideoItem media={item} index={index} store={store} />;

  // Matches the store's first height estimate: a tab bar of 56 and an inset of 34 reserve 90 below
  // the pager.
  const strip = Device.isFullScreenDevice ? Device.tabBarHeight + (Device.bottomInset ?? 0) : 0;

  // `slice()` reads the observable array during render, so the observer follows its changes and
  // FlatList receives a new plain array. `pagerProps` is spread last, so a caller's prop replaces
  // the one of the same name set here.
  return (
    <View style={[styles.outer, { paddingBottom: strip }, style]}>
      <FlatList
        ref={setPager}
        style={styles.pager}
        data={store.data.slice()}
        extraData={store.fullVideoHeight}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item.id !== null && item.id !== undefined ? String(item.id) : String(index))}
        getItemLayout={getItemLayout}
        onLayout={onLayout}
        pagingEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        keyboardShouldPersistTaps="always"
        initialNumToRender={1}
        initialScrollIndex={store.data.length > initialIndex ? initialIndex : undefined}
        removeClippedSubviews
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={askForMore}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<Footer store={store} />}
        ListEmptyComponent={<Empty store={store} EmptyComponent={EmptyComponent} />}
        testID="feed-pager"
        {...pagerProps}
      />
      <CommentSheet ref={sheet} media={store.currentItem ?? null} />
      {showBottomInput ? (
        <TouchableWithoutFeedback onPress={() => sheet.current?.slideUp({ autoFocus: true })} accessibilityRole="button" accessibilityLabel={`写评论 ${FEED_COMMENT_INVITE}`}>
          <View style={[styles.commentBar, { bottom: Device.bottomInset ?? 0 }]} testID="feed-comment-bar">
            <FeedCommentBar />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {rewardEnable && adStore.enableWallet ? <RewardProgress store={store} style={rewardStyle} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#000' },
  pager: { flex: 1, overflow: 'hidden' },
  adPage: { width: '100%', backgroundColor: '#000' },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: pixel(20) },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  commentBar: { position: 'absolute', left: 0, right: 0, height: COMMENT_BAR_HEIGHT },
});
