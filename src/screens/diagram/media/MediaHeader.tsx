/*
 * Draws the top of a film page: a blurred, darkened copy of the poster behind a back button, the
 * sharp poster, the film's text lines, its genre chips and a strip of collections. The data comes
 * in through film, with aliasLine and factsLine building two of the text lines. The component
 * holds no state of its own: going back, asking for a diagram and opening a collection go out
 * through the three callbacks, so navigation and requests stay with the parent.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Iconfont } from '@/components/Iconfont';

import { aliasLine, factsLine, type MovieRecord } from './text';

export interface MediaHeaderProps {
  /**
   * The poster, name, type and collections may be missing. Each has a fallback below, so a sparse
   * record still draws a header with blank parts.
   */
  film: MovieRecord;
  onBack: () => void;
  onSeek: () => void;
  /**
   * Gets the whole collection record and not just its id, so the receiver can open a page from the
   * fields already loaded.
   */
  onCollection: (collection: Record<string, unknown>) => void;
}

export function MediaHeader({ film, onBack, onSeek, onCollection }: MediaHeaderProps) {
  // Keeps non-empty strings only, so ['科幻', null, ''] gives one chip and a missing type gives
  // none. The chip keys join genre and index, because a genre listed twice would otherwise produce
  // the same key twice.
  const genres = (film.type ?? []).filter((genre): genre is string => typeof genre === 'string' && genre !== '');
  const collections = film.collections;
  // The strip is rebuilt only when the collections array or onCollection changes identity, so a
  // parent that passes a new arrow function on each render loses the benefit. The ternary matters:
  // with && an empty array would yield the number 0, which React Native refuses to draw outside a
  // Text.
  const collectionStrip = useMemo(
    () =>
      collections?.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.collections}>
          {collections.map((collection, index) => (
            <TouchableOpacity
              key={String(collection.id ?? index)}
              style={styles.collection}
              onPress={() => onCollection(collection)}
              accessibilityRole="button"
              accessibilityLabel={`合集 ${collection.name ?? ''}`}
            >
              <View style={styles.collectionMark}>
                <Text style={styles.collectionMarkText}>集</Text>
              </View>
              <Text style={styles.collectionName} numberOfLines={1}>
                {collection.name ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null,
    [collections, onCollection],
  );

  // Sibling order sets the layers: blurred poster, dark veil, then the content on top. The request
  // chip needs both isDiagram and isSeek to be falsy; either one being set removes it. The closing
  // strip has rounded upper corners, which makes the page below look like a sheet.
  return (
    <View style={styles.header}>
      <Image source={{ uri: film.poster || '' }} style={styles.blur} blurRadius={16} accessibilityIgnoresInvertColors />
      <View style={styles.veil} />
      <View style={styles.inner}>
        <TouchableOpacity onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="fanhui" size={pixel(22)} color="#fff" />
        </TouchableOpacity>
        <View style={styles.main}>
          <Image source={{ uri: film.poster || '' }} style={styles.poster} accessibilityRole="image" accessibilityLabel={`${film.name ?? ''}的海报`} />
          <View style={styles.column}>
            <Text style={styles.name} accessibilityRole="header">
              {film.name ?? ''}
            </Text>
            <Text style={styles.line} testID="alias-line">
              {aliasLine(film)}
            </Text>
            <Text style={styles.line} testID="facts-line">
              {factsLine(film)}
            </Text>
            <View style={styles.chips}>
              {genres.map((genre, index) => (
                <View key={`${genre}-${index}`} style={styles.chip}>
                  <Text style={styles.chipText}>{genre}</Text>
                </View>
              ))}
              {film.isDiagram || film.isSeek ? null : (
                <TouchableOpacity style={[styles.chip, styles.seekChip]} onPress={onSeek} accessibilityRole="button" accessibilityLabel="求图解">
                  <Text style={styles.seekText}>求图解</Text>
                </TouchableOpacity>
              )}
            </View>
            {collectionStrip}
          </View>
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type; as a plain string it would not fit the
 * style types once spread into blur and veil.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * This runs at import time. pixel, font, Theme and Device are not imported, so they must exist as
 * globals before this module loads, and later changes to them do not reach these styles.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  blur: { ...fill, width: '100%', height: '100%' },
  veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)' },
  inner: { paddingTop: Device.statusBarHeight ?? 0, paddingHorizontal: pixel(Theme.edgeDistance) },
  back: { width: pixel(40), height: pixel(40), justifyContent: 'center' },
  main: { flexDirection: 'row', paddingBottom: pixel(20) },
  poster: { width: 100, height: 140, borderRadius: 6, backgroundColor: '#333' },
  column: { flex: 1, marginLeft: pixel(12) },
  name: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  line: { color: '#ddd', fontSize: font(12), marginTop: pixel(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pixel(6) },
  chip: { paddingHorizontal: pixel(8), paddingVertical: pixel(2), borderRadius: pixel(10), backgroundColor: 'rgba(255,255,255,0.2)', marginRight: pixel(6), marginTop: pixel(4) },
  chipText: { color: '#fff', fontSize: font(11) },
  seekChip: { backgroundColor: Theme.secondaryColor },
  seekText: { color: Theme.defaultTextColor, fontSize: font(11) },
  collections: { marginTop: pixel(8) },
  collection: { flexDirection: 'row', alignItems: 'center', marginRight: pixel(8), backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 4, paddingRight: pixel(6) },
  collectionMark: { width: pixel(18), height: pixel(18), backgroundColor: Theme.red, alignItems: 'center', justifyContent: 'center', borderRadius: 3, marginRight: pixel(4) },
  collectionMarkText: { color: '#fff', fontSize: font(11) },
  collectionName: { color: '#fff', fontSize: font(12), maxWidth: pixel(100) },
  strip: { height: 15, backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
