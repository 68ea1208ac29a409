import { runInAction } from 'mobx';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext, useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { useCountDown } from '@/hooks/useCountDown';
import { appStore, isSignedIn, notificationStore, RecordKeys, Storage, userStore } from '@/store';
import type { Me, UnreadNotify } from '@/store';

import { holdGuestQueries } from '@/graphql/client/guestHold';

import { refreshMe } from './me';
import { autoSignInMutation } from '@/graphql/orvel/account/autoSignInMutation';
import { hasReward as hasRewardDocument } from '@/graphql/orvel/reward/hasReward';
import { searchHotKeywordsQuery } from '@/graphql/orvel/search/searchHotKeywordsQuery';
import { meMetaQuery } from '@/graphql/orvel/user/meMetaQuery';
import { unreadsQuery } from '@/graphql/sns/notification/unreadsQuery';
import { getWithdrawAmountList } from '@/graphql/wallet/getWithdrawAmountList';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

export interface AutoSignInOptions {
  isLogin: boolean;
  firstInstall: boolean;
  /** Whether the user has agreed to the user agreement; nothing is sent before. */
  consented: boolean;
  /** Called when the install cannot be signed in by itself; the caller opens the sign-in. */
  onSignInNeeded?: () => void;
}

type SignInSender = Pick<ApolloClient, 'mutate'> | null | undefined;

/**
 * Sends a device sign-in; resolves whether it signed the install in. The guest's queries wait for the
 * answer; a failed sign-in lets them go.
 */
function sendDeviceSignIn(sender: SignInSender): Promise<boolean> {
  const uuid = Device.UUID;
  if (!uuid || typeof sender?.mutate !== 'function') return Promise.resolve(false);
  const endHold = holdGuestQueries();
  const failed = () => {
    endHold();
    return false;
  };
  return sender.mutate<{ autoSignIn?: Me | null }>({ mutation: autoSignInMutation, variables: { UUID: uuid } }).then(
    ({ data }) => {
      const record = data?.autoSignIn;
      // An answer without a user and a token signs nobody in.
      if (!record?.id) return failed();
      try {
        userStore.signIn(record);
        return true;
      } catch {
        return failed();
      }
    },
    failed,
  );
}

let sentAtStart: Promise<boolean> | null = null;

/**
 * Sends the device sign-in of a fresh install (whose agreement the caller has) before anything is
 * drawn, so the first screens are drawn for the signed-in user; the next `useAutoSignIn` takes it as
 * its own.
 */
export function signInDeviceAtStart(sender: SignInSender): Promise<boolean> {
  const { firstInstall, firstInstallKnown } = userStore;
  if (!sentAtStart && firstInstallKnown && firstInstall && !isSignedIn()) sentAtStart = sendDeviceSignIn(sender);
  return sentAtStart ?? Promise.resolve(false);
}

/** Signs a fresh install in by its device id, at most once per start; tells the caller when it cannot. */
export function useAutoSignIn({ isLogin, firstInstall, consented, onSignInNeeded }: AutoSignInOptions) {
  const client = useContext(getApolloContext()).client;
  const clientRef = useRef(client);
  clientRef.current = client;
  const needed = useRef(onSignInNeeded);
  needed.current = onSignInNeeded;
  const started = useRef(false);

  useEffect(() => {
    if (isLogin || !firstInstall || !consented || started.current) return;
    started.current = true;
    const sent = sentAtStart ?? sendDeviceSignIn(clientRef.current);
    sentAtStart = null;
    void sent.then((signedIn) => {
      if (!signedIn) needed.current?.();
    });
  }, [isLogin, firstInstall, consented]);
}

/** Restores the saved user, if any: a token kept from an earlier start signs it in again. */
function recallSavedUser(): Promise<void> {
  return Storage.getItem<Me>(RecordKeys.me).then(
    (record) => userStore.recallUser(record),
    () => userStore.recallUser(null),
  );
}

let recalledAtStart: Promise<void> | null = null;

/** Reads the saved user back before anything is drawn; the next `useRecallUserProfile` takes it as its own. */
export function recallSavedUserAtStart(): Promise<void> {
  recalledAtStart ??= recallSavedUser();
  return recalledAtStart;
}

