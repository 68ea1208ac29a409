import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind content that always fills the box, however the box gets its size: a plain image
 * background whose box sets no width or height draws a bundled picture at the picture's own size.
 */
export function PictureBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
