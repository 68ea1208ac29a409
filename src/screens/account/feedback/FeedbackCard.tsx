/*
 * Draws one feedback record as a card and opens the detail when it is tapped. The same handler
 * serves the part above the pictures and the part below them, while the picture grid between them
 * handles its own presses. Missing fields fall back to empty text, zero or no grid, so an
 * incomplete record still renders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Avatar } from '@/components/basic/Avatar';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';
import { GridImage } from '@/components/PostItem/GridImage';
import { openRoute } from '@/components/routes';

import type { AccountNavigation } from '../navigation';
import type { FeedbackRecord } from './types';

export interface FeedbackCardProps {
  /**
   * Passed on whole to the detail route, so the detail starts from the same record that the card
   * shows.
   */
  feedback: FeedbackRecord;
  navigation: Pick<AccountNavigation, 'navigate'>;
}

/** One feedback: author, text, pictures, time, heat and comment count; a tap opens its detail. */
export const FeedbackCard = observer(function FeedbackCard({ feedback }: FeedbackCardProps) {
  // Null and undefined both become 0, so the card shows "0" instead of an empty place.
  const count = feedback.count_comment ?? 0;
  // An absent list is treated as an empty one, and the grid with its top margin is then left out
  // altogether.
  const images = feedback.images ?? [];
  // Shared by both pressable parts, so a tap on the author and a tap on the counts lead to the
  // same place.
  const open = () => openRoute('FeedbackDetail', { feedback });
  // The pictures are buttons of their own, so the card is two pressable parts around them, never one
  // button holding buttons; assistive tech gets the first part, which names the whole feedback.
  return (
    <View style={styles.card} testID="feedback.card">
      <TouchFeedback activeOpacity={0.8} onPress={open}>
        <View style={styles.author}>
          <Avatar source={feedback.user?.avatar} size={pixel(38)} />
          <Text style={styles.name} numberOfLines={1}>
            {feedback.user?.name ?? ''}
          </Text>
        </View>
        <Text style={styles.content}>{feedback.content ?? ''}</Text>
      </TouchFeedback>
      {images.length > 0 ? (
        <View style={styles.images}>
          <GridImage images={images} />
        </View>
      ) : null}
      <TouchFeedback activeOpacity={0.8} onPress={open} accessible={false} focusable={false}>
        <View style={styles.bottom}>
          <Text style={styles.meta}>{feedback.created_at ?? ''}</Text>
          <View style={styles.counts}>
            <Iconfont name="remen1" size={font(14)} color={Theme.subTextColor} />
            <Text style={styles.meta}>{String(feedback.hot ?? 0)}</Text>
            <Iconfont name="liuyanfill" size={font(14)} color={Theme.subTextColor} style={styles.gap} />
            <Text style={styles.meta} testID="feedback.card.comments">
              {String(count)}
            </Text>
          </View>
        </View>
      </TouchFeedback>
    </View>
  );
});

/**
 * The name may shrink and is held to one line, so a long one is cut short instead of pushing past
 * the card's edge. The bottom row spreads its two children, which puts the time at the left and
 * the counts at the right.
 */
const styles = StyleSheet.create({
  card: { padding: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  content: { marginTop: pixel(10), fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor },
  images: { marginTop: pixel(10) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pixel(12) },
  counts: { flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: font(12), color: Theme.subTextColor, marginLeft: pixel(3) },
  gap: { marginLeft: pixel(12) },
});
