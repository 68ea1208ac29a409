/*
 * Draws the overlay for a playing video: back button, play or pause button, times, slider and
 * full-screen button. It reads VideoStore and sends gestures back to it, keeping no playback state
 * of its own. The slider previews a position during a drag and commits it on release, and the
 * left-hand time follows the same preview. The one local value is the measured slider width,
 * needed to turn touches into seconds.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type LayoutChangeEvent, type GestureResponderEvent } from 'react-native';
import { observer } from 'mobx-react-lite';

import { appStore } from '@/store';

import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import type { VideoStore } from './VideoStore';

const STEP_SECONDS = 5;

/** A track the user drags; reports seconds while moving and on release. */
const Slider = observer(function Slider({ store }: { store: VideoStore }) {
  // A ref, because the width matters only when a touch is converted and a change needs no render.
  const width = useRef(0);
  // During a drag the thumb follows the finger; otherwise it follows playback.
  const value = store.sliderMoveing ? store.sliderValue : store.currentTime;
  const max = store.duration || 0;
  // Converts a touch to seconds: at 50 on a 200 wide slider with a duration of 120, the result is
  // 30. Clamping keeps a finger beyond either end within 0 and max, and the width check avoids
  // dividing by zero before layout.
  const at = (e: GestureResponderEvent) => (width.current > 0 ? Math.min(max, Math.max(0, (e.nativeEvent.locationX / width.current) * max)) : 0);
  // A position of 30 in 120 gives 25%. With no known duration it stays at 0% instead of dividing
  // by zero.
  const passed = max > 0 ? `${(value / max) * 100}%` : '0%';
  return (
    <View
      style={styles.slider}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => store.onSliderValueChanged(at(e))}
      onResponderMove={(e) => store.onSliderValueChanged(at(e))}
      onResponderRelease={(e) => store.onSlidingComplete(at(e))}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const step = nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS;
        // A screen reader step has no drag phase, so it commits at once. With a duration of 60,
        // increment at 58 stops at 60 and decrement at 3 stops at 0.
        store.onSlidingComplete(Math.min(max, Math.max(0, value + step)));
      }}
      testID="player-slider"
    >
      <View style={styles.track}>
        <View style={[styles.passed, { width: passed as `${number}%` }]} />
      </View>
      <View style={[styles.thumb, { left: passed as `${number}%` }]} />
    </View>
  );
});

/**
 * Store methods such as playButtonHandler and onFullScreen are passed bare as press handlers, so
 * they must stay bound to the store. The full-screen handler serves both directions; the icon and
 * label alone change with the flag.
 */
export const PlayerControlLayer = observer(function PlayerControlLayer({ store }: { store: VideoStore }) {
  if (!store.showControl) return null;
  const full = appStore.isFullScreen;
  return (
    <View style={styles.veil} pointerEvents="box-none" testID="player-controls">
      {full ? null : (
        <TouchableOpacity style={styles.back} onPress={() => store.navigation?.goBack()} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="zuojiantou" size={pixel(22)} color="#fff" />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        hitSlop={pixel(20)}
        onPress={store.playButtonHandler}
        accessibilityRole="button"
        accessibilityLabel={store.paused ? '播放' : '暂停'}
      >
        <Iconfont name={store.paused ? 'bofang1' : 'zanting'} size={pixel(40)} color="#fff" />
      </TouchableOpacity>
      <View style={styles.bottom}>
        <SafeText style={styles.time}>{Helper.moment(store.sliderMoveing ? store.sliderValue : store.currentTime)}</SafeText>
        <Slider store={store} />
        <SafeText style={styles.time}>{Helper.moment(store.duration)}</SafeText>
        <TouchableWithoutFeedback onPress={store.onFullScreen} accessibilityRole="button" accessibilityLabel={full ? '退出全屏' : '全屏'}>
          <View style={styles.fullButton}>
            <Iconfont name={full ? 'cancel-full-screen' : 'quanping'} size={pixel(20)} color="#fff" />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
});

/**
 * The slider is pixel(30) high around a track of 2, which makes it easier to hit. The thumb's left
 * margin of -6 is half its width and centres it on the position.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: pixel(30), left: pixel(15) },
  bottom: { position: 'absolute', left: pixel(20), right: pixel(20), bottom: pixel(10), flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: font(12), color: '#fff' },
  slider: { flex: 1, marginHorizontal: pixel(10), height: pixel(30), justifyContent: 'center' },
  track: { height: 2, backgroundColor: 'rgba(225,225,225,0.5)' },
  passed: { height: 2, backgroundColor: '#fff' },
  thumb: { position: 'absolute', width: 12, height: 12, marginLeft: -6, borderRadius: 6, backgroundColor: '#fff' },
  fullButton: { width: pixel(40), height: pixel(40), marginLeft: pixel(10), alignItems: 'center', justifyContent: 'center' },
});
