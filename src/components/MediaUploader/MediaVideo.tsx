import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useVideoPlayer, VideoView } from '../VideoView';

/** A local video: the muted looping preview, or the viewer's playback with sound. */
export function MediaVideo({ uri, preview, style }: { uri: string; preview?: boolean; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = !!preview;
    p.muted = !!preview;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player as never} style={style ?? StyleSheet.absoluteFill} contentFit={preview ? 'cover' : 'contain'} nativeControls={!preview} />;
}
