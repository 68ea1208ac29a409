/*
 * Connects a native video player with the store in both directions. Player events enter the store
 * as load, progress, end and error calls, while a MobX reaction turns store.paused into play and
 * pause, and the store receives the player itself so that it can seek. One effect does all the
 * wiring, and its cleanup undoes it when the player or the store changes or the view unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { reaction } from 'mobx';

import { useVideoPlayer, VideoView } from '../VideoView';
import type { VideoStore } from './VideoStore';

/** The video view, with its events handed to the store. */
export function PlayerVideo({ store }: { store: VideoStore }) {
  // A missing or empty url gives a null source rather than a source object without a uri.
  const player = useVideoPlayer(store.video.url ? { uri: store.video.url } : null, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.timeUpdateEventInterval = 0.25;
    p.staysActiveInBackground = false;
    // Plays alongside other sound rather than taking the audio focus.
    p.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    store.getVideoRef(player);
    store.loadStart();
    const subscriptions = [
      player.addListener?.('sourceLoad', ({ duration }) => store.onLoaded({ duration })),
      player.addListener?.('timeUpdate', ({ currentTime }) => store.onProgressChanged({ currentTime })),
      player.addListener?.('playToEnd', () => store.onPlayEnd()),
      player.addListener?.('statusChange', ({ status }) => {
        if (status === 'error') store.onPlayError();
      }),
    ];
    // A plain reaction runs only on a change. Firing it at once applies the current value too, so
    // a store that already has paused false starts playing without waiting for a toggle.
    const stopPlayback = reaction(
      () => store.paused,
      (paused) => (paused ? player.pause() : player.play()),
      { fireImmediately: true },
    );
    return () => {
      stopPlayback();
      subscriptions.forEach((s) => s?.remove());
      store.getVideoRef(null);
    };
  }, [player, store]);

  return <VideoView player={player as never} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} surfaceType="surfaceView" />;
}
