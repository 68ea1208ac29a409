/*
 * Shows a coloured box and, when the address qualifies, mounts a picture that fills it. A load
 * error flips local state, which sends later renders down the box-only path. An optional video
 * mark lies over the picture and disappears along with it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from '../a11y';
import { Iconfont } from '../Iconfont';

export interface PlaceholderImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  videoMark?: boolean;
  videoMarkSize?: number;
  onLoad?: () => void;
  onError?: () => void;
  onLayout?: () => void;
  accessibilityLabel?: string;
}

/** A web picture over a ground-coloured box; a failed picture leaves the box for good. */
export function PlaceholderImage({
  source,
  style,
  resizeMode = 'cover',
  videoMark,
  videoMarkSize = pixel(50),
  onLoad,
  onError,
  onLayout,
  accessibilityLabel,
}: PlaceholderImageProps) {
  // Nothing resets this flag, not even a new source. To try another picture after a failure,
  // remount the component, for example with a different key.
  const [error, setError] = useState(false);
  const uri = source?.uri;
  const box = [styles.box, style];
  // Measured only for a caller that asks: every measured box is observed and measured on each change.
  const laidOut = onLayout && (() => onLayout());
  if (error || !uri || !uri.includes('http')) return <View style={box} onLayout={laidOut} {...decorative} testID="placeholder-image" />;
  // With a label the box is announced as one image; without one it is treated as decoration.
  const label = accessibilityLabel ? ({ accessibilityLabel, accessibilityRole: 'image', accessible: true } as const) : decorative;
  return (
    <View style={box} onLayout={laidOut} testID="placeholder-image" {...label}>
      <Image
        source={{ uri }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={() => onLoad?.()}
        onError={() => {
          // The state is set before the caller is told; the re-render then removes the picture and
          // the mark.
          setError(true);
          onError?.();
        }}
        testID="placeholder-image-picture"
      />
      {videoMark ? (
        <View style={[StyleSheet.absoluteFill, styles.mark]} testID="placeholder-video-mark">
          <Iconfont name="bofang1" size={videoMarkSize} color="rgba(255,255,255,0.8)" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.groundColour, overflow: 'hidden' },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
