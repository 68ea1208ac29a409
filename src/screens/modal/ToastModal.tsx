/*
 * Shows the current toast from the notification store in a transparent dialog. `useQueueHead`
 * receives a getter for the notice and the store's reducer, and returns what the dialog needs:
 * `visible` drives the fade and `shown` supplies the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { notificationStore } from '@/store';

import { useQueueHead } from './queue/useQueueHead';
import { dialogName } from './dialogName';

/**
 * A back request is swallowed, so it neither hides the toast nor touches the queue.
 */
const ignoreBack = () => undefined;

/** Draws the head of the toast queue at the top edge; nothing closes it. */
export function ToastModal() {
  // `shown` can be missing, hence the optional read of `content` below.
  const { visible, shown } = useQueueHead(() => notificationStore.toastNotice, notificationStore.reduceToastNotice);
  return (
    <DialogModal {...dialogName('提示')} visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.text}>{shown?.content}</Text>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  box: {
    maxWidth: Device.width / 2,
    marginTop: Device.statusBarHeight + pixel(10),
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(8),
    borderRadius: pixel(6),
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { fontSize: font(14), color: '#fff' },
});
