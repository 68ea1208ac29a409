import { useCallback, useRef } from 'react';

import { StateMismatchError } from './mutationAnswer';

export interface ConfirmedToggleOptions {
  /** The shown record; every view of the same record shares one pending toggle. */
  record: object;
  /** Which toggle of the record ("liked", "followed"). */
  kind: string;
  /** The state the record shows now. */
  read: () => boolean;
  /** Flips the shown record. */
  flip: () => void;
  /** Puts the record back to the confirmed state after a failure. */
  restore: (state: boolean) => void;
  /** Sends the toggle; a rejection is a failure. */
  send: () => Promise<unknown>;
  /**
   * The state the server says it holds, read from what `send` resolved to; undefined where the answer
   * does not say. A state other than the one sent is a failure that ends at the server's state.
   */
  held?: (result: unknown) => boolean | undefined;
  /** Gets what `send` resolved to. */
  onSuccess?: (result: unknown) => void;
  onFailure?: (error: unknown) => void;
  /** Quiet time in ms after the last tap of a burst. */
  wait: number;
}

interface ToggleState {
  /** The last state the server confirmed, or null before the first tap. */
  confirmed: boolean | null;
  timer?: ReturnType<typeof setTimeout>;
  inFlight: Promise<void> | null;
  /** The options of the latest tap. */
  options?: ConfirmedToggleOptions;
}

const states = new WeakMap<object, Map<string, ToggleState>>();

function stateOf(record: object, kind: string): ToggleState {
  let kinds = states.get(record);
  if (!kinds) states.set(record, (kinds = new Map()));
  let state = kinds.get(kind);
  if (!state) kinds.set(kind, (state = { confirmed: null, inFlight: null }));
  return state;
}

async function settle(state: ToggleState) {
  // One request at a time; a tap made while one was out is compared once it has answered.
  while (state.inFlight) await state.inFlight.catch(() => undefined);
  const options = state.options;
  if (!options) return;
  const shown = options.read();
  if (shown === state.confirmed) return;
  const run = (async () => {
    let result: unknown;
    try {
      result = await options.send();
    } catch (error) {
      options.restore(state.confirmed as boolean);
      options.onFailure?.(error);
      return;
    }
    const held = options.held?.(result);
    if (held !== undefined && held !== shown) {
      state.confirmed = held;
      options.restore(held);
      options.onFailure?.(new StateMismatchError(held));
      return;
    }
    state.confirmed = shown;
    options.onSuccess?.(result);
  })();
  state.inFlight = run;
  try {
    await run;
  } finally {
    if (state.inFlight === run) state.inFlight = null;
  }
}

/**
 * A toggle that flips at once and is sent after its quiet time, only when the shown state differs
 * from the last state the server confirmed: a burst that ends where it began sends nothing, also
 * when its taps came from different views of the record. A failure returns the record to the
 * confirmed state.
 */
export function useConfirmedToggle(options: ConfirmedToggleOptions): () => void {
  const latest = useRef(options);
  latest.current = options;

  // A waiting toggle still goes out when its screen has closed.
  return useCallback(() => {
    const current = latest.current;
    const state = stateOf(current.record, current.kind);
    // While idle, what the record shows is what the server holds (it may have been fetched anew).
    if (state.confirmed === null || (!state.inFlight && state.timer === undefined)) state.confirmed = current.read();
    state.options = current;
    current.flip();
    clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = undefined;
      void settle(state);
    }, current.wait);
  }, []);
}
