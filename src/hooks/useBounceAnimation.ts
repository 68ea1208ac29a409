/*
 * Gives a component an animated value and a function that replays its 300 ms run; a start in the
 * middle of a run stops it and jumps back to the beginning first.
 */
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

export const BOUNCE_MS = 300;

/** A value that each start runs once from `value` to `toValue`. */
export function useBounceAnimation({ value, toValue }: { value: number; toValue: number }): [Animated.Value, () => void] {
  const animated = useRef(new Animated.Value(value)).current;
  const start = useCallback(() => {
    animated.stopAnimation();
    animated.setValue(value);
    Animated.timing(animated, { toValue, duration: BOUNCE_MS, useNativeDriver }).start();
  }, [animated, value, toValue]);
  return [animated, start];
}
