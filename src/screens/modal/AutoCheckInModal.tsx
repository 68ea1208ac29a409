import { useApolloClient, useQuery } from '@apollo/client/react';
import { observable, runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PictureBackground } from '@/components/basic/PictureBackground';
import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { refreshMe } from '@/graphql/hooks/me';
import { authNavigate } from '@/navigation/navigationRefs';
import { useFirstScreenDrawn } from '@/shell/startup/firstScreen';
import { adStore, notificationStore, observer, startupDialogs, userStore } from '@/store';

import { StartupDialog } from './StartupDialog';
import { canWithdraw, withdrawEstimate } from './startupRules';
import { useOpenedDialog } from './useOpenedDialog';
import { CheckInsQuery } from '@/graphql/task/CheckInsQuery';
import { CreateCheckInMutation } from '@/graphql/task/CreateCheckInMutation';

const fireworks = require('../../../assets/images/wallet/wallet_fireworks_bg.png');

interface CheckInResult {
  gold: number;
  days: number;
  estimate: string;
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

// Today's state as last answered, by account, and a check-in under way: what the later dialogs wait for.
const today = observable({ answeredFor: undefined as unknown, checkingIn: false });

/** The check-in may still show: its gate can open and today's state is not in yet, or it is under way. */
export const checkInUndecided = () => {
  if (today.checkingIn) return true;
  const id = userStore.me?.id;
  return userStore.isNewUser === false && adStore.enableWallet && hasId(id) && today.answeredFor !== id;
};

/** Checks a returning user in for the day by itself and shows the streak, the gold and the estimate. */
export const AutoCheckInModal = observer(function AutoCheckInModal() {
  const client = useApolloClient();
  const { isNewUser } = userStore;
  const { enableWallet } = adStore;
  const userId = userStore.me?.id;
  const firstScreen = useFirstScreenDrawn();
  const { data, loading } = useQuery<{ checkIns?: { today_checked?: boolean | null } | null }>(CheckInsQuery, {
    fetchPolicy: 'network-only',
    skip: !hasId(userId) || !firstScreen,
  });
  const todayChecked = data?.checkIns?.today_checked;
  const [result, setResult] = useState<CheckInResult>({ gold: 0, days: 0, estimate: '--' });
  const { visible, open, close } = useOpenedDialog('autoCheckIn');

  useLayoutEffect(() => startupDialogs.hold('autoCheckIn', checkInUndecided), []);

  useEffect(() => {
    // The lock is read here, not watched: it only counts when the other inputs change.
    const go = isNewUser === false && !notificationStore.hasModalShown && todayChecked === false && enableWallet;
    if (!go) return;
    runInAction(() => {
      notificationStore.setModalShown(true);
      today.checkingIn = true;
    });
    client
      .mutate<{ createCheckIn?: { gold_reward?: number | null; keep_checkin_days?: number | null } | null }>({
        mutation: CreateCheckInMutation,
        refetchQueries: [{ query: CheckInsQuery }],
      })
      .then(({ data: answer }) => {
        const checkIn = answer?.createCheckIn;
        if (!checkIn) throw new Error('no check-in');
        // The estimate adds the reward to the gold held before it.
        const { balance, gold, exchangeRate } = userStore.me ?? {};
        void refreshMe(client);
        setResult({
          gold: Number(checkIn.gold_reward ?? 0),
          days: Number(checkIn.keep_checkin_days ?? 0),
          estimate: withdrawEstimate(balance, gold, checkIn.gold_reward, exchangeRate),
        });
        runInAction(() => {
          open();
          today.checkingIn = false;
        });
      })
      .catch(() => {
        runInAction(() => {
          notificationStore.setModalShown(false);
          today.checkingIn = false;
        });
      });
  }, [isNewUser, enableWallet, todayChecked, client, open]);

  // After the gate above, so that a check-in it starts holds the later dialogs without a gap.
  // A check not yet sent (it waits for the first screen) is not an answer, nor one that came before
  // the envelope's finding: the gate has not read it yet.
  useEffect(() => {
    if (hasId(userId) && firstScreen && !loading && isNewUser !== undefined) runInAction(() => (today.answeredFor = userId));
  }, [userId, firstScreen, loading, isNewUser]);

  const withdraw = canWithdraw(result.estimate);
  const go = () => {
    if (close()) authNavigate(withdraw ? 'Wallet' : 'TaskCenter');
  };

  return (
    <StartupDialog name="每日签到" visible={visible} onClose={close} testID="auto-check-in">
      <PictureBackground source={fireworks} style={styles.card} resizeMode="cover">
        <Text style={styles.title}>{`连续签到${result.days}天`}</Text>
        <Text style={styles.reward}>{`奖励${result.gold}${Config.goldAlias}`}</Text>
        <Text style={styles.line}>连续签到奖励更多,记得每天来看看我</Text>
        <Text style={styles.line}>当天所得的金币会在次日转换成余额</Text>
        <Text style={styles.line}>
          目前大约可提现
          <Text style={styles.amount} testID="check-in-estimate">
            {result.estimate}元
          </Text>
        </Text>
        <DebouncedPressable style={styles.button} onPress={go} accessibilityLabel={withdraw ? '去提现' : '做任务'}>
          <Text style={styles.buttonText}>{withdraw ? '去提现' : '做任务'}</Text>
        </DebouncedPressable>
      </PictureBackground>
    </StartupDialog>
  );
});

const SIDE = pixel(290);

const styles = StyleSheet.create({
  card: { width: SIDE, height: SIDE, borderRadius: pixel(12), overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: pixel(16) },
  title: { fontSize: font(22), fontWeight: 'bold', color: Theme.defaultTextColor },
  reward: { marginTop: pixel(8), fontSize: font(17), color: '#FE5E3C', fontWeight: 'bold' },
  line: { marginTop: pixel(8), fontSize: font(13), color: Theme.defaultTextColor, textAlign: 'center' },
  amount: { fontWeight: 'bold', color: '#F5A623' },
  button: { marginTop: pixel(16), width: 0.6 * SIDE, height: pixel(42), borderRadius: pixel(21), backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(16), fontWeight: 'bold', color: '#fff' },
});
