/*
 * Lays out a titled group of collections as square tiles in a horizontal scroller. The row works
 * out one tile width from the width it is given and hands it to each tile with the navigation; the
 * tile draws itself and sends a tap to openCollection. A missing or empty list draws nothing, not
 * even the title, so a caller can pass a list that has not been answered yet.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/basic/GradientView';
import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';

import { type RouteOpener, openCollection } from './CollectionRow';
import { headerPlays } from './counts';
import type { CollectionRecord } from './types';

export interface CollectionGroupTileProps {
  collection: CollectionRecord;
  /**
   * Sets the tile's width and both sides of the cover; the name below is cut to one line within
   * it.
   */
  width: number;
  navigation?: RouteOpener;
}

/** One recommended collection: a square cover with its play count, the name below. */
export function CollectionGroupTile({ collection, width, navigation }: CollectionGroupTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.tile, { width }]}
      onPress={() => openCollection(collection, navigation)}
      accessibilityRole="button"
      testID={`collection-tile.${collection.id}`}
    >
      <View style={[styles.cover, { width, height: width }]}>
        <Image source={{ uri: collection.logo || undefined }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <GradientView colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.topBand}>
          <Iconfont name="bofang1" size={pixel(10)} color="rgba(255,255,255,0.8)" />
          <SafeText style={styles.plays} testID="collection-tile.plays">
            {headerPlays(collection)}
          </SafeText>
        </GradientView>
      </View>
      <SafeText style={styles.name} numberOfLines={1}>
        {collection.name}
      </SafeText>
    </TouchableOpacity>
  );
}

export interface CollectionGroupRowProps {
  groupName: string;
  collections?: CollectionRecord[] | null;
  navigation?: RouteOpener;
  /**
   * The width three tiles and the gaps between them have to fill.
   */
  groupWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** A titled row of recommended collections that scrolls sideways; three tiles fill its width. */
export function CollectionGroupRow({ groupName, collections, navigation, groupWidth, style }: CollectionGroupRowProps) {
  if (!collections || collections.length === 0) return null;
  // Two gaps of pixel(6) lie between three tiles, hence pixel(12). If pixel(12) is 12 and
  // groupWidth is 312, a tile is 100 wide: 3 × 100 + 2 × 6 = 312. The margin after the third tile
  // falls past the visible edge.
  const tileWidth = (groupWidth - pixel(12)) / 3;
  // The ids serve as React keys, so they must differ within one list.
  return (
    <View style={[styles.group, style]}>
      <SafeText style={styles.title} accessibilityRole="header">
        {groupName}
      </SafeText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {collections.map((collection) => (
          <CollectionGroupTile key={String(collection.id)} collection={collection} width={tileWidth} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The right margin of a tile is half of what tileWidth takes off; change both together or the
 * third tile no longer ends at the edge.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', borderRadius: pixel(6) },
  title: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(8) },
  tile: { marginRight: pixel(6) },
  cover: { borderRadius: pixel(4), overflow: 'hidden', backgroundColor: '#f0f0f0' },
  topBand: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: pixel(5), paddingVertical: pixel(4) },
  plays: { marginLeft: pixel(2), fontSize: font(10), color: '#fff' },
  name: { marginTop: pixel(6), fontSize: font(13), color: Theme.defaultTextColor },
});
