/*
 * Shows a guide over the whole screen unless storage already holds a record for its key. The
 * stored value is read first and mirrored into the notification store; only then does the overlay
 * open and `inGuidance` turn true. Dismissing and skipping both end through `close`, which undoes
 * that state, and differ in which keys they record. The returned promise settles once the overlay
 * is up, not when the user leaves it.
 */
import type { ComponentType } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { notificationStore, Storage } from '@/store';

import { SafeText } from '../basic/SafeText';
import { Overlay } from '../Overlay/host';

export interface GuidanceOptions {
  guidanceKey: string;
  GuidanceView: ComponentType<{ onDismiss: () => void }>;
  /**
   * When false, nothing is written on leaving, so the guide can show again on a later call.
   */
  recordable?: boolean;
  dismissEnabled?: boolean;
  skipEnabled?: boolean;
  /**
   * The keys that a skip records; by default just the guide's own.
   */
  skipGuidanceKeys?: string[];
}

const setGuide = (key: string, shown: boolean) => {
  notificationStore.setGuide(key, shown);
};

/** A one-time guide overlay, recorded under its storage key. */
export async function BeginnerGuidance({
  guidanceKey,
  GuidanceView,
  recordable = true,
  dismissEnabled,
  skipEnabled,
  skipGuidanceKeys = [guidanceKey],
}: GuidanceOptions): Promise<void> {
  const stored = await Storage.getItem(guidanceKey);
  setGuide(guidanceKey, !!stored);
  if (stored) return;

  notificationStore.inGuidance = true;
  // Returning true marks the back press as handled, so Android's back button doesn't leave the
  // screen under the guide.
  const back = Device.isAndroid ? BackHandler.addEventListener('hardwareBackPress', () => true) : undefined;
  let key: number | undefined;
  let done = false;
  // Returns true on the first call only, so a second tap on dismiss neither hides again nor
  // records again.
  const close = () => {
    if (done) return false;
    done = true;
    back?.remove();
    Overlay.hide(key);
    notificationStore.inGuidance = false;
    return true;
  };
  const dismiss = () => {
    if (!close()) return;
    if (recordable) {
      // The write is not awaited and its failure is swallowed; the store is marked as shown either
      // way.
      Storage.setItem(guidanceKey as never, {}).catch(() => undefined);
      setGuide(guidanceKey, true);
    }
  };
  const skip = () => {
    if (recordable) for (const k of skipGuidanceKeys) Storage.setItem(k as never, {}).catch(() => undefined);
    close();
  };

  key = Overlay.show(
    <View style={styles.shade} testID="beginner-guidance">
      {dismissEnabled ? (
        <TouchableWithoutFeedback onPress={dismiss} accessibilityRole="button" accessibilityLabel="关闭引导">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
      ) : null}
      <GuidanceView onDismiss={dismiss} />
      {skipEnabled ? (
        <TouchableOpacity style={[styles.skip, { top: Device.statusBarHeight + pixel(10) }]} onPress={skip} accessibilityRole="button" accessibilityLabel="跳过引导">
          <SafeText style={styles.skipText}>跳过引导</SafeText>
        </TouchableOpacity>
      ) : null}
    </View>,
    { kind: 'full', animated: false, modal: true },
  );
}

const styles = StyleSheet.create({
  shade: { width: Device.width, height: Device.height, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  skip: {
    position: 'absolute',
    right: pixel(14),
    height: pixel(28),
    paddingHorizontal: pixel(12),
    borderRadius: pixel(14),
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  skipText: { color: '#fff', fontSize: pixel(15) },
});
