/*
 * Shows a collection's episodes, starting at the page that holds the given post, and grows the
 * list in both directions. One query holds the list: further pages are fetched apart and merged
 * into its result, and the numbers of the first and last episodes held tell which page comes next
 * on each side. Flags in a ref, shared by both loaders and the footer, stop double requests and
 * mark the ends. Picking a row closes the sheet and emits an event carrying the whole list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { isSignedIn } from '@/store';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { openRoute } from '@/components/routes';
import { appEvents } from '@/shell/appEvents';

import { BidirectionalList, ContentStatus, END_LINE } from '@/components/list';

import { sameId } from './counts';
import { PICKER_PAGE_SIZE, pageAfter, pageOfEpisode } from './episodeFeed';
import { EpisodeRow } from './EpisodeRow';
import type { CollectionRecord, PostRecord } from './types';
import { useCollectToggle } from './useCollectToggle';
import { collectionPostsQuery } from '@/graphql/content/collection/collectionPostsQuery';

/**
 * The followed flag and episode count are read from collection while rendering, so an observable
 * record redraws the sheet when they change. Without a post the list starts at page 1.
 */
export interface EpisodeSheetProps {
  collection: CollectionRecord;
  post?: PostRecord | null;
  onClose: () => void;
  /** The feed the picker belongs to; its jump event names it. */
  feedId: string;
}

/**
 * Kept in a ref because loaders write it from async callbacks and must see the newest value at
 * once; a change here does not redraw by itself.
 */
interface Paging {
  loadingPrevPage: boolean;
  loadingNextPage: boolean;
  hasPrevPage: boolean;
  hasNextPage: boolean;
  lastPage: number;
}

const LIST_PATH = (data: any): PostRecord[] | undefined => data?.collection?.posts?.data;
/**
 * A missing or non-numeric episode number becomes 0 instead of NaN.
 */
const episodeOf = (post: PostRecord | undefined) => Number(post?.current_episode) || 0;
/**
 * Six picker pages of ten rows.
 */
const ROWS_ALWAYS_DRAWN = 60;

