/*
 * Draws the layer over the video that matches store.status: a spinner, a retry message, a replay
 * pill, a go-on button with a data-cost notice, or nothing. It keeps no state of its own; as an
 * observer it redraws when the store's status changes. Its buttons call back into the store, whose
 * replay and continueToPlay set the status to 'hide', and that takes the layer away again.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import type { VideoStore } from './VideoStore';

/**
 * The store's methods are handed to the touchables as bare functions. This works because
 * VideoStore is made with autoBind; without it they would lose their this when pressed.
 */
export const PlayerStatusLayer = observer(function PlayerStatusLayer({ store }: { store: VideoStore }) {
  switch (store.status) {
    case 'loading':
      return (
        <View style={styles.veil} testID="player-status-loading">
          <ActivityIndicator size="large" color="#fff" accessibilityLabel="加载中" />
        </View>
      );
    case 'error':
      return (
        <View style={styles.veil} testID="player-status-error">
          <TouchableWithoutFeedback onPress={store.replay} accessibilityRole="button" accessibilityLabel="重试">
            <View style={styles.center}>
              <Iconfont name="shuaxin1" size={pixel(25)} color="#fff" />
              <SafeText style={styles.text}>好像迷路啦，请检查网络或者重试</SafeText>
            </View>
          </TouchableWithoutFeedback>
        </View>
      );
    // onPlayEnd has set paused as well as the status, so replay has to rewind and then clear
    // paused before the video runs again.
    case 'finished':
      return (
        <View style={styles.veil} testID="player-status-finished">
          <TouchableWithoutFeedback onPress={store.replay} accessibilityRole="button" accessibilityLabel="重播">
            <View style={styles.pill}>
              <Iconfont name="shuaxin1" size={pixel(25)} color="#fff" />
              <SafeText style={styles.text}>重播</SafeText>
            </View>
          </TouchableWithoutFeedback>
        </View>
      );
    case 'notWifi':
      return (
        <View style={styles.veil} testID="player-status-notWifi">
          <TouchableOpacity style={styles.goOn} onPress={store.continueToPlay} accessibilityRole="button" accessibilityLabel="继续播放">
            <Iconfont name="zanting" size={pixel(25)} color="#fff" />
            <SafeText style={styles.goOnText}>继续播放</SafeText>
          </TouchableOpacity>
          <SafeText style={styles.text}>您正在使用非WiFi网络，播放将产生流量费用</SafeText>
        </View>
      );
    // 'hide' ends up here. The veil covers the whole parent, so drawing nothing also uncovers the
    // video and controls for touches.
    default:
      return null;
  }
});

/**
 * The pill's radius of pixel(20) is half its height of pixel(40), which gives it fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  text: { color: '#fff', fontSize: font(14), marginTop: pixel(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixel(40),
    paddingHorizontal: pixel(15),
    borderWidth: pixel(1),
    borderColor: '#fff',
    borderRadius: pixel(20),
  },
  goOn: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#666666', borderRadius: pixel(6), padding: pixel(8) },
  goOnText: { color: '#fff', fontSize: font(13), marginLeft: pixel(5) },
});
