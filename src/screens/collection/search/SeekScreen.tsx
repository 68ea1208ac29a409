/*
 * Takes a typed or tapped word through to the tabbed results. The search key, the blur, the hot
 * chips and the history chips end in one submit function, which checks the word and then updates
 * the input, the search key and the stored history. The first accepted word swaps the start view
 * for the tabs, and the start view does not return while the screen stays mounted. A store switch
 * filters the tabs, and a new search key reaches the mounted pages through the render callback.
 */
import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { FocusAwareStatusBar } from '@/components/navBar/FocusAwareStatusBar';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { type PagerTabBarProps, TabPager } from '@/components/tabView';
import { MovieSearchList } from '@/screens/diagram/media/MovieSearchList';
import { adStore, userStore } from '@/store';

import type { RouteOpener } from '../CollectionRow';
import { KeywordChip } from './KeywordChip';
import { checkKeyword, KEYWORD_REJECTED } from './keyword';
import { SeekCollectionsTab } from './SeekCollectionsTab';
import { SeekDiagramsTab } from './SeekDiagramsTab';
import { SeekFilmsTab } from './SeekFilmsTab';
import { SeekPostsTab } from './SeekPostsTab';
import { SEEK_TAB_BAR_HEIGHT, SeekTabBar } from './SeekTabBar';
import { SeekUsersTab } from './SeekUsersTab';
import { TAB_TOP_SPACE } from './SeekPagedList';

export const SEEK_PLACEHOLDER = '搜索一点刺激的';
export const CLEAR_HISTORY_TEXT = '确定要清除全部搜索历史记录吗？清除后不可恢复！！！';

/**
 * Type 1 gives a "hot" chip; any other value, null included, gives a "new" one.
 */
export interface SeekHot {
  query?: string | null;
  type?: number | null;
}

export interface SeekScreenProps {
  route?: { params?: { seekHots?: SeekHot[] | null; seekHot?: string | null } };
  navigation: RouteOpener & { goBack: () => void };
}

interface PageProps {
  searchKey: string;
  navigation: SeekScreenProps['navigation'];
}

interface Page {
  /**
   * Identifies the page; seekPages matches "films" here to leave that tab out.
   */
  key: string;
  title: string;
  Component: ComponentType<PageProps>;
}

/**
 * The film list has no top-space header, so its room under the tab bar is passed in as padding. It
 * is computed at import, which needs the global pixel to exist by then.
 */
const filmsStyle = { paddingTop: TAB_TOP_SPACE() };

/**
 * Small adapters give the tabs one common set of props, as they name the keyword differently. They
 * live at module level so that a Component keeps its identity; created during a render, it would
 * be a new type each time and React would remount the page and lose its state.
 */
const PAGES: Page[] = [
  { key: 'all', title: '综合', Component: ({ searchKey }) => <MovieSearchList searchKey={searchKey} /> },
  { key: 'collections', title: '合集', Component: ({ searchKey, navigation }) => <SeekCollectionsTab keyword={searchKey} navigation={navigation} /> },
  { key: 'diagrams', title: '图解', Component: ({ searchKey }) => <SeekDiagramsTab searchKey={searchKey} /> },
  { key: 'films', title: '影视', Component: ({ searchKey, navigation }) => <SeekFilmsTab query={searchKey} style={filmsStyle} navigation={navigation} /> },
  { key: 'posts', title: '动态', Component: ({ searchKey }) => <SeekPostsTab searchKey={searchKey} /> },
  { key: 'users', title: '用户', Component: ({ searchKey }) => <SeekUsersTab searchKey={searchKey} /> },
];

/** The result pages, "影视" only while the film switch is on. */
export const seekPages = (enableMovie: boolean) => PAGES.filter((page) => enableMovie || page.key !== 'films');