/** The episode picker: pages of ten in both directions, a jump to any episode, and the collect button. */
export const EpisodeSheet = observer(function EpisodeSheet({ collection, post, onClose, feedId }: EpisodeSheetProps) {
  // Fixed at mount: episode 23 gives page 3. If it followed the post prop, the query's variables
  // would change and the list would switch away from the result the pages were merged into.
  const [startPage] = useState(() => pageOfEpisode(episodeOf(post ?? undefined), PICKER_PAGE_SIZE) || 1);
  const paging = useRef<Paging | null>(null);
  // Built on the first render only. For episode 23 of 40 the start is page 3 and the last is page
  // 4, so there is a page to load on either side.
  paging.current ??= (() => {
    const lastPage = pageOfEpisode(Number(collection.updated_to_episode) || 0, PICKER_PAGE_SIZE);
    return { loadingPrevPage: false, loadingNextPage: false, hasPrevPage: startPage > 1, hasNextPage: startPage < lastPage, lastPage };
  })();
  const automatic = useRef(true);
  const [prevSpinner, setPrevSpinner] = useState(false);
  // Finishing a later page changes only the ref, so the footer needs this forced render to catch
  // up.
  const [, redraw] = useState(0);

  const query = useQuery<any>(collectionPostsQuery, {
    variables: { collection_id: collection.id, page: startPage, count: PICKER_PAGE_SIZE },
  });
  const episodes = LIST_PATH(query.data) ?? [];
  const hasMorePages = query.data?.collection?.posts?.paginatorInfo?.hasMorePages === true;
  // Derived from the rows held, so it moves with each merge: a first episode of 21 gives 2, then
  // 11 gives 1, then 1 gives 0, which means nothing earlier. An empty list gives 0 too.
  const earlierPage = episodes.length ? pageOfEpisode(episodeOf(episodes[0]), PICKER_PAGE_SIZE) - 1 : 0;
  // A last episode of 30 lies on page 3, so the next page is 4.
  const laterPage = episodes.length ? pageOfEpisode(episodeOf(episodes[episodes.length - 1]), PICKER_PAGE_SIZE) + 1 : 0;

  const client = useApolloClient();
  // Goes through the client and not the hook, whose variables must stay on the start page.
  const fetchPage = async (page: number) => {
    const { data } = await client.query<any>({
      query: collectionPostsQuery,
      variables: { collection_id: collection.id, page, count: PICKER_PAGE_SIZE },
    });
    return data;
  };
  // Writes into the start page's query, so useQuery hands back the longer list and the page
  // numbers above are worked out anew.
  const mergeIn = (data: unknown, prepend: boolean) =>
    query.updateQuery((held: unknown) => Helper.mergeProperty(held, data, { prepend }) as never);

  const loadEarlier = (keepInPlace?: () => void) => {
    const state = paging.current!;
    // Reaching the top can be reported again while a request is under way; the loading flag keeps
    // the same page from being put in front twice.
    if (earlierPage < 1 || state.loadingPrevPage || !state.hasPrevPage) return;
    automatic.current = false;
    state.loadingPrevPage = true;
    setPrevSpinner(true);
    const page = earlierPage;
    const settle = () => {
      // Cleared on failure too, so the next reach of the top asks again.
      state.loadingPrevPage = false;
      setPrevSpinner(false);
    };
    fetchPage(page).then(
      (data) => {
        settle();
        // Once page 1 has arrived there is nothing before it, and later reaches of the top end at
        // the guard.
        if (page - 1 <= 0) state.hasPrevPage = false;
        if (!data) return;
        // Called right before the merge, so the list can note its position before new rows push
        // the shown ones down. The automatic load passes no callback.
        keepInPlace?.();
        mergeIn(data, true);
      },
      settle,
    );
  };

  const loadLater = () => {
    const state = paging.current!;
    // Both the server's flag and the limit worked out from the episode count must allow another
    // page.
    if (!hasMorePages || !state.hasNextPage || state.loadingNextPage) return;
    state.loadingNextPage = true;
    const page = laterPage;
    const settle = () => {
      state.loadingNextPage = false;
      redraw((n) => n + 1);
    };
    fetchPage(page).then(
      (data) => {
        // With a last page of 4, receiving page 4 makes 5 > 4 and ends the paging. It is set
        // before settle, whose redraw picks the footer from it.
        if (page + 1 > state.lastPage) state.hasNextPage = false;
        settle();
        if (data) mergeIn(data, false);
      },
      settle,
    );
  };

  // Once, right after the first page has come: the page before it is put in front by itself.
  useEffect(() => {
    // The earlier page goes from 0 to 2 when episode 21 arrives first, which triggers this. The
    // loader clears the automatic flag, so the next change, from 2 to 1, waits for the user to
    // reach the top.
    if (automatic.current && earlierPage >= 1) loadEarlier();
    // Runs when the earlier page changes; the loader reads the latest paging state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [earlierPage]);

  const collect = useCollectToggle(collection);
  // A guest is sent to Login with the sheet closed first, and the toggle is not called.
  const onCollect = () => {
    if (!isSignedIn()) {
      onClose();
      openRoute('Login');
      return;
    }
    collect();
  };

  const pick = (index: number) => {
    onClose();
    // The index only has meaning within this list, so the two travel together. The page tells the
    // receiver where to go on after the last episode held, and feedId names the feed the jump is
    // for.
    appEvents.emit('JumpPlayCollectionVideo', { index, data: episodes, page: pageAfter(episodes), feedId });
  };

  const episodesLine = (collection.updated_to_episode ?? 0) > 0 ? ` · 更新至第${collection.updated_to_episode}集` : '';
  const state = paging.current;
  let foot: React.ReactElement | null = null;
  // Before any data has come the footer stays empty, so the end line cannot show under a loading
  // or error view.
  if (query.data) {
    foot =
      hasMorePages && state.hasNextPage ? (
        <ContentStatus status="loadMore" />
      ) : (
        <Text style={styles.end}>{END_LINE}</Text>
      );
  }
  let empty: React.ReactElement | null = null;
  if (episodes.length === 0) {
    // These views appear only with no rows held, so an error never hides episodes already loaded.
    // The refetch's rejection is swallowed because the failure is shown through query.error.
    if (query.error) empty = <ContentStatus status="error" refetch={() => void query.refetch().catch(() => undefined)} />;
    else if (query.loading) empty = <ContentStatus status="loading" />;
    else empty = <ContentStatus status="empty" />;
  }
  const followed = !!collection.followed;

  // The highlight depends on post, which is not part of the list's data; passing its id as
  // extraData makes the rows redraw when another episode becomes current.
  return (
    <View style={styles.sheet} testID="episode-sheet">
      <View style={styles.header}>
        <SafeText style={styles.title} numberOfLines={1} accessibilityRole="header">{`${collection.name ?? ''}${episodesLine}`}</SafeText>
        <TouchableOpacity onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭">
          <Iconfont name="guanbi1" size={font(16)} color="#fff" />
        </TouchableOpacity>
      </View>
      <BidirectionalList<PostRecord>
        data={episodes}
        contentHeight={(Device.height * 2) / 3}
        renderItem={({ item, index }) => (
          <EpisodeRow episode={item} index={index} highlighted={sameId(item.id, post?.id)} onPress={pick} />
        )}
        onTopReached={(done) => loadEarlier(done)}
        onEndReached={() => loadLater()}
        ListHeaderComponent={prevSpinner ? <ContentStatus status="loadMore" /> : null}
        ListFooterComponent={foot}
        ListEmptyComponent={empty}
        extraData={post?.id}
        // Rows drawn from the first on are never unmounted: the list's height stays exact when the page
        // before is put in front, so the rows shown stay in place.
        initialNumToRender={ROWS_ALWAYS_DRAWN}
        testID="episode-list"
      />
      <TouchableOpacity
        style={styles.collect}
        onPress={onCollect}
        accessibilityRole="button"
        accessibilityLabel={followed ? '已收藏' : '收藏合集'}
        accessibilityState={{ selected: followed }}
      >
        <Iconfont name="biaoxingfill" size={font(16)} color={followed ? '#FE2C54' : '#fff'} />
        <SafeText style={styles.collectText}>{followed ? '已收藏' : '收藏合集'}</SafeText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Two thirds of the screen height, so 600 of 900. The bottom inset is padding inside that height:
 * it keeps the collect button clear of the screen's lower edge and takes its room from the list.
 */
const styles = StyleSheet.create({
  sheet: {
    height: (Device.height * 2) / 3,
    width: Device.width,
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderTopLeftRadius: pixel(10),
    borderTopRightRadius: pixel(10),
    overflow: 'hidden',
    paddingBottom: Device.bottomInset ?? 0,
  },
  header: { height: pixel(48), flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(Theme.edgeDistance) },
  title: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: '#fff' },
  close: { width: pixel(48), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  end: { paddingVertical: pixel(12), textAlign: 'center', fontSize: font(12), color: '#aaa' },
  collect: { height: pixel(46), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.1)' },
  collectText: { marginLeft: pixel(6), fontSize: font(14), color: '#fff' },
});
