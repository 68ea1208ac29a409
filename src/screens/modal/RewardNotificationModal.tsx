/*
 * Shows the reward at the head of the rewardNotice queue, with the gold and energy gained and the
 * user's current balances. The button closes the notice and then runs its handler, or opens the
 * withdrawal history when no handler ran; the cross only closes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { authNavigate } from '@/navigation/navigationRefs';
import { notificationStore, observer, userStore } from '@/store';

import { NoticeDialog } from './queue/NoticeDialog';
import { runHandler } from './queue/runHandler';
import { useQueueHead } from './queue/useQueueHead';

const goldIcon = require('../../../assets/images/wallet/icon_wallet_diamond.png');
const balanceIcon = require('../../../assets/images/wallet/icon_wallet_balance.png');

/**
 * Also turns away numeric strings and NaN, so '5' gives no reward text.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;
/**
 * Unlike the reward texts, a balance of 0 is shown as '0'; only null and undefined become empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The gold and energy texts of a reward; each empty unless above 0. */
export function rewardTexts(gold: unknown, ticket: unknown) {
  return {
    gold: positive(gold) ? `${Config.goldAlias}+${gold}` : '',
    ticket: positive(ticket) ? `${Config.ticketAlias}+${ticket}` : '',
  };
}

/**
 * An observer of its own, so a change of balance while the dialog is open updates this line.
 * Signed out, both amounts are blank.
 */
const WalletLine = observer(function WalletLine() {
  const { gold, balance } = userStore.me ?? {};
  return (
    <View style={styles.wallet}>
      <Text style={styles.walletText}>{`当前${Config.goldAlias}`}</Text>
      <Image source={goldIcon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.walletText} testID="reward-gold">
        {shown(gold)}
      </Text>
      <Text style={[styles.walletText, styles.gap]}>账户余额</Text>
      <Image source={balanceIcon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.walletText} testID="reward-balance">
        {shown(balance)}
      </Text>
    </View>
  );
});

export function RewardNotificationModal() {
  // The hook's shown is renamed to notice because this module already has a function of that name.
  // It may be undefined, hence the optional reads below.
  const { visible, shown: notice, close } = useQueueHead(() => notificationStore.rewardNotice, notificationStore.reduceRewardNotice);
  const texts = rewardTexts(notice?.gold, notice?.ticket);
  const press = () => {
    // Closing comes first, so the handler or the next screen runs with this notice already off the
    // queue. If nothing was closed, a repeated press neither runs the handler again nor navigates
    // twice.
    const closed = close();
    if (!closed) return;
    // runHandler reports whether it ran something. With no handler and wallet 77, the route gets {
    // wallet_id: 77, tabPage: 1 }.
    if (!runHandler(closed.buttonHandler)) {
      authNavigate('WithdrawHistory', { wallet_id: userStore.me?.wallet?.id, tabPage: 1 });
    }
  };
  return (
    <NoticeDialog
      visible={visible}
      title={notice?.title || '获得奖励'}
      buttonName={notice?.buttonName || '查看详情'}
      onButton={press}
      onClose={close}
      testID="reward-notice"
    >
      <View style={styles.reward}>
        <Text style={styles.rewardText}>{texts.gold}</Text>
        <Text style={styles.rewardText}>{texts.ticket}</Text>
      </View>
      <WalletLine />
    </NoticeDialog>
  );
}

const styles = StyleSheet.create({
  reward: { flexDirection: 'row', justifyContent: 'center', marginBottom: pixel(10) },
  rewardText: { fontSize: font(20), fontWeight: 'bold', color: '#FE5E3C', marginHorizontal: pixel(6) },
  wallet: { flexDirection: 'row', alignItems: 'center' },
  walletText: { fontSize: font(13), color: Theme.subTextColor },
  gap: { marginLeft: pixel(12) },
  icon: { width: pixel(14), height: pixel(14), marginHorizontal: pixel(3) },
});
