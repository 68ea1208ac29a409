/*
 * Draws the bottom row of a card, with the author on the left and the view count on the right, and
 * holds the card width that the row's limits are based on. The count passes through `visitsText`
 * for both the visible text and the accessibility label, so the two agree.
 */
import { Image, StyleSheet, View } from 'react-native';

import { textBaseStyle } from '@/shell/textBaseStyle';

import { decorative } from '../a11y';
import { Avatar } from '../basic/Avatar';
import { SafeText } from '../basic/SafeText';

/**
 * Two cards share a row with three gaps of pixel(15): left, middle and right.
 */
export const cardWidth = (Device.width - 3 * pixel(15)) / 2;

/** Above 99, and also 0 or none, shows "99+". */
export function visitsText(count: unknown): string {
  // Undefined becomes NaN, which fails both comparisons and so shows "99+", as 0 and 150 do; 42
  // shows "42".
  const n = Number(count);
  return n >= 1 && n <= 99 ? String(n) : '99+';
}

export function CardFooter({ user, visits }: { user?: { name?: string | null; avatar?: string | null } | null; visits: unknown }) {
  return (
    <View style={styles.footer}>
      <View style={styles.author}>
        <Avatar source={user?.avatar || ''} size={pixel(16)} boxStyle={styles.avatar} />
        <SafeText style={[styles.name, textBaseStyle]} numberOfLines={1}>
          {`${user?.name || '不留名的英雄'}创作`}
        </SafeText>
      </View>
      <View style={styles.visits}>
        <Image source={require('./img/ic_looked.png')} style={styles.eye} resizeMode="contain" {...decorative} />
        <SafeText style={[styles.count, textBaseStyle]} numberOfLines={1} accessibilityLabel={`浏览 ${visitsText(visits)}`}>
          {visitsText(visits)}
        </SafeText>
      </View>
    </View>
  );
}

/**
 * The author may take 0.6 and the visits 0.4 of the width inside the card's padding, less room for
 * margins, so a long name is cut instead of pushing the count out.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', maxWidth: 0.6 * (cardWidth - pixel(10)), marginRight: pixel(5) },
  avatar: { borderWidth: 0.5, borderColor: '#fff', backgroundColor: '#0002' },
  name: { marginLeft: pixel(5), fontSize: font(11), color: '#FDFDFD', flexShrink: 1 },
  visits: { flexDirection: 'row', alignItems: 'center', maxWidth: 0.4 * (cardWidth - pixel(10)) - pixel(15), overflow: 'hidden' },
  eye: { width: pixel(10), height: pixel(10), marginRight: pixel(3) },
  count: { fontSize: font(10), color: '#DEDEDE' },
});
