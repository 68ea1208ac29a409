/*
 * Draws one row of an episode list in light text meant for a dark ground. It keeps no state: the
 * parent decides which row is highlighted and receives the row's index on a tap.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';

import { EPISODE_BAR } from './counts';
import type { PostRecord } from './types';

/**
 * The index is the row's place in the parent's array, not the episode number: in a list that
 * starts at episode 11, episode 12 has index 1.
 */
export interface EpisodeRowProps {
  episode: PostRecord;
  index: number;
  highlighted: boolean;
  onPress: (index: number) => void;
}

/** One episode of the picker: cover, number and description, duration and likes. */
export function EpisodeRow({ episode, index, highlighted, onPress }: EpisodeRowProps) {
  // Uses || rather than ??, so a number of 0 falls back to the index just as a missing one does.
  const number = episode.current_episode || index;
  // The button carries no label of its own, so this text is also the name by which it is found,
  // beginning with the episode number.
  const text = `第${number}集${EPISODE_BAR}${episode.description ?? ''}`;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, highlighted && styles.highlighted]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`episode-row.${episode.id}`}
    >
      <Image source={{ uri: episode.video?.cover || undefined }} style={styles.cover} resizeMode="cover" />
      <View style={styles.info}>
        <SafeText style={styles.text} numberOfLines={2}>
          {text}
        </SafeText>
        <View style={styles.meta}>
          <SafeText style={styles.metaText}>{Helper.moment(episode.video?.duration)}</SafeText>
          <Iconfont name={episode.liked ? 'xihuanfill' : 'xihuan'} size={font(13)} color={episode.liked ? '#FE2C54' : '#fff'} style={styles.heart} />
          <SafeText style={styles.metaText}>{Helper.count(episode.count_likes)}</SafeText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * On a screen 400 wide the cover is 80 wide and, at 1.3 times that, 104 high.
 */
const coverWidth = Device.width * 0.2;

/**
 * The info column stretches to the cover's height, and space-between then puts the text at its top
 * and the meta line at its bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pixel(8), paddingHorizontal: pixel(Theme.edgeDistance) },
  highlighted: { backgroundColor: 'rgba(255,255,255,0.15)' },
  cover: { width: coverWidth, height: coverWidth * 1.3, borderRadius: pixel(3), backgroundColor: '#333' },
  info: { flex: 1, marginLeft: pixel(10), justifyContent: 'space-between', paddingVertical: pixel(3) },
  text: { fontSize: font(14), lineHeight: font(20), color: '#fff' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: font(12), color: '#ddd' },
  heart: { marginLeft: pixel(10), marginRight: pixel(3) },
});
