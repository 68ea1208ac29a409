/*
 * Builds the outermost frame of the app and publishes the toast's handle as a global. The overlay
 * host and the toast sit beside the error boundary, so they survive a failure in ClientRoot and
 * are drawn after it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateWrapper } from '@/services/update/UpdateWrapper';
import { OverlayHost } from '@/components/Overlay/OverlayHost';
import { Toast } from '@/components/Toast/Toast';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ClientRoot } from './ClientRoot';
import { LayerBoundary } from './LayerBoundary';
import { placeholderToast, type ToastHandle } from './toastPlaceholder';

export function AppRoot() {
  // The callback keeps one identity, since React would otherwise detach it with null and attach it
  // again on every render.
  const onToast = useCallback((handle: ToastHandle | null) => {
    globalThis.Toast = handle ?? placeholderToast;
  }, []);
  return (
    <UpdateWrapper>
      <View style={styles.frame} testID="app-root">
        <AppErrorBoundary>
          <ClientRoot />
        </AppErrorBoundary>
        <LayerBoundary>
          <OverlayHost />
        </LayerBoundary>
        <LayerBoundary>
          <Toast ref={onToast} />
        </LayerBoundary>
      </View>
    </UpdateWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
