/*
 * Draws the week's check-in strip and runs the daily check-in behind it. CheckInsQuery supplies
 * the days, checkInCells turns them into cells, and Cell draws each as a coin, a gift or the
 * doubled-reward envelope. A tap on a coin or gift passes the debounce and reaches checkIn, which
 * sends the mutation through sendConfirmed and acts on the outcome; a sent one queues a notice
 * whose button starts playExtraReward. The envelope goes straight to playDoubleReward. Both extra
 * rewards are claimed when their ad closes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { refreshMe } from '@/graphql/hooks';
import { checkInPlan, sendConfirmed, UNCONFIRMED_TEXT } from '@/graphql/outcome';
import { checkedAnswer, getUserReward } from '@/graphql/request';
import { failureText } from '@/graphql/request/errorMessage';
import { adStore, isSignedIn, notificationStore, observer, userStore } from '@/store';
import { listOf } from '@/utils/listOf';

import { decorative } from '@/components/a11y';
import { LoopView } from '@/components/basic/LoopView';
import type { LoopFrame } from '@/components/basic/loop.types';
import { openRoute } from '@/components/routes';

import { type CheckInCell, checkInCells, type CheckInSummary, FALLBACK_DAYS } from './checkInCells';
import { taskImages } from './images';
import { hasWithdrawn, playAdVideo, sendReward, type TaskDeps, useTaskDeps } from './taskDeps';
import { CheckInsQuery } from '@/graphql/task/CheckInsQuery';
import { CreateCheckInMutation } from '@/graphql/task/CreateCheckInMutation';

export const ROW_WAIT = 70;

/**
 * An id of 0 counts as present, which a plain truthiness test would miss; an empty string counts
 * as none.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * i / 4 spreads the five offsets over one cycle at 0, 0.25, 0.5, 0.75 and 1. The first and last
 * are both -2, so the loop starts over without a jump.
 */
const HOVER: readonly LoopFrame[] = [-2, -5, 0, 5, -2].map((v, i) => ({ at: i / 4, translateY: pixel(v) }));

/** Hover of the badges over a gift or the double-reward cell. */
function HoverBadge({ source }: { source: number }) {
  return (
    <LoopView frames={HOVER} duration={2000} style={styles.badge} {...decorative}>
      <Image source={source} style={styles.badgeImage} />
    </LoopView>
  );
}

function Cell({ cell, onDouble, onCheckIn, disabled }: { cell: CheckInCell; onDouble: () => void; onCheckIn: () => void; disabled: boolean }) {
  // The envelope ignores disabled: it stands for a day already checked, when the rest of the row
  // takes no taps.
  if (cell.kind === 'double') {
    return (
      <TouchableOpacity style={styles.cell} onPress={onDouble} accessibilityRole="button" accessibilityLabel="领取签到翻倍奖励" testID="check-in.double">
        <HoverBadge source={taskImages.doubleBadge} />
        <Image source={taskImages.doubleEnvelope} style={styles.picture} {...decorative} />
        <Text style={[styles.label, styles.doubleLabel]}>{cell.label}</Text>
      </TouchableOpacity>
    );
  }
  // Gifts and coins share these props, and onCheckIn is not told which cell was tapped, so a tap
  // on another day also checks in for today.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    disabled,
    onPress: onCheckIn,
    style: styles.cell,
  };
  if (cell.kind === 'gift') {
    return (
      <TouchableOpacity {...a11y} testID="check-in.gift">
        {cell.checked ? <View style={styles.badgeSpace} /> : <HoverBadge source={taskImages.mysticGift} />}
        <Image source={cell.checked ? taskImages.giftOpen : taskImages.giftClosed} style={styles.picture} {...decorative} />
        <Text style={styles.label}>{cell.label}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...a11y} testID="check-in.coin">
      <View style={styles.badgeSpace} />
      <View style={styles.picture}>
        <Image source={cell.checked ? taskImages.coinGrey : taskImages.coinYellow} style={styles.picture} {...decorative} />
        <Text style={[styles.coinGold, cell.checked && styles.checkedGold]}>{cell.gold}</Text>
      </View>
      <Text style={styles.label}>{cell.label}</Text>
    </TouchableOpacity>
  );
}

export const CHECKED_IN = '签到成功';

function rewardFailed(error: unknown, fallback: string) {
  Toast.show({ content: failureText(error, fallback) });
}

/** The extra reward after a check-in: always the full-screen video. */
export function playExtraReward(deps: TaskDeps) {
  playAdVideo(deps, {
    reward: false,
    // The claim waits for the close event, so starting a video is not enough to get the reward.
    onClose: () => {
      // The error handler is the second argument of then, so it handles a failed request but not
      // an error thrown by sendReward.
      getUserReward('SIGNIN_VIDEO_REWARD').then(
        (reward) => sendReward('额外签到奖励', reward),
        (error: unknown) => rewardFailed(error, '领取失败'),
      );
    },
  });
}

function playDoubleReward(deps: TaskDeps) {
  // The ad kind is chosen at the tap, from the withdrawn total the user store holds at that
  // moment.
  playAdVideo(deps, {
    reward: hasWithdrawn(userStore.me?.wallet?.total_withdraw_amount),
    onClose: () => {
      getUserReward('DOUBLE_SIGNIN_REWARD').then(
        (reward) => sendReward('签到奖励翻倍', reward),
        (error: unknown) => Toast.show({ content: String(error) }),
      );
    },
  });
}

