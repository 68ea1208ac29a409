/*
 * Plays one video with its own controls: tap, double tap, long press and a draggable progress
 * track. The `paused` state decides whether the player runs, and an effect passes it on, so the
 * handlers do not call play or pause themselves. Player events feed the time and duration back
 * into state for display. A single shared timer hides the control layer, and toggling or dragging
 * restarts or cancels it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { type VideoContentFit } from 'expo-video';
import { LinearGradient } from 'expo-linear-gradient';

import { Iconfont } from '@/components/Iconfont';
import { useVideoPlayer, VideoView } from '@/components/VideoView';
import { useDoubleHandler } from '@/hooks/useDoubleHandler';
import { useNativeDriver } from '@/shell/nativeDriver';

export const DOUBLE_TAP_MS = 200;
export const LAYER_HIDE_MS = 4000;
export const SPEED_NOTICE_MS = 300;
export const SPEED_NOTICE = '2倍速播放中';

export interface MediaPlayerProps {
  poster?: string | ImageSourcePropType | null;
  source?: string | { uri?: string } | null;
  resizeMode?: VideoContentFit;
  /**
   * Receives a duration of 0 when the load event carries none.
   */
  onLoad?: (info: { duration: number }) => void;
  /**
   * Only the starting value, shown until the loaded video reports its own; later changes of this
   * prop have no effect.
   */
  duration?: number;
}

