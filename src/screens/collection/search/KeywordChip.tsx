/*
 * Renders a rounded, pressable keyword whose colours and optional icon come from a fixed table
 * indexed by its type.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * A new type also needs an entry in the looks table, or its chips fall back to the plain look.
 */
export type KeywordChipType = 'hot' | 'new';

export interface KeywordChipProps {
  title: string;
  type?: KeywordChipType;
  onPress?: () => void;
}

/**
 * The four-digit colours carry their opacity in the last digit: '#F236' ends in 6, read as 66 hex,
 * or 0.4, and '#1E89' ends in 9, or 0.6.
 */
const looks = {
  hot: { ground: '#F236', icon: require('../../../../assets/images/ic_seek_hot.png'), text: '#FFF' },
  new: { ground: '#1E89', icon: require('../../../../assets/images/ic_seek_new.png'), text: '#FFF' },
  plain: { ground: '#F6F6F6', icon: null, text: '#666' },
};

/** One keyword of the main search's start view. */
export function KeywordChip({ title, type, onPress }: KeywordChipProps) {
  // The first fallback covers a missing type, the second a value outside the union that arrives at
  // run time.
  const look = looks[type ?? 'plain'] ?? looks.plain;
  return (
    <TouchableOpacity
      style={[styles.chip, { backgroundColor: look.ground }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`keyword-chip.${type ?? 'plain'}`}
    >
      {look.icon ? <Image source={look.icon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" /> : null}
      <Text style={[styles.title, { color: look.text }]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    height: pixel(30),
    paddingHorizontal: pixel(12),
    borderRadius: pixel(15),
    marginRight: pixel(10),
    marginBottom: pixel(10),
  },
  icon: { width: pixel(14), height: pixel(14), marginRight: pixel(4) },
  title: { fontSize: font(14), flexShrink: 1 },
});
