/*
 * Draws one collection as a list row and holds openCollection, the shared way to a collection's
 * page that the grid card and the group tile use too. With a navigation object the route is opened
 * through it; without one the call goes to openRoute. Both ways use the same route name and the
 * same params, so the page sees no difference in what it is given.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { openRoute } from '@/components/routes';

import { rowPlays } from './counts';
import type { CollectionRecord } from './types';

/**
 * The path must stay a literal, because the React Native bundler resolves it at build time.
 */
const collectionIcon = require('./images/ic_mine_collection.png');

export interface RouteOpener {
  /**
   * Parameters of type never let a navigator with any typed navigate fit this interface; in
   * return, it cannot be called without a cast.
   */
  navigate: (...args: never[]) => void;
}

export interface CollectionRowProps {
  item: CollectionRecord;
  index?: number;
  navigation?: RouteOpener;
  /**
   * When left out, the row gets no long press handler at all.
   */
  onLongPress?: (item: CollectionRecord) => void;
}

export function openCollection(collection: CollectionRecord, navigation?: RouteOpener) {
  // The cast gives navigate its two arguments back. It also means the compiler does not check the
  // route name or the params here.
  if (navigation) (navigation.navigate as unknown as (name: string, params: object) => void)('CollectionDetail', { collection });
  else openRoute('CollectionDetail', { collection });
}

/** One collection of a list of collections; a tap opens its page. */
export function CollectionRow({ item, navigation, onLongPress }: CollectionRowProps) {
  // Missing, null and 0 all leave this part out: 12 gives ·更新至第12集 after the play count, 0 gives
  // nothing.
  const episodes = (item.updated_to_episode ?? 0) > 0 ? `·更新至第${item.updated_to_episode}集` : '';
  // The small icon beside the name is decoration, so it is hidden from screen readers with one
  // prop for iOS and one for Android.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      accessibilityRole="button"
      testID={`collection-row.${item.id}`}
      onPress={() => openCollection(item, navigation)}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
    >
      <Image source={{ uri: item.logo || undefined }} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.info}>
        <View style={styles.titleLine}>
          <Image source={collectionIcon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
          <SafeText style={styles.name} numberOfLines={1}>
            {item.name}
          </SafeText>
        </View>
        <SafeText style={styles.meta} numberOfLines={1} testID="collection-row.meta">
          {`${rowPlays(item)}次播放${episodes}`}
        </SafeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name takes the width the icon leaves, so a long one is cut to one line inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixel(12),
    paddingHorizontal: pixel(Theme.edgeDistance),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
    backgroundColor: '#fff',
  },
  logo: { width: pixel(70), height: pixel(70), borderRadius: pixel(3), backgroundColor: '#f0f0f0' },
  info: { flex: 1, marginLeft: pixel(12), justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: pixel(14), height: pixel(14), marginRight: pixel(4) },
  name: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  meta: { marginTop: pixel(8), fontSize: font(13), color: Theme.subTextColor },
});
