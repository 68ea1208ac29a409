/*
 * Shows the wish list of requested diagrams with a search field above it. The list and the search
 * results are two stacked layers that both stay mounted, and the searching flag decides which one
 * is visible. Typing changes only the field; submitting copies the trimmed word into keyword,
 * which drives MovieSearchList, and clearing brings the wish list back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont';
import { FocusAwareStatusBar } from '@/components/navBar/FocusAwareStatusBar';
import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { QueryList } from '@/components/list';

import { MovieSearchList } from './MovieSearchList';
import { SeekDiagramItem } from './SeekDiagramItem';
import type { MovieRecord } from './text';
import { seekDiagramsQuery } from '@/graphql/content/diagram/seekDiagramsQuery';

export const SEARCH_PLACEHOLDER = '搜索感兴趣的图解，加入愿望单求图解资源...';
export const WISH_HEADER = '很多人都在求的图解：';

/**
 * Kept outside the component so that the options object stays the same across renders; typing in
 * the field re-renders the screen on each keystroke.
 */
const wishOptions = { variables: { page: 1 }, fetchPolicy: 'network-only' } as const;

function Separator() {
  return <View style={styles.separator} />;
}

export function SeekDiagramScreen() {
  // text follows the keyboard while keyword holds the last submitted word. Keeping them apart
  // means a half-typed word does not change the search.
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);

  // Submitting "  星际 " searches for "星际" but leaves the field as typed. Blank input returns early,
  // so whichever layer is showing stays.
  const submit = () => {
    const word = text.trim();
    if (!word) return;
    setKeyword(word);
    setSearching(true);
  };
  // keyword is left alone, so the hidden results remain; submitting the same word again shows that
  // layer without changing the search variables.
  const clear = () => {
    setText('');
    setSearching(false);
  };

  // The empty dependency list keeps the function stable, so typing does not hand the list a new
  // row renderer.
  const renderItem = useCallback(({ item }: { item: MovieRecord }) => <SeekDiagramItem media={item} />, []);
  // The heading depends on the query data, so it does not stand above an empty or still loading
  // list. Its path must match the dataOptionChain given to QueryList.
  const header = useCallback(
    ({ data }: { data: any }) =>
      (data?.seekDiagramLists?.data?.length ?? 0) > 0 ? <Text style={styles.header}>{WISH_HEADER}</Text> : null,
    [],
  );

  // Each layer hides on the opposite value of searching, so exactly one shows at a time. The
  // footer padding falls back to pixel(10) when the bottom inset is 0 or missing.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavBarHeader title="图解愿望单" navBarStyle={styles.bar} />
      <View style={styles.searchBar}>
        <View style={styles.field}>
          <TvxTextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor="#999"
            returnKeyType="search"
            accessibilityLabel="搜索影片"
          />
          <TouchableOpacity style={styles.clear} onPress={clear} accessibilityRole="button" accessibilityLabel="清除搜索">
            <Iconfont name="guanbi1" size={pixel(10)} color="#fff" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.layers}>
        <View style={[styles.layer, searching && styles.hidden]} testID="wish-layer">
          <QueryList
            gqlDocument={seekDiagramsQuery}
            options={wishOptions}
            dataOptionChain="seekDiagramLists.data"
            paginateOptionChain="seekDiagramLists.paginatorInfo"
            renderItem={renderItem}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Separator}
            style={styles.wishList}
            ListFooterComponentStyle={{ paddingBottom: Device.bottomInset || pixel(10) }}
          />
        </View>
        <View style={[styles.layer, !searching && styles.hidden]} testID="search-layer">
          <MovieSearchList searchKey={keyword} hiddenHeader showSeekBtn />
        </View>
      </View>
    </View>
  );
}

/**
 * The layers fill their container absolutely. That container takes the height left under the
 * search bar, so neither layer covers the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.secondaryColor },
  bar: { backgroundColor: Theme.secondaryColor },
  searchBar: { paddingHorizontal: pixel(Theme.edgeDistance), paddingBottom: pixel(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(36),
    borderRadius: pixel(18),
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: pixel(12),
  },
  input: { flex: 1, fontSize: font(14), paddingVertical: 0 },
  clear: { width: pixel(16), height: pixel(16), borderRadius: pixel(8), backgroundColor: '#BBB', alignItems: 'center', justifyContent: 'center' },
  layers: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  // The layer beneath stays mounted (its query and rows live on) but takes no room, touch or focus.
  hidden: { display: 'none' },
  wishList: { paddingHorizontal: pixel(Theme.edgeDistance) },
  header: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, paddingTop: pixel(12) },
  separator: { height: pixel(1), backgroundColor: '#EEE' },
});
