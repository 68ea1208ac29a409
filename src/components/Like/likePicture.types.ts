/*
 * Props shared by both versions of `LikePicture`, native and web.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface LikePictureProps {
  liked: boolean;
  likedSource: ImageSourcePropType;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}
