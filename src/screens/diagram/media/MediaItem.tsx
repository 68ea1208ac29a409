/*
 * Draws one film as a list row that opens its details page when pressed. One flag switches between
 * two layouts: the plain row has the poster on the left, while the seek row has it on the right
 * with a small button laid over the corner. That button either states that a diagram exists or
 * sends a request through useSeekDiagram.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';

import { castLine, genreLine, type MovieRecord, releaseLine } from './text';
import { useSeekDiagram } from './useSeekDiagram';

export interface MediaItemProps {
  media: MovieRecord;
  /**
   * Moves the poster to the right and adds the seek button; left out, it counts as false.
   */
  showSeekBtn?: boolean;
}

/**
 * The hook runs before the early return, since React needs the same hooks in the same order on
 * each render, even when isDiagram changes between them.
 */
function SeekButton({ media }: { media: MovieRecord }) {
  const { seek, pending } = useSeekDiagram();
  // With a diagram present the badge is a plain View, so it has no press handler; the disabled
  // state tells screen readers the same.
  if (media.isDiagram) {
    return (
      <View style={[styles.seek, styles.hasDiagram]} accessible accessibilityRole="button" accessibilityLabel="有资源" accessibilityState={{ disabled: true }}>
        <Text style={styles.seekText}>有资源</Text>
      </View>
    );
  }
  // While a request runs, pending is only announced as busy. The button stays pressable, so
  // holding back repeated requests is up to the hook.
  return (
    <TouchableOpacity
      style={[styles.seek, styles.askDiagram]}
      onPress={() => void seek(media.id)}
      accessibilityRole="button"
      accessibilityLabel="求图解"
      accessibilityState={{ busy: pending }}
    >
      <Text style={styles.seekText}>求图解</Text>
    </TouchableOpacity>
  );
}

export function MediaItem({ media, showSeekBtn = false }: MediaItemProps) {
  // A row without an id ignores the press. The test is against null and undefined, not truthiness,
  // so an id of 0 would still navigate.
  const open = () => {
    if (media.id !== null && media.id !== undefined) openRoute('MediaDetailsScreen', { movieID: media.id });
  };
  // Built once and placed in one of two slots below, so the two layouts cannot drift apart.
  const poster = <Image source={{ uri: media.poster || '' }} style={styles.poster} testID="media-poster" accessibilityIgnoresInvertColors />;
  // SeekButton is a sibling of the row, not a child, and comes after it: it is drawn above the
  // poster and its press does not open the film.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button">
        {showSeekBtn ? null : poster}
        <View style={[styles.column, showSeekBtn ? styles.columnLeft : styles.columnRight]} testID="media-lines">
          <Text style={styles.name} numberOfLines={1}>
            {media.name ?? ''}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {releaseLine(media)}
          </Text>
          <Text style={styles.grey} numberOfLines={1} testID="genre-line">
            {genreLine(media)}
          </Text>
          <Text style={styles.grey} numberOfLines={1} testID="cast-line">
            {castLine(media)}
          </Text>
          <Text style={styles.grey} numberOfLines={2}>
            {media.description ?? ''}
          </Text>
        </View>
        {showSeekBtn ? poster : null}
      </TouchableOpacity>
      {showSeekBtn ? <SeekButton media={media} /> : null}
    </View>
  );
}

/**
 * seek is positioned against wrap, so its right and top offsets count from the row's outer edge,
 * not from the poster.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(10) },
  row: { flexDirection: 'row' },
  poster: { width: 85, height: 120, borderRadius: 6, backgroundColor: Theme.groundColour },
  column: { flex: 1, justifyContent: 'space-between' },
  columnRight: { marginLeft: pixel(12) },
  columnLeft: { marginRight: pixel(12) },
  name: { fontSize: 18, color: Theme.defaultTextColor },
  grey: { fontSize: font(12), color: Theme.subTextColor },
  seek: {
    position: 'absolute',
    right: 15,
    top: 10,
    paddingHorizontal: pixel(8),
    paddingVertical: pixel(3),
    borderBottomLeftRadius: pixel(8),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  hasDiagram: { backgroundColor: Theme.groundColour },
  askDiagram: { backgroundColor: Theme.secondaryColor },
  seekText: { fontSize: font(11), color: Theme.defaultTextColor },
});
