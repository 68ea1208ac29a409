import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Iconfont } from '../Iconfont';
import { Overlay } from './host';

let OverlayKey: number | undefined;

/** Any content full screen on black, with a close button at the top right. */
export const OverlayViewer = {
  get OverlayKey() {
    return OverlayKey;
  },

  show(element: ReactNode): void {
    // One viewer at a time: a viewer left open would have no way to close.
    if (OverlayKey !== undefined) Overlay.hide(OverlayKey);
    OverlayKey = Overlay.show(
      <View style={styles.container} testID="overlay-viewer">
        <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
        <TouchableWithoutFeedback onPress={() => OverlayViewer.hide()} accessibilityRole="button" accessibilityLabel="关闭">
          <View style={styles.close}>
            <Iconfont name="guanbi1" color="#fff" size={pixel(24)} />
          </View>
        </TouchableWithoutFeedback>
        {element}
      </View>,
      { kind: 'full', animated: true },
    );
  },

  hide(): void {
    Overlay.hide(OverlayKey);
  },
};

const styles = StyleSheet.create({
  container: { width: Device.width, height: Device.height, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    right: 0,
    top: pixel(Device.statusBarHeight),
    zIndex: 2,
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(8),
  },
});
