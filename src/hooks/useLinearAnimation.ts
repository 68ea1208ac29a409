import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

export interface LinearAnimationOptions {
  initValue?: number;
  duration?: number;
  callback?: () => void;
}

const nothing = () => {};

/** A value and a run(from = 0, to = 1) over `duration` ms with the default ease-in-out curve. */
export function useLinearAnimation({
  initValue = 1,
  duration = 300,
  callback = nothing,
}: LinearAnimationOptions = {}): [Animated.Value, (from?: number, to?: number) => void] {
  const value = useRef(new Animated.Value(initValue)).current;
  const run = useCallback(
    (from = 0, to = 1) => {
      value.setValue(from);
      Animated.timing(value, { toValue: to, duration, useNativeDriver }).start(() => callback());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built again only for a new duration; it calls the callback of the render that built it
    [duration, value],
  );
  return [value, run];
}
