/*
 * Draws one film of the wish list: the poster and text on the left open the details page, and the
 * right column holds the request button with the number of people waiting. Once the film is marked
 * as asked for, the button gives way to an inert label. The request itself runs in useSeekDiagram;
 * this row reads its result from the media record.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '@/components/routes';

import { castLine, genreLine, type MovieRecord, releaseLine } from './text';
import { useSeekDiagram } from './useSeekDiagram';

// Once from the window width: a quarter of it less the gaps.
const POSTER_WIDTH = (Device.width - 4 * pixel(15)) / 4;
/**
 * With a width of 375 and pixel(15) giving 15, the poster is (375 - 60) / 4 = 78.75 wide and about
 * 106 high. Both are fixed at import, so a rotation does not resize them.
 */
const POSTER_HEIGHT = POSTER_WIDTH * 1.35;

/**
 * Each row calls the hook itself, so the busy state is read per row.
 */
export function SeekDiagramItem({ media }: { media: MovieRecord }) {
  const { seek, pending } = useSeekDiagram();
  // Computed up front because an empty cast line is left out altogether, while the other lines
  // keep their place even when blank.
  const cast = castLine(media);
  // Checks for null and undefined only, so a film without an id does not navigate but an id of 0
  // does.
  const open = () => {
    if (media.id !== null && media.id !== undefined) openRoute('MediaDetailsScreen', { movieID: media.id });
  };
  // The request column sits outside the film's touchable, so asking does not also open the details
  // page. isSeek picks between a disabled label and a live button; the count is drawn in both
  // cases.
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.film} onPress={open} accessibilityRole="button">
        <Image source={{ uri: media.poster || '' }} style={styles.poster} accessibilityIgnoresInvertColors />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {media.name ?? ''}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {releaseLine(media)}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {genreLine(media)}
          </Text>
          {cast ? (
            <Text style={styles.grey} numberOfLines={1} testID="seek-cast-line">
              {cast}
            </Text>
          ) : null}
          <Text style={[styles.grey, styles.description]} numberOfLines={2}>
            {media.description ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.request}>
        {media.isSeek ? (
          <View style={[styles.button, styles.asked]} accessible accessibilityRole="button" accessibilityLabel="已求" accessibilityState={{ disabled: true }}>
            <Text style={styles.buttonText}>已求</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.button, styles.ask]}
            onPress={() => void seek(media.id)}
            accessibilityRole="button"
            accessibilityLabel="求图解"
            accessibilityState={{ busy: pending }}
          >
            <Text style={styles.buttonText}>求图解</Text>
          </TouchableOpacity>
        )}
        <Text style={styles.count}>{`${Helper.count(media.count_seekUsers)}人在追`}</Text>
      </View>
    </View>
  );
}

/**
 * film takes the width left over by request, so a longer count narrows the text and does not push
 * the column off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pixel(12) },
  film: { flex: 1, flexDirection: 'row' },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 6, backgroundColor: Theme.groundColour },
  info: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(16), color: Theme.defaultTextColor, marginBottom: pixel(2) },
  grey: { fontSize: font(12), color: Theme.subTextColor, marginTop: pixel(2) },
  description: { marginTop: pixel(6) },
  request: { alignItems: 'center', marginLeft: pixel(8) },
  button: { paddingHorizontal: pixel(10), paddingVertical: pixel(4), borderRadius: pixel(12) },
  ask: { backgroundColor: Theme.secondaryColor },
  asked: { backgroundColor: '#E6E6E6' },
  buttonText: { fontSize: font(12), color: Theme.defaultTextColor },
  count: { fontSize: font(11), color: Theme.subTextColor, marginTop: pixel(4) },
});
