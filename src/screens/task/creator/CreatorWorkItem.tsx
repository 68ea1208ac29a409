/*
 * Draws one row for a work and passes its id to onPress. The record's fields may all be absent or
 * null, so texts are filled with blanks and a row without a usable id ignores the press.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorative } from '@/components/a11y';
import { SafeText } from '@/components/basic/SafeText';

export interface CreatorWork {
  id?: number | string | null;
  cover?: string | null;
  title?: string | null;
  center_online?: number | null;
  center_edit?: number | null;
  updateTime?: string | null;
}

/**
 * Tests for null and undefined rather than falsiness, so a count of 0 is printed as "0" and not
 * left blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One of the author's works: cover, title, chapter counts and the last edit; opens the diagram. */
export function CreatorWorkItem({ item, onPress }: { item: CreatorWork; onPress: (id: number | string) => void }) {
  const id = item.id;
  const open = () => {
    // An id of 0 still opens the work; null, undefined and the empty string do not.
    if (id !== undefined && id !== null && id !== '') onPress(id);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button" testID={`creator-work.${id}`}>
      <Image source={{ uri: item.cover || '' }} style={styles.cover} {...decorative} />
      <View style={styles.body}>
        <SafeText style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </SafeText>
        <SafeText style={styles.line} testID={`creator-work.${id}.chapters`}>
          {`上线章节：${shown(item.center_online)}\u2003编辑章节：${shown(item.center_edit)}`}
        </SafeText>
        <SafeText style={styles.line} numberOfLines={1}>{`上次编辑时间：${shown(item.updateTime)}`}</SafeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the cover's width and height, which keeps the ratio: 110 wide gives about 64 high
 * before scaling.
 */
const COVER_WIDTH = pixel(110);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(12), backgroundColor: '#fff' },
  cover: { width: COVER_WIDTH, height: COVER_WIDTH * 0.58, borderRadius: pixel(4), backgroundColor: '#EEE' },
  body: { flex: 1, marginLeft: pixel(12), justifyContent: 'space-between' },
  title: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  line: { fontSize: font(12), color: '#757575' },
});
