import { useCallback, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { documentOf, sharedGQL } from '../registry';
import { type DebouncedMutationConfig, type MutationOptions, type MutationResult, useDebouncedMutation } from './useDebouncedMutation';

export interface LikeMutationConfig {
  variables?: MutationOptions['variables'];
  options?: MutationOptions;
  successful?: DebouncedMutationConfig['successful'];
  failure?: DebouncedMutationConfig['failure'];
}

export const LIKE_WAIT_MS = 100;

/** A like toggle sent after its quiet time, and the bounce of the like button. */
export function useLikeMutation({ variables, options, successful, failure }: LikeMutationConfig = {}) {
  const [send, result] = useDebouncedMutation(documentOf(sharedGQL, 'toggleLikeMutation'), {
    options: { variables, ...options },
    successful,
    failure,
    wait: LIKE_WAIT_MS,
    toggle: true,
  });
  const animateValue = useRef(new Animated.Value(1)).current;
  const startAnimation = useCallback(() => {
    animateValue.setValue(1);
    Animated.spring(animateValue, {
      toValue: 2,
      friction: 10,
      tension: 10,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [animateValue]);
  return [send, { startAnimation, animateValue, result }] as [
    send: (callOptions?: MutationOptions) => void,
    extra: { startAnimation: () => void; animateValue: Animated.Value; result: MutationResult },
  ];
}
