/*
 * Lays out the user's figures from userStore above the check-in card and the task list, which take
 * no props from here. Being an observer, the page draws again when a store value it has read
 * changes, so gold and energy follow a reward, while the estimate is held in state and keeps its
 * first value. Presses lead out through openRoute, except for energy, which queues an explanation
 * in notificationStore.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { notificationStore, observer, userStore } from '@/store';

import { PictureBackground } from '@/components/basic/PictureBackground';
import { decorative } from '@/components/a11y';
import { LoopView } from '@/components/basic/LoopView';
import { TvxButton } from '@/components/buttons/TvxButton';
import { FocusAwareStatusBar } from '@/components/navBar/FocusAwareStatusBar';
import { openRoute } from '@/components/routes';

import { CheckInCard } from './CheckInCard';
import { taskImages } from './images';
import { estimateLine } from './money';
import { TASK_PULSE, TASK_PULSE_MS } from './pulse';
import { TaskSectionList } from './TaskSectionList';

/**
 * Reads no user, so it works for a guest too. With the alias 精力 the title becomes 精力说明, and the
 * same word is filled in twice in the text.
 */
export function energyNotice() {
  const ticket = Config.ticketAlias;
  notificationStore.sendRemindNotice({ title: `${ticket}说明`, content: `部分任务的进行需要消耗相应${ticket}，次日恢复满额${ticket}，不可累积` });
}

/** The task tab: gold and energy, the withdrawal estimate, the check-in card and the tasks. */
export const TaskCenter = observer(function TaskCenter() {
  // A guest has no record; the empty object lets the reads below yield undefined, which `?? 0`
  // then shows as 0.
  const me = userStore.me ?? {};
  // Fixed at the first drawing, so a reward while the page is up does not move it.
  const [estimate] = useState(() => estimateLine(me.balance, me.gold, me.exchangeRate));

  // The touchable that opens Wallet fills the whole header and comes first, so the siblings after
  // it lie on top and get their own presses; moved to the end, it would cover the gold, energy and
  // withdrawal buttons. Its activeOpacity of 1 avoids a flash over the picture. The wallet id is
  // read from the store at the moment of the press, and is undefined while there is no wallet.
  return (
    <View style={styles.page} testID="task-center">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PictureBackground source={taskImages.topBg} style={styles.header} resizeMode="cover">
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={() => openRoute('Wallet')}
            accessibilityRole="button"
            accessibilityLabel="我的钱包"
            testID="task-center.header"
          />
            <View style={styles.figures}>
              <TouchableOpacity
                style={styles.figure}
                onPress={() => openRoute('WithdrawHistory', { wallet_id: userStore.me?.wallet?.id, tabPage: 1 })}
                accessibilityRole="button"
                accessibilityLabel={`${Config.goldAlias} ${me.gold ?? 0}`}
              >
                <View style={styles.figureName}>
                  <Image source={taskImages.gold} style={styles.figureIcon} {...decorative} />
                  <Text style={styles.figureLabel}>{Config.goldAlias}</Text>
                </View>
                <Text style={styles.figureValue} testID="task-center.gold">
                  {me.gold ?? 0}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.figure} onPress={energyNotice} accessibilityRole="button" accessibilityLabel={`${Config.ticketAlias} ${me.ticket ?? 0}`}>
                <View style={styles.figureName}>
                  <Image source={taskImages.ticket} style={styles.figureIcon} {...decorative} />
                  <Text style={styles.figureLabel}>{Config.ticketAlias}</Text>
                </View>
                <Text style={styles.figureValue} testID="task-center.ticket">
                  {me.ticket ?? 0}
                </Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.estimate} testID="task-center.estimate">
              {estimate}
            </Text>
            <LoopView frames={TASK_PULSE} duration={TASK_PULSE_MS} style={styles.withdraw}>
              <TvxButton gradient title="去提现" onPress={() => openRoute('Wallet')} style={styles.withdrawButton} titleStyle={styles.withdrawText} />
            </LoopView>
        </PictureBackground>
        <CheckInCard />
        <TaskSectionList />
      </ScrollView>
    </View>
  );
});

/**
 * The bottom padding of `content` adds up the tab bar, the device inset and a small gap, so the
 * last task can be scrolled clear of the bar. `header` adds the status bar height for the same
 * reason at the top: the picture runs up behind the bar while the figures start below it. The
 * status bar height and the bottom inset are added as they are, without passing through pixel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.groundColour },
  content: { paddingBottom: pixel(Device.tabBarHeight) + (Device.bottomInset ?? 0) + pixel(12) },
  header: { paddingTop: Device.statusBarHeight + pixel(20), paddingBottom: pixel(56), alignItems: 'center' },
  figures: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  figure: { alignItems: 'center', paddingHorizontal: pixel(20) },
  figureName: { flexDirection: 'row', alignItems: 'center' },
  figureIcon: { width: pixel(18), height: pixel(18), marginRight: pixel(4) },
  figureLabel: { fontSize: font(14), color: '#fff' },
  figureValue: { marginTop: pixel(6), fontSize: font(26), fontWeight: 'bold', color: '#fff' },
  estimate: { marginTop: pixel(14), fontSize: font(13), color: '#fff' },
  withdraw: { marginTop: pixel(12) },
  withdrawButton: { width: pixel(150), height: pixel(40), borderRadius: pixel(20) },
  withdrawText: { fontSize: font(16), fontWeight: 'bold', color: '#fff' },
});
