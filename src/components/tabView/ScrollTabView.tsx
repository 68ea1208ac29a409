/*
 * Keeps several scrolling pages in step with one header drawn over them. Each page's list
 * registers a scroller through context and reports its offset; the tab view accepts reports from
 * the active page and moves the header by them. On a tab change it reads the header's position,
 * brings the next list at least that far, and then makes the page active. Inactive pages stay
 * mounted, so their offsets outlive the switch.
 */
import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DefaultTabBar, TAB_BAR_HEIGHT, type TabBarProps } from './TabBars';

/**
 * A page's handle for the tab view; `offset` is read live, so it gives the list's position at the
 * moment of a tab change.
 */
interface Scroller {
  scrollToOffset: (offset: number) => void;
  offset: number;
}

interface Shared {
  scrollY: Animated.Value;
  topPadding: number;
  /**
   * How far the header can move up before the tab bar sticks.
   */
  collapse: number;
  activeTab: number;
  report: (page: number, offset: number) => void;
  register: (page: number, scroller: Scroller | null) => void;
}

/**
 * Null outside a tab view, where the lists scroll as ordinary ones with no header room and no
 * reports.
 */
const SharedScroll = createContext<Shared | null>(null);
const PageIndex = createContext(0);

export interface ScrollTabViewProps {
  children: ReactNode;
  /** Drawn above the tab bar, scrolling away with the active list. */
  renderHeader?: () => ReactNode;
  /**
   * Nothing is measured: the header's box gets exactly this height, and the lists pad their
   * content by it.
   */
  headerHeight?: number;
  /** Where the tab bar stops and sticks, from the top. */
  insetValue?: number;
  initialPage?: number;
  onChangeTab?: (change: { i: number }) => void;
  /** The header's scroll offset at each scroll. */
  onScroll?: (offset: number) => void;
  /**
   * Whatever this draws, the lists leave `TAB_BAR_HEIGHT` of room for it.
   */
  renderTabBar?: (props: TabBarProps) => ReactNode;
  tabBarUnderlineWidth?: number;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Tabs of pages under a shared header that scrolls away until the tab bar sticks. */
export function ScrollTabView({
  children,
  renderHeader,
  headerHeight = 0,
  insetValue = 0,
  initialPage = 0,
  onChangeTab,
  onScroll,
  renderTabBar,
  tabBarUnderlineWidth,
  tabBarUnderlineStyle,
  tabBarStyle,
  tabBarTextStyle,
  tabStyle,
  tabBarActiveTextColor,
  tabBarInactiveTextColor,
  style,
}: ScrollTabViewProps) {
  // Empty children and bare text are dropped before numbering, so in a page, `false`, page
  // sequence the second page has index 1.
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];
  // `initialPage` counts at mount only. An index past the end falls back to the last page, so 5
  // with three pages gives 2; with no pages it is 0.
  const [activeTab, setActiveTab] = useState(Math.min(initialPage, Math.max(pages.length - 1, 0)));
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollers = useRef(new Map<number, Scroller>());
  // A header of 120 with an inset of 20 gives 100; an inset larger than the header gives 0, and
  // the header stays put.
  const collapse = Math.max(0, headerHeight - insetValue);
  const headerOffset = useRef(0);
  // `report` reads the current tab and callback from here, so a new `onScroll` function does not
  // remake the context value and redraw every list.
  const latest = useRef({ activeTab, onScroll });
  latest.current = { activeTab, onScroll };

  const shared = useMemo<Shared>(
    () => ({
      scrollY,
      topPadding: headerHeight + TAB_BAR_HEIGHT,
      collapse,
      activeTab,
      report: (page, offset) => {
        // A hidden list may still send scroll events; letting them through would move the header
        // under the shown page.
        if (page !== latest.current.activeTab) return;
        headerOffset.current = offset;
        scrollY.setValue(offset);
        latest.current.onScroll?.(offset);
      },
      register: (page, scroller) => {
        if (scroller) scrollers.current.set(page, scroller);
        else scrollers.current.delete(page);
      },
    }),
    [scrollY, headerHeight, collapse, activeTab],
  );

  const goToPage = useCallback(
    (page: number) => {
      // The raw offset can be negative during a bounce or far past the sticking point; the header
      // itself stands between 0 and `collapse`.
      const shown = Math.min(Math.max(headerOffset.current, 0), collapse);
      const next = scrollers.current.get(page);
      // The new page starts where the header stands, so the header does not jump.
      if (next && next.offset < shown) next.scrollToOffset(shown);
      // Set by hand, because reports from the new page are dropped until it is active. A page
      // further down keeps its place: with the header at 30 of 100 and the page at 250, the header
      // moves to its collapsed end. A page that registered no scroller brings the header back to
      // 0.
      headerOffset.current = next ? Math.max(next.offset, shown) : 0;
      scrollY.setValue(headerOffset.current);
      setActiveTab(page);
      // Also called when the chosen page is already the active one.
      onChangeTab?.({ i: page });
    },
    [collapse, scrollY, onChangeTab],
  );

