/*
 * Draws a picture cut to a circle inside a grey frame of the same size. `boxStyle` changes the
 * frame and `style` the picture, and the whole is hidden from screen readers.
 */
import { Image, PixelRatio, View, type ImageSourcePropType, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

export interface AvatarProps {
  source?: string | ImageSourcePropType | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/** A round picture; a missing or broken picture leaves the grey frame. */
export function Avatar({ source, size = pixel(44), style = {}, boxStyle }: AvatarProps) {
  // Half the size makes the circle; rounding puts the radius on a whole device pixel.
  const radius = PixelRatio.roundToNearestPixel(size / 2);
  const base = { width: size, height: size, borderRadius: radius };
  // A string is taken as an address and wrapped; other sources go to the image as they are, and
  // null or undefined leaves the frame empty.
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[base, { backgroundColor: '#f9f9f9', overflow: 'hidden' }, boxStyle]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {image ? <Image source={image} resizeMode="cover" style={[base, style]} testID="avatar-image" /> : null}
    </View>
  );
}
