/*
 * Renders a collection as a pressable row with its logo, name, optional description and a line of
 * counts. A tap passes the whole record to the detail route, not just its id, so that screen
 * receives whatever fields the list loaded.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { openRoute } from '@/components/routes';

export interface CollectionBriefRecord {
  id?: number | string | null;
  name?: string | null;
  logo?: string | null;
  description?: string | null;
  count_posts?: number | null;
  count_views?: number | null;
}

/** One collection in a user's lists; a tap opens the collection. */
export function CollectionBrief({ collection }: { collection: CollectionBriefRecord }) {
  // The figure shown as plays is the id plus the view count, with null or missing taken as 0: id
  // 12 and 300 views give 312. `Number` matters because the id may be a string, and `+` would
  // otherwise join the digits.
  const plays = Number(collection.id ?? 0) + Number(collection.count_views ?? 0);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openRoute('CollectionDetail', { collection })}
      accessibilityRole="button"
      accessibilityLabel={collection.name || '合集'}
    >
      <View style={styles.cover}>
        {collection.logo ? <Image source={{ uri: collection.logo }} style={styles.cover} accessibilityElementsHidden aria-hidden /> : null}
      </View>
      <View style={styles.info}>
        <SafeText style={styles.name} numberOfLines={1}>
          {collection.name}
        </SafeText>
        {collection.description ? (
          <SafeText style={styles.description} numberOfLines={1}>
            {collection.description}
          </SafeText>
        ) : null}
        <SafeText style={styles.meta}>
          {`${collection.count_posts ?? 0}个作品 · ${Helper.count(plays)}次播放`}
        </SafeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `cover` styles both the box and the image inside it, so a collection without a logo keeps a grey
 * area of the same size and the text stays aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: pixel(14), backgroundColor: '#fff' },
  cover: { width: pixel(60), height: pixel(80), borderRadius: pixel(4), backgroundColor: '#f0f0f0' },
  info: { flex: 1, marginLeft: pixel(12), justifyContent: 'center' },
  name: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  description: { marginTop: pixel(6), fontSize: font(13), color: Theme.subTextColor },
  meta: { marginTop: pixel(6), fontSize: font(12), color: Theme.subTextColor },
});
