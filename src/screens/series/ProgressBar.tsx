import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clockText } from './types';

export interface ProgressBarProps {
  paused: boolean;
  currentTime: number;
  duration: number;
  fullScreen: boolean;
  onTogglePlay: () => void;
  onToggleFullScreen: () => void;
}

/** The control row of the series player. */
export function ProgressBar({ paused, currentTime, duration, fullScreen, onTogglePlay, onToggleFullScreen }: ProgressBarProps) {
  const share = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  return (
    <View style={styles.row} testID="series.progress-bar">
      <TouchableOpacity onPress={onTogglePlay} accessibilityRole="button" accessibilityLabel={paused ? '播放' : '暂停'} hitSlop={8}>
        <Text style={styles.button} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {paused ? '▶' : '❚❚'}
        </Text>
      </TouchableOpacity>
      <Text style={styles.time}>{clockText(currentTime)}</Text>
      <View style={styles.track}>
        <View style={[styles.done, { width: `${share * 100}%` }]} />
      </View>
      <Text style={styles.time}>{clockText(duration)}</Text>
      <TouchableOpacity
        onPress={onToggleFullScreen}
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
        hitSlop={8}
      >
        <Text style={styles.button} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {fullScreen ? '⤡' : '⤢'}
        </Text>
      </TouchableOpacity>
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
    columnGap: pixel(8),
    paddingHorizontal: pixel(10),
    paddingVertical: pixel(6),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  button: { fontSize: font(16), color: '#fff', minWidth: pixel(24), textAlign: 'center' },
  time: { fontSize: font(11), color: '#fff' },
  track: { flex: 1, height: pixel(3), backgroundColor: 'rgba(255,255,255,0.4)' },
  done: { height: '100%', backgroundColor: '#FFE510' },
});
