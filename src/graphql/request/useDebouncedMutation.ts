import type { DocumentNode } from 'graphql';
import { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client/react';

import { checkedAnswer } from './mutationAnswer';
import { DEBOUNCED_MUTATION_WAIT_MS } from './quietTimes';
import type { MutateResult, MutationOptions, MutationResult } from './useToggleMutation';

export interface DebouncedMutationConfig {
  options?: MutationOptions;
  successful?: (result: MutateResult) => void;
  /** Gets the error's message unchanged, and the error itself. */
  failure?: (message: string, error: unknown) => void;
  wait?: number;
}

function messageOf(error: unknown): string {
  const { message } = (error ?? {}) as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * Sends the mutation once, `wait` ms after the last call of a burst, with the options of that last
 * call. Not for toggles (they go through `useToggleMutation`). Nothing is retried.
 */
export function useDebouncedMutation(
  document: DocumentNode,
  { options, successful, failure, wait = DEBOUNCED_MUTATION_WAIT_MS }: DebouncedMutationConfig = {},
): [send: (callOptions?: MutationOptions) => void, state: MutationResult] {
  const [mutate, state] = useMutation(document, options);
  const handlers = useRef({ successful, failure });
  handlers.current = { successful, failure };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = useCallback(
    (callOptions?: MutationOptions) => {
      clearTimeout(timer.current);
      // A waiting call still goes out when its screen has closed.
      timer.current = setTimeout(async () => {
        timer.current = undefined;
        const [error, result] = await Helper.exceptionCapture(async () =>
          checkedAnswer(document, await mutate(callOptions as Parameters<typeof mutate>[0])),
        );
        const { successful: onSuccess, failure: onFailure } = handlers.current;
        if (error || !result) {
          if (typeof onFailure === 'function') onFailure(messageOf(error), error);
        } else if (typeof onSuccess === 'function') {
          onSuccess(result);
        }
      }, wait);
    },
    [document, mutate, wait],
  );

  return [send, state];
}
