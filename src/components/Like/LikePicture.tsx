import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface LikePictureProps {
  liked: boolean;
  likedSource: ImageSourcePropType;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * The heart picture of a like: both pictures stay mounted and loaded, and a like only shows the other
 * one, so the picture is neither drawn again nor loaded again.
 */
export function LikePicture({ liked, likedSource, source, style }: LikePictureProps) {
  const on = useMemo(() => <Image source={likedSource} style={style} accessibilityElementsHidden importantForAccessibility="no" />, [likedSource, style]);
  const off = useMemo(() => <Image source={source} style={style} accessibilityElementsHidden importantForAccessibility="no" />, [source, style]);
  return (
    <>
      <View style={liked ? undefined : styles.hidden}>
        {on}
      </View>
      <View style={liked ? styles.hidden : undefined}>
        {off}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
