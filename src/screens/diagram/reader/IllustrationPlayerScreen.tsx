/*
 * Shows a diagram's chapters as one growing list, opened at a given chapter and extended at both
 * ends. The outer component decides where reading starts and remounts the inner one, through its
 * key, on a sign-in change or a turn to another chapter. The inner one fetches the opening
 * chapter, then adds chapters behind it as the reader nears the end and in front on a pull. Page
 * numbers and the in-flight mark live in one mutable object that both directions share, so one
 * further chapter loads at a time.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { appEvents } from '@/shell/appEvents';
import { appStore, isSignedIn, notificationStore, userStore } from '@/store';

import { SpinnerLoading } from '@/components/PageContainer/SpinnerLoading';
import { openRoute } from '@/components/routes';

import { diagramIdOf } from '../detail/diagramId';
import type { EpisodeRow } from '../detail/diagramText';
import { showAllEpisode } from '../detail/EpisodesGroupView';
import { FailedPage } from '../FailedPage';
import { useWindowFrame } from '../windowFrame';
import { ChapterPage, type Panel } from './ChapterPage';
import { canLoadPrevious, growsAfter, marksAt, nextStep, openingChapter, turnTo, type ChapterMarks } from './chapterMarks';
import { markFirstVisible, restoreFirstVisible, type Anchor } from './keepFirstVisible';
import { ReaderControls, type ReaderControlsHandle, type ReaderTool } from './ReaderControls';
import { BrightnessPanel, SCROLL_SPEEDS, SettingsPanel, veilOpacity } from './ReaderPanels';
import { ReaderFooter } from './ReaderFooter';
import { usePullAtTop } from './usePullAtTop';
import { episodeAllQuery } from '@/graphql/content/diagram/episodeAllQuery';
import { episodeQuery } from '@/graphql/content/diagram/episodeQuery';
import { episodesThirdQuery } from '@/graphql/content/diagram/episodesThirdQuery';
import { illustrationQuery } from '@/graphql/content/diagram/illustrationQuery';

export const READER_LOAD_FAILED = '章节加载失败，点击重新加载';
export const FIRST_CHAPTER = '已经是第一话了';
export const LAST_CHAPTER = '已经是最后一话了';

interface Episode {
  id?: number | null;
  name?: string | null;
  data?: (Panel | null)[] | null;
}
/**
 * Keyed by root field, because the member and guest queries return the same shape under different
 * names.
 */
type ChapterAnswer = Record<string, { data?: (Episode | null)[] | null } | null | undefined>;

interface ReaderParams {
  diagram?: { id?: string | number | null; title?: string | null } | null;
  episode?: { name?: string | null } | null;
  chapter?: unknown;
  totalChapters?: unknown;
}

/**
 * An item counts as in view when it covers 95% of the visible area or is wholly visible. Nothing
 * is reported until an interaction is recorded, which the scroll handler does. Kept outside the
 * component because FlatList does not accept a changed config.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };
/**
 * A share of the visible height. The list's own end event and the check in the scroll handler both
 * use it, so they agree on where the end begins.
 */
const END_THRESHOLD = 0.1;
/**
 * Chapters can be long, so few are drawn at once. A window of 3 is the visible area plus one such
 * height above and below.
 */
const LIST_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 3 };

/** What the reader keeps across a turn to another chapter: the open bars, their panel and the reading settings. */
interface ReadingState {
  raised: boolean;
  /**
   * Goes back to null when the bars are lowered, so raising them again starts without a panel.
   */
  panel: 'brightness' | 'settings' | null;
  auto: boolean;
  /**
   * An index into SCROLL_SPEEDS, not a distance.
   */
  speed: number;
  /**
   * 1 is full brightness and draws no veil; lower values darken the pages.
   */
  brightness: number;
}

const AUTO_TICK_MS = 40;

