import type { DocumentNode } from 'graphql';
import { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client/react';

export type MutationOptions = useMutation.Options;
export type MutationResult = useMutation.Result;
type MutateResult = Awaited<ReturnType<ReturnType<typeof useMutation>[0]>>;

export interface DebouncedMutationConfig {
  options?: MutationOptions;
  successful?: (result: MutateResult) => void;
  /** Gets the error's message unchanged, and the error itself. */
  failure?: (message: string, error: unknown) => void;
  /** Quiet time in ms. */
  wait?: number;
  /**
   * The mutation flips a state: the calls of a burst are counted, an even
   * burst sends nothing (the screen is back where the server is).
   */
  toggle?: boolean;
}

function messageOf(error: unknown): string {
  const { message } = (error ?? {}) as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * Sends the mutation once, `wait` ms after the last call of a burst, with the
 * options of that last call. Nothing is retried.
 */
export function useDebouncedMutation(
  document: DocumentNode,
  { options, successful, failure, wait = 100, toggle = false }: DebouncedMutationConfig = {},
): [send: (callOptions?: MutationOptions) => void, state: MutationResult] {
  const [mutate, state] = useMutation(document, options);
  const handlers = useRef({ successful, failure });
  handlers.current = { successful, failure };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const burst = useRef<{ count: number; options?: MutationOptions }>({ count: 0 });

  const send = useCallback(
    (callOptions?: MutationOptions) => {
      burst.current = { count: burst.current.count + 1, options: callOptions };
      clearTimeout(timer.current);
      // A waiting call still goes out when its screen has closed.
      timer.current = setTimeout(async () => {
        const { count, options: last } = burst.current;
        burst.current = { count: 0 };
        timer.current = undefined;
        if (toggle && count % 2 === 0) return;
        const [error, result] = await Helper.exceptionCapture(() => mutate(last as Parameters<typeof mutate>[0]));
        const failed = error ?? (result as MutateResult | null)?.error;
        const { successful: onSuccess, failure: onFailure } = handlers.current;
        if (failed) {
          if (typeof onFailure === 'function') onFailure(messageOf(failed), failed);
        } else if (typeof onSuccess === 'function') {
          onSuccess(result as MutateResult);
        }
      }, wait);
    },
    [mutate, toggle, wait],
  );

  return [send, state];
}
