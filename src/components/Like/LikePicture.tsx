import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface LikePictureProps {
  liked: boolean;
  likedSource: ImageSourcePropType;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * The heart picture of a like: both pictures stay mounted and loaded, the liked one over the other,
 * and a like only fades one in, so nothing is drawn again, loaded again or laid out again, and the
 * element under the finger stays the same.
 */
export function LikePicture({ liked, likedSource, source, style }: LikePictureProps) {
  const on = useMemo(() => <Image source={likedSource} style={style} accessibilityElementsHidden importantForAccessibility="no" />, [likedSource, style]);
  const off = useMemo(() => <Image source={source} style={style} accessibilityElementsHidden importantForAccessibility="no" />, [source, style]);
  return (
    <View>
      <View style={liked ? styles.faded : undefined}>{off}</View>
      <View style={liked ? styles.over : [styles.over, styles.faded]}>{on}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
  faded: { opacity: 0 },
});
