import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { fullScreen as deviceFullScreen } from '@/services/fullScreen';

import { ProgressBar } from './ProgressBar';
import type { SeriesEpisode } from './types';

export const RESUMED_TEXT = '为您定位到上次观看位置';
export const SOURCE_ERROR_TEXT = '该集暂时无法播放';

export interface WatchPoint {
  episode: number;
  seconds: number;
}

export interface SeriesPlayerProps {
  episodes: SeriesEpisode[];
  episode: number;
  /** Where to seek once the first episode has loaded (0: from the start). */
  resumeSeconds: number;
  /** Told of the episode and position as they change, for the save on close. */
  onWatch: (point: WatchPoint) => void;
  onPlayEnd?: () => void;
  /** False while the screen is covered: the video holds still. */
  active?: boolean;
}

interface EpisodeVideoProps {
  active: boolean;
  uri: string;
  seekTo: number;
  onTime: (seconds: number) => void;
  onPlayEnd?: () => void;
  fullScreen: boolean;
  onToggleFullScreen: () => void;
}

function EpisodeVideo({ active, uri, seekTo, onTime, onPlayEnd, fullScreen, onToggleFullScreen }: EpisodeVideoProps) {
  const [paused, setPaused] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.5;
  });
  const pending = useRef(seekTo);
  const report = useRef(onTime);
  report.current = onTime;
  const ended = useRef(onPlayEnd);
  ended.current = onPlayEnd;

  useEffect(() => {
    const subscriptions = [
      player.addListener?.('sourceLoad', (event: { duration?: number }) => {
        if (event?.duration) setDuration(event.duration);
        if (pending.current > 0) {
          player.currentTime = pending.current;
          report.current(pending.current);
          pending.current = 0;
          Toast.show({ content: RESUMED_TEXT });
        }
      }),
      player.addListener?.('timeUpdate', (event: { currentTime: number }) => {
        setTime(event.currentTime);
        report.current(event.currentTime);
        // Some players know the length only once playing.
        if (Number.isFinite(player.duration) && player.duration > 0) setDuration(player.duration);
      }),
      player.addListener?.('playToEnd', () => ended.current?.()),
    ];
    return () => subscriptions.forEach((s) => s?.remove());
  }, [player]);

  useEffect(() => {
    if (paused || !active) player.pause();
    else player.play();
  }, [paused, active, player]);

  return (
    <>
      <VideoView player={player as never} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} />
      <ProgressBar
        paused={paused}
        currentTime={time}
        duration={duration}
        fullScreen={fullScreen}
        onTogglePlay={() => setPaused((was) => !was)}
        onToggleFullScreen={onToggleFullScreen}
      />
    </>
  );
}

/** The series player: the chosen episode, its control row and the full-screen switch. */
export function SeriesPlayer({ episodes, episode, resumeSeconds, onWatch, onPlayEnd, active = true }: SeriesPlayerProps) {
  const [full, setFull] = useState(false);
  const firstEpisode = useRef(episode);
  const seek = useRef(resumeSeconds);
  const current = episodes[episode];
  const watch = useRef(onWatch);
  watch.current = onWatch;

  useEffect(() => {
    if (episode !== firstEpisode.current) seek.current = 0;
    watch.current({ episode, seconds: episode === firstEpisode.current ? seek.current : 0 });
  }, [episode]);

  useEffect(() => () => void (full && deviceFullScreen.exit()), [full]);

  const toggleFull = () => {
    if (full) deviceFullScreen.exit();
    else deviceFullScreen.enter();
    setFull(!full);
  };

  return (
    <View style={[styles.box, full && styles.full]} testID="series.player">
      {full && current ? (
        <Text style={styles.title} numberOfLines={1}>
          {current.name}
        </Text>
      ) : null}
      {current?.url ? (
        <EpisodeVideo
          key={`${episode}|${current.url}`}
          active={active}
          uri={current.url}
          seekTo={episode === firstEpisode.current ? seek.current : 0}
          onTime={(seconds) => watch.current({ episode, seconds })}
          onPlayEnd={onPlayEnd}
          fullScreen={full}
          onToggleFullScreen={toggleFull}
        />
      ) : (
        <Text style={styles.error}>{current ? SOURCE_ERROR_TEXT : '暂无剧集'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: Device.width, height: Device.width * 0.5625, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  full: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 100 },
  title: { position: 'absolute', top: pixel(10), left: pixel(14), right: pixel(14), zIndex: 2, fontSize: font(15), color: '#fff' },
  error: { fontSize: font(14), color: '#fff' },
});
