/*
 * Finds out whether the signed-in user has a new-user reward, claims it and shows the amount in a
 * red envelope. The query's answer becomes userStore.isNewUser, which the automatic check-in also
 * reads, and it starts the claim if the wallet is enabled. Meanwhile a hold on the start-up dialog
 * queue keeps later dialogs back until finding and claim are settled. The modal lock is taken
 * before the claim is sent and given back if it fails.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { observable, runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PictureBackground } from '@/components/basic/PictureBackground';
import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { refreshMe } from '@/graphql/hooks/me';
import { authNavigate } from '@/navigation/navigationRefs';
import { hasConsented } from '@/shell/startup/consent';
import { useFirstScreenDrawn } from '@/shell/startup/firstScreen';
import { adStore, notificationStore, observer, startupDialogs, userStore } from '@/store';

import { StartupDialog } from './StartupDialog';
import { useOpenedDialog } from './useOpenedDialog';
import { UserRewardMutation } from '@/graphql/orvel/reward/UserRewardMutation';
import { hasNewUserReward as hasNewUserRewardDocument } from '@/graphql/task/hasNewUserReward';

const envelope = require('../../../assets/images/wallet/new_user_red_envelope.png');
/**
 * Shown until a claim answers, and also when the answer carries no positive amount.
 */
export const DEFAULT_AMOUNT = 50;

/**
 * The number 0 passes as an id; only undefined, null and the empty string do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

// What the later start-up dialogs wait for: the account whose question failed, and a claim under way.
const finding = observable({ failedFor: undefined as unknown, claiming: false });

/** The envelope may still show for the signed-in account: its finding or its claim is not in yet. */
export const envelopeUndecided = () => {
  const id = userStore.me?.id;
  // Checked first, because isNewUser is already set by the time the claim is sent and the test
  // below would report the matter as decided.
  if (finding.claiming) return true;
  // A failure counts only for the account it happened to, so after a switch of accounts the new
  // one is waited for again.
  return hasConsented() && hasId(id) && userStore.isNewUser === undefined && finding.failedFor !== id;
};

/** Claims the new-user reward once consent is given and shows it as a red envelope. */
export const NewUserRedEnvelopeModal = observer(function NewUserRedEnvelopeModal() {
  const client = useApolloClient();
  const userId = userStore.me?.id;
  const consent = hasConsented();
  const { loadedConfig } = adStore;
  const { isNewUser } = userStore;
  const firstScreen = useFirstScreenDrawn();
  const { data, loading, error } = useQuery<{ hasNewUserReward?: boolean | null }>(hasNewUserRewardDocument, {
    variables: { user_id: Number(userId) },
    fetchPolicy: 'network-only',
    skip: !hasId(userId) || !firstScreen,
  });
  // While the query is skipped there is no data, so a missing id or an undrawn first screen never
  // passes for an answer.
  const answered = hasId(userId) && !loading && !error && data !== undefined;
  const claimable = data?.hasNewUserReward === true;
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  const { visible, open, close } = useOpenedDialog('redEnvelope');

  // Layout effects run before the passive effects of the same commit, so the hold is in place
  // before the effects below act.
  useLayoutEffect(() => startupDialogs.hold('redEnvelope', envelopeUndecided), []);
  // Without this a failed question would leave isNewUser undefined and hold back the later dialogs
  // for good.
  useEffect(() => {
    if (error) runInAction(() => (finding.failedFor = userId));
  }, [error, userId]);

  useEffect(() => {
    // Setting isNewUser below makes the effect run again and stop here, so one finding leads to at
    // most one claim.
    if (!consent || !loadedConfig || isNewUser !== undefined || !answered) return;
    // With the wallet off the finding is still recorded, but nothing is claimed and no envelope
    // opens.
    const claim = claimable && adStore.enableWallet;
    // One step, so that no later dialog takes its turn between the finding and the claim.
    runInAction(() => {
      userStore.isNewUser = claimable;
      if (!claim) return;
      notificationStore.setModalShown(true);
      finding.claiming = true;
    });
    if (!claim) return;
    client
      .mutate<{ reward?: { gold?: number | null } | null }>({
        mutation: UserRewardMutation,
        variables: { reason: 'NEW_USER_REWARD' },
      })
      .then(
        ({ data: answer }) => {
          void refreshMe(client);
          // A missing reward gives NaN and a null amount gives 0; neither is above 0, so 50 is
          // shown. An answer of 20 shows 20.
          const gold = Number(answer?.reward?.gold);
          setAmount(gold > 0 ? gold : DEFAULT_AMOUNT);
          // Opening and ending the claim form one action, so observers see no moment in which the
          // envelope is neither pending nor open.
          runInAction(() => {
            open();
            finding.claiming = false;
          });
        },
        () => {
          // The lock must be given back here, since no dialog opens whose closing could do it.
          // isNewUser stays true, so the claim is not repeated.
          runInAction(() => {
            notificationStore.setModalShown(false);
            finding.claiming = false;
          });
        },
      );
  }, [consent, loadedConfig, isNewUser, answered, claimable, client, open]);

  const toWallet = () => {
    // Navigates only if this call closed the envelope, so a repeated press does not open the
    // wallet twice.
    if (close()) authNavigate('Wallet');
  };

  return (
    <StartupDialog name="新用户红包" visible={visible} onClose={close} testID="red-envelope">
      <PictureBackground source={envelope} style={styles.card} resizeMode="contain">
        <View style={styles.upper}>
          <Text style={styles.title}>恭喜收到现金红包</Text>
          <Text style={styles.sub}>新用户专属</Text>
          <Text style={styles.amount} testID="red-envelope-amount">
            {amount}
            <Text style={styles.unit}>{Config.goldAlias}</Text>
          </Text>
        </View>
        <View style={styles.lower}>
          <DebouncedPressable style={styles.button} onPress={toWallet} accessibilityLabel="查看红包">
            <Text style={styles.buttonText}>查看红包</Text>
          </DebouncedPressable>
          <Text style={styles.note}>当天可提现</Text>
        </View>
      </PictureBackground>
    </StartupDialog>
  );
});

/**
 * The card's height follows from this width: 290 gives 290 * 756 / 578, about 379.
 */
const WIDTH = pixel(290);

const styles = StyleSheet.create({
  card: { width: WIDTH, height: (WIDTH * 756) / 578, justifyContent: 'space-between', paddingVertical: pixel(36) },
  upper: { alignItems: 'center' },
  title: { fontSize: font(20), fontWeight: 'bold', color: '#FFE9B0' },
  sub: { marginTop: pixel(6), fontSize: font(14), color: '#FFE9B0' },
  amount: { marginTop: pixel(16), fontSize: font(48), fontWeight: 'bold', color: '#FFE9B0' },
  unit: { fontSize: font(16), fontWeight: 'normal' },
  lower: { alignItems: 'center' },
  button: { width: 0.6 * WIDTH, height: pixel(44), borderRadius: pixel(22), backgroundColor: '#FFD66B', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(17), fontWeight: 'bold', color: '#D23A2A' },
  note: { marginTop: pixel(10), fontSize: font(13), color: '#FFE9B0' },
});
