/*
 * Draws one illustrated-story result of the search as a row with poster, title, author, chapter
 * count and text. Any field of the result may be absent or null, and the row then shows a fallback
 * or an empty text instead of failing. A tap opens the detail page by id.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';

/**
 * `episodes` is read only for its total, not for the chapters themselves.
 */
export interface DiagramResult {
  id?: number | string | null;
  title?: string | null;
  poster?: string | null;
  cover?: string | null;
  content?: string | null;
  user?: { name?: string | null } | null;
  episodes?: { paginatorInfo?: { total?: number | null } | null } | null;
}

/**
 * Also stands in for an empty name, since the row picks it with `||`.
 */
export const NAMELESS_AUTHOR = '不愿透露姓名的好人';

/** "共 12 话"; a missing or zero chapter count reads "未知". */
export function chapterLine(diagram: DiagramResult) {
  // Only a positive number is shown: 12 gives "共12话", while 0, null or the text "12" gives "共未知话".
  const total = diagram.episodes?.paginatorInfo?.total;
  return `共${typeof total === 'number' && total > 0 ? total : '未知'}话`;
}

/** One diagram of the main search; a tap opens its page. */
export function DiagramResultRow({ diagram }: { diagram: DiagramResult }) {
  const open = () => {
    // Compared with null and undefined rather than tested for truth, so an id of 0 still opens;
    // without an id the tap does nothing.
    if (diagram.id !== null && diagram.id !== undefined) openRoute('IllustrationDetailScreen', { IllustrationID: diagram.id });
  };
  // With `||` an empty poster falls through to the cover, and two empty ones give undefined
  // instead of an empty address.
  const picture = diagram.poster || diagram.cover || undefined;
  return (
    <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button" accessibilityLabel={diagram.title ?? '图解'} testID="diagram-result">
      <Image source={{ uri: picture }} style={styles.poster} resizeMode="cover" testID="diagram-result.poster" accessibilityIgnoresInvertColors />
      <View style={styles.info}>
        <View style={styles.titleLine}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>图解</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {diagram.title ?? ''}
          </Text>
        </View>
        <Text style={styles.grey} numberOfLines={1}>
          {`作者：${diagram.user?.name || NAMELESS_AUTHOR}`}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {chapterLine(diagram)}
        </Text>
        <Text style={styles.content} numberOfLines={3}>
          {diagram.content ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `pixel`, `font` and `Theme` are globals read while this module loads, so they must be set before
 * it is first imported.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(10) },
  poster: { width: pixel(85), height: pixel(120), borderRadius: pixel(4), backgroundColor: '#F0F0F0' },
  info: { flex: 1, marginLeft: pixel(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: pixel(8) },
  badge: { backgroundColor: Theme.primaryColor, borderRadius: pixel(2), paddingHorizontal: pixel(4), marginRight: pixel(6) },
  badgeText: { fontSize: font(11), color: Theme.defaultTextColor },
  title: { flex: 1, fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  grey: { fontSize: font(13), color: '#666', marginBottom: pixel(6) },
  content: { fontSize: font(13), lineHeight: font(18), color: Theme.secondaryTextColor },
});
