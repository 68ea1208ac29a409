/*
 * Plays one episode of a series with its own controls, and reports the watched position upwards.
 * SeriesPlayer picks the episode, owns full screen and decides where playback starts; EpisodeVideo
 * owns the player and everything that resets with it. The key on EpisodeVideo holds the episode
 * and its address, so a change of either mounts a fresh player. Positions flow from player events
 * through onTime to onWatch, always paired with the episode they belong to.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VideoView } from 'expo-video';

import { fullScreen as deviceFullScreen } from '@/services/fullScreen';
import { SvgIcon } from '@/components/SvgIcon/SvgIcon';
import { useVideoPlayer } from '@/components/VideoView';
import { SvgPath } from '@/components/SvgIcon/SvgPath';

import { DragTrack } from './DragTrack';
import { IconButton, ProgressBar, type VideoFit } from './ProgressBar';
import { useScreenBrightness } from './useScreenBrightness';
import type { SeriesEpisode } from './types';

export const RESUMED_TEXT = '为您定位到上次观看位置';
export const SOURCE_ERROR_TEXT = '该集暂时无法播放';

/**
 * The episode is a zero-based index into the episodes list, not the number shown to viewers.
 */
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
  /** Picks another episode (the next-episode button); without it the button is left out. */
  onEpisode?: (index: number) => void;
}

interface EpisodeVideoProps {
  /**
   * Separate from the user's own pause, so covering the screen doesn't overwrite that choice.
   */
  active: boolean;
  uri: string;
  /**
   * Read only on mount; the key in SeriesPlayer makes a new mount for each episode.
   */
  seekTo: number;
  onTime: (seconds: number) => void;
  onPlayEnd?: () => void;
  fullScreen: boolean;
  onToggleFullScreen: () => void;
  /**
   * Undefined when there is no next episode, which also hides the button.
   */
  onNext?: () => void;
}

/**
 * Turns a share into a whole percentage: 0.346 becomes 35%.
 */
const percent = (share: number) => `${Math.round(share * 100)}%`;

/**
 * Moves and the final commit call the same handler, so the level changes during the drag. Values
 * are shares from 0 to 1, and one step is a tenth.
 */
function LevelIndicator({ icon, label, value, onChange }: { icon: readonly string[]; label: string; value: number; onChange: (share: number) => void }) {
  return (
    <View style={styles.level}>
      <SvgIcon name={icon} size={pixel(16)} color="#fff" />
      <DragTrack style={styles.levelTrack} value={value} label={label} valueText={percent(value)} onMove={onChange} onCommit={onChange} step={0.1} color="#fff" />
    </View>
  );
}

/**
 * State here lasts for one episode: the next one starts unpaused, unlocked, at full volume and
 * with the whole picture in view. Full screen comes from the parent and therefore survives the
 * change.
 */