/** A stand-alone video with its own control layer; plays once. */
export function MediaPlayer({ poster, source, resizeMode = 'contain', onLoad, duration: given = 0 }: MediaPlayerProps) {
  const uri = typeof source === 'string' ? source : source?.uri;
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [layer, setLayer] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(given);
  // Null means no drag is under way. A number, 0 included, is the second under the finger and
  // takes precedence over the played time.
  const [dragging, setDragging] = useState<number | null>(null);
  const [fast, setFast] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const notice = useRef(new Animated.Value(0)).current;
  // Stays 0 until the track has been laid out, which happens when the layer is first shown.
  const trackWidth = useRef(0);

  // Without a uri the hook gets null as its source. The interval is in seconds, so 0.25 asks for
  // about four time updates a second.
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.25;
    p.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener?.('sourceLoad', (event: { duration?: number }) => {
        setLoading(false);
        // A missing or zero duration keeps the value from the prop.
        if (event?.duration) setDuration(event.duration);
        onLoad?.({ duration: event?.duration ?? 0 });
      }),
      player.addListener?.('timeUpdate', (event: { currentTime: number }) => setTime(event.currentTime)),
    ];
    // An inline `onLoad` is a new function on each render of the parent, which removes and adds
    // these listeners again.
    return () => subscriptions.forEach((s) => s?.remove());
  }, [player, onLoad]);

  // `paused` starts out false, so playback is requested as soon as the component mounts.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);
  // Dropping the earlier timer makes the 4 seconds count from the latest action.
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLayer(false), LAYER_HIDE_MS);
  };

  // Resuming starts the countdown to hide the layer. Pausing cancels it, so a layer that is open
  // at that moment stays within reach.
  const togglePlay = () => {
    setPaused((was) => {
      if (was) hideLater();
      else clearTimeout(hideTimer.current);
      return !was;
    });
  };
  const onTap = useDoubleHandler({
    interval: DOUBLE_TAP_MS,
    doubleClick: togglePlay,
    // Closing the layer by tap leaves its timer running, but opening it again goes through
    // `hideLater`, which replaces that timer, so a reopened layer gets its full time.
    singleClick: () =>
      setLayer((shown) => {
        if (!shown) hideLater();
        return !shown;
      }),
  });

  // Also records the state in `fast`, because `onPressOut` fires after ordinary taps too and must
  // reset the rate only after a long press.
  const speed = (on: boolean) => {
    setFast(on);
    player.playbackRate = on ? 2 : 1;
    Animated.timing(notice, { toValue: on ? 1 : 0, duration: SPEED_NOTICE_MS, useNativeDriver }).start();
  };

  // Turns the touch position into a second of the video. On a track 200 wide with 30 seconds, x =
  // 50 gives 50 / 200 * 30 = 7.5, and x = 260 gives 39, cut to 30. Before layout the width is 0,
  // and the check avoids dividing by it.
  const at = (e: GestureResponderEvent) => (trackWidth.current > 0 ? Math.min(duration, Math.max(0, (e.nativeEvent.locationX / trackWidth.current) * duration)) : 0);
  const shown = dragging ?? time;
  const posterSource = typeof poster === 'string' ? { uri: poster } : poster;
  // The notice rests below the bars and slides in from above the screen. With bars of 44 and 20 it
  // rests at 64 and starts shifted by -104; halfway through the animation the shift is -52.
  const noticeTop = Device.navBarHeight + Device.statusBarHeight;

  return (
    <View style={styles.box}>
      {posterSource ? <Image source={posterSource} blurRadius={4} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityElementsHidden /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <TouchableWithoutFeedback
        onPress={onTap}
        onLongPress={() => speed(true)}
        onPressOut={() => fast && speed(false)}
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放视频' : '暂停视频'}
      >
        <View style={StyleSheet.absoluteFill}>
          <VideoView player={player as never} style={StyleSheet.absoluteFill} contentFit={resizeMode} nativeControls={false} />
        </View>
      </TouchableWithoutFeedback>
      {loading ? <ActivityIndicator size="large" color="#fff" style={styles.spinner} accessibilityLabel="加载中" /> : null}
      <Animated.View
        pointerEvents="none"
        style={[styles.notice, { top: noticeTop, opacity: notice, transform: [{ translateY: notice.interpolate({ inputRange: [0, 1], outputRange: [-noticeTop - 40, 0] }) }] }]}
      >
        <Text style={styles.noticeText}>{SPEED_NOTICE}</Text>
      </Animated.View>
      {layer ? (
        <>
          <TouchableOpacity style={styles.playButton} onPress={togglePlay} accessibilityRole="button" accessibilityLabel={paused ? '播放' : '暂停'}>
            <Iconfont name={paused ? 'bofang1' : 'zanting'} size={font(30)} color="#fff" />
          </TouchableOpacity>
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']} style={styles.bottom}>
            <Text style={styles.time}>{Helper.moment(shown)}</Text>
            <View
              style={styles.track}
              onLayout={(e) => (trackWidth.current = e.nativeEvent.layout.width)}
              onStartShouldSetResponder={() => true}
              onResponderGrant={(e) => {
                // Without this the layer, and the track with it, could disappear in the middle of
                // a drag.
                clearTimeout(hideTimer.current);
                setDragging(at(e));
              }}
              onResponderMove={(e) => setDragging(at(e))}
              onResponderRelease={(e) => {
                // The video seeks only here; moves merely shift the preview. `setTime` is needed
                // because clearing `dragging` shows `time` again: after a drag from 5 to 20, the
                // display would fall back to 5 until the next time update.
                const second = at(e);
                player.currentTime = second;
                setTime(second);
                setDragging(null);
                hideLater();
              }}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel="播放进度"
              accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(shown) }}
            >
              <View style={[styles.passed, { width: duration > 0 ? `${(shown / duration) * 100}%` : '0%' }]} />
            </View>
            <Text style={styles.time}>{Helper.moment(duration)}</Text>
          </LinearGradient>
        </>
      ) : null}
    </View>
  );
}

/**
 * The track box is taller than the 2-high bar drawn inside it, which gives the finger more to hit.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.1)' },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
  notice: { position: 'absolute', alignSelf: 'center', paddingHorizontal: pixel(12), paddingVertical: pixel(6), borderRadius: pixel(14), backgroundColor: 'rgba(0,0,0,0.6)' },
  noticeText: { color: '#fff', fontSize: font(13) },
  playButton: {
    position: 'absolute',
    alignSelf: 'center',
    top: '42%',
    width: pixel(56),
    height: pixel(56),
    borderRadius: pixel(28),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(12), height: pixel(44) },
  time: { color: '#fff', fontSize: font(12), minWidth: pixel(40), textAlign: 'center' },
  track: { flex: 1, height: pixel(20), justifyContent: 'center', marginHorizontal: pixel(8) },
  passed: { height: 2, backgroundColor: '#fff' },
});
