import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LikePictureProps } from './likePicture.types';

export type { LikePictureProps };

/**
 * The heart picture of a like: both pictures stay mounted, loaded and laid out, the liked one over the
 * other, and a like only makes one of them clear. Nothing moves, so a like lays nothing out again, and
 * the picture under the pointer stays the same element.
 */
export function LikePicture({ liked, likedSource, source, style }: LikePictureProps) {
  const on = useMemo(() => <Image source={likedSource} style={style} accessibilityElementsHidden importantForAccessibility="no" />, [likedSource, style]);
  const off = useMemo(() => <Image source={source} style={style} accessibilityElementsHidden importantForAccessibility="no" />, [source, style]);
  return (
    <View>
      <View style={liked ? styles.clear : undefined}>{off}</View>
      <View style={[styles.over, !liked && styles.clear]}>{on}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
  clear: { opacity: 0 },
});
