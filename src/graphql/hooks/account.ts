import { runInAction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext, useApolloClient, useQuery } from '@apollo/client/react';

import { isSignedIn, RecordKeys, Storage, userStore } from '@/store';
import type { Me } from '@/store';

import { holdGuestQueries } from '@/graphql/client/guestHold';

import { refreshMe } from './me';
import { autoSignInMutation } from '@/graphql/orvel/account/autoSignInMutation';
import { hasReward as hasRewardDocument } from '@/graphql/orvel/reward/hasReward';
import { searchHotKeywordsQuery } from '@/graphql/orvel/search/searchHotKeywordsQuery';
import { meMetaQuery } from '@/graphql/orvel/user/meMetaQuery';
import { getWithdrawAmountList } from '@/graphql/wallet/getWithdrawAmountList';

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