export const IllustrationPlayerScreen = observer(function IllustrationPlayerScreen() {
  const params = (useRoute().params ?? {}) as ReaderParams;
  const navigation = useNavigation();
  const diagramId = diagramIdOf(params.diagram?.id);
  // A sign-in or sign-out starts the reader again from the chapter in view.
  const token = isSignedIn() ? (isSignedIn() ?? '') : '';
  // A ref, so that scrolling from chapter to chapter does not render the screen again. It is read
  // as the starting chapter when the key below changes.
  const inView = useRef(openingChapter(params.chapter));
  // Each turn to another chapter (a button, or a chip of the chapter sheet changing the params) opens the reader afresh there.
  const [opening, setOpening] = useState({ count: 0, chapter: params.chapter, episode: params.episode, shownEpisode: params.episode });
  // Setting state while rendering makes React run this component again before its children. The
  // new params are stored at once, so the comparison settles on the next pass. Going from chapter
  // 1 to 7 raises the count from 0 to 1, which changes the key. The episode is compared by
  // identity, so a new object counts as a change.
  if (opening.chapter !== params.chapter || opening.episode !== params.episode) {
    inView.current = openingChapter(params.chapter);
    setOpening({ count: opening.count + 1, chapter: params.chapter, episode: params.episode, shownEpisode: params.episode });
  }
  // Held above the keyed reader, so open bars, speed and brightness outlast a turn.
  const [reading, setReading] = useState<ReadingState>({ raised: false, panel: null, auto: false, speed: 1, brightness: 1 });
  // Comes after the hooks, which must run in the same order on every render.
  if (diagramId === null) {
    return <FailedPage title="数据加载失败，请稍后重试！" />;
  }
  const turn = (chapter: number, episode: ReaderParams['episode']) => {
    // Set before the count changes, because the remounted reader takes its starting chapter from
    // here. The route's own chapter and episode stay as stored, so the comparison above does not
    // take this turn for new params.
    inView.current = chapter;
    setOpening((held) => ({ ...held, count: held.count + 1, shownEpisode: episode ?? {} }));
  };
  return (
    <ChapterReader
      key={`${token}|${opening.count}`}
      signedIn={!!token}
      diagramId={diagramId}
      params={{ ...params, episode: opening.shownEpisode }}
      chapter={inView.current}
      onChapterInView={(chapter) => (inView.current = chapter)}
      onTurn={turn}
      onBack={() => navigation.goBack()}
      isFocused={() => navigation.isFocused?.() ?? true}
      reading={reading}
      setReading={setReading}
    />
  );
});

interface ChapterReaderProps {
  signedIn: boolean;
  diagramId: number;
  params: ReaderParams;
  chapter: number;
  onChapterInView: (chapter: number) => void;
  /** Opens the reader afresh at a chapter (with its record, when known). */
  onTurn: (chapter: number, episode?: ReaderParams['episode']) => void;
  onBack: () => void;
  isFocused: () => boolean;
  reading: ReadingState;
  setReading: (change: (held: ReadingState) => ReadingState) => void;
}

/**
 * Lives for one opening. The chapter and total are read when it mounts; going elsewhere means a
 * new key, not a changed prop.
 */
