import { CombinedGraphQLErrors } from '@apollo/client';

import { MalformedAnswerError } from '../client/answerCheck';
import { EmptyAnswerError } from '../request/mutationAnswer';

export const CONFIRMING_TEXT = '网络不稳定，正在确认结果…';
export const UNCONFIRMED_TEXT = '网络不稳定，暂时无法确认结果，请稍后查看';

// The connection was never made, so the request cannot have reached the server.
const NEVER_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);
// A gateway that gave up on the server, which may have done the work.
const GATEWAY_GAVE_UP = new Set([502, 504]);

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/**
 * Whether a failed mutation may still have been carried out: a time limit passed or the connection
 * dropped after the request left. An answer from the server (a GraphQL error, an empty or refused
 * answer) and a connection that was never made are definite failures.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const seen = new Set<unknown>();
  let fetchFailed = false;
  let current: unknown = error;
  while (current !== null && typeof current === 'object' && !seen.has(current)) {
    seen.add(current);
    if (CombinedGraphQLErrors.is(current) || current instanceof EmptyAnswerError) return false;
    if (current instanceof MalformedAnswerError) return GATEWAY_GAVE_UP.has(current.status);
    const name = field(current, 'name');
    if (name === 'RequestTimeoutError') return true;
    const code = field(current, 'code');
    if (typeof code === 'string' && NEVER_SENT_CODES.has(code)) return false;
    // fetch's own failure ("Failed to fetch", "fetch failed", "Network request failed"): the request may have left.
    if (name === 'TypeError' || name === 'AbortError' || current instanceof TypeError) fetchFailed = true;
    current = field(current, 'cause');
  }
  return fetchFailed;
}

/** The pauses before each re-read: a request that passed its time limit may still be carried out a little later. */
export const confirmTiming = { waits: [0, 1500, 3000] };

const pause = (ms: number) => (ms > 0 ? new Promise<void>((done) => setTimeout(done, ms)) : Promise.resolve());

export type Confirmation<S> =
  /** The re-read shows the mutation carried out. */
  | { kind: 'landed'; state: S }
  /** The re-reads show it not carried out. */
  | { kind: 'notLanded'; state: S }
  /** No re-read was answered: still not known. */
  | { kind: 'unknown'; error: unknown };

export interface ConfirmPlan<S> {
  /** Reads from the server what the mutation changes. */
  read: () => Promise<S>;
  /** Whether the state read shows the mutation carried out. */
  landed: (state: S) => boolean;
}

/** Re-reads until the state shows the mutation carried out or the pauses run out. Never sends the mutation. */
export async function confirmOutcome<S>({ read, landed }: ConfirmPlan<S>, waits = confirmTiming.waits): Promise<Confirmation<S>> {
  let last: { state: S } | null = null;
  let failure: unknown = null;
  for (const ms of waits) {
    await pause(ms);
    try {
      const state = await read();
      if (landed(state)) return { kind: 'landed', state };
      last = { state };
    } catch (error) {
      failure = error;
    }
  }
  return last ? { kind: 'notLanded', state: last.state } : { kind: 'unknown', error: failure };
}

export type Outcome<A, S> =
  | { kind: 'sent'; answer: A }
  | { kind: 'failed'; error: unknown }
  | (Confirmation<S> & { cause: unknown });

/** True when the server carried the mutation out, by its answer or by the re-read. */
export const succeeded = (outcome: Outcome<unknown, unknown>) => outcome.kind === 'sent' || outcome.kind === 'landed';

export interface SendPlan<A, S> extends ConfirmPlan<S> {
  /** Sends the mutation once; resolves with the checked answer, throws on any failure. */
  send: () => Promise<A>;
  /** Told when the outcome is unknown and the re-read starts; shows the "正在确认结果" toast by default. */
  onConfirming?: () => void;
  waits?: number[];
}

const sayConfirming = () => Toast.show({ content: CONFIRMING_TEXT });

/** A browser that says it is offline sends nothing; elsewhere the flag is absent. */
const offline = () => (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine === false;

/**
 * Sends a mutation once. When its outcome is unknown (see `isUnknownOutcome`) it says so and re-reads
 * what the mutation changes before deciding; it never sends the mutation again.
 */
export async function sendConfirmed<A, S>(plan: SendPlan<A, S>): Promise<Outcome<A, S>> {
  const neverLeft = offline();
  try {
    return { kind: 'sent', answer: await plan.send() };
  } catch (error) {
    if (neverLeft || !isUnknownOutcome(error)) return { kind: 'failed', error };
    (plan.onConfirming ?? sayConfirming)();
    const confirmation = await confirmOutcome(plan, plan.waits);
    return { ...confirmation, cause: error };
  }
}
