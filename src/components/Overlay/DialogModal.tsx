import { useRef, useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useFocusTrap } from './focusTrap';

/**
 * The platform modal with keyboard focus held inside it while it shows: Tab goes round its controls.
 * Escape already asks the modal to close (`onRequestClose`), as the back button does.
 */
export function DialogModal({ children, visible = true, ...rest }: ModalProps) {
  const scope = useRef<View>(null);
  useFocusTrap(scope, visible);
  // A dialog that has never shown draws nothing (no portal in the page); once shown it stays, so that
  // it can close with its animation.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal visible={visible} {...rest}>
      <View ref={scope} style={styles.scope}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
