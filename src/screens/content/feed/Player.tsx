/*
 * Plays the looping video of one feed page and adds the time watched to the store's reward
 * progress. `viewable` sets the `paused` state, taps and the `togglePause` handle flip it, and an
 * effect turns it into play or pause calls. Time updates move the progress line and, until the
 * item is marked as watched, also feed the reward. On the web a later check shows the page as
 * paused if playback did not start.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { type VideoContentFit } from 'expo-video';
import { runInAction } from 'mobx';

import { Iconfont } from '@/components/Iconfont';
import { useVideoPlayer, VideoView } from '@/components/VideoView';

import { BufferingVideo } from './BufferingVideo';
import { quietInterruptedPlays } from './playInterrupts';
import type { DrawVideoStore, FeedItem } from './DrawVideoStore';

/**
 * In seconds; stands in for the length until the loaded video reports a positive one.
 */
export const DEFAULT_DURATION = 20;
export const PROGRESS_INTERVAL_S = 0.15;
export const REWARD_STEP_DELAY_MS = 20;
/** How long a browser may take to start a requested play before the page shows it paused. */
export const WEB_PLAY_CHECK_MS = 400;

export interface PlayerHandle {
  togglePause: () => void;
}

export interface PlayerProps {
  store: DrawVideoStore;
  media: FeedItem;
  viewable: boolean;
  resizeMode?: VideoContentFit;
  showOperation?: () => void;
  ref?: Ref<PlayerHandle>;
}

/** The feed's looping video of one page; plays only while `viewable`. */
export function Player({ store, media, viewable, resizeMode = 'contain', showOperation, ref }: PlayerProps) {
  const url = media.video?.url;
  const [loading, setLoading] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const [paused, setPaused] = useState(!viewable);
  const [shownViewable, setShownViewable] = useState(viewable);
  // Position at the previous time update; the difference to the new one is the time just played.
  const last = useRef(0);
  const steps = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The time listener below is not renewed when the duration changes, so it reads the current
  // value through this ref.
  const durationRef = useRef(duration);
  durationRef.current = duration;

  const player = useVideoPlayer(url ? { uri: url } : null, (p) => {
    p.loop = true;
    p.playbackRate = 1;
    p.volume = 1;
    p.muted = false;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    p.staysActiveInBackground = false;
    p.audioMixingMode = 'mixWithOthers';
  });

  // Follows `viewable` in the same render, so a page that comes into view starts playing in its first commit.
  if (shownViewable !== viewable) {
    // Makes the condition false in the repeated render, which ends the loop. A pause by tap lasts
    // while `viewable` stays the same; coming back into view starts playback again.
    setShownViewable(viewable);
    setPaused(!viewable);
  }

  useImperativeHandle(ref, () => ({ togglePause: () => setPaused((p) => !p) }), []);

  useEffect(() => {
    // Setting `last` back to 0 keeps the first step of a new source from being measured against a
    // position in the old one. Every run records a play, so an id can appear more than once in
    // `playedVideos`.
    const loadStart = () => {
      last.current = 0;
      setCurrentTime(0);
      store.addPlayedId(media.id);
    };
    // Counts the first play without waiting for a source change event.
    loadStart();
    const pending = steps.current;
    const subscriptions = [
      player.addListener?.('sourceChange', () => loadStart()),
      player.addListener?.('sourceLoad', (event: { duration?: number }) => {
        if (event?.duration && event.duration > 0) setDuration(event.duration);
        setLoading(false);
      }),
      player.addListener?.('statusChange', (event: { status?: string }) => {
        // A second way to end the loading state, besides `sourceLoad`.
        if (event?.status === 'readyToPlay') setLoading(false);
      }),
      player.addListener?.('timeUpdate', (event: { currentTime: number }) => {
        const time = event.currentTime;
        if (!media.watched) {
          // Going from 3.0 to 3.15 adds 0.15 to the reward. The addition is delayed briefly and
          // runs as its own action.
          const step = time - last.current;
          const timer = setTimeout(() => {
            pending.delete(timer);
            runInAction(() => (store.rewardProgress += step));
          }, REWARD_STEP_DELAY_MS);
          pending.add(timer);
          // Marks the item once the previous position was within a second of the end: with 20
          // seconds, 19.05 is 0.95 away and qualifies. The step just scheduled still counts, later
          // ones do not, so the jump back to 0 on looping is not subtracted from the reward. A
          // video of one second or less is marked on its first update.
          if (Math.abs(last.current - durationRef.current) <= 1) runInAction(() => (media.watched = true));
        }
        last.current = time;
        setCurrentTime(time);
      }),
    ];
    return () => subscriptions.forEach((s) => s?.remove());
  }, [player, store, media]);

  useEffect(() => {
    quietInterruptedPlays();
    if (paused) {
      player.pause();
      return undefined;
    }
    player.play();
    // While loading, a player that is not playing proves nothing, so the check waits. `loading` is
    // a dependency, so the effect runs again when loading ends and starts the check then.
    if (Platform.OS !== 'web' || loading) return undefined;
    // A browser may refuse to start sound without a gesture; show the page paused then.
    const check = setTimeout(() => {
      if (!player.playing) setPaused(true);
    }, WEB_PLAY_CHECK_MS);
    // Pausing or leaving the page within the delay cancels the check.
    return () => clearTimeout(check);
  }, [paused, player, loading]);

  // 5 of 20 seconds gives 0.25, a quarter of the line. The limits keep it between 0 and 1 if the
  // position runs past the known length.
  const fill = Math.max(0, Math.min(1, currentTime / (duration || DEFAULT_DURATION)));
  // On a full-screen device the page already ends above the tab bar, so a hairline is enough. On
  // others the page takes the full height, and the line is lifted over the bar and the inset.
  const lineBottom = Device.isFullScreenDevice ? StyleSheet.hairlineWidth : Device.tabBarHeight + (Device.bottomInset ?? 0);

  return (
    <TouchableWithoutFeedback
      onPress={() => setPaused((p) => !p)}
      onLongPress={showOperation}
      accessibilityRole="button"
      accessibilityLabel={paused ? '播放视频' : '暂停视频'}
      accessibilityState={{ selected: !paused }}
      testID="feed-player"
    >
      <View style={StyleSheet.absoluteFill}>
        <VideoView
          player={player as never}
          style={StyleSheet.absoluteFill}
          contentFit={resizeMode}
          nativeControls={false}
          surfaceType="surfaceView"
          allowsPictureInPicture={false}
        />
        {paused ? (
          <View style={styles.center} pointerEvents="none" testID="paused-mark">
            <Iconfont name="bofang1" size={font(70)} color="rgba(255,255,255,0.5)" />
          </View>
        ) : null}
        <View style={[styles.line, { bottom: lineBottom }]} pointerEvents="none">
          <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="progress-fill" />
          <BufferingVideo loading={loading} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  center: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#fff' },
});