  // The input range must ascend, so its end is at least 1 even when nothing collapses. With a
  // collapse of 100, an offset of 60 moves the header by -60 and 400 by -100; clamping also holds
  // it still on a pull past the top.
  const translateY = scrollY.interpolate({ inputRange: [0, Math.max(collapse, 1)], outputRange: [0, -collapse], extrapolate: 'clamp' });
  const barProps: TabBarProps = {
    tabs: pages.map((page, index) => page.props.tabLabel ?? String(index + 1)),
    activeTab,
    goToPage,
    underlineWidth: tabBarUnderlineWidth,
    underlineStyle: tabBarUnderlineStyle,
    style: tabBarStyle,
    textStyle: tabBarTextStyle,
    tabStyle,
    activeTextColor: tabBarActiveTextColor,
    inactiveTextColor: tabBarInactiveTextColor,
  };

  return (
    <SharedScroll.Provider value={shared}>
      <View style={[styles.container, style]}>
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={index === activeTab ? styles.page : styles.hidden}>
            <PageIndex.Provider value={index}>{page}</PageIndex.Provider>
          </View>
        ))}
        <Animated.View style={[styles.head, { transform: [{ translateY }] }]} pointerEvents="box-none">
          <View style={{ height: headerHeight }}>{renderHeader?.()}</View>
          {renderTabBar ? renderTabBar(barProps) : <DefaultTabBar {...barProps} />}
        </Animated.View>
      </View>
    </SharedScroll.Provider>
  );
}

/** Hooks a scrolling view of one page into the shared header. */
function useSharedScroll<T extends { scrollToOffset?: unknown; scrollTo?: unknown }>(kind: 'list' | 'scroll') {
  const shared = useContext(SharedScroll);
  const page = useContext(PageIndex);
  // Kept in a ref so it survives the registering again that follows each tab change.
  const offset = useRef(0);
  // A tab change makes a new `shared` and so a new callback: React calls the old one with null,
  // then the new one with the view. The page is removed and added again under the same number.
  const ref = useCallback(
    (view: T | null) => {
      if (!shared) return;
      shared.register(
        page,
        view
          ? {
              get offset() {
                return offset.current;
              },
              scrollToOffset: (y: number) => {
                // Stored before the scroll happens, since `goToPage` reads the offset straight
                // after this call.
                offset.current = y;
                if (kind === 'list') (view as unknown as FlatList).scrollToOffset({ offset: y, animated: false });
                else (view as unknown as ScrollView).scrollTo({ y, animated: false });
              },
            }
          : null,
      );
    },
    [shared, page, kind],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    shared?.report(page, offset.current);
  };
  return { shared, ref, onScroll };
}

// In a browser a page without buttons (an empty list) is still reached and scrolled by keyboard.
const keyboardScroll = Platform.OS === 'web' ? { focusable: true } : null;

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null | undefined;

/**
 * What a scrolling page of the tab view needs: `base` goes before the page's own props (which may
 * override it), `shared` after them (the header's room in the content, and the reports of the offset).
 */
function useSharedScrollProps<T extends { scrollToOffset?: unknown; scrollTo?: unknown }>(
  kind: 'list' | 'scroll',
  contentContainerStyle: StyleProp<ViewStyle>,
  onScroll: ScrollHandler,
) {
  // The content's minimum height is the device height plus the collapse distance, so even a short
  // page can scroll the header away.
  const { shared, ref, onScroll: report } = useSharedScroll<T>(kind);
  return {
    base: { ref, scrollEventThrottle: 16, ...keyboardScroll },
    shared: {
      contentContainerStyle: [{ paddingTop: shared?.topPadding ?? 0, minHeight: Device.height + (shared?.collapse ?? 0) }, contentContainerStyle],
      // The page's own handler has to come in as an argument, because this one replaces any
      // `onScroll` in its props. The header is updated before it runs.
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        report(event);
        onScroll?.(event);
      },
    },
  };
}

/** A list that scrolls with the tab view's shared header. */
export function TabFlatList<T>({ contentContainerStyle, onScroll, ref: _ref, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  // The caller's `ref` is taken out of the props above, since they are spread after `base` and
  // would replace the ref that registers the list.
  const scroll = useSharedScrollProps<FlatList<T>>('list', contentContainerStyle, onScroll);
  return <FlatList<T> {...scroll.base} {...props} {...scroll.shared} />;
}

/** A scroll view that scrolls with the tab view's shared header. */
export function TabScrollView({ contentContainerStyle, onScroll, children, ...props }: ScrollViewProps) {
  const scroll = useSharedScrollProps<ScrollView>('scroll', contentContainerStyle, onScroll);
  return (
    <ScrollView {...scroll.base} {...props} {...scroll.shared}>
      {children}
    </ScrollView>
  );
}

/**
 * `hidden` removes a page from the layout without unmounting it. `head` lies over the pages, which
 * is why their content needs the top padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
  head: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