/** The app's main search: hot queries and history first, then the result tabs for the accepted keyword. */
export const SeekScreen = observer(function SeekScreen({ route, navigation }: SeekScreenProps) {
  // Entries without text are dropped here, which is what lets the chips below read hot.query
  // without a null check.
  const hots = useMemo(() => (route?.params?.seekHots ?? []).filter((hot) => typeof hot?.query === 'string' && hot.query), [route?.params?.seekHots]);
  // An empty seekHot also falls back to the default, which `??` would not do.
  const placeholder = route?.params?.seekHot || SEEK_PLACEHOLDER;
  const [text, setText] = useState('');
  const [searchKey, setSearchKey] = useState('');
  const [searched, setSearched] = useState(false);
  // The text that the search key just submitted, so the blur that follows does not submit it again.
  const submittedByKey = useRef<string | null>(null);

  // The only way to a search. A refused word returns before any state is set, so results already
  // on screen stay as they are.
  const submit = (word: string) => {
    const check = checkKeyword(word);
    // Silent on purpose of flow: leaving an empty input is an ordinary blur and needs no message.
    if (check === 'empty') return;
    if (check === 'rejected') {
      Toast.show({ content: KEYWORD_REJECTED });
      return;
    }
    // Needed for chips, whose word was never typed; it puts the searched word into the input.
    setText(word);
    // Setting the same word again changes nothing for the pages, so they do not search again,
    // though the history is still updated.
    setSearchKey(word);
    userStore.addSeeksHistory(word);
    setSearched(true);
  };

  const clearHistory = () =>
    PopOverlay({
      content: CLEAR_HISTORY_TEXT,
      // Deletion waits for the confirmation; dismissing the dialog leaves the history alone.
      onConfirm: () => userStore.deleteSeeksHistory(),
    });

  // Read during an observed render, so adding or clearing entries redraws the chips. The word
  // itself is the chip's key, which relies on the store holding a word once; hot chips add their
  // index since their queries may repeat.
  const history = userStore.seeksHistory;
  return (
    <View style={styles.screen} testID="seek-screen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={styles.statusStrip} />
      <View style={styles.header}>
        <View style={styles.box}>
          <Image source={require('../../../../assets/images/ic_seek_page.png')} style={styles.boxIcon} accessibilityElementsHidden importantForAccessibility="no" />
          <TvxTextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor="#999"
            accessibilityLabel="搜索"
            returnKeyType="search"
            onSubmitEditing={(event) => {
              // The event's own text comes first, with the state as a fallback when the event
              // carries none.
              const word = event?.nativeEvent?.text ?? text;
              // Recorded before the check and for refused words too; otherwise the blur after a
              // rejected word would show the toast a second time.
              submittedByKey.current = word;
              submit(word);
            }}
            onBlur={() => {
              // After the search key submits "电影", the blur finds the same text and skips it. If
              // the text was edited in between, the two differ and the blur submits the new text.
              const handled = submittedByKey.current === text;
              // Cleared on every blur, so the mark covers one blur only and a later one submits
              // normally.
              submittedByKey.current = null;
              if (!handled) submit(text);
            }}
            testID="seek-input"
          />
        </View>
        <TouchableOpacity style={styles.cancel} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="取消">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      {searched ? (
        <SeekResults searchKey={searchKey} navigation={navigation} />
      ) : (
        <ScrollView style={styles.start} contentContainerStyle={styles.startContent} keyboardShouldPersistTaps="handled" testID="seek-start">
          {hots.length > 0 ? (
            <View style={styles.section} testID="seek-hots">
              <Text style={styles.sectionTitle} accessibilityRole="header">
                热门搜索
              </Text>
              <View style={styles.chips}>
                {hots.map((hot, index) => (
                  <KeywordChip key={`${hot.query}-${index}`} title={hot.query!} type={hot.type === 1 ? 'hot' : 'new'} onPress={() => submit(hot.query!)} />
                ))}
              </View>
            </View>
          ) : null}
          {history.length > 0 ? (
            <View style={styles.section} testID="seek-history">
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle} accessibilityRole="header">
                  搜索历史
                </Text>
                <TouchableOpacity onPress={clearHistory} accessibilityRole="button" accessibilityLabel="清除搜索历史" hitSlop={8}>
                  <Image source={require('../../../../assets/images/ic_record_delete.png')} style={styles.trash} accessibilityElementsHidden importantForAccessibility="no" />
                </TouchableOpacity>
              </View>
              <View style={styles.chips}>
                {history.map((word) => (
                  <KeywordChip key={word} title={word} onPress={() => submit(word)} />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
});

/** The result tabs for the accepted keyword; each page searches when it is first shown. */
const SeekResults = observer(function SeekResults({ searchKey, navigation }: PageProps) {
  // Reading the switch inside an observer makes the film tab appear or vanish as soon as it
  // changes.
  const pages = seekPages(adStore.enableMovie);
  // A new searchKey gives a new callback, which carries the keyword to pages that are already
  // mounted; otherwise the callback stays the same.
  const renderPage = useCallback(({ Component }: Page) => <Component searchKey={searchKey} navigation={navigation} />, [searchKey, navigation]);
  // With lazy on and a preload distance of 0, neighbouring tabs are not mounted ahead of time, so
  // they send no requests until shown.
  return (
    <View style={styles.results} testID="seek-results">
      <TabPager pages={pages} renderPage={renderPage} renderTabBar={renderTabBar} lazy lazyPreloadDistance={0} keyboardDismissMode="none" />
    </View>
  );
});

/**
 * Kept outside the component so that its identity is stable; the theme colour is read when the bar
 * is drawn.
 */
const renderTabBar = (bar: PagerTabBarProps) => <SeekTabBar {...bar} backgroundColor={Theme.primaryColor} />;

/**
 * Device, Theme, pixel and font are read once at import and must be set by then; later changes to
 * them do not reach these styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { height: pixel(Device.statusBarHeight), backgroundColor: Theme.primaryColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(Device.navBarHeight),
    paddingLeft: pixel(Theme.edgeDistance),
    backgroundColor: Theme.primaryColor,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(34),
    borderRadius: pixel(17),
    paddingHorizontal: pixel(12),
    backgroundColor: '#fff',
  },
  boxIcon: { width: pixel(16), height: pixel(16), marginRight: pixel(6) },
  input: { flex: 1, fontSize: font(15), paddingVertical: 0 },
  cancel: { paddingHorizontal: pixel(Theme.edgeDistance), height: '100%', justifyContent: 'center' },
  cancelText: { fontSize: font(15), color: Theme.defaultTextColor },
  start: { flex: 1 },
  startContent: { paddingHorizontal: pixel(Theme.edgeDistance), paddingBottom: pixel(20) },
  section: { marginTop: pixel(20) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(12) },
  trash: { width: pixel(16), height: pixel(16), marginBottom: pixel(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  results: { flex: 1, minHeight: SEEK_TAB_BAR_HEIGHT },
});
