/*
 * Draws one post as a cover, its text, its length and its like count, with an optional button at
 * the end. It keeps no state: the caller decides whether the button is disabled, and a press hands
 * the label and the post back through operationBtn. The heart only displays the liked state and
 * cannot be pressed.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';

import { coverOf, episodeText } from './counts';
import type { PostRecord } from './types';

/**
 * The button is drawn only when btnName is not empty and onClick is true; without operationBtn a
 * press does nothing.
 */
export interface BatchPostRowProps {
  item: PostRecord;
  btnName?: string;
  /**
   * A switch for showing the button, not a callback.
   */
  onClick?: boolean;
  disabled?: boolean;
  operationBtn?: (label: string, post: PostRecord) => void;
}

/** One candidate post of the batch sheet, with the operation's button. */
export function BatchPostRow({ item, btnName, onClick, disabled, operationBtn }: BatchPostRowProps) {
  // Used for the visible line and for the button's accessibility label. With 添加 and a text of
  // 我的作品1 the label is "添加 我的作品1"; with an empty text it is just 添加, without a trailing space.
  const text = episodeText(item);
  return (
    <View style={styles.row} testID={`batch-post.${item.id}`}>
      <Image source={{ uri: coverOf(item) }} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.info}>
        <SafeText style={styles.text} numberOfLines={2}>
          {text}
        </SafeText>
        <View style={styles.meta}>
          <SafeText style={styles.metaText}>{Helper.moment(item.video?.duration)}</SafeText>
          <Iconfont name={item.liked ? 'xihuanfill' : 'xihuan'} size={font(14)} color={item.liked ? Theme.primaryColor : '#999'} style={styles.heart} />
          <SafeText style={styles.metaText}>{String(item.count_likes ?? 0)}</SafeText>
        </View>
      </View>
      {btnName && onClick ? (
        <TouchableOpacity
          style={[styles.button, disabled && styles.disabled]}
          disabled={disabled}
          onPress={() => operationBtn?.(btnName, item)}
          accessibilityRole="button"
          accessibilityLabel={`${btnName}${text ? ` ${text}` : ''}`}
          accessibilityState={{ disabled: !!disabled }}
        >
          <SafeText style={styles.buttonText}>{btnName}</SafeText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Worked out once, when the module loads. A device width of 400 gives a cover 64 wide and 83.2
 * high.
 */
const coverWidth = Device.width * 0.16;

/**
 * The info column stretches to the row's height and spreads its content, so the text sits at the
 * top and the counts at the bottom. The disabled style follows button in the array, so its grey
 * replaces the primary colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(10), paddingHorizontal: pixel(Theme.edgeDistance) },
  cover: { width: coverWidth, height: coverWidth * 1.3, borderRadius: pixel(2), backgroundColor: '#eee' },
  info: { flex: 1, marginHorizontal: pixel(10), justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: pixel(4) },
  text: { fontSize: font(14), lineHeight: font(20), color: Theme.defaultTextColor },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: font(12), color: '#999' },
  heart: { marginLeft: pixel(10), marginRight: pixel(3) },
  button: { paddingHorizontal: pixel(14), paddingVertical: pixel(6), borderRadius: pixel(14), backgroundColor: Theme.primaryColor },
  disabled: { backgroundColor: '#ccc' },
  buttonText: { fontSize: font(13), color: Theme.defaultTextColor },
});
