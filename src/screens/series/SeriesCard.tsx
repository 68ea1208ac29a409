/*
 * Draws series as a grid of cards, or blank cells of the same size while the list is awaited.
 * Cards and placeholders both take their width from cardWidth, which uses the same margins and gap
 * as the grid style, so a full row fits exactly. Pressing a card hands its whole record to the
 * detail route.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';

import { episodeCountText, seriesLabel, type SeriesRecord } from './types';

export interface SeriesCardProps {
  series: SeriesRecord;
  columns: number;
  /** Replaces the cell's default caption (the one line of synopsis). */
  caption?: string;
}

/**
 * Shared by the width formula and the grid's columnGap. If the two differed, a row would either
 * wrap early or leave spare room.
 */
const GAP = 10;

/**
 * Takes both page margins and the gaps between columns off the screen width, then splits the rest.
 * With a width of 390, margins of 15 and a gap of 10 after scaling, two columns get (390 - 30 -
 * 10) / 2 = 175 each. `columns` must be at least 1.
 */
export function cardWidth(columns: number) {
  return (Device.width - pixel(Theme.edgeDistance) * 2 - pixel(GAP) * (columns - 1)) / columns;
}

/** One series cell of a grid; opens its detail. */
export function SeriesCard({ series, columns, caption }: SeriesCardProps) {
  // The cover is 1.4 times as high as it is wide, so a card 175 wide has a cover 245 high. Its
  // grey background shows when there is no image.
  const width = cardWidth(columns);
  // An empty label or count is left out altogether, so no bare badge is drawn on the cover.
  const label = seriesLabel(series);
  const count = episodeCountText(series);
  return (
    <TouchableOpacity
      style={[styles.card, { width }]}
      onPress={() => openRoute('MovieDetail', { movie: series })}
      accessibilityRole="button"
      testID={`series.card.${series.id}`}
    >
      <View style={[styles.cover, { height: width * 1.4 }]}>
        {series.cover ? <Image source={{ uri: series.cover }} style={StyleSheet.absoluteFill} accessible={false} /> : null}
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {count ? <Text style={styles.count}>{count}</Text> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {series.name ?? ''}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>
        {caption ?? series.introduction ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** A placeholder cell while a section waits for its answer. */
export function SeriesCardPlaceholder({ columns }: { columns: number }) {
  // Repeats the card's width and cover ratio, with a single grey bar in place of the texts.
  const width = cardWidth(columns);
  return (
    <View style={[styles.card, { width }]} testID="series.card.placeholder">
      <View style={[styles.cover, { height: width * 1.4 }]} />
      <View style={styles.line} />
    </View>
  );
}

/** Cards in rows of `columns`, or `placeholders` blank cells while `list` is not there yet. */
export function SeriesGrid({ list, columns, placeholders }: { list: SeriesRecord[] | null; columns: number; placeholders: number }) {
  // Only a null list brings up placeholders; an empty array draws an empty grid. Keys fall back to
  // the position when a series has no id.
  return (
    <View style={styles.grid}>
      {list
        ? list.map((series, i) => <SeriesCard key={String(series.id ?? i)} series={series} columns={columns} />)
        : Array.from({ length: placeholders }, (_, i) => <SeriesCardPlaceholder key={i} columns={columns} />)}
    </View>
  );
}

/**
 * The cover clips its children, so the label in its top corner follows the rounded edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: pixel(GAP), paddingHorizontal: pixel(Theme.edgeDistance) },
  card: { marginBottom: pixel(12) },
  cover: { borderRadius: pixel(4), overflow: 'hidden', backgroundColor: '#eee' },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: pixel(4),
    fontSize: font(10),
    color: '#fff',
    backgroundColor: '#D0021B',
  },
  count: { position: 'absolute', right: pixel(4), bottom: pixel(4), fontSize: font(11), color: '#fff' },
  name: { marginTop: pixel(6), fontSize: font(14), color: Theme.defaultTextColor },
  caption: { marginTop: pixel(2), fontSize: font(12), color: '#666' },
  line: { marginTop: pixel(6), height: pixel(12), width: '70%', backgroundColor: '#eee' },
});
