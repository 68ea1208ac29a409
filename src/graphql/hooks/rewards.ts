/*
 * Claims rewards and binds a WeChat account, both through the client held in `appStore`, so they
 * work outside React components. Each reward function hands `claim` its mutation, its refetches
 * and two ways to build a result: from the answer, or from the growth in gold when no answer came.
 * `claim` reads the gold, sends the mutation through `sendConfirmed`, then settles by the kind of
 * outcome. Claims reject with display text and not with Error objects. The WeChat binding reports
 * through callbacks instead, and asks for an authorisation code before it contacts the server.
 */
import type { DocumentNode } from 'graphql';
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import * as Crypto from 'expo-crypto';

import { WeChat } from '@/native/WeChat';
import { appStore, notificationStore, userStore } from '@/store';

import { rewardPlan } from '../outcome/plans';
import { sendConfirmed, succeeded, UNCONFIRMED_TEXT } from '../outcome/unknownOutcome';
import { failureText } from '../request/errorMessage';
import { meMetaQuery as meMetaQueryDocument } from '@/graphql/orvel/user/meMetaQuery';
import { userQuery } from '@/graphql/orvel/user/userQuery';
import { bindOAuth as bindOAuthDocument } from '@/graphql/wallet/bindOAuth';
import { newUserRewordMutation } from '@/graphql/orvel/reward/newUserRewordMutation';
import { rewardTaskMutation } from '@/graphql/orvel/reward/rewardTaskMutation';
import { UserRewardMutation } from '@/graphql/orvel/reward/UserRewardMutation';
import { CheckInsQuery } from '@/graphql/task/CheckInsQuery';
import { tasksQuery } from '@/graphql/task/tasksQuery';
import { refreshMe } from './me';

/**
 * Given as it stands to the caller, as a claim's rejection or to `onFailed`, when no client is
 * set.
 */
export const NO_CLIENT = 'Cannot read property client';
export const REWARD_FAILED = '奖励领取失败';

type RefetchList = { query: DocumentNode; variables?: Record<string, unknown> }[];

/**
 * The entries carry no variables, so this suits only queries that need none; called with no
 * documents it gives an empty list.
 */
const refetch = (...documents: DocumentNode[]): RefetchList => documents.map((query) => ({ query }));

/**
 * `pick` reads the reward out of the mutation's data. `gained` stands in when the claim landed
 * without an answer and gets only the gold difference: 3600 before and 3800 after gives
 * `gained(200)`.
 */
type Claimed<T> = { pick: (data: any) => T; gained: (gold: number) => T };

/**
 * Sends one reward claim; the refetches and the refresh of `me` follow the answer and are not waited
 * for. The gold is read first, so a claim whose answer never came is judged by whether the gold grew.
 */
function claim<T>(
  mutation: DocumentNode,
  variables: Record<string, unknown>,
  refetchQueries: RefetchList,
  { pick, gained }: Claimed<T>,
  refreshesMe = true,
) {
  return new Promise<T>((resolve, reject) => {
    const client = appStore.client;
    if (!client) {
      reject(NO_CLIENT);
      return;
    }
    // Callers may show a rejection directly, so errors are turned into text here, with
    // `REWARD_FAILED` as the fallback.
    const failed = (error: unknown) => reject(failureText(error, REWARD_FAILED));
    // Must come before the mutation, as it is the base for judging an unanswered claim. If this
    // read fails, the claim is rejected and no mutation is sent.
    readGold(client)
      .then((goldBefore) =>
        sendConfirmed({ send: () => client.mutate({ mutation, variables, refetchQueries }), ...rewardPlan(client, goldBefore) }).then(
          (outcome) => {
            // Started before the promise settles but not awaited, so the caller gets the reward
            // without waiting for the new balance.
            if (refreshesMe && succeeded(outcome)) void refreshMe(client, meMetaQueryDocument);
            // 'sent' has the server's answer, 'landed' only the grown gold, and 'unknown' means
            // that neither success nor failure could be established, so its text differs from a
            // failure's.
            if (outcome.kind === 'sent') resolve(pick(outcome.answer.data));
            else if (outcome.kind === 'landed') resolve(gained(Number(outcome.state?.gold ?? 0) - goldBefore));
            else if (outcome.kind === 'unknown') reject(UNCONFIRMED_TEXT);
            else failed(outcome.kind === 'failed' ? outcome.error : outcome.cause);
          },
        ),
      )
      .catch(failed);
  });
}

/**
 * `network-only` matters: a cached balance could hide or fake the growth that the claim is judged
 * by. A missing `me` or a null gold counts as 0.
 */
const readGold = async (client: ApolloClient) => {
  const { data } = await client.query<{ me?: { gold?: number | null } | null }>({ query: meMetaQueryDocument, fetchPolicy: 'network-only' });
  return Number(data?.me?.gold ?? 0);
};

/**
 * `string & {}` accepts any string while editors still suggest the three named reasons.
 */
export type RewardReason = 'SIGNIN_VIDEO_REWARD' | 'DOUBLE_SIGNIN_REWARD' | 'WATCH_REWARD_VIDEO' | (string & {});

