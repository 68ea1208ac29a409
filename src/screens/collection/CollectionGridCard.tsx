/*
 * Draws one collection as a tappable cover sized from a single width, with a gradient band at the
 * top and one at the foot so white text stays readable on a bright image. The card keeps no state;
 * a tap hands the record and the optional navigation to openCollection, which picks the way the
 * page is opened. The globals pixel and font must exist before this module loads, because the
 * style sheet is built at load.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/basic/GradientView';
import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';

import { type RouteOpener, openCollection } from './CollectionRow';
import type { CollectionRecord } from './types';

export interface CollectionGridCardProps {
  collection: CollectionRecord;
  navigation?: RouteOpener;
  /**
   * Merged last, so it can override even the width and height worked out from logoWidth.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Used as given, without pixel(); the height is 1.25 times it, so 120 gives a card 120 wide and
   * 150 high.
   */
  logoWidth: number;
}

/** A portrait cover of a collection with its follow count on top and its name at the foot. */
export function CollectionGridCard({ collection, navigation, style, logoWidth }: CollectionGridCardProps) {
  // A missing or null value counts as not followed and gives the white icon.
  const followed = !!collection.followed;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, { width: logoWidth, height: logoWidth * 1.25 }, style]}
      onPress={() => openCollection(collection, navigation)}
      accessibilityRole="button"
      testID={`collection-card.${collection.id}`}
    >
      <Image source={{ uri: collection.logo || undefined }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <GradientView colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.top}>
        <Iconfont
          name={followed ? 'xihuanfill' : 'xihuan'}
          size={pixel(12)}
          color={followed ? Theme.primaryColor : '#fff'}
          testID="collection-card-heart"
        />
        <SafeText style={styles.follows}>{Helper.count(Number(collection.count_follows))}</SafeText>
      </GradientView>
      <GradientView colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.bottom}>
        <SafeText style={styles.name} numberOfLines={2}>
          {collection.name}
        </SafeText>
      </GradientView>
    </TouchableOpacity>
  );
}

/**
 * The image is laid out absolutely and takes no part in the flex column, so space-between pushes
 * the two bands to the top and the foot.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: pixel(4),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
    backgroundColor: '#f0f0f0',
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: pixel(5) },
  follows: { marginLeft: pixel(2), fontSize: font(11), color: '#fff' },
  bottom: { paddingHorizontal: pixel(5), paddingTop: pixel(16), paddingBottom: pixel(5) },
  name: { fontSize: font(12), color: '#fff' },
});
