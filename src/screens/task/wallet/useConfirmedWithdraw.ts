import { useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { refreshMe } from '@/graphql/hooks';
import { CONFIRMING_TEXT, confirmOutcome, type Outcome, sendConfirmed, succeeded, UNCONFIRMED_TEXT, type WithdrawPlan, type WithdrawState } from '@/graphql/outcome';
import { notificationStore } from '@/store';

type RecordLike = { created_at?: unknown; [field: string]: unknown };

export const UNCONFIRMED_TITLE = '提现结果未确认';
export const RECHECK_TITLE = '确认提现结果';

/** `sending` while a withdrawal or its re-read runs; `unconfirmed` while nobody knows whether it was paid. */
export type WithdrawPhase = 'idle' | 'sending' | 'unconfirmed';

export interface ConfirmedWithdrawOptions {
  /** The server took the withdrawal: its record, from the answer or from the re-read. */
  onDone: (record: RecordLike | null | undefined) => void;
  onFailed: (error: unknown) => void;
  /** The screen's own follow-up reads, after every attempt whatever its end. */
  afterward?: () => void;
}

export interface WithdrawAttempt<A> {
  /** What is known before the send, to tell a new record from the old ones. */
  readBefore: () => Promise<WithdrawState>;
  send: () => Promise<A>;
  plan: (before: WithdrawState) => WithdrawPlan;
  /** The record in the server's answer. */
  recordOf: (answer: A) => RecordLike | null | undefined;
}

/**
 * The one sender of the wallet and the creator withdrawals. One withdrawal at a time, never sent again
 * by itself. When its outcome is unknown the overlay says so while the balance and the first page of
 * records are read again; while even that is not answered, the phase stays `unconfirmed` and the only
 * action left is `recheck`, which reads again and never sends. Once the request has gone out, the user
 * summary is asked for again and merged into `me`; a paid withdrawal waits for it under the overlay.
 */
export function useConfirmedWithdraw({ onDone, onFailed, afterward }: ConfirmedWithdrawOptions) {
  const client = useApolloClient();
  const [phase, setPhase] = useState<WithdrawPhase>('idle');
  const busy = useRef(false);
  // Paid: the outcome shows once `me` holds the new balance. Not paid: it shows at once.
  const refresh = async (paid: boolean) => {
    if (paid) await refreshMe(client);
    else void refreshMe(client);
  };
  const unconfirmed = useRef<WithdrawPlan | null>(null);

  /** Keeps an unknown outcome for a re-check, and says how the outcome shows. */
  const decide = <A>(outcome: Outcome<A, WithdrawState>, plan: WithdrawPlan, recordOf?: (answer: A) => RecordLike | null | undefined) => {
    unconfirmed.current = outcome.kind === 'unknown' ? plan : null;
    return () => show(outcome, plan, recordOf);
  };
  const show = <A>(outcome: Outcome<A, WithdrawState>, plan: WithdrawPlan, recordOf?: (answer: A) => RecordLike | null | undefined) => {
    if (outcome.kind === 'sent') onDone(recordOf?.(outcome.answer));
    else if (outcome.kind === 'landed') onDone(plan.found(outcome.state));
    else if (outcome.kind === 'failed') onFailed(outcome.error);
    else if (outcome.kind === 'notLanded') onFailed(outcome.cause);
    else notificationStore.sendWithdrawalNotice({ title: UNCONFIRMED_TITLE, content: UNCONFIRMED_TEXT });
  };

  // The work hands back how to show its outcome; that comes once the overlay is released, so the applied
  // page or the failure notice never opens under it.
  const hold = async (work: () => Promise<(() => void) | void>) => {
    if (busy.current) return;
    busy.current = true;
    setPhase('sending');
    notificationStore.showLoading();
    let show: (() => void) | void;
    try {
      show = await work();
    } finally {
      notificationStore.hideLoading();
      busy.current = false;
      setPhase(unconfirmed.current ? 'unconfirmed' : 'idle');
      afterward?.();
    }
    show?.();
  };

  const withdraw = <A>(attempt: WithdrawAttempt<A>) =>
    hold(async () => {
      if (unconfirmed.current) return;
      let before: WithdrawState;
      try {
        before = await attempt.readBefore();
      } catch (error) {
        // Nothing was sent.
        return () => onFailed(error);
      }
      const plan = attempt.plan(before);
      let confirming = false;
      try {
        const outcome = await sendConfirmed({
          send: attempt.send,
          ...plan,
          onConfirming: () => {
            confirming = true;
            notificationStore.showLoading(CONFIRMING_TEXT);
          },
        });
        await refresh(succeeded(outcome));
        return decide(outcome, plan, attempt.recordOf);
      } finally {
        if (confirming) notificationStore.hideLoading();
      }
    });

  const recheck = () =>
    hold(async () => {
      const plan = unconfirmed.current;
      if (!plan) return;
      notificationStore.showLoading(CONFIRMING_TEXT);
      try {
        const confirmation = await confirmOutcome(plan);
        await refresh(confirmation.kind === 'landed');
        return decide({ ...confirmation, cause: null }, plan);
      } finally {
        notificationStore.hideLoading();
      }
    });

  return { phase, withdraw, recheck };
}
