/*
 * Shows the picked posts as a horizontal row of removable covers, ending in a tile that opens the
 * picker. The posts live in this component's state; the parent hears only their ids. The tile
 * passes the current list and a callback to the picker route, and the list that comes back
 * replaces the old one whole.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Iconfont } from '@/components/Iconfont/Iconfont';
import { openRoute } from '@/components/routes';

import type { Id } from './types';

export interface PickedPost {
  id: Id;
  cover?: string;
}

export interface PickedPostsStripProps {
  /**
   * Called with the complete list of ids after each pick or removal, but not at mount, so the
   * parent must start from an empty list itself.
   */
  changePostIds: (ids: Id[]) => void;
}

/** The posts picked for a new collection, in pick order, and the tile that opens the picker. */
export function PickedPostsStrip({ changePostIds }: PickedPostsStripProps) {
  const [posts, setPosts] = useState<PickedPost[]>([]);
  const scroller = useRef<ScrollView>(null);
  // Marks that a list has just come from the picker. It is a ref because changing it must not
  // cause a render.
  const received = useRef(false);

  const receive = (list: PickedPost[]) => {
    // Copies each entry, so this state shares no objects with the picker's list.
    const copy = list.map((post) => ({ ...post }));
    received.current = true;
    setPosts(copy);
    changePostIds(copy.map((post) => post.id));
  };

  const remove = (id: Id) => {
    // Filtering keeps the pick order: removing 8 from 5, 8, 9 leaves 5, 9.
    const rest = posts.filter((post) => post.id !== id);
    setPosts(rest);
    changePostIds(rest.map((post) => post.id));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onContentSizeChange={() => {
        // New tiles have a width only after layout, so the scroll waits for the size change. The
        // flag is spent here, so removing a post later doesn't pull the row to its end.
        if (!received.current) return;
        received.current = false;
        scroller.current?.scrollToEnd({ animated: true });
      }}
      testID="picked-posts"
    >
      {posts.map((post, at) => (
        <View key={String(post.id)} style={styles.tile} testID={`picked-post.${post.id}`}>
          <Image source={{ uri: post.cover }} style={styles.cover} resizeMode="cover" accessibilityLabel={`作品${at + 1}`} />
          <TouchableOpacity style={styles.remove} onPress={() => remove(post.id)} accessibilityRole="button" accessibilityLabel={`移除作品${at + 1}`}>
            <Iconfont name="guanbi1" size={font(10)} color="#fff" />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        style={[styles.tile, styles.add]}
        onPress={() => openRoute('SelectPost', { videoPosts: posts, selectVideoPosts: receive }, { how: 'push' })}
        accessibilityRole="button"
        accessibilityLabel="添加作品"
      >
        <Iconfont name="iconfontadd" size={font(28)} color="#bbb" />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * On a 375-wide screen a tile is 105 wide and, at 1.3 times that, 136.5 high.
 */
const tileWidth = Device.width * 0.28;

const styles = StyleSheet.create({
  strip: { paddingVertical: pixel(8) },
  tile: { width: tileWidth, height: tileWidth * 1.3, marginRight: pixel(8), borderRadius: pixel(4), overflow: 'hidden' },
  cover: { width: '100%', height: '100%', backgroundColor: '#eee' },
  remove: {
    position: 'absolute',
    top: pixel(4),
    right: pixel(4),
    width: pixel(20),
    height: pixel(20),
    borderRadius: pixel(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: '#f4f4f4', alignItems: 'center', justifyContent: 'center' },
});
