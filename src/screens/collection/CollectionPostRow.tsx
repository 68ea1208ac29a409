/*
 * Draws one post of a collection and decides where a tap leads. A post with video opens the feed,
 * together with the list around it, its position and the paging values, so the feed can start
 * there and go on loading. A post without video opens alone on its detail page.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { openRoute } from '@/components/routes';

import { coverOf, episodeText, hasVideo } from './counts';
import type { CollectionRecord, PostRecord } from './types';

export interface CollectionPostRowProps {
  item: PostRecord;
  /**
   * Position of item in listData; the feed opens on this index, so both must come from the same
   * list.
   */
  index: number;
  listData?: PostRecord[];
  /**
   * The first page that listData does not hold yet; the feed asks for this one next.
   */
  nextPage?: number;
  /**
   * Page size for the feed's requests. It should equal the size that filled listData, since page
   * numbers line up just for equal sizes.
   */
  count?: number;
  collection?: CollectionRecord | null;
}

/** One post of a collection on the dark collection screens; a tap plays the collection from it. */
export function CollectionPostRow({ item, index, listData, nextPage, count, collection }: CollectionPostRowProps) {
  const onPress = () => {
    // Without a collection the tap does nothing, even for a post that would open on its own page.
    if (!collection) return;
    if (hasVideo(item)) {
      openRoute('CollectionVideoList', { collection, initData: listData ?? [item], itemIndex: index, page: nextPage, count }, { how: 'push' });
    } else {
      openRoute('PostDetail', { post: item }, { how: 'push' });
    }
  };
  const text = episodeText(item);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`collection-post.${item.id}`}
    >
      <Image source={{ uri: coverOf(item) }} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.info}>
        <SafeText style={styles.text} numberOfLines={2}>
          {text}
        </SafeText>
        <View style={styles.meta}>
          <SafeText style={styles.metaText}>{Helper.moment(item.video?.duration)}</SafeText>
          <Iconfont
            name={item.liked ? 'xihuanfill' : 'xihuan'}
            size={font(15)}
            color={item.liked ? Theme.primaryColor : '#fff'}
            style={styles.heart}
          />
          <SafeText style={styles.metaText}>{String(item.count_likes ?? 0)}</SafeText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * On a screen 400 wide the cover is 72 wide and 72 × 1.4 = 100.8 high. The width is read once, at
 * load.
 */
const coverWidth = Device.width * 0.18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pixel(10), paddingHorizontal: pixel(Theme.edgeDistance) },
  cover: { width: coverWidth, height: coverWidth * 1.4, borderRadius: pixel(2), backgroundColor: '#333' },
  info: { flex: 1, marginLeft: pixel(10), justifyContent: 'space-between', paddingVertical: pixel(4) },
  text: { fontSize: font(15), lineHeight: font(21), color: '#fff' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: font(13), color: '#fff' },
  heart: { marginLeft: pixel(12), marginRight: pixel(4) },
});
