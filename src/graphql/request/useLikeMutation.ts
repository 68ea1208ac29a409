/*
 * Joins a delayed like toggle with a spring animation for its button. The two run independently:
 * sending does not start the bounce, so the caller calls `startAnimation` itself. Failures go to
 * `failure` without a toast here.
 */
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

import { LIKE_MUTATION_WAIT_MS } from './quietTimes';
import { type MutateResult, type MutationOptions, type ToggleTarget, useToggleMutation } from './useToggleMutation';
import { toggleLikeMutation } from '@/graphql/sns/like/toggleLikeMutation';

export interface LikeMutationConfig {
  variables?: MutationOptions['variables'];
  options?: MutationOptions;
  successful?: (result: MutateResult) => void;
  /** Gets the error's message unchanged, and the error itself. */
  failure?: (message: string, error: unknown) => void;
  /**
   * Without a target, the toggle flips a private state that starts at false.
   */
  target?: ToggleTarget;
  /** A screen's own quiet time, where it names one. */
  wait?: number;
}

function messageOf(error: unknown): string {
  // The `{}` fallback keeps destructuring from throwing on a null or undefined error; a message
  // that is not a string becomes ''.
  const { message } = (error ?? {}) as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/** A like toggle sent after its quiet time, and the bounce of the like button. */
export function useLikeMutation({ variables, options, successful, failure, target, wait = LIKE_MUTATION_WAIT_MS }: LikeMutationConfig = {}) {
  // `options` is spread last, so its `variables` replace the separate ones whole: `{ id: 1 }` with
  // `options.variables` of `{ id: 2 }` sends 2.
  const [send] = useToggleMutation({
    document: toggleLikeMutation,
    options: { variables, ...options },
    target,
    kind: 'liked',
    wait,
    onSuccess: (answer) => {
      if (typeof successful === 'function') successful(answer);
    },
    onFailure: (error) => {
      if (typeof failure === 'function') failure(messageOf(error), error);
    },
  });
  const animateValue = useRef(new Animated.Value(1)).current;
  const startAnimation = useCallback(() => {
    // Restarting from 1 lets a repeated tap bounce again, since the spring settles at 2.
    animateValue.setValue(1);
    Animated.spring(animateValue, { toValue: 2, friction: 10, tension: 10, useNativeDriver }).start();
  }, [animateValue]);
  return [send, { startAnimation, animateValue }] as [
    send: (callOptions?: MutationOptions) => void,
    extra: { startAnimation: () => void; animateValue: Animated.Value },
  ];
}