export interface Reward {
  gold?: number;
  ticket?: number;
}

/**
 * Only the two reasons tested here refetch a list; any other reason passes an empty one and relies
 * on the refresh of `me` alone.
 */
export function getUserReward(reason: RewardReason) {
  const documents: DocumentNode[] = [];
  if (reason === 'WATCH_REWARD_VIDEO') documents.push(tasksQuery);
  if (reason === 'DOUBLE_SIGNIN_REWARD') documents.push(CheckInsQuery);
  return claim<Reward | undefined>(UserRewardMutation, { reason }, refetch(...documents), { pick: (data) => data?.reward, gained: (gold) => ({ gold }) });
}

/**
 * When the claim landed without an answer the result holds only `gold`; the ticket and the `_high`
 * fields are then absent.
 */
export function getTaskReward(id: string | number) {
  return claim<(Reward & { gold_high?: number; ticket_high?: number }) | undefined>(
    rewardTaskMutation,
    { id },
    refetch(tasksQuery),
    { pick: (data) => data?.rewardTask?.reward_info, gained: (gold) => ({ gold }) },
  );
}

/**
 * The final `false` turns off the refresh of `me`. Without an answer a landed claim resolves with
 * `true`, not with a gold amount.
 */
export function getNewUserReward(rewardType: string) {
  return claim<unknown>(newUserRewordMutation, { rewardType }, refetch(tasksQuery), { pick: (data) => data?.newUserReword, gained: () => true }, false);
}

export const WECHAT_CHECK_FAILED = '微信授权发生错误，请更新最新版本微信';
export const WECHAT_NOT_INSTALLED = '请先安装微信客户端在进行登录';
export const WECHAT_AUTH_FAILED = '登录授权发生错误';

/**
 * At most one of the two is called for each binding, and once only.
 */
export interface BindWeChatCallbacks {
  onSuccess?: (oauthId: string) => void;
  onFailed?: (message: string) => void;
}

type AuthAnswer = { code?: string; state?: string } | null | undefined;

/** A fresh state for each authorisation request, so an answer to another request is refused. */
export const authState = () => Crypto.randomUUID();

/**
 * Returns null only after `onFailed` has been told why, so the caller just stops and must not
 * report again.
 */
async function authorisationCode(onFailed: (message: string) => void): Promise<string | null> {
  let installed: boolean;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch {
    onFailed(WECHAT_CHECK_FAILED);
    return null;
  }
  if (!installed) {
    onFailed(WECHAT_NOT_INSTALLED);
    return null;
  }
  const state = authState();
  let answer: AuthAnswer;
  try {
    answer = (await WeChat.sendAuthRequest('snsapi_userinfo', state)) as AuthAnswer;
  } catch {
    // A thrown request is treated like an empty answer, so the check below reports both with the
    // same text.
    answer = null;
  }
  if (!answer?.code || answer.state !== state) {
    onFailed(WECHAT_AUTH_FAILED);
    return null;
  }
  return answer.code;
}

/** Binds the user's WeChat as the payout account, with the loading overlay held while the server answers. */
export async function bindWeChatWallet({ onSuccess, onFailed }: BindWeChatCallbacks = {}): Promise<void> {
  const failed = (message: string) => onFailed?.(message);
  const code = await authorisationCode(failed);
  if (!code) return;
  // Read after the authorisation, which can take a while, so the client in the store at that
  // moment is the one used.
  const client: ApolloClient | null = appStore.client;
  if (!client) {
    failed(NO_CLIENT);
    return;
  }
  // Kept in a variable so the callbacks run after `finally` has hidden the overlay; a callback
  // that opens something of its own then never competes with it.
  let outcome: { ok: true; oauthId: string } | { ok: false; message: string };
  notificationStore.showLoading();
  try {
    // With `errorPolicy: 'all'` GraphQL errors arrive in `result.error` instead of being thrown,
    // so both the branch below and the `catch` are needed.
    const result = await client.mutate<{ bindOAuth?: { oauth_id?: string } | null }>({
      mutation: bindOAuthDocument,
      variables: { input: { code, oauth_type: 'WECHAT' } },
      errorPolicy: 'all',
      refetchQueries: [{ query: userQuery, variables: { id: userStore.me?.id } }],
    });
    const { error } = result;
    if (error) {
      // Of several GraphQL errors only the first message is passed on, unchanged; an empty one
      // falls back to `failureText`.
      const first = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : error.message;
      outcome = { ok: false, message: first || failureText(error, '请求失败') };
    } else {
      outcome = { ok: true, oauthId: result.data?.bindOAuth?.oauth_id as string };
    }
  } catch (error) {
    outcome = { ok: false, message: failureText(error, '请求失败') };
  } finally {
    notificationStore.hideLoading();
  }
  if (outcome.ok) void refreshMe(client, meMetaQueryDocument);
  if (outcome.ok) onSuccess?.(outcome.oauthId);
  else failed(outcome.message);
}