/** Restores the saved user once (unless the start already read it), then refreshes its summary whenever `login` turns true. */
export function useRecallUserProfile(login: boolean) {
  useEffect(() => {
    if (!recalledAtStart) void recallSavedUser();
    recalledAtStart = null;
  }, []);

  // One request each time `login` turns true (or the client changes with the token); later summaries
  // fetched elsewhere reach `me` only through the `refreshMe` of whoever asks for them.
  const client = useApolloClient();
  useEffect(() => {
    if (login) void refreshMe(client, meMetaQuery);
  }, [login, client]);
}

/**
 * Warms the cache: the hot keywords for everyone, the withdrawal amounts and the new-year reward for a
 * user; nothing is asked until `ready`.
 */
export function usePreloadData(login: boolean, ready = true) {
  const userId = userStore.me?.id;
  useQuery(searchHotKeywordsQuery, { variables: { type: 'SEARCH' }, skip: !ready });
  useQuery(getWithdrawAmountList, { skip: !ready || !login, fetchPolicy: 'network-only' });
  const { data } = useQuery<{ hasReward?: unknown }>(hasRewardDocument, {
    variables: { user_id: userId, remark: 'NEW_YEAR_REWARD' },
    skip: !ready || !login || userId === undefined || userId === null,
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (data && 'hasReward' in data) runInAction(() => (userStore.hasNewYearReward = data.hasReward));
  }, [data]);
}

export const UNREAD_COUNTERS = [
  'unread_comments',
  'unread_likes',
  'unread_follows',
  'unread_others',
  'unread_tips',
  'unread_chat',
] as const satisfies readonly (keyof UnreadNotify)[];

export const UNREAD_POLL_MS = 10_000;

type UnreadMe = Partial<Record<(typeof UNREAD_COUNTERS)[number], unknown>>;

/** Writes one unread answer into the counters; no answer, or a guest, clears them. */
export function applyUnreads(me: UnreadMe | null | undefined) {
  if (!me) {
    notificationStore.setUnreads({}, 0);
    return;
  }
  const next: Record<string, unknown> = { ...notificationStore.unreadNotify };
  let sum = 0;
  for (const name of UNREAD_COUNTERS) {
    if (me[name] === undefined || me[name] === null) continue;
    sum += Number(me[name]) || 0;
    next[name] = me[name];
  }
  notificationStore.setUnreads(next as UnreadNotify, sum);
}

/** Keeps the unread counters fresh while the screen has the focus: at once on focus, then every 10 s. */
export function useUnreadNotification(login: boolean) {
  const client = useApolloClient();
  // Each answer belongs to the client and the sign-in it was asked for; a later sign-in never sees it.
  const [answer, setAnswer] = useState<{ client: typeof client; me: UnreadMe | null } | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!login) return;
      let active = true;
      const ask = () => {
        client.query<{ me?: UnreadMe | null }>({ query: unreadsQuery, fetchPolicy: 'network-only' }).then(
          ({ data }) => active && setAnswer({ client, me: data?.me ?? null }),
          () => {},
        );
      };
      ask();
      const timer = setInterval(ask, UNREAD_POLL_MS);
      return () => {
        active = false;
        clearInterval(timer);
      };
    }, [login, client]),
  );

  useEffect(() => {
    if (!login) setAnswer(undefined);
  }, [login]);
  const current = login && answer?.client === client ? answer : undefined;
  useEffect(() => {
    if (!login) applyUnreads(null);
    else if (current) applyUnreads(current.me);
  }, [current, login]);
}

export const AUTH_CODE_FAILED = '获取验证码失败';

export type VerifyAction = 'USER_LOGIN' | 'RESET_PASSWORD' | 'USER_INFO_CHANGE';

/** Requests an SMS code; the code itself never leaves the server's answer. */
export function useAuthCode() {
  const [loading, setLoading] = useState(false);
  const [count, setCount] = useState(58_000);
  const { seconds, isEnd } = useCountDown({ count });

  const fetchAuthCode = useCallback(async (phone: string, action: VerifyAction = 'USER_LOGIN') => {
    const client = appStore.client;
    if (!client) {
      Toast.show({ content: AUTH_CODE_FAILED, layout: 'top' });
      return;
    }
    setLoading(true);
    setCount(59_000);
    const [error, result] = await Helper.exceptionCapture(() =>
      client.mutate<{ sendVerifyCode?: unknown }>({
        mutation: sendVerifyCodeMutation,
        variables: { phone, action },
      }),
    );
    setLoading(false);
    if (error || !result?.data?.sendVerifyCode) Toast.show({ content: AUTH_CODE_FAILED, layout: 'top' });
  }, []);

  return { fetchAuthCode, loading, countDown: isEnd ? '' : String(seconds) };
}
