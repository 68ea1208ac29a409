import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { TokenRejectedError } from '../client/tokenRejection';
import { checkedAnswer } from '../request/mutationAnswer';
import type { ConfirmPlan } from './unknownOutcome';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';
import { messagesQuery } from '@/graphql/sns/chat/messagesQuery';
import { commentRepliesQuery } from '@/graphql/sns/comment/commentRepliesQuery';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';
import { myFeedbackQuery } from '@/graphql/sns/feedback/myFeedbackQuery';
import { CheckInsQuery } from '@/graphql/task/CheckInsQuery';
import { centerWithdraws } from '@/graphql/wallet/centerWithdraws';
import { incomeQuery } from '@/graphql/wallet/incomeQuery';
import { userWithdraws } from '@/graphql/wallet/userWithdraws';

/**
 * What each mutation that may land after its time limit changes, and how a re-read tells whether it
 * did. None of these operations takes a client key, so a re-read compares the state read with the
 * state known before the send (ids already seen, the amount or text sent).
 */
export type PlanClient = Pick<ApolloClient, 'mutate' | 'query'>;

type Row = { id?: unknown; [field: string]: unknown };

const idsOf = (rows: readonly Row[] | null | undefined) => new Set((rows ?? []).map((row) => String(row.id)));
const rowsAt = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Sends a mutation once and returns its data, throwing on an error or an empty root field. */
export async function mutateOnce<T>(client: PlanClient, mutation: DocumentNode, variables?: OperationVariables): Promise<T> {
  const answer = await client.mutate<T>({ mutation, variables, errorPolicy: 'all', fetchPolicy: 'no-cache' });
  checkedAnswer(mutation, answer);
  return answer.data as T;
}

const readFresh = async <T>(client: PlanClient, query: DocumentNode, variables?: OperationVariables): Promise<T> => {
  const answer = await client.query<T>({ query, variables, fetchPolicy: 'network-only', errorPolicy: 'none' });
  if (answer.error) throw answer.error;
  return answer.data as T;
};

type Me = { id?: unknown; name?: string | null; gold?: number | null; balance?: number | null; wallet?: Row | null };
const readMe = async (client: PlanClient) => (await readFresh<{ me?: Me | null }>(client, meMetaQuery)).me ?? null;

// —— withdrawals ——

export interface WithdrawState {
  balance: number | null;
  records: Row[];
}

const newWithdrawal = (state: WithdrawState, before: Set<string>, amount: number) =>
  state.records.find((row) => !before.has(String(row.id)) && Number(row.amount) === amount);

/** The wallet's first page of withdrawals and the balance. */
export async function readWalletWithdrawals(client: PlanClient, walletId: number): Promise<WithdrawState> {
  const [me, page] = await Promise.all([
    readMe(client),
    readFresh<{ withdraws?: { data?: Row[] | null } | null }>(client, userWithdraws, { wallet_id: walletId }),
  ]);
  return { balance: me?.balance ?? null, records: rowsAt(page.withdraws?.data) };
}

/** The wallet's first page of withdrawals alone: what is known before a withdrawal is sent. */
export async function readWalletRecords(client: PlanClient, walletId: number): Promise<WithdrawState> {
  const page = await readFresh<{ withdraws?: { data?: Row[] | null } | null }>(client, userWithdraws, { wallet_id: walletId });
  return { balance: null, records: rowsAt(page.withdraws?.data) };
}

export interface WithdrawPlan extends ConfirmPlan<WithdrawState> {
  /** The new record of the amount in a state read, if any. */
  found: (state: WithdrawState) => Row | undefined;
}

/** A wallet withdrawal: carried out when the first page holds a new record of the amount. */
export function walletWithdrawPlan(client: PlanClient, walletId: number, amount: number, before: WithdrawState): WithdrawPlan {
  const seen = idsOf(before.records);
  const found = (state: WithdrawState) => newWithdrawal(state, seen, amount);
  return { read: () => readWalletWithdrawals(client, walletId), landed: (state) => Boolean(found(state)), found };
}

export const CREATOR_RECORDS_PAGE = { count: 8, page: 1 };

/** The creator wallet's balance and its first page of withdrawals. */
export async function readCreatorWithdrawals(client: PlanClient): Promise<WithdrawState> {
  const [income, page] = await Promise.all([
    readFresh<{ center_wallet?: { balance?: number | null } | null }>(client, incomeQuery),
    readFresh<{ center_withdraws?: { data?: Row[] | null } | null }>(client, centerWithdraws, CREATOR_RECORDS_PAGE),
  ]);
  return { balance: income.center_wallet?.balance ?? null, records: rowsAt(page.center_withdraws?.data) };
}

/** The creator's first page of withdrawals alone, read before a withdrawal is sent. */
export async function readCreatorRecords(client: PlanClient): Promise<WithdrawState> {
  const page = await readFresh<{ center_withdraws?: { data?: Row[] | null } | null }>(client, centerWithdraws, CREATOR_RECORDS_PAGE);
  return { balance: null, records: rowsAt(page.center_withdraws?.data) };
}

/** A creator withdrawal, told apart the same way. */
export function creatorWithdrawPlan(client: PlanClient, amount: number, before: WithdrawState): WithdrawPlan {
  const seen = idsOf(before.records);
  const found = (state: WithdrawState) => newWithdrawal(state, seen, amount);
  return { read: () => readCreatorWithdrawals(client), landed: (state) => Boolean(found(state)), found };
}

// —— the account ——

