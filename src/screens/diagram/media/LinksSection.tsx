/*
 * Lists a film's related links under a heading, or offers to post one when there are none.
 * Pressing a link's title hands its address to `openOutside`; the other two actions go to the
 * caller through `onMore` and `onPost`. The section keeps no state, so what it shows follows from
 * `links` alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Iconfont } from '@/components/Iconfont';

import { LINK_COLOUR } from './MovieLinkRow';
import { openOutside } from './openLink';
import type { LinkRecord } from './text';

export const NO_LINKS = '暂时没有更多相关链接哦！';
/**
 * Serves as both the button's visible text and its accessibility label, so the two cannot drift
 * apart.
 */
export const POST_LINK = '发布相关链接';

export interface LinksSectionProps {
  links: (LinkRecord | null)[] | null | undefined;
  /**
   * Offered in the title row whether or not there are links, while `onPost` can be reached only
   * from the empty state.
   */
  onMore: () => void;
  onPost: () => void;
}

export function LinksSection({ links, onMore, onPost }: LinksSectionProps) {
  // Null entries are dropped before the count decides what to draw: a missing list, an empty one
  // and `[null]` all lead to the empty state, and `[null, link]` gives one row. A row without an
  // id takes its position in this filtered list as its key.
  const rows = (links ?? []).filter((link): link is LinkRecord => !!link);
  return (
    <View style={styles.section} testID="links-section">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          相关链接
        </Text>
        <TouchableOpacity style={styles.more} onPress={onMore} accessibilityRole="button" accessibilityLabel="更多相关链接">
          <Iconfont name="lianjie" size={pixel(14)} color={Theme.subTextColor} />
          <Text style={styles.moreText}>更多</Text>
        </TouchableOpacity>
      </View>
      {rows.length ? (
        <>
          {rows.map((link, index) => (
            <View key={String(link.id ?? index)} style={styles.row}>
              <Text
                style={styles.linkTitle}
                numberOfLines={1}
                onPress={() => openOutside(link.url)}
                accessibilityRole="link"
              >
                {link.title ?? ''}
              </Text>
              <Text style={styles.description} numberOfLines={1}>
                {link.description ?? ''}
              </Text>
            </View>
          ))}
          {rows.length > 5 ? <Text style={styles.ellipsis}>…</Text> : null}
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_LINKS}</Text>
          <TouchableOpacity style={styles.pill} onPress={onPost} accessibilityRole="button" accessibilityLabel={POST_LINK}>
            <Text style={styles.pillText}>{POST_LINK}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * In a row the title may shrink and the description takes at most 35% of the width, so a long
 * title is cut instead of pushing the description out.
 */
const styles = StyleSheet.create({
  section: { marginTop: pixel(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: pixel(10) },
  title: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  more: { flexDirection: 'row', alignItems: 'center', padding: pixel(4) },
  moreText: { color: Theme.subTextColor, fontSize: font(13), marginLeft: pixel(3) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: pixel(6) },
  linkTitle: { color: LINK_COLOUR, flexShrink: 1, fontSize: font(14) },
  description: { color: Theme.subTextColor, maxWidth: '35%', marginLeft: pixel(8), fontSize: font(13) },
  ellipsis: { color: Theme.subTextColor, fontSize: font(14) },
  empty: { alignItems: 'center', paddingVertical: pixel(10) },
  emptyText: { color: Theme.subTextColor, fontSize: font(13) },
  pill: { marginTop: pixel(10), paddingHorizontal: pixel(20), paddingVertical: pixel(8), borderRadius: pixel(18), backgroundColor: Theme.secondaryColor },
  pillText: { color: Theme.defaultTextColor, fontSize: font(14) },
});
