import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, I18nManager, PanResponder, type PanResponderGestureState, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { decorative } from '@/components/a11y';
import { noNativeDriver } from '@/shell/nativeDriver';

export const ACTION_WIDTH = 86;
const FRICTION = 2;

const isSwipe = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);

export interface SwipeableRowProps {
  actionLabel: string;
  onAction: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A row that a swipe to the left moves aside (half as far as the finger, never past the action) to
 * uncover one red action; the action is also offered to screen readers as the row's action.
 */
export function SwipeableRow({ actionLabel, onAction, children, testID }: SwipeableRowProps) {
  const direction = I18nManager.isRTL ? -1 : 1;
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  // The uncovered action is offered to screen readers and the keyboard; a closed row offers it as its own action.
  const [open, setOpen] = useState(false);
  const dragged = useRef(false);

  const settle = (open: boolean) => {
    opened.current = open;
    setOpen(open);
    Animated.spring(offset, { toValue: open ? -ACTION_WIDTH : 0, useNativeDriver: noNativeDriver, bounciness: 0 }).start();
  };

  // The click that follows the release comes in the same turn; later taps are taps again.
  const endDrag = () => setTimeout(() => (dragged.current = false), 50);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isSwipe(g),
        // A sideways drag that began on the row's own touchables is still the row's swipe.
        onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onPanResponderMove: (_e, g) => {
          const start = opened.current ? -ACTION_WIDTH : 0;
          const moved = start + (direction * g.dx) / FRICTION;
          offset.setValue(Math.max(-ACTION_WIDTH, Math.min(0, moved)));
        },
        onPanResponderRelease: (_e, g) => {
          const start = opened.current ? -ACTION_WIDTH : 0;
          settle(start + (direction * g.dx) / FRICTION < -ACTION_WIDTH / 2);
          endDrag();
        },
        onPanResponderTerminate: () => {
          settle(opened.current);
          endDrag();
        },
      }),
    // The animated value and direction live as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // In a browser the click that ends a drag still reaches the row's touchables: a swipe is not a tap.
  const moving = useRef<View>(null);
  useEffect(() => {
    const node = moving.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const act = () => {
    onAction();
    settle(false);
  };
  // The action slides in from its full width to 0 as the row moves aside.
  const actionShift = offset.interpolate({ inputRange: [-ACTION_WIDTH, 0], outputRange: [0, ACTION_WIDTH], extrapolate: 'clamp' });
  const shift = direction === 1 ? offset : Animated.multiply(offset, -1);
  const actionSide = direction === 1 ? styles.actionRight : styles.actionLeft;

  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View
        style={[styles.action, actionSide, { transform: [{ translateX: direction === 1 ? actionShift : Animated.multiply(actionShift, -1) }] }]}
        {...(open ? {} : decorative)}
      >
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={actionLabel} style={styles.actionButton} onPress={act} focusable={open}>
          <Text style={styles.actionText}>{actionLabel}</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        ref={moving}
        style={{ transform: [{ translateX: shift }] }}
        testID={testID && `${testID}.content`}
        accessibilityActions={[{ name: 'delete', label: actionLabel }]}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && act()}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, width: ACTION_WIDTH },
  actionRight: { right: 0 },
  actionLeft: { left: 0 },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF3A2F' },
  actionText: { fontSize: font(15), color: '#fff' },
});