const refusedSignIn = (error: unknown) => {
  // The token was refused by an earlier answer: the client no longer sends it.
  if (error instanceof TokenRejectedError) return true;
  const errors = (error as { errors?: { extensions?: { code?: unknown } }[] } | null)?.errors;
  return Array.isArray(errors) && errors.some((entry) => entry?.extensions?.code === 'UNAUTHENTICATED');
};

/** Whether the signed-in account still exists; an answer that no longer knows the token says it is gone. */
export async function readAccountExists(client: PlanClient): Promise<boolean> {
  try {
    const answer = await client.query<{ me?: Me | null }>({ query: meMetaQuery, fetchPolicy: 'no-cache', errorPolicy: 'none' });
    if (answer.error) throw answer.error;
    return Boolean(answer.data?.me);
  } catch (error) {
    if (refusedSignIn(error)) return false;
    throw error;
  }
}

/** The cancellation: carried out when the account is gone. */
export const cancellationPlan = (client: PlanClient): ConfirmPlan<boolean> => ({
  read: () => readAccountExists(client),
  landed: (exists) => !exists,
});

/** The Alipay binding: carried out when the wallet holds the account typed. */
export const alipayBindingPlan = (client: PlanClient, payAccount: string): ConfirmPlan<Row | null> => ({
  read: async () => (await readMe(client))?.wallet ?? null,
  landed: (wallet) => wallet?.pay_account === payAccount || (wallet?.platforms as Row | null | undefined)?.alipay === payAccount,
});

/** A reward claim: carried out when the gold grew past what it was before the claim. */
export const rewardPlan = (client: PlanClient, goldBefore: number): ConfirmPlan<Me | null> => ({
  read: () => readMe(client),
  landed: (me) => Number(me?.gold ?? 0) > goldBefore,
});

/** The check-in: carried out when the week shows today checked. */
export const checkInPlan = (client: PlanClient): ConfirmPlan<{ today_checked?: boolean | null } | null> => ({
  read: async () => (await readFresh<{ checkIns?: { today_checked?: boolean | null } | null }>(client, CheckInsQuery)).checkIns ?? null,
  landed: (week) => week?.today_checked === true,
});

/** A name edit: carried out when the account has the name typed. */
export const namePlan = (client: PlanClient, name: string): ConfirmPlan<Me | null> => ({
  read: () => readMe(client),
  landed: (me) => me?.name === name,
});

// —— texts a user sends: found by author and text among records not seen before ——

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };

/** The text a stored body shows: markup dropped, entities read back, ends trimmed (a server may wrap a comment in <p>). */
export const plainText = (value: unknown) =>
  typeof value === 'string'
    ? value
        .replace(/<[^>]*>/g, '')
        .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
        .trim()
    : '';

const foundText = (rows: Row[], seen: Set<string>, userId: unknown, field: string, text: string) =>
  rows.find(
    (row) => !seen.has(String(row.id)) && sameId((row.user as Row | null | undefined)?.id, userId) && plainText(row[field]) === text.trim(),
  ) ?? null;

/** A chat message: the chat's newest page holds a message of this user with the text that was not there before. */
export const chatMessagePlan = (
  client: PlanClient,
  { chatId, userId, text }: { chatId: number; userId: unknown; text: string },
  seenIds: Iterable<string>,
): ConfirmPlan<Row | null> => {
  const seen = new Set(seenIds);
  return {
    read: async () => {
      const page = await readFresh<{ messages?: { data?: Row[] | null } | null }>(client, messagesQuery, { chat_id: chatId, page: 1 });
      return foundText(rowsAt(page.messages?.data), seen, userId, 'message', text);
    },
    landed: (row) => row !== null,
  };
};

export interface CommentPlace {
  commentable_type: string;
  commentable_id: number | string;
  replyCount?: number;
}

/** The first page of a comment list, or of a comment's replies. */
export async function readComments(client: PlanClient, place: CommentPlace): Promise<Row[]> {
  if (place.commentable_type === 'comments') {
    const answer = await readFresh<{ comment?: { comments?: { data?: Row[] | null } | null } | null }>(client, commentRepliesQuery, {
      id: place.commentable_id,
    });
    return rowsAt(answer.comment?.comments?.data);
  }
  const answer = await readFresh<{ comments?: { data?: Row[] | null } | null }>(client, commentsQuery, place);
  return rowsAt(answer.comments?.data);
}

/** A comment: the list's first page holds one of this user with the body that was not there before. */
export const commentPlan = (client: PlanClient, place: CommentPlace, userId: unknown, body: string, seenIds: Iterable<string>): ConfirmPlan<Row | null> => {
  const seen = new Set(seenIds);
  return {
    read: async () => foundText(await readComments(client, place), seen, userId, 'body', body),
    landed: (row) => row !== null,
  };
};

/** The user's own feedback, newest first. */
export async function readMyFeedback(client: PlanClient, userId: number): Promise<Row[]> {
  const answer = await readFresh<{ feedback?: { data?: Row[] | null } | null }>(client, myFeedbackQuery, { id: userId });
  return rowsAt(answer.feedback?.data);
}

/** A feedback: the user's list holds one with the content that was not there before. */
export const feedbackPlan = (client: PlanClient, userId: number, content: string, seenIds: Iterable<string>): ConfirmPlan<Row | null> => {
  const seen = new Set(seenIds);
  return {
    read: async () => foundText(await readMyFeedback(client, userId), seen, userId, 'content', content),
    landed: (row) => row !== null,
  };
};