function EpisodeVideo({ active, uri, seekTo, onTime, onPlayEnd, fullScreen, onToggleFullScreen, onNext }: EpisodeVideoProps) {
  const [paused, setPaused] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [fit, setFit] = useState<VideoFit>('contain');
  const [locked, setLocked] = useState(false);
  const [volume, setVolume] = useState(1);
  const [brightness, setBrightness] = useScreenBrightness();
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
    // Asks for a time event every half second, which sets how often the clock moves and the
    // position is reported.
    p.timeUpdateEventInterval = 0.5;
  });
  // The resume position still to be applied; 0 means there is nothing left to do.
  const pending = useRef(seekTo);
  // The listeners below are attached once per player, so they read callbacks through refs. Calling
  // the props directly would keep using those of the first render.
  const report = useRef(onTime);
  report.current = onTime;
  const ended = useRef(onPlayEnd);
  ended.current = onPlayEnd;

  useEffect(() => {
    const subscriptions = [
      player.addListener?.('sourceLoad', (event: { duration?: number }) => {
        // A missing or zero length leaves the state alone; timeUpdate can fill it in later.
        if (event?.duration) setDuration(event.duration);
        if (pending.current > 0) {
          // Seeking waits for the source to load. The position is reported at once, then cleared
          // so that a second load event doesn't jump back to it.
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
      player.addListener?.('playToEnd', () => {
        // The button offers to play again from the start.
        setPaused(true);
        // Runs after the pause is requested; a parent that responds by choosing another episode
        // replaces this component and its paused state.
        ended.current?.();
      }),
    ];
    // Some subscriptions may be undefined, because addListener is called optionally.
    return () => subscriptions.forEach((s) => s?.remove());
  }, [player]);

  // The one place that starts or stops playback. When the screen is uncovered, the video resumes
  // only if the user had not paused it.
  useEffect(() => {
    if (paused || !active) player.pause();
    else player.play();
  }, [paused, active, player]);

  // Updates the clock and the report immediately rather than at the next time event, so the bar
  // doesn't linger at the old position.
  const seek = (seconds: number) => {
    player.currentTime = seconds;
    setTime(seconds);
    report.current(seconds);
  };
  // The player's volume is not React state, so a copy is kept to move the slider.
  const changeVolume = (share: number) => {
    player.volume = share;
    setVolume(share);
  };

  return (
    <>
      <VideoView player={player as never} style={styles.video} contentFit={fit} nativeControls={false} />
      {locked ? (
        // The lock layer takes every touch; only its padlock answers.
        <Pressable style={styles.lockLayer} accessible={false} testID="series.lock-layer">
          <View style={styles.lockSide} pointerEvents="box-none">
            <IconButton icon={SvgPath.lock} label="解锁" onPress={() => setLocked(false)} />
          </View>
        </Pressable>
      ) : (
        <>
          <View style={styles.lockSide} pointerEvents="box-none">
            <IconButton icon={SvgPath.unlock} label="锁定" onPress={() => setLocked(true)} />
          </View>
          <View style={styles.levels} pointerEvents="box-none">
            <LevelIndicator icon={SvgPath.volume} label="音量" value={volume} onChange={changeVolume} />
            {brightness !== null ? <LevelIndicator icon={SvgPath.brightness} label="亮度" value={brightness} onChange={setBrightness} /> : null}
          </View>
          <ProgressBar
            paused={paused}
            currentTime={time}
            duration={duration}
            fullScreen={fullScreen}
            fit={fit}
            hasNext={!!onNext}
            onTogglePlay={() => {
              // Play at the end means play again: with 60 seconds of video, a pause at 59.75 or
              // later rewinds first. Without the rewind the player would be told to play from its
              // end.
              if (paused && duration > 0 && time >= duration - 0.25) seek(0);
              setPaused((was) => !was);
            }}
            onSeek={seek}
            onNext={() => onNext?.()}
            onToggleFit={() => setFit((was) => (was === 'contain' ? 'cover' : 'contain'))}
            onToggleFullScreen={onToggleFullScreen}
          />
        </>
      )}
    </>
  );
}

/** The series player: the chosen episode over its whole box, its controls, the lock and the full-screen switch. */
export function SeriesPlayer({ episodes, episode, resumeSeconds, onWatch, onPlayEnd, active = true, onEpisode }: SeriesPlayerProps) {
  const [full, setFull] = useState(false);
  // The episode shown on mount, the only one the resume position applies to.
  const firstEpisode = useRef(episode);
  // A ref, because clearing it needs no redraw.
  const seek = useRef(resumeSeconds);
  const current = episodes[episode];
  // Lets the effect below depend on the episode alone; a new onWatch function from the parent
  // doesn't trigger another report.
  const watch = useRef(onWatch);
  watch.current = onWatch;

  useEffect(() => {
    // Moving to another episode drops the resume point for good. After resuming episode index 2 at
    // 90 seconds, going to 3 and back to 2 starts it from 0.
    if (episode !== firstEpisode.current) seek.current = 0;
    // Also runs on mount, so the parent knows the episode and its starting position before the
    // first time event.
    watch.current({ episode, seconds: episode === firstEpisode.current ? seek.current : 0 });
  }, [episode]);

  // The cleanup sees the `full` of its own render, so closing the player in full screen also takes
  // the device out of it.
  useEffect(() => () => void (full && deviceFullScreen.exit()), [full]);

  // Switches the device and the box style together; the video stays mounted, so playback goes on.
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
          onNext={onEpisode && episode + 1 < episodes.length ? () => onEpisode(episode + 1) : undefined}
        />
      ) : (
        <Text style={styles.error}>{current ? SOURCE_ERROR_TEXT : '暂无剧集'}</Text>
      )}
    </View>
  );
}

/**
 * The box is 16:9, so a width of 400 gives a height of 225. `full` comes later in the style array
 * and overrides both sizes. The lock layer's zIndex of 3 puts it above the title and levels at 2,
 * which is how it catches touches meant for anything underneath.
 */
const styles = StyleSheet.create({
  box: { width: Device.width, height: Device.width * 0.5625, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  full: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 100 },
  title: { position: 'absolute', top: pixel(10), left: pixel(14), right: pixel(14), zIndex: 2, fontSize: font(15), color: '#fff' },
  error: { fontSize: font(14), color: '#fff' },
  // A <video> takes its own size unless given one, whatever its offsets say.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  lockLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  lockSide: { position: 'absolute', left: pixel(10), top: 0, bottom: 0, justifyContent: 'center', zIndex: 3 },
  levels: { position: 'absolute', right: pixel(10), top: pixel(8), rowGap: pixel(2), zIndex: 2 },
  level: { flexDirection: 'row', alignItems: 'center', columnGap: pixel(6) },
  levelTrack: { width: pixel(70) },
});
