/*
 * Draws one task as a row and leaves what the button says and does to useTaskButton. The row has
 * two separate press areas: the main part shows the details in a reminder dialog, and the button
 * runs the onPress from the hook. An assignment_status of 2, a reward ready to be claimed, makes
 * the button pulse and colours the progress text.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { notificationStore } from '@/store';

import { decorative } from '@/components/a11y';
import { LoopView } from '@/components/basic/LoopView';

import { taskImages } from './images';
import { TASK_PULSE, TASK_PULSE_MS } from './pulse';
import type { TaskRecord } from './taskButton';
import { useTaskButton } from './useTaskButton';


/**
 * Draws nothing unless the value is above zero. Number(null) is 0 and Number(undefined) is NaN;
 * the negated comparison catches both, whereas `value <= 0` would let NaN through.
 */
function Reward({ icon, value, testID }: { icon: number; value: number | null | undefined; testID: string }) {
  if (!(Number(value) > 0)) return null;
  return (
    <View style={styles.reward} testID={testID}>
      <Image source={icon} style={styles.rewardIcon} {...decorative} />
      <Text style={styles.rewardText}>{value}</Text>
    </View>
  );
}

/** One task: icon, name, rewards, details, progress and its button. */
export function TaskItem({ task }: { task: TaskRecord }) {
  const { btnName, btnColor, countdown, onPress, disabled } = useTaskButton(task);
  // Shortened for the row and the button's accessibility label only; the dialog takes the full
  // name from the task. A missing name becomes an empty string.
  const name = (task.name ?? '').slice(0, 8);
  const details = task.details ?? '';
  const progress = task.progress_details ?? '';
  // Keeps the bar between empty and full: 0.4 gives 40%, 1.5 gives 100% and -1 gives 0%. The `||
  // 0` has to come before the clamp, because Math.min and Math.max pass NaN on and the width would
  // read "NaN%".
  const share = Math.min(1, Math.max(0, Number(task.assignment_progress) || 0));
  const showDetails = () => {
    // Without details a press does nothing, and the activeOpacity of 1 below then keeps the row
    // from reacting visibly.
    if (details) notificationStore.sendRemindNotice({ title: task.name ?? '', content: details });
  };
  // The remaining count takes the label's place while it runs: 3 shows "3", 0 shows btnName. The
  // accessibility label uses the same text, so a screen reader follows the countdown.
  const shown = countdown > 0 ? String(countdown) : btnName;

  // The button sits outside the details touchable, so pressing it does not open the dialog. The
  // bar appears only when progress_details has text; a share alone does not bring it up. A task
  // without its own icon gets the gift picture. `disabled` is given twice because one blocks the
  // press and the other is the state announced to screen readers.
  return (
    <View style={styles.row} testID={`task.${task.id}`}>
      <TouchableOpacity
        style={styles.main}
        activeOpacity={details ? 0.7 : 1}
        onPress={showDetails}
        accessibilityRole="button"
        testID={`task.${task.id}.details`}
      >
      <Image source={task.icon ? { uri: task.icon } : taskImages.taskGift} style={styles.icon} {...decorative} />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Reward icon={taskImages.gold} value={task.reward_info?.gold} testID={`task.${task.id}.gold`} />
          <Reward icon={taskImages.ticket} value={task.reward_info?.ticket} testID={`task.${task.id}.ticket`} />
        </View>
        {details ? (
          <Text style={styles.details} numberOfLines={1}>
            {details}
          </Text>
        ) : null}
        {progress ? (
          <View style={styles.progressLine}>
            <View style={styles.bar}>
              <View style={[styles.fill, { width: `${share * 100}%` }]} />
            </View>
            <Text style={[styles.progressText, task.assignment_status === 2 && styles.readyText]}>{progress}</Text>
          </View>
        ) : null}
      </View>
      </TouchableOpacity>
      <LoopView frames={TASK_PULSE} duration={TASK_PULSE_MS} running={task.assignment_status === 2}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: btnColor }]}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${shown}`}
          accessibilityState={{ disabled }}
          testID={`task.${task.id}.button`}
        >
          <Text style={styles.buttonText}>{shown}</Text>
        </TouchableOpacity>
      </LoopView>
    </View>
  );
}

/**
 * `main` and `body` take the width that the icon and the button leave. `name` may shrink, so a
 * long one gives way to the reward badges beside it. `bar` clips its content, which gives the fill
 * the same rounded ends. The minimum width of `button` keeps it from collapsing when a single
 * countdown digit replaces the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(12), paddingHorizontal: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: pixel(40), height: pixel(40), borderRadius: pixel(20) },
  body: { flex: 1, marginHorizontal: pixel(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: font(15), color: Theme.defaultTextColor, fontWeight: '500' },
  reward: { flexDirection: 'row', alignItems: 'center', marginLeft: pixel(6) },
  rewardIcon: { width: pixel(14), height: pixel(14) },
  rewardText: { marginLeft: pixel(2), fontSize: font(12), color: '#FF9F1C' },
  details: { marginTop: pixel(4), fontSize: font(12), color: Theme.subTextColor },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(6) },
  bar: { flex: 1, height: pixel(4), borderRadius: pixel(2), backgroundColor: '#F0F0F0', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#FF5E7D' },
  progressText: { marginLeft: pixel(6), fontSize: font(11), color: Theme.subTextColor },
  readyText: { color: '#FF5E7D' },
  button: { minWidth: pixel(68), height: pixel(28), paddingHorizontal: pixel(10), borderRadius: pixel(14), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(13), color: '#fff', fontWeight: 'bold' },
});
