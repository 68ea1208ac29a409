/*
 * Shows a diagram's chapters as a grid of chips, either as a limited window or in full inside a
 * sheet. A press works out the chapter's place in the whole list and whether the reader may open
 * it, then leads to the player or to Login. The grid's last button opens the sheet, which draws
 * the same grid without that button and hands it its own closing function. Thus both views share
 * one set of rules for access and numbering.
 */
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isSignedIn } from '@/store';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';
import { Overlay } from '@/components/Overlay';
import { openRoute } from '@/components/routes';
import type { RecordParam } from '@/navigation/types';

import type { EpisodeRow } from './diagramText';
import { chapterTotal, chipTarget, isHighlighted, showsAllButton, visibleEpisodes } from './episodeWindow';

export interface EpisodesGroupViewProps {
  episodeList: readonly EpisodeRow[];
  diagram: RecordParam | null | undefined;
  /**
   * Not used by the grid itself; it is merely passed on to the sheet.
   */
  navigation?: unknown;
  /**
   * Set by the sheet: the grid then shows the whole list and leaves out "全部章节", which would
   * otherwise open a second sheet from within the first.
   */
  noAllButton?: boolean;
  /** Runs before the grid opens another screen (the sheet closes itself with it). */
  goPlayer?: () => void;
}

/** Shows every chapter in a sheet above all screens. */
export function showAllEpisode(navigation: unknown, episodeList: readonly EpisodeRow[], diagram: RecordParam | null | undefined) {
  // The closing function reads key when it is called, by which time show has returned it. It must
  // not run during show, because the constant has no value until then.
  const key = Overlay.show(<AllChaptersSheet episodeList={episodeList} navigation={navigation} diagram={diagram} onClose={() => Overlay.hide(key)} />, {
    kind: 'full',
    veil: false,
    animated: true,
  });
}

export function EpisodesGroupView({ episodeList, diagram, navigation, noAllButton, goPlayer }: EpisodesGroupViewProps) {
  // Guards against a missing list at run time, although the type does not allow one.
  const list = episodeList ?? [];
  const shown = visibleEpisodes(list, noAllButton);

  const open = (row: EpisodeRow, position: number) => {
    // The session is read at the press, so a reader who signed in after the grid was drawn gets
    // the open chapters at once. The result is empty when the chapter is locked for a guest.
    const target = chipTarget(row, position, isSignedIn());
    // Must come before either route: the sheet lies above all screens and would cover the player
    // or Login.
    goPlayer?.();
    if (!target) {
      openRoute('Login');
      return;
    }
    // The target carries the chapter number, the total and the episode; for a window that starts
    // at chapter 7, the first chip yields chapter 7, not 1.
    openRoute('IllustrationPlayerScreen', { diagram, ...target });
  };

  return (
    <View style={styles.grid}>
      {shown.map((row, position) => {
        // The highlight is judged against the whole list, not just the visible window. Below, a
        // row's own index comes before its position for the test id and label, and a row without
        // an id gets a key with a "p", which cannot clash with a numeric id.
        const lit = isHighlighted(row, list);
        return (
          <TouchFeedback
            key={row.id ?? `p${position}`}
            testID={`chapter-chip-${row.index ?? position + 1}`}
            accessibilityRole="button"
            accessibilityLabel={row.name ?? `第${row.index ?? position + 1}话`}
            accessibilityState={{ selected: lit }}
            style={[styles.chip, lit ? styles.lit : styles.outlined]}
            onPress={() => open(row, position)}
          >
            <Text style={styles.name} numberOfLines={1}>
              {row.name ?? ''}
            </Text>
          </TouchFeedback>
        );
      })}
      {showsAllButton(shown, noAllButton) && (
        <TouchFeedback
          accessibilityRole="button"
          accessibilityLabel="全部章节"
          style={[styles.chip, styles.outlined]}
          onPress={() => showAllEpisode(navigation, list, diagram)}
        >
          <Text style={styles.name}>全部章节</Text>
        </TouchFeedback>
      )}
    </View>
  );
}

/**
 * Four chips fit in a row: at a screen width of 360 each is 75 wide plus 10 of margins, so four
 * take 340. That leaves exactly the 20 which the sheet's padding of 10 on either side needs.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: Device.width / 4 - 15,
    marginHorizontal: 5,
    marginVertical: 5,
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  lit: { backgroundColor: `${Theme.primaryColor}56` },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#c8c8c8' },
  name: { fontSize: 13, color: Theme.defaultTextColor, textAlign: 'center' },
});

export interface AllChaptersSheetProps {
  episodeList: readonly EpisodeRow[];
  navigation?: unknown;
  diagram: RecordParam | null | undefined;
  onClose: () => void;
}

export function AllChaptersSheet({ episodeList, navigation, diagram, onClose }: AllChaptersSheetProps) {
  // The total comes from the first row's diagram, as the list may hold fewer rows than there are
  // chapters. The row count steps in only when that total is null or undefined.
  const total = chapterTotal(episodeList[0]) ?? episodeList.length;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling the content down past its top gives a negative offset; the margin of 1 ignores tiny
    // movements. One pull can report several such offsets, so onClose has to bear repeated calls.
    if (event.nativeEvent.contentOffset.y < -1) onClose();
  };
  return (
    <ScrollView style={sheetStyles.fill} onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false} testID="all-chapters-sheet">
      <View style={sheetStyles.gap} />
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.head}>
          <Text style={sheetStyles.title} accessibilityRole="header">{`全部章节（共${total}章）`}</Text>
          <TouchFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={sheetStyles.close}>
            <Iconfont name="guanbi1" size={18} color="#666" />
          </TouchFeedback>
        </View>
        <EpisodesGroupView episodeList={episodeList} navigation={navigation} diagram={diagram} noAllButton goPlayer={onClose} />
      </View>
    </ScrollView>
  );
}

/**
 * The gap of 0.6 and the panel's minimum of 0.55 add up to 1.15 screen heights, so the content can
 * scroll even with few chapters. On a screen 800 high, the panel starts at 480 and ends at 920 or
 * lower.
 */
const sheetStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  gap: { height: Device.height * 0.6 },
  panel: {
    minHeight: Device.height * 0.55,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.defaultTextColor },
  close: { padding: 6 },
});
