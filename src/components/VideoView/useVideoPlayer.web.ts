import { useEffect } from 'react';
import { useVideoPlayer as useExpoVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

/**
 * expo-video's player as on a phone. Its browser form never sends `sourceLoad`, so a screen would not
 * learn the length (nor apply a resume point) until a time update happened to come: here it is sent
 * once per source, when the video can first play and its length is known.
 */
export function useVideoPlayer(source: VideoSource, setup?: (player: VideoPlayer) => void): VideoPlayer {
  const player = useExpoVideoPlayer(source, setup);
  useEffect(() => {
    let sent = false;
    const announce = () => {
      const { duration } = player;
      if (sent || !Number.isFinite(duration) || duration <= 0) return;
      sent = true;
      player.emit('sourceLoad', {
        videoSource: source,
        duration,
        availableVideoTracks: [],
        availableSubtitleTracks: [],
        availableAudioTracks: [],
      });
    };
    const subscriptions = [
      player.addListener('sourceChange', () => {
        sent = false;
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') announce();
      }),
    ];
    if (player.status === 'readyToPlay') announce();
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // The source belongs to the player: a new one comes with a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  return player;
}
