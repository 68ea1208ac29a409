/*
 * Keeps three pieces of state: the text in the box, the keyword last searched and whether the
 * results are on top. Typing changes only the text; the keyword changes when a delayed search
 * fires. That keyword then goes both to the history list, which records it, and to renderResults,
 * so one state change drives both. The layers stay mounted and only their display switches, so
 * hiding the results does not discard them.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { FocusAwareStatusBar } from '@/components/navBar/FocusAwareStatusBar';

import { SearchHistoryList } from './SearchHistoryList';

/**
 * Also the shortest time between a press and its request, so tests have to wait longer than this.
 */
export const START_DELAY_MS = 100;

export interface KeywordSearchLook {
  ground: string;
  box: string;
  text: string;
  glyph: string;
  statusBar: 'dark-content' | 'light-content';
  /** Colour of the history glyphs and texts. */
  history?: string;
}

export interface KeywordSearchFrameProps {
  placeholder: string;
  /** What follows the quoted text in the hint line. */
  hintEnd: string;
  /**
   * The ground colour is painted on the screen and on each layer.
   */
  look: KeywordSearchLook;
  goBack: () => void;
  /** The result layer for the keyword whose results are shown. */
  renderResults: (searchKeyword: string) => ReactNode;
  testID?: string;
}

/**
 * The keyword search's header and its three stacked layers: history, the hint line and the results.
 * The "搜索" button, the keyboard's submit and a history row start a search 100 ms after the last one.
 */
export function KeywordSearchFrame({ placeholder, hintEnd, look, goBack, renderResults, testID }: KeywordSearchFrameProps) {
  // Kept exactly as typed, spaces included, because the hint quotes it that way; searches use the
  // trimmed form.
  const [text, setText] = useState('');
  // Empty until the first search, and renderResults is called with that empty string too, so a
  // host must cope with it.
  const [searchKeyword, setSearchKeyword] = useState('');
  // Separate from the keyword so that focusing the box can put the results away while the keyword,
  // and the result layer built for it, stay.
  const [searched, setSearched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when the component unmounts, so it cancels the latest timer and no
  // search starts after the screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each call replaces the one still waiting, so the last one wins: presses at 0 and 50 ms lead to
  // a single run at about 150 ms.
  const later = (run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, START_DELAY_MS);
  };
  const trimmed = text.trim();
  const start = () => {
    // The button is disabled for blank text, but the keyboard's submit is not, so the check is
    // needed here as well.
    if (!trimmed) return;
    // The closure holds the text as it was at the press; letters typed during the delay do not
    // change what is searched.
    later(() => {
      // Searching the same keyword again leaves this state equal, so nothing is recorded or
      // rebuilt, and the next call merely brings the results back on top.
      setSearchKeyword(trimmed);
      setSearched(true);
    });
  };
  const searchFromHistory = (word: string) =>
    later(() => {
      // Fills the box as well, so that the text shown matches the results; the word is used as
      // stored, without trimming.
      setText(word);
      setSearchKeyword(word);
      setSearched(true);
    });
  const change = (next: string) => {
    setText(next);
    // Only a completely empty box leaves the results here. Other edits keep the flag, which
    // focusing the box has already lowered.
    if (!next) setSearched(false);
  };
  // The keyword is kept, so the hidden result layer stays as it was.
  const clear = () => {
    setText('');
    setSearched(false);
  };

  // The results win over any text. Otherwise the trimmed text decides, so a box holding only
  // spaces still shows the history.
  const top = searched ? 'results' : trimmed ? 'hint' : 'history';
  // For the layer on top the last entry is false, which React Native ignores in a style array.
  const layer = (name: typeof top) => [styles.layer, { backgroundColor: look.ground }, top !== name && styles.hidden];
  return (
    <View style={[styles.screen, { backgroundColor: look.ground }]} testID={testID}>
      <FocusAwareStatusBar barStyle={look.statusBar} />
      <View style={styles.statusStrip} />
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="zuojiantou" size={pixel(22)} color={look.glyph} />
        </TouchableOpacity>
        <View style={[styles.box, { backgroundColor: look.box }]}>
          <Image source={require('../../../../assets/images/ic_search_g.png')} style={styles.boxIcon} accessibilityElementsHidden importantForAccessibility="no" />
          <TvxTextInput
            style={[styles.input, { color: look.text }]}
            value={text}
            onChangeText={change}
            onFocus={() => setSearched(false)}
            onSubmitEditing={start}
            placeholder={placeholder}
            placeholderTextColor="#999"
            returnKeyType="search"
            accessibilityLabel="搜索关键词"
            testID="search-input"
          />
          {text ? (
            <TouchableOpacity style={styles.clear} onPress={clear} accessibilityRole="button" accessibilityLabel="清除" hitSlop={8}>
              <Image source={require('../../../../assets/images/icon_close_white.png')} style={styles.clearIcon} accessibilityElementsHidden importantForAccessibility="no" />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.go}
          onPress={start}
          disabled={!trimmed}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          accessibilityState={{ disabled: !trimmed }}
        >
          <Text style={[styles.goText, { color: trimmed ? Theme.primaryColor : '#999999' }]}>搜索</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.layers}>
        <View style={layer('history')} testID="search-layer.history">
          <SearchHistoryList searchKeyword={searchKeyword} search={searchFromHistory} color={look.history} />
        </View>
        <View style={layer('hint')} testID="search-layer.hint" accessible={false}>
          <Text style={[styles.hint, { color: look.text }]} numberOfLines={1}>
            搜索包含"<Text style={styles.hintWord}>{text}</Text>"{hintEnd}
          </Text>
        </View>
        <View style={layer('results')} testID="search-layer.results">
          {renderResults(searchKeyword)}
        </View>
      </View>
    </View>
  );
}

/**
 * The layers fill the same area through absolute positions, so their container needs flex: 1 to
 * have a height at all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusStrip: { height: pixel(Device.statusBarHeight) },
  header: { flexDirection: 'row', alignItems: 'center', height: pixel(Device.navBarHeight) },
  back: { width: pixel(44), height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: pixel(34), borderRadius: pixel(17), paddingHorizontal: pixel(10) },
  boxIcon: { width: pixel(16), height: pixel(16), marginRight: pixel(6) },
  input: { flex: 1, fontSize: font(15), paddingVertical: 0 },
  clear: { width: pixel(16), height: pixel(16), borderRadius: pixel(8), backgroundColor: '#BBB', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: pixel(10), height: pixel(10) },
  go: { paddingHorizontal: pixel(Theme.edgeDistance), height: '100%', justifyContent: 'center' },
  goText: { fontSize: font(15) },
  layers: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The layers beneath stay mounted but take no room, touch or focus.
  hidden: { display: 'none' },
  hint: { fontSize: font(15), padding: pixel(Theme.edgeDistance) },
  hintWord: { color: Theme.secondaryColor },
});
