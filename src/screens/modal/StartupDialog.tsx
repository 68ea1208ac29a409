/*
 * Frames a start-up dialog: the caller's content centred on a dim layer, with a close button below
 * it. Visibility belongs to the caller, and the button only reports through onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { Iconfont } from '@/components/Iconfont';
import { dialogName } from './dialogName';

/**
 * React Native passes the Android back button to onRequestClose without hiding the modal itself,
 * so an empty handler keeps it open.
 */
const ignoreBack = () => undefined;

/** A card over a dimmed screen with a round close button under it; back does nothing. */
export function StartupDialog({ name, visible, onClose, children, testID }: { name: string; visible: boolean; onClose: () => void; children: ReactNode; testID?: string }) {
  return (
    <DialogModal {...dialogName(name)} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID={testID}>
        {children}
        <DebouncedPressable style={styles.close} onPress={onClose} accessibilityLabel="关闭">
          <Iconfont name="guanbi1" size={font(14)} color="#fff" />
        </DebouncedPressable>
      </View>
    </DialogModal>
  );
}

/**
 * The radius of 16 is half the side of 32, which makes the button a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: pixel(20),
    width: pixel(32),
    height: pixel(32),
    borderRadius: pixel(16),
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
