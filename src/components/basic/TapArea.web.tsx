import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import type { TapAreaProps } from './tapArea.types';

const UNDIM = ['pointerup', 'pointercancel', 'pointerleave'] as const;
// Holding the press keeps an enclosing touchable (a card that opens on tap) from taking it.
const claim = () => true;

/**
 * A tap area that dims while pressed. In a browser the dimming is written to the element itself, so a
 * press redraws nothing; the tap is the element's click (a button's Enter and Space included).
 *
 * The dim is drawn with the frame after the press, and the fade back starts once the frame after the
 * release is drawn: a change of opacity makes the browser lay out its compositing again, which stays out
 * of the input's own handling and out of the frame that shows what the tap did.
 */
export function TapArea({ onPress, disabled, activeOpacity = 0.2, style, children, ref, ...rest }: TapAreaProps) {
  const host = useRef<HTMLElement | null>(null);
  const latest = useRef({ onPress, disabled, activeOpacity });
  latest.current = { onPress, disabled, activeOpacity };
  // Kept across renders: a new ref each render would be detached and attached again at every commit.
  const setHost = useCallback(
    (node: unknown) => {
      host.current = node as HTMLElement | null;
      if (typeof ref === 'function') return ref(node as View | null);
      if (ref) ref.current = node as View | null;
      return undefined;
    },
    [ref],
  );

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let dimmed = false;
    let cancel = () => {};
    const dim = (event: PointerEvent) => {
      if (latest.current.disabled || event.button > 0) return;
      cancel();
      const frame = requestAnimationFrame(() => {
        dimmed = true;
        element.style.transitionDuration = '0s';
        element.style.opacity = String(latest.current.activeOpacity);
      });
      cancel = () => cancelAnimationFrame(frame);
    };
    const undim = () => {
      cancel();
      // A press released before its dim was drawn shows none.
      if (!dimmed) return;
      cancel = afterNextFrame(() => {
        dimmed = false;
        element.style.transitionDuration = '';
        element.style.opacity = '';
      });
    };
    element.addEventListener('pointerdown', dim);
    for (const type of UNDIM) element.addEventListener(type, undim);
    return () => {
      cancel();
      element.removeEventListener('pointerdown', dim);
      for (const type of UNDIM) element.removeEventListener(type, undim);
    };
  }, []);

  return (
    <View
      {...rest}
      ref={setHost}
      onStartShouldSetResponder={claim}
      // A browser-only prop of react-native-web's view; the tap is this area's alone.
      {...({
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (!latest.current.disabled) latest.current.onPress?.();
        },
      } as object)}
      style={[styles.root, !disabled && styles.actionable, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.25s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
