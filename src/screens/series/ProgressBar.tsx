/*
 * Draws the player's control row and turns presses and drags into callbacks. Playback state
 * arrives through props and is never changed here; the one piece of local state is the time
 * previewed during a drag. DragTrack works in shares of the whole length, so this code converts
 * between shares and seconds in both directions.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '@/components/SvgIcon/SvgIcon';
import { SvgPath } from '@/components/SvgIcon/SvgPath';

import { DragTrack } from './DragTrack';
import { clockText } from './types';

/**
 * The same values go to the video view's contentFit: contain shows the whole picture, cover fills
 * the box and may crop it.
 */
export type VideoFit = 'contain' | 'cover';

export interface ProgressBarProps {
  /**
   * Picks the icon and label of the action a press would take, so a paused video shows the play
   * button.
   */
  paused: boolean;
  /**
   * Seconds, like duration, which is 0 until the length is known.
   */
  currentTime: number;
  duration: number;
  fullScreen: boolean;
  fit: VideoFit;
  /** Whether a next episode exists; without one the button is left out. */
  hasNext: boolean;
  onTogglePlay: () => void;
  /** Seeks to this many seconds. */
  onSeek: (seconds: number) => void;
  onNext: () => void;
  onToggleFit: () => void;
  onToggleFullScreen: () => void;
}

interface IconButtonProps {
  icon: readonly string[];
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Exported because the player's lock button uses it too. The icon has no text, so `label` is the
 * button's only name for screen readers, and hitSlop widens the touch area beyond the drawn icon.
 */
export function IconButton({ icon, label, onPress, testID }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.button} testID={testID}>
      <SvgIcon name={icon} size={pixel(20)} color="#fff" />
    </TouchableOpacity>
  );
}

/** The control row of the series player: play, next episode, the track to seek on, the fit and full screen. */
export function ProgressBar(props: ProgressBarProps) {
  const { paused, currentTime, duration, fullScreen, fit, hasNext } = props;
  // The time under the finger while the track is dragged.
  const [preview, setPreview] = useState<number | null>(null);
  // Guards the divisions below: a length of 0, NaN or Infinity gives no usable share, so the track
  // is disabled and stays at 0. With a known length one step is worth ten seconds: 0.05 for a
  // 200-second video, capped at 1 for one shorter than ten seconds.
  const known = Number.isFinite(duration) && duration > 0;
  // Uses ?? so that a preview of 0, a drag to the very start, is not mistaken for no drag.
  const shown = preview ?? currentTime;
  return (
    <View style={styles.row} testID="series.progress-bar">
      <IconButton icon={paused ? SvgPath.play : SvgPath.paused} label={paused ? '播放' : '暂停'} onPress={props.onTogglePlay} />
      {hasNext ? <IconButton icon={SvgPath.nextEpisode} label="下一集" onPress={props.onNext} /> : null}
      <Text style={styles.time}>{clockText(shown)}</Text>
      <DragTrack
        style={styles.track}
        value={known ? currentTime / duration : 0}
        disabled={!known}
        step={known ? Math.min(1, 10 / duration) : 0}
        label="播放进度"
        valueText={`${clockText(shown)} / ${clockText(duration)}`}
        onMove={(share) => setPreview(share * duration)}
        onCommit={(share) => {
          // Ends the preview, so the clock follows playback again. Only this commit seeks, not the
          // moves before it: releasing at 0.25 of 1200 seconds asks for second 300.
          setPreview(null);
          if (known) props.onSeek(share * duration);
        }}
        testID="series.seek"
      />
      <Text style={styles.time}>{clockText(duration)}</Text>
      <IconButton
        icon={fit === 'contain' ? SvgPath.zoomIn : SvgPath.zoomOut}
        label={fit === 'contain' ? '铺满画面' : '适应画面'}
        onPress={props.onToggleFit}
      />
      <IconButton icon={SvgPath.fullscreen} label={fullScreen ? '退出全屏' : '全屏'} onPress={props.onToggleFullScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: pixel(6),
    paddingHorizontal: pixel(8),
    paddingVertical: pixel(2),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  button: { minWidth: pixel(28), minHeight: pixel(28), alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: font(11), color: '#fff', fontVariant: ['tabular-nums'] },
  track: { flex: 1 },
});
