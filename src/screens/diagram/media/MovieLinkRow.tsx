/*
 * Draws one related link as a pressable row: a "WEB" tile, the title and description on one line,
 * and the author below. A press hands the address to openOutside.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openOutside } from './openLink';
import type { LinkRecord } from './text';

export const LINK_COLOUR = '#3C7BE8';

/**
 * Returns null without an address, so callers may pass a missing record. A user without a name
 * leaves a bare "@".
 */
export function MovieLinkRow({ webData }: { webData: LinkRecord | null | undefined }) {
  if (!webData?.url) return null;
  // The address goes on unchecked; openOutside decides whether its scheme may open, and an ftp:
  // address, for one, does nothing.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openOutside(webData.url)}
      accessibilityRole="link"
    >
      <View style={styles.tile}>
        <Text style={styles.web}>WEB</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {webData.title ?? ''}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {webData.description ?? ''}
          </Text>
        </View>
        <Text style={styles.user} numberOfLines={1}>
          {`@${webData.user?.name ?? ''}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Title and description share the line at up to 60% and 35%, leaving 5% for the margin between
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 50, height: 50, borderRadius: 6, backgroundColor: '#444', alignItems: 'center', justifyContent: 'center' },
  web: { color: '#fff', fontWeight: 'bold', fontSize: font(14) },
  lines: { flex: 1, marginLeft: pixel(10), justifyContent: 'space-around', height: 50 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: LINK_COLOUR, maxWidth: '60%', fontSize: font(14) },
  description: { color: Theme.defaultTextColor, maxWidth: '35%', marginLeft: pixel(6), fontSize: font(13) },
  user: { color: Theme.subTextColor, fontSize: font(12) },
});
