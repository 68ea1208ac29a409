/*
 * Draws a dark layer with a spinner over the whole screen, driven entirely by the notification
 * store. It has no state and no way to close itself: whoever called showLoading must call
 * hideLoading.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { notificationStore, observer } from '@/store';
import { dialogName } from './dialogName';

/**
 * Android's back button asks the modal to close through this handler; doing nothing keeps the
 * overlay up while work is running.
 */
const ignoreBack = () => undefined;

/** The full-screen loading overlay, up while any operation holds it. */
export const LoadingModal = observer(function LoadingModal() {
  const { loadingVisible, loadingTips } = notificationStore;
  return (
    <Modal {...dialogName('正在加载')} visible={loadingVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.layer} testID="loading-modal" accessibilityViewIsModal>
        <View style={styles.area}>
          <ActivityIndicator size="large" color="#fff" style={styles.spinner} accessibilityLabel="加载中" />
          {loadingTips ? <Text style={styles.tips}>{loadingTips}</Text> : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * Side of the square that holds spinner and text; the spinner takes 0.4 of it, so 120 for an AREA
 * of 300.
 */
const AREA = pixel(300);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: AREA * 0.4, height: AREA * 0.4 },
  tips: { marginTop: pixel(10), fontSize: font(15), color: '#fff', textAlign: 'center' },
});
