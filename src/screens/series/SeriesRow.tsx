/*
 * Draws one series as a pressable row: cover, one-line name, a meta line, and an optional extra
 * line. The meta line joins what seriesLabel and episodeCountText derive from the record, and a
 * press opens MovieDetail with the whole record. watchedText builds a progress line from the same
 * record.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';

import { clockText, episodeCountText, seriesLabel, type SeriesRecord } from './types';

/** One row of the history and followed lists; opens the series. */
export function SeriesRow({ series, extra }: { series: SeriesRecord; extra?: string }) {
  // Either meta part may be empty, so empties are filtered out before joining: 3 episodes with 10
  // hits reads "热播 · 共3集", 3 episodes without hits "共3集", and a single episode just "HD".
  const label = seriesLabel(series);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openRoute('MovieDetail', { movie: series })}
      accessibilityRole="button"
      testID={`series.row.${series.id}`}
    >
      <View style={styles.cover}>
        {series.cover ? <Image source={{ uri: series.cover }} style={StyleSheet.absoluteFill} accessible={false} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {series.name ?? ''}
        </Text>
        <Text style={styles.meta}>{[label, episodeCountText(series)].filter(Boolean).join(' · ')}</Text>
        {extra ? <Text style={styles.meta}>{extra}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only a null or undefined progress gives the empty text. A saved "75.9" reads "观看至 01:15", and 0
 * still reads "观看至 00:00".
 */
export const watchedText = (series: SeriesRecord) =>
  series.last_watch_progress != null ? `观看至 ${clockText(series.last_watch_progress)}` : '';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(10) },
  cover: { width: pixel(70), height: pixel(98), borderRadius: pixel(4), overflow: 'hidden', backgroundColor: '#eee' },
  body: { flex: 1, marginLeft: pixel(12), justifyContent: 'center', rowGap: pixel(6) },
  name: { fontSize: font(15), color: Theme.defaultTextColor },
  meta: { fontSize: font(12), color: '#666' },
});
