import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useRef } from 'react';
import { useApolloClient, type useMutation } from '@apollo/client/react';

import { failureText } from './errorMessage';
import { answeredState, checkedAnswer } from './mutationAnswer';
import { useConfirmedToggle } from './useConfirmedToggle';

export type MutationOptions = useMutation.Options;
export type MutationResult = useMutation.Result;
export type MutateResult = Awaited<ReturnType<ReturnType<typeof useMutation>[0]>>;

/** The shown state a toggle flips; views of the same `record` and `kind` share one pending toggle. */
export interface ToggleTarget {
  record: object;
  kind?: string;
  read: () => boolean;
  flip: () => void;
  /** Puts the record back to the confirmed state after a failure. */
  restore: (state: boolean) => void;
}

export interface ToggleConfig {
  document: DocumentNode;
  /** The mutation options (`variables`, `refetchQueries`, ...), read when the toggle goes out. */
  options?: MutationOptions;
  /** What the toggle flips; without it the hook keeps a state of its own that each call flips. */
  target?: ToggleTarget;
  kind: string;
  wait: number;
  onSuccess?: (result: MutateResult) => void;
  onFailure?: (error: unknown) => void;
}

/**
 * A mutation that flips a state, on the confirmed-state toggle: each call flips the target at once; the
 * mutation goes out after the quiet time only when the shown state differs from the confirmed one. An
 * answer without its root field is a failure, and so is one whose flag says the server holds the other
 * state (the target then shows what the server holds). The send function takes the options of one call, merged
 * over `options`. It keeps no request state of its own: a tap redraws only what reads the target.
 */
export function useToggleMutation({ document, options, target, kind, wait, onSuccess, onFailure }: ToggleConfig) {
  const client = useApolloClient();
  const own = useMemo(() => {
    const shown = { on: false };
    return {
      record: shown,
      read: () => shown.on,
      flip: () => void (shown.on = !shown.on),
      restore: (on: boolean) => void (shown.on = on),
    };
  }, []);
  const subject = target ?? own;
  const call = useRef<MutationOptions | undefined>(undefined);

  const tap = useConfirmedToggle({
    record: subject.record,
    kind: target?.kind ?? kind,
    read: subject.read,
    flip: subject.flip,
    restore: subject.restore,
    wait,
    send: async () => {
      const one = call.current;
      const variables = options?.variables || one?.variables ? { ...options?.variables, ...one?.variables } : undefined;
      const answer = await client.mutate({ ...options, ...one, variables, mutation: document } as Parameters<typeof client.mutate>[0]);
      return checkedAnswer(document, answer);
    },
    // Only a shown record can be checked against the answer: the hook's own state is a guess.
    held: target ? (result) => answeredState(document, result as MutateResult) : undefined,
    onSuccess: (result) => onSuccess?.(result as MutateResult),
    onFailure,
  });

  const send = useCallback(
    (callOptions?: MutationOptions) => {
      call.current = callOptions;
      tap();
    },
    [tap],
  );
  return [send] as [send: (callOptions?: MutationOptions) => void];
}

/** What callers of the follow and favourite toggles pass: the mutation options and the toggle's own. */
export interface ToggleOptions extends MutationOptions {
  target?: ToggleTarget;
  /** A screen's own quiet time, where it names one. */
  wait?: number;
  successful?: (result: MutateResult) => void;
  /** Told of a failure after the target is back at the confirmed state. */
  failure?: (error: unknown) => void;
}

export const TOGGLE_FAILED = '操作失败';

/** A toggle whose failure shows the server's message (else "操作失败") in a toast. */
export function useToastedToggle(
  document: DocumentNode,
  kind: string,
  defaultWait: number,
  { target, wait = defaultWait, successful, failure, ...options }: ToggleOptions,
  showSuccess?: (result: MutateResult) => void,
): () => void {
  const [send] = useToggleMutation({
    document,
    options,
    target,
    kind,
    wait,
    onSuccess: (result) => {
      showSuccess?.(result);
      if (typeof successful === 'function') successful(result);
    },
    onFailure: (error) => {
      Toast.show({ content: failureText(error, TOGGLE_FAILED) });
      if (typeof failure === 'function') failure(error);
    },
  });
  return useCallback(() => send(), [send]);
}
