/*
 * Shows its child as a guide over the screen unless storage already holds a value under the
 * guide's key. On mount the key is read, and the answer is passed to the notification store and
 * decides whether the layer opens. It closes by dismissal or by skipping, and both normally write
 * a marker that keeps the guide away next time.
 */
import { cloneElement, isValidElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { navigationRef } from '@/navigation/navigationRefs';
import { notificationStore, Storage } from '@/store';
import { dialogName } from './dialogName';

export interface GuidanceChildProps {
  navigation?: unknown;
  onDismiss?: () => void;
}

export interface BeginnerGuidanceModalProps {
  guidanceKey: string;
  /**
   * When false, closing writes nothing, so the guide comes up again on a later mount as long as
   * its key is empty.
   */
  recordable?: boolean;
  dismissEnabled?: boolean;
  skipEnabled?: boolean;
  skipGuidanceKeys?: string[];
  children: ReactElement<GuidanceChildProps>;
}

const ignoreBack = () => undefined;

/** A one-time guide, shown once per storage key. */
export function BeginnerGuidanceModal({
  guidanceKey,
  recordable = true,
  dismissEnabled,
  skipEnabled,
  skipGuidanceKeys,
  children,
}: BeginnerGuidanceModalProps) {
  // Mirrors visible in a ref, so that show and hide see the current state at once and repeated
  // calls do nothing.
  const showing = useRef(false);
  const [visible, setVisible] = useState(false);

  const show = useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    setVisible(true);
  }, []);
  const hide = useCallback(() => {
    if (!showing.current) return;
    showing.current = false;
    setVisible(false);
  }, []);

  useEffect(() => {
    let alive = true;
    // A failed read counts as null, that is as unseen, so the guide is shown rather than lost. An
    // answer that arrives after unmount or a change of key is dropped through alive.
    Storage.getItem(guidanceKey)
      .catch(() => null)
      .then((value) => {
        if (!alive) return;
        const seen = value !== undefined && value !== null;
        notificationStore.setGuide(guidanceKey, seen);
        if (!seen) show();
      });
    return () => {
      alive = false;
    };
  }, [guidanceKey, show]);

  const onDismiss = useCallback(() => {
    hide();
    if (!recordable) return;
    notificationStore.setGuide(guidanceKey, true);
    // Only the presence of a value matters to the check on mount, so an empty object is enough as
    // a marker.
    void Storage.setItem(guidanceKey, '{}').catch(() => undefined);
  }, [hide, recordable, guidanceKey]);

  const skip = () => {
    // A given skipGuidanceKeys replaces the guide's own key instead of adding to it: with ['a',
    // 'b'] only those two are marked, and the own key must be listed to be marked too.
    if (recordable) for (const key of skipGuidanceKeys ?? [guidanceKey]) void Storage.setItem(key, '{}').catch(() => undefined);
    hide();
  };

  // The injected navigation and onDismiss override props of the same name on the child. A child
  // that is not a React element leaves the layer empty.
  const child = isValidElement(children) ? cloneElement(children, { navigation: navigationRef, onDismiss }) : null;

  return (
    <DialogModal {...dialogName('新手引导')} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <Pressable style={styles.layer} onPress={dismissEnabled ? onDismiss : undefined} disabled={!dismissEnabled} accessible={false}>
        <View style={styles.center}>{child}</View>
        {skipEnabled ? (
          <DebouncedPressable style={styles.skip} onPress={skip} accessibilityLabel="跳过引导">
            <Text style={styles.skipText}>跳过引导</Text>
          </DebouncedPressable>
        ) : null}
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skip: {
    position: 'absolute',
    right: pixel(15),
    top: Device.statusBarHeight + pixel(10),
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(5),
    borderRadius: pixel(14),
    borderWidth: 1,
    borderColor: '#fff',
  },
  skipText: { fontSize: font(13), color: '#fff' },
});
