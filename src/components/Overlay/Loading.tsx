/*
 * Shows and hides one busy box through the shared Overlay host. The key of the last box lives in
 * the module, so code anywhere in the app acts on the same box.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SafeText } from '../basic/SafeText';
import { Overlay } from './host';

let loadingKey: number | undefined;

/** The app-wide busy box. One box at most: a second `show` replaces the first, so one `hide` always clears it. */
export const Loading = {
  show(text?: string): void {
    // Without this the older box would stay up, as its key is about to be overwritten.
    if (loadingKey !== undefined) Overlay.hide(loadingKey);
    // Being modal, it is not closed by the back button; only hide or another show takes it away.
    loadingKey = Overlay.show(
      <View style={styles.container} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="small" color="#fff" accessibilityLabel={text || 'loading...'} />
          <SafeText style={styles.text}>{text || 'loading...'}</SafeText>
        </View>
      </View>,
      { kind: 'full', modal: true },
    );
  },

  hide(): void {
    // Overlay ignores undefined and keys that are already gone, so an extra hide does no harm.
    Overlay.hide(loadingKey);
  },
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Device.width / 4,
    height: Device.width / 4,
    padding: pixel(10),
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: font(13), color: '#fff', textAlign: 'center', marginTop: pixel(8) },
});