/** The daily check-in strip of the task tab. */
export const CheckInCard = observer(function CheckInCard() {
  const deps = useTaskDeps();
  const client = useApolloClient();
  // Without a user id no request is made. The component observes the store, so the query starts by
  // itself once an id appears. network-only asks the server on mount even when the cache has a
  // week.
  const { data, loading } = useQuery<{ checkIns?: CheckInSummary | null }>(CheckInsQuery, {
    fetchPolicy: 'network-only',
    skip: !hasId(userStore.me?.id),
  });
  const summary = data?.checkIns;
  const checks = listOf<NonNullable<CheckInSummary['checks']>[number]>(summary?.checks, 'checkIns.checks');
  // An empty list is replaced as well, so the strip has its cells for guests, during loading and
  // after a failed read.
  const days = checks.length ? checks : FALLBACK_DAYS;
  const cells = checkInCells(days, deps.now(), Boolean(adStore.enableAd));
  // A missing or unreadable streak shows as 0, since NaN is falsy.
  const streak = Number(summary?.keep_checkin_days ?? 0) || 0;
  // Taps on the row are ignored while a check-in request runs.
  const checking = useRef(false);

  const checkIn = async () => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    if (checking.current) return;
    // The ref changes at once and before the first await, so a second call sees the lock without
    // waiting for a render.
    checking.current = true;
    try {
      const outcome = await sendConfirmed({
        // With errorPolicy all, GraphQL errors arrive inside the result and do not reject, which
        // leaves it to checkedAnswer to judge them. The refetch is what redraws today as checked;
        // the mutation does not wait for it.
        send: async () =>
          checkedAnswer(
            CreateCheckInMutation,
            await client.mutate<{ createCheckIn?: { gold_reward?: number | null } | null }>({
              mutation: CreateCheckInMutation,
              errorPolicy: 'all',
              refetchQueries: [{ query: CheckInsQuery }],
            }),
          ),
        ...checkInPlan(client),
      });
      // Both outcomes mean that the check-in exists on the server, so the user's data is read
      // again. It runs in the background and the notice or toast does not wait for it.
      if (outcome.kind === 'sent' || outcome.kind === 'landed') void refreshMe(client);
      if (outcome.kind === 'sent') {
        // This queues the notice and no more; the video starts when the button handler runs.
        sendReward('每日签到奖励', { gold: outcome.answer.data?.createCheckIn?.gold_reward }, { buttonName: '领取额外奖励', buttonHandler: () => playExtraReward(deps) });
      } else if (outcome.kind === 'landed') {
        // The re-read has drawn today as checked; the gold of the answer that never came is not known.
        Toast.show({ content: CHECKED_IN });
      } else if (outcome.kind === 'unknown') Toast.show({ content: UNCONFIRMED_TEXT });
      else throw outcome.kind === 'failed' ? outcome.error : outcome.cause;
    } catch (error) {
      // The failed outcome and any kind not handled above are thrown into this catch, so a server
      // refusal and an unexpected exception end in the same single toast.
      Toast.show({ content: failureText(error, '签到失败') });
    } finally {
      // Runs after success and failure alike. Without it the modal flag could stay set, and the
      // ref would make the row ignore taps until the card is mounted anew.
      notificationStore.setModalShown(false);
      checking.current = false;
    }
  };

  // While the week loads it is not known whether today is checked, so taps wait. A missing summary
  // counts as unchecked, which keeps the row open for guests, whose tap leads to Login.
  const rowDisabled = loading || summary?.today_checked === true;
  // pressRow is created once, so it reaches checkIn through this ref, renewed at each render.
  // Calling checkIn directly would keep the first render's deps and client.
  const checkInRef = useRef(checkIn);
  checkInRef.current = checkIn;
  // The row acts 70 ms after the last tap of a burst.
  const pressRow = useMemo(() => __.debounce(() => void checkInRef.current(), ROW_WAIT), []);
  // A tap still waiting at unmount is dropped, so a card that is gone sends no check-in. A request
  // already running is not stopped.
  useEffect(() => () => pressRow.cancel(), [pressRow]);

  return (
    <View style={styles.card} testID="check-in-card">
      <Text style={styles.header} accessibilityRole="header">
        已签到 <Text style={styles.highlight}>{`${streak}/${cells.length}`}</Text> 天
      </Text>
      <View style={styles.row} testID="check-in.row">
        {cells.map((cell, i) => (
          <Cell key={i} cell={cell} disabled={rowDisabled} onCheckIn={pressRow} onDouble={() => playDoubleReward(deps)} />
        ))}
      </View>
    </View>
  );
});

/**
 * badgeSpace is as high as a badge with its margin, 17 + 2 = 19, so pictures and labels line up in
 * cells with and without a badge. The negative top margin pulls the card up over what is laid out
 * before it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pixel(Theme.edgeDistance),
    marginTop: -pixel(40),
    paddingVertical: pixel(14),
    paddingHorizontal: pixel(8),
    borderRadius: pixel(10),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { marginLeft: pixel(6), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  highlight: { color: '#FF5E7D' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pixel(10) },
  cell: { flex: 1, alignItems: 'center' },
  badge: { width: pixel(34), height: pixel(17), marginBottom: pixel(2) },
  badgeImage: { width: '100%', height: '100%' },
  badgeSpace: { height: pixel(19) },
  picture: { width: pixel(34), height: pixel(34), alignItems: 'center', justifyContent: 'center' },
  coinGold: { position: 'absolute', fontSize: font(11), fontWeight: 'bold', color: '#A45A00' },
  checkedGold: { color: '#8d8d8d' },
  label: { marginTop: pixel(6), fontSize: font(12), color: Theme.subTextColor },
  doubleLabel: { color: '#FF5E7D', fontWeight: 'bold' },
});
