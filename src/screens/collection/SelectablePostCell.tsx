/*
 * Draws one post of the picker grid as a cover that acts as a checkbox. It keeps no state: the
 * place passed in decides between the numbered badge with shading and the unchecked mark, and a
 * tap hands the post back to the parent, which works out the new places.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkboxKeys } from '@/components/a11y';
import { SafeText } from '@/components/basic/SafeText';

import type { PostRecord } from './types';

const unchecked = require('./images/ic_unchecked.png');

export interface SelectablePostCellProps {
  post: PostRecord;
  cover?: string;
  /** 1-based place in the picked list, 0 when not picked. */
  place: number;
  /**
   * Called for picking and unpicking alike; the parent decides which one it is.
   */
  onPress: (post: PostRecord) => void;
}

/** A square cover in the post picker; a picked one is shaded and numbered by its place. */
export function SelectablePostCell({ post, cover, place, onPress }: SelectablePostCellProps) {
  const picked = place > 0;
  // The press handler and `checkboxKeys` get the same action, so both routes toggle alike. The
  // label puts the place first and uses `||`, so empty text falls through: place 2 with empty
  // content and the description "海边" reads "2 海边".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.cell}
      onPress={() => onPress(post)}
      {...checkboxKeys(() => onPress(post))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      accessibilityLabel={`${picked ? `${place} ` : ''}${post.content || post.description || `作品${post.id}`}`}
      testID={`select-post.${post.id}`}
    >
      <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {picked ? <View style={styles.shade} /> : null}
      {picked ? (
        <View style={styles.badge} testID={`select-post.${post.id}.badge`}>
          <SafeText style={styles.badgeText}>{String(place)}</SafeText>
        </View>
      ) : (
        <Image source={unchecked} style={styles.mark} accessibilityElementsHidden importantForAccessibility="no" />
      )}
    </TouchableOpacity>
  );
}

/**
 * A third of the screen, matching the grid's three columns. React Native counts borders within the
 * width, so the hairline doesn't push a row past the screen edge.
 */
const side = Device.width / 3;

/**
 * The badge has a minimum width instead of a fixed one, so a two-digit place can widen it.
 */
const styles = StyleSheet.create({
  cell: { width: side, height: side, borderWidth: StyleSheet.hairlineWidth, borderColor: '#fff', backgroundColor: '#eee' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  badge: {
    position: 'absolute',
    top: pixel(6),
    right: pixel(6),
    minWidth: pixel(22),
    height: pixel(22),
    borderRadius: pixel(11),
    backgroundColor: '#E02020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: font(12), color: '#fff', fontWeight: 'bold' },
  mark: { position: 'absolute', top: pixel(6), right: pixel(6), width: pixel(22), height: pixel(22) },
});
