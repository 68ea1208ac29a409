/*
 * Draws the open overlays above the screens and decides how they can be dismissed. The host reads
 * the list from the Overlay store and gives each entry its own layer, later entries on top of
 * earlier ones. Backdrop taps, Escape and the back button all go back to the store, whose change
 * then redraws the host.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

import { useFocusTrap } from './focusTrap';
import { Overlay, type OverlayEntry } from './host';

/**
 * Only the top layer holds the keyboard focus, so Tab and Escape do not reach the overlays beneath
 * it.
 */
function OverlayLayer({ entry, top }: { entry: OverlayEntry; top: boolean }) {
  const layer = useRef<View>(null);
  // Escape closes what a tap outside closes.
  useFocusTrap(layer, top, entry.modal ? undefined : () => Overlay.hide(entry.key));
  // Without animation the value starts at its end, so the content is in place on the first draw.
  const progress = useRef(new Animated.Value(entry.animated ? 0 : 1)).current;
  useEffect(() => {
    if (!entry.animated) return;
    Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [entry.animated, progress]);

  const close = () => Overlay.hide(entry.key);
  // A sheet rises from a third of the screen below its place: at a height of 900 it starts 300
  // down, is 150 down at half progress and ends at 0.
  const lift = progress.interpolate({ inputRange: [0, 1], outputRange: [Device.height / 3, 0] });
  const contentMotion =
    entry.kind === 'pull' ? { transform: [{ translateY: lift }] } : { opacity: progress };

  // A full overlay gets no backdrop, so it has to offer its own way to close. For the others the
  // content wrapper also fills the screen, and box-none lets taps beside the content fall through
  // to the backdrop.
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID={`overlay-${entry.kind}`}>
      {entry.kind !== 'full' &&
        (entry.modal ? (
          <View style={[StyleSheet.absoluteFill, entry.veil && styles.veil]} testID="overlay-backdrop" />
        ) : (
          <Pressable
            style={[StyleSheet.absoluteFill, entry.veil && styles.veil]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="overlay-backdrop"
          />
        ))}
      <Animated.View
        pointerEvents="box-none"
        style={[
          entry.kind === 'full' ? StyleSheet.absoluteFill : styles.place,
          entry.kind === 'pop' && styles.center,
          entry.kind === 'pull' && styles.bottom,
          contentMotion,
        ]}
      >
        {entry.element}
      </Animated.View>
    </View>
  );
}

/** Mounted once at the root, above the screens: draws the overlays of `Overlay`. */
export function OverlayHost() {
  // React compares the returned lists by identity, so entries must give back the same array until
  // something changes, or the host would redraw without end.
  const entries = useSyncExternalStore(Overlay.subscribe, Overlay.entries, Overlay.entries);
  const open = entries.length > 0;
  // Depending on open and not on the list keeps one subscription however many overlays are
  // stacked. When the last one closes it is removed, and the back button belongs to navigation
  // again.
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => Overlay.back());
    return () => sub.remove();
  }, [open]);
  if (!open) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {entries.map((entry, at) => (
        <OverlayLayer key={entry.key} entry={entry} top={at === entries.length - 1} />
      ))}
    </View>
  );
}

/**
 * Both zIndex and elevation are set because Android orders views by elevation as well.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 9000, elevation: 9000 },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  place: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
