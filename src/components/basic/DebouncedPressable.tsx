/*
 * Wraps a touchable so that a burst of presses leads to one call. Each press restarts a single
 * timer: with the default 70 ms, presses at 0 and 50 give one call at 120.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { textOf } from '../a11y';

export interface DebouncedPressableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  delay?: number;
  children?: ReactNode;
}

/** Acts `delay` ms after the last press of a burst, with that press's event. */
export function DebouncedPressable({ onPress, delay = 70, children, activeOpacity = 0.7, ...rest }: DebouncedPressableProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const action = useRef(onPress);
  // Updated on each render, so a timer already running calls the newest handler, not the one from
  // the time of the press.
  action.current = onPress;
  useEffect(
    () => () => {
      // A press still waiting when the button unmounts is dropped.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = (event: GestureResponderEvent) => {
    // The event is used after its handler has returned, so where events are pooled it has to be
    // kept from reuse.
    event?.persist?.();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      action.current(event);
    }, delay);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(children) || undefined}
      {...rest}
      activeOpacity={activeOpacity}
      onPress={press}
    >
      {children}
    </TouchableOpacity>
  );
}
