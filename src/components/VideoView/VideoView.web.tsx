import { StyleSheet, View } from 'react-native';
import { VideoView as ExpoVideoView, type VideoViewProps } from 'expo-video';

export type { VideoViewProps };

/**
 * In a browser expo-video hands its style to a bare `<video>`, which then keeps its own size (an
 * absolutely placed replaced element ignores left/right/top/bottom). The box takes the style; the
 * video fills the box and `contentFit` places the picture inside it.
 */
export function VideoView({ style, player, ...props }: VideoViewProps) {
  return (
    <View style={[styles.box, style]}>
      <ExpoVideoView {...props} player={player as never} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
