/*
 * Creates a VideoStore for the mounted player and stacks four layers over it: video, touch area,
 * controls and status. Presses go to the store, and the observer re-renders from the store and
 * from the full-screen flag in appStore. Screen blur and the Android back button also end up as
 * store calls.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { appStore } from '@/store';

import { PlayerControlLayer } from './PlayerControlLayer';
import { PlayerStatusLayer } from './PlayerStatusLayer';
import { PlayerVideo } from './PlayerVideo';
import { VideoStore, type PlayerNavigation, type PlayerVideo as PlayerVideoRecord } from './VideoStore';

export interface PlayerProps {
  video?: PlayerVideoRecord | null;
  navigation?: PlayerNavigation;
  inScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The library's self-contained video box. */
export const Player = observer(function Player({ video, navigation, inScreen, style }: PlayerProps) {
  // Built from the first render's props and kept, so a later video prop does not reach the store
  // through this line; give the player a new key to rebuild it.
  const [videoStore] = useState(() => new VideoStore({ video, inScreen, navigation }));

  useEffect(() => {
    const offBlur = navigation?.addListener?.('blur', () => videoStore.pause());
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            // Returning false passes the press on to other handlers; returning true keeps it here,
            // so back leaves full screen first.
            if (!appStore.isFullScreen) return false;
            videoStore.onFullScreen();
            return true;
          })
        : undefined;
    return () => {
      offBlur?.();
      back?.remove();
      videoStore.dispose();
    };
  }, [navigation, videoStore]);

  // Applied after the caller's style, so its width and height win. Inline, a device width of 400
  // gives a height of 260.
  const size = appStore.isFullScreen ? styles.full : styles.inline;
  return (
    <View style={[styles.box, style, size]} testID="player">
      {videoStore.status === 'notWifi' ? null : <PlayerVideo store={videoStore} />}
      <TouchableWithoutFeedback onPress={videoStore.controlSwitch} accessibilityRole="button" accessibilityLabel="显示或隐藏播放控制">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {/* Taps beside the controls fall through to the touch area below. */}
      <PlayerControlLayer store={videoStore} />
      <PlayerStatusLayer store={videoStore} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  full: { position: 'absolute', top: 0, left: 0, marginTop: 0, width: Device.width, height: Device.height, zIndex: 10000 },
  inline: { width: Device.width, height: Device.width * 0.65 },
});
