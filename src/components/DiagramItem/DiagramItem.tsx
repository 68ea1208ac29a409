/*
 * Draws one diagram as a half-width card: cover, optional score badge, title with chapter count,
 * description and the shared footer. A record lacking a required field draws nothing, so lists can
 * pass their data unfiltered. Pressing anywhere on the card opens the detail screen by the
 * record's id. Loading the module also registers the component globally, so lists that use the
 * global name need it imported first.
 */
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { textBaseStyle } from '@/shell/textBaseStyle';

import { SafeText } from '../basic/SafeText';
import { openRoute } from '../routes';
import { CardFooter, cardWidth } from './CardFooter';

/**
 * Every field may be missing or null; the component decides which ones it can't do without.
 */
export interface DiagramRecord {
  id?: number | string | null;
  title?: string | null;
  cover?: string | null;
  content?: string | null;
  description?: string | null;
  score?: number | string | null;
  /**
   * Lets the score badge show, together with the `showScore` prop; it has nothing to do with a
   * list index.
   */
  isShowIndex?: boolean | null;
  count_visits?: number | null;
  episodes?: { paginatorInfo?: { total?: number | null } | null } | null;
  user?: { name?: string | null; avatar?: string | null } | null;
}

export interface DiagramItemProps {
  data?: DiagramRecord | null;
  index?: number;
  showScore?: boolean;
}

/**
 * Stricter than null checks but looser than truthiness: an empty string is missing, while an id of
 * 0 is present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function DiagramItem({ data, showScore = false }: DiagramItemProps) {
  // Cover, description, score and views are not required. `user` and `episodes` need only be
  // non-null, so an empty object passes and the fallback texts take over.
  if (!data || ![data.title, data.id, data.user, data.episodes, data.content].every(present)) return null;
  // The `||` below turns both 0 and a missing total into 未知, while 12 gives 共12话.
  const total = data.episodes?.paginatorInfo?.total;
  return (
    <TouchableWithoutFeedback
      onPress={() => openRoute('IllustrationDetailScreen', { IllustrationID: data.id })}
      accessibilityRole="button"
    >
      <View style={styles.card}>
        <Image source={{ uri: data.cover || '' }} style={styles.cover} accessibilityLabel={`${data.title}的封面`} />
        {showScore && data.isShowIndex ? (
          <View style={styles.badge}>
            <SafeText style={styles.score}>{data.score || 0}</SafeText>
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <SafeText style={styles.title} numberOfLines={1}>
              {data.title}
            </SafeText>
            <SafeText style={[styles.chapters, textBaseStyle]} numberOfLines={1}>
              {`共${total || '未知'}话`}
            </SafeText>
          </View>
          <View style={styles.descriptionBox}>
            <SafeText style={styles.description} numberOfLines={2}>
              {data.description}
            </SafeText>
          </View>
          <View style={styles.footer}>
            <CardFooter user={data.user} visits={data.count_visits} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

// Some lists draw the card through this app-wide name.
globalThis.DiagramItem = DiagramItem;

/**
 * The frame of a card, exported apart from the rest so that another card can take the same shape.
 * The left margin belongs to each card, which together with `cardWidth` leaves an equal gap at the
 * right edge of a two-card row.
 */
export const cardStyles = StyleSheet.create({
  card: { width: cardWidth, maxWidth: cardWidth, backgroundColor: '#333333', borderRadius: pixel(5), marginLeft: pixel(15), marginBottom: pixel(15) },
  cover: { width: cardWidth, height: 0.8 * cardWidth, borderTopLeftRadius: pixel(5), borderTopRightRadius: pixel(5), backgroundColor: '#0002' },
  body: { padding: pixel(5) },
});

/**
 * The description box has a fixed height, just over two lines of pixel(14), so a short or empty
 * description doesn't make one card lower than its neighbour.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: pixel(8),
    paddingVertical: pixel(4),
    backgroundColor: Theme.secondaryColor,
    borderBottomLeftRadius: pixel(5),
    borderTopRightRadius: pixel(5),
  },
  score: { fontSize: font(11), fontFamily: 'Georgia' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: 0.6 * cardWidth, color: '#FDFDFD', fontSize: font(14), marginRight: pixel(10) },
  chapters: { maxWidth: 0.4 * cardWidth, textAlign: 'right', fontSize: font(10), color: '#DEDEDE' },
  descriptionBox: { marginTop: pixel(5), height: pixel(30) },
  description: { fontSize: font(10), lineHeight: pixel(14), color: '#DEDEDE' },
  footer: { marginTop: pixel(5) },
});
