/*
 * Renders a bottom layer that dims the screen and, above it, whatever the owner's render function
 * returns. Visibility comes from the prop when one is passed, otherwise from local state, and
 * every close path (back request, press on the dimmed area, the ref handle, the children) goes
 * through the same toggle.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { useNativeDriver } from '@/shell/nativeDriver';

export interface AutonomousModalHandle {
  visible: boolean;
  onToggle: (visible: boolean) => void;
}

export interface AutonomousModalProps extends Omit<ModalProps, 'children' | 'visible'> {
  visible?: boolean;
  onToggleVisible?: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: (visible: boolean, toggle: (visible: boolean) => void) => ReactNode;
}

/** A sheet shell over a dimmed screen; the owner draws the content and may control its visibility. */
export const AutonomousModal = forwardRef<AutonomousModalHandle, AutonomousModalProps>(function AutonomousModal(
  { visible, onToggleVisible, style, children, ...modalProps },
  ref,
) {
  // Passing visible, even as false, makes the sheet controlled: toggle then only reports the wish
  // through onToggleVisible, and nothing moves until the owner changes the prop.
  const controlled = visible !== undefined;
  const [own, setOwn] = useState(visible ?? false);
  // Keeps the local copy in step, so that a sheet whose prop turns undefined goes on from the last
  // value given.
  useEffect(() => {
    if (visible !== undefined) setOwn(visible);
  }, [visible]);
  const shown = controlled ? !!visible : own;
  const toggle = useCallback(
    (value: boolean) => (controlled ? onToggleVisible?.(value) : setOwn(value)),
    [controlled, onToggleVisible],
  );
  const fade = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({ visible: shown, onToggle: toggle }), [shown, toggle]);

  // The dimming fades separately from the slide of the content: 300 ms from 0 to 1 on opening and
  // back on closing.
  useEffect(() => {
    Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver }).start();
  }, [shown, fade]);

  return (
    <DialogModal
      transparent
      animationType="slide"
      statusBarTranslucent
      hardwareAccelerated
      visible={shown}
      onRequestClose={() => toggle(false)}
      {...modalProps}
    >
      <Animated.View style={[styles.dim, { opacity: fade }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => toggle(false)} accessibilityRole="button" accessibilityLabel="关闭" />
      </Animated.View>
      <View style={[styles.content, style]} pointerEvents="box-none">
        {children(shown, toggle)}
      </View>
    </DialogModal>
  );
});

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  content: { flex: 1 },
});
