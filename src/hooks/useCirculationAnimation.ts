import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

/** Runs a value from 0 to 1 over and over while `start` is true; stopping leaves it where it is. */
export function useCirculationAnimation({ duration, start }: { duration: number; start: boolean }): Animated.Value {
  const value = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!start) return;
    let running = true;
    // Not Animated.loop: its reset returns the value to where it was created (1), not to 0.
    const cycle = () => {
      value.setValue(0);
      // An endless loop must not count as an interaction, or lists never get their cells updated.
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver, isInteraction: false }).start(({ finished }) => {
        if (finished && running) cycle();
      });
    };
    cycle();
    return () => {
      running = false;
      value.stopAnimation();
    };
  }, [start, duration, value]);
  return value;
}