function ChapterReader(props: ChapterReaderProps) {
  const { signedIn, diagramId, params, chapter, onChapterInView, onTurn, onBack, isFocused, reading, setReading } = props;
  // Mutated in place rather than kept in state: two end events can arrive before a render, and the
  // second must already see `inFlight`. The first object is kept, and later results of marksAt are
  // ignored.
  const marks = useRef<ChapterMarks>(marksAt(chapter, params.totalChapters)).current;
  // Uses the opening page, which the loads below leave alone, so adding chapters does not make
  // these queries run again.
  const variables = { diagram_id: diagramId, page: marks.currentPage };
  // Both requests go out at each opening, and `signedIn` picks the answer that is shown.
  const full = useQuery<ChapterAnswer>(episodeQuery, { variables, fetchPolicy: 'network-only' });
  const third = useQuery<ChapterAnswer>(episodesThirdQuery, { variables, fetchPolicy: 'network-only' });
  const [hasMore, setHasMore] = useState(true);
  const [thirdHasMore, setThirdHasMore] = useState(true);
  // Chapter 1 has nothing before it, so a pull is offered from chapter 2 on.
  const [pullOn, setPullOn] = useState(marks.currentPage > 1);
  const [currentIndex, setCurrentIndex] = useState(0);
  const controls = useRef<ReaderControlsHandle>(null);
  const list = useRef<FlatList<Episode>>(null);
  // Values that change while scrolling and must not cause a render.
  const scroll = useRef({
    height: Device.height,
    offset: 0,
    touched: false,
    // The chapter first in view when a chapter was put in front, until the list has drawn it.
    anchor: null as Anchor | null,
  });

  const client = useApolloClient();
  // Also gives the number of chapters put in front, from which the first chapter's number is
  // worked out.
  const frame = useWindowFrame();
  // Chapters put in front of and behind the first answer's, as each further request succeeds.
  const [added, setAdded] = useState<{ front: Episode[]; back: Episode[] }>({ front: [], back: [] });
  const chosen = signedIn ? full : third;
  const document = signedIn ? episodeQuery : episodesThirdQuery;
  const field = signedIn ? 'episode' : 'episodesThird';
  const opened = (chosen.data?.[field]?.data ?? []).filter((e): e is Episode => !!e);
  const chapters = [...added.front, ...opened, ...added.back];
  // Counts on one chapter per page. Opened at 5 with 4 and 3 put in front, the list begins at 5 -
  // 2 = 3.
  const firstChapter = marks.currentPage - added.front.length;

  // Does nothing without a store client or a diagram in the params. A failed request is dropped
  // silently, since the history must not disturb reading.
  const recordDiagramHistory = useCallback(() => {
    const client = appStore.client;
    if (!client || !params.diagram) return;
    client
      .query<{ diagram?: object | null }>({ query: illustrationQuery, variables: { id: diagramId }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (data?.diagram) userStore.addDiagramHistory({ ...data.diagram });
      })
      .catch(() => undefined);
  }, [diagramId, params.diagram]);

  const fullAnswered = !!full.data && !full.error;
  // When the opening chapter is already the last, such as 3 of 3, the footer has to show the end
  // without waiting for a scroll.
  useEffect(() => {
    if (!fullAnswered) return;
    if (!growsAfter(marks, false)) setHasMore(false);
    recordDiagramHistory();
    // Only the first answer counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullAnswered]);
  const thirdAnswered = !!third.data && !third.error;
  // The same check under the guest's limit. No history is recorded here; for a guest that happens
  // in the two load functions.
  useEffect(() => {
    if (thirdAnswered && !growsAfter(marks, true)) setThirdHasMore(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [thirdAnswered]);

  // Changes nothing when the request fails: the rejection goes to the caller, which owns the
  // marks. An answer without chapters still counts as success.
  const fetchChapter = async (page: number, place: 'end' | 'front') => {
    const { data } = await client.query<ChapterAnswer>({ query: document, variables: { diagram_id: diagramId, page }, fetchPolicy: 'network-only' });
    const fresh = (data?.[field]?.data ?? []).filter((e): e is Episode => !!e);
    // Taken before the state change, while the list still has its old layout. Skipped for an empty
    // answer, because the front would not grow, the layout effect would not run, and the anchor
    // would be left over for a later change.
    if (place === 'front' && fresh.length > 0) scroll.current.anchor = markFirstVisible(list.current);
    setAdded((held) => (place === 'end' ? { ...held, back: [...held.back, ...fresh] } : { ...held, front: [...fresh, ...held.front] }));
  };

  // Called by both the scroll handler and the list's end event, often for the same movement. The
  // mark is set before the request starts, so the second call stops at 'none'.
  const loadNextChapter = () => {
    const step = nextStep(marks, !signedIn);
    if (step === 'none') return;
    const page = marks.nextPage;
    marks.inFlight = true;
    recordDiagramHistory();
    if (step === 'guestLimit') {
      // A guest has read what a guest may; the mark stays set.
      setThirdHasMore(false);
      return;
    }
    fetchChapter(page, 'end').then(
      () => {
        // The page moves on only after success, so a failed chapter is asked for again at the next
        // try. With 3 chapters, nextPage becomes 4 after the last one and the footer flag goes
        // off.
        marks.nextPage = page + 1;
        marks.inFlight = false;
        if (!growsAfter(marks, !signedIn)) (signedIn ? setHasMore : setThirdHasMore)(false);
      },
      () => {
        marks.inFlight = false;
      },
    );
  };

  // The mirror of loading the next chapter, sharing the same mark: a pull during a load at the end
  // does nothing. After chapter 1 has arrived prevPage is 0 and the pull is switched off.
  const loadPreviousChapter = () => {
    if (!canLoadPrevious(marks)) return;
    const page = marks.prevPage;
    marks.inFlight = true;
    recordDiagramHistory();
    fetchChapter(page, 'front').then(
      () => {
        marks.prevPage = page - 1;
        marks.inFlight = false;
        if (marks.prevPage < 1) setPullOn(false);
      },
      () => {
        marks.inFlight = false;
      },
    );
  };

  usePullAtTop(list, pullOn && chapters.length > 0, loadPreviousChapter);

  // Runs after the new chapters are laid out but before they are painted, so restoring the
  // position does not show as a jump. The anchor is cleared first so that it is used once.
  useLayoutEffect(() => {
    const anchor = scroll.current.anchor;
    scroll.current.anchor = null;
    if (anchor) restoreFirstVisible(list.current, anchor);
  }, [added.front.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current.offset = contentOffset?.y ?? 0;
    // A browser's list reports no drag start: the first scroll counts as the user's first move.
    if (!scroll.current.touched) {
      scroll.current.touched = true;
      list.current?.recordInteraction();
    }
    // Falls back to the height from the last layout event when the scroll event brings none.
    const visible = layoutMeasurement?.height || scroll.current.height;
    // With content 2000 high and 600 visible, loading begins at offset 1340, where 60 remain, 10%
    // of the visible height.
    if (contentSize && contentSize.height - visible - contentOffset.y <= visible * END_THRESHOLD) loadNextChapter();
  };

  // The callback below is created once, so it reads the current first chapter through a ref. A
  // plain variable would keep the number from the first render after chapters are put in front.
  const firstChapterRef = useRef(firstChapter);
  firstChapterRef.current = firstChapter;
  // FlatList raises an error when this handler changes between renders, so the first one is kept.
  // Index 1 in a list beginning at chapter 3 reports chapter 4.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index === undefined || first.index === null) return;
    setCurrentIndex(first.index);
    onChapterInView(firstChapterRef.current + first.index);
  }).current;

  // Renewed on each render so that the listener, added once, asks the latest function.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  useEffect(() => {
    // Every mounted screen hears the event: only the reader on top answers it.
    const subscription = appEvents.addListener('showControl', () => {
      if (focused.current()) controls.current?.showControl();
    });
    return () => subscription.remove();
  }, []);

  // An index without an entry falls back to the second speed. 0 means automatic scrolling is off
  // and no timer is started.
  const speed = reading.auto ? (SCROLL_SPEEDS[reading.speed] ?? SCROLL_SPEEDS[1]).pxPerTick : 0;
  useEffect(() => {
    if (!speed) return undefined;
    const timer = setInterval(() => {
      // Goes on from the offset the list last reported, so scrolling by hand in between is kept
      // rather than undone.
      list.current?.scrollToOffset({ offset: scroll.current.offset + speed, animated: false });
    }, AUTO_TICK_MS);
    return () => clearInterval(timer);
  }, [speed]);

  const inViewNumber = firstChapter + currentIndex;
  const turnBy = (by: -1 | 1) => {
    // The result is one of three: a chapter to open, a request to sign in, or a refusal naming the
    // first or last chapter. A guest at chapter 3 of 10 pressing next gets the sign-in.
    const target = turnTo(inViewNumber + by, marks.maxPage, !signedIn);
    if ('open' in target) {
      // With the list beginning at 3, chapter 4 is at index 1 and its record is reused. A chapter
      // outside the list gives undefined, and a name is built from its number.
      const known = chapters[target.open - firstChapter];
      onTurn(target.open, known ?? { name: `第${target.open}话` });
    } else if ('signIn' in target) openRoute('Login');
    else Toast.show({ content: target.refuse === 'first' ? FIRST_CHAPTER : LAST_CHAPTER });
  };
  const openChapters = () => {
    client
      .query<{ episodeAll?: (EpisodeRow | null)[] | null }>({ query: episodeAllQuery, variables: { id: diagramId } })
      .then(({ data }) => {
        const rows = (data?.episodeAll ?? []).filter((row): row is EpisodeRow => !!row);
        showAllEpisode(undefined, rows, params.diagram);
      })
      .catch(() => Toast.show({ content: '章节列表加载失败' }));
  };
  const onTool = (tool: ReaderTool) => {
    if (tool === '章节') {
      // The bars give way to the sheet and to the chapter chosen in it.
      controls.current?.hideControl();
      openChapters();
    }
    else if (tool === '评论') openRoute('IllustrationCommentsScreen', { IllustrationID: diagramId });
    else if (tool === '自动') setReading((held) => ({ ...held, auto: !held.auto }));
    else {
      const panel = tool === '亮度' ? 'brightness' : 'settings';
      // Pressing the same tool again closes its panel, and the other tool replaces it, so at most
      // one is open.
      setReading((held) => ({ ...held, panel: held.panel === panel ? null : panel }));
    }
  };
  const activeTools: ReaderTool[] = [
    ...(reading.auto ? (['自动'] as const) : []),
    ...(reading.panel === 'brightness' ? (['亮度'] as const) : []),
    ...(reading.panel === 'settings' ? (['设置'] as const) : []),
  ];
  // Choosing a speed also turns automatic scrolling on, so its effect is seen at once.
  const panel =
    reading.panel === 'brightness' ? (
      <BrightnessPanel brightness={reading.brightness} onChange={(brightness) => setReading((held) => ({ ...held, brightness }))} />
    ) : reading.panel === 'settings' ? (
      <SettingsPanel speed={reading.speed} onSpeed={(index) => setReading((held) => ({ ...held, speed: index, auto: true }))} />
    ) : null;

  // The error page appears only when there are no chapters to show. The retry's rejection is
  // swallowed because the query's own `error` brings this page back.
  if (!chosen.data && chosen.error) {
    return <FailedPage title={READER_LOAD_FAILED} onPress={() => void chosen.refetch().catch(() => undefined)} />;
  }
  if (!chosen.data) {
    return (
      <View style={styles.whole}>
        <SpinnerLoading />
      </View>
    );
  }

  // Falls back to the episode the reader was opened with when the index has no chapter, so the
  // title still has a name.
  const current = chapters[currentIndex] ?? params.episode;
  const title = `${params.diagram?.title ?? ''} ${current?.name ?? ''}`;
  return (
    <View style={[styles.page, frame]}>
      <ReaderControls
        ref={controls}
        title={title}
        raisedAtStart={reading.raised}
        onRaisedChange={(raised) => setReading((held) => ({ ...held, raised, panel: raised ? held.panel : null }))}
        onBack={onBack}
        onShare={() => notificationStore.sendShareNotice({ target: params.diagram as { id?: number }, type: 'diagram' })}
        onPrevious={() => turnBy(-1)}
        onNext={() => turnBy(1)}
        onTool={onTool}
        activeTools={activeTools}
        panel={panel}
      />
      <FlatList<Episode>
        ref={list}
        testID="chapter-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={chapters}
        keyExtractor={(item, index) => (item.id === null || item.id === undefined ? `p${index}` : String(item.id))}
        renderItem={({ item, index }) => {
          // The number stays the same when a chapter is put in front: firstChapter falls by one
          // and the index rises by one. That matters because a page is not rebuilt for a changed
          // nextPage, which decides its ad.
          const number = firstChapter + index;
          return <ChapterPage data={item.data} nextPage={number + 1} chapter={number} />;
        }}
        showsVerticalScrollIndicator={false}
        onEndReached={loadNextChapter}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => (scroll.current.height = e.nativeEvent.layout.height)}
        maintainVisibleContentPosition={Platform.OS === 'web' ? undefined : { minIndexForVisible: 0 }}
        refreshControl={
          pullOn && Platform.OS !== 'web' ? (
            <RefreshControl refreshing={false} onRefresh={loadPreviousChapter} tintColor="transparent" colors={['transparent']} progressBackgroundColor="transparent" />
          ) : undefined
        }
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={
          <ReaderFooter signedIn={signedIn} shownCount={chapters.length} answered={!!chosen.data} more={signedIn ? hasMore : thirdHasMore} />
        }
        {...LIST_WINDOW}
      />
      {reading.brightness < 1 ? (
        <View pointerEvents="none" testID="reader-veil" style={[StyleSheet.absoluteFill, styles.veil, { opacity: veilOpacity(reading.brightness) }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#000' },
  list: { flex: 1, zIndex: 1 },
  veil: { backgroundColor: '#000', zIndex: 1 },
  content: { flexGrow: 1, minHeight: Device.height, backgroundColor: '#fff' },
});
