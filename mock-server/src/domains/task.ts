/*
 * Keeps each user's task list and check-in state in memory and serves them to the task queries and
 * mutations. Both are seeded on a user's first access and then changed in place, so later queries
 * see the changes until a reset clears the maps. The exported helpers let other code read a task,
 * double today's reward or start the video wait on the same records.
 */
import { nextId, requireUser } from '../common';
import { SIGNED_IN } from '../scenarios';
import { type CheckInState, checkInWeek, DAY_GOLD, REWARD_VIDEO_WAIT, seedCheckIn, seedTasks, type TaskRecord } from '../seed/tasks';
import type { Domain, RequestContext } from '../types';
import { addGold } from './accountData';

const tasks = new Map<number, TaskRecord[]>();
const checkIns = new Map<number, CheckInState>();

export function taskOf(userId: number, id: number): TaskRecord | undefined {
  return tasksOf(userId).find((t) => t.id === id);
}

function tasksOf(userId: number) {
  // Seeding on demand means any user id gets a list, and later calls return the same array, so
  // edits to its records persist.
  if (!tasks.has(userId)) tasks.set(userId, seedTasks());
  return tasks.get(userId)!;
}

/** Doubles today's check-in reward once; false when today is not checked in or was doubled already. */
export function doubleToday(userId: number): boolean {
  const state = checkInOf(userId);
  if (!state.today_checked || state.doubled) return false;
  state.doubled = true;
  return true;
}

/** After a watched reward video the video task waits before the next one. */
export function startVideoWait(userId: number) {
  for (const t of tasksOf(userId)) if (t.resolve.submit_name === '看视频') t.next_reward_video_time = REWARD_VIDEO_WAIT;
}

function checkInOf(userId: number): CheckInState {
  if (!checkIns.has(userId)) checkIns.set(userId, seedCheckIn());
  return checkIns.get(userId)!;
}

export const task: Domain = {
  name: 'task',
  resolvers: {
    Query: {
      checkIns: (_p, _a, ctx: RequestContext) => {
        const state = checkInOf(requireUser(ctx).id);
        const { week, today } = checkInWeek();
        // The arrays line up by index: week[i], checked[i] and DAY_GOLD[i] describe the same day.
        // The reward rate is non-zero only for today once checked in: 1 normally, 2 after
        // doubling. An earlier checked day reports 0.
        return {
          today_checked: state.today_checked,
          keep_checkin_days: state.keep_checkin_days,
          checks: week.map((date, i) => ({
            year: date.slice(0, 4),
            date,
            created_at: state.checked[i] ? `${date} 08:00:00` : null,
            checked: state.checked[i],
            gold_reward: DAY_GOLD[i],
            reward_rate: state.checked[i] && i === today ? (state.doubled ? 2 : 1) : 0,
          })),
        };
      },
      tasks: (_p, _a, ctx: RequestContext) => tasksOf(requireUser(ctx).id),
    },
    Mutation: {
      createCheckIn: (_p, _a, ctx: RequestContext) => {
        const user = requireUser(ctx);
        const state = checkInOf(user.id);
        // This guard comes before the writes and the payout, so a second call on the same day
        // neither lengthens the streak nor pays gold again.
        if (state.today_checked) throw new Error('今日已签到');
        const { today } = checkInWeek();
        state.today_checked = true;
        state.checked[today] = true;
        state.keep_checkin_days += 1;
        const gold = DAY_GOLD[today]!;
        addGold(user, gold, '签到奖励');
        return { id: nextId(), gold_reward: gold, keep_checkin_days: state.keep_checkin_days };
      },
      highPraiseTask: (_p, { account, images }: { account: string; images: string[] }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (!account || !images.length) throw new Error('提交失败');
        // Relies on the seeded list holding a task with id 1.
        const praise = taskOf(user.id, 1)!;
        praise.assignment_status = 1;
        return praise;
      },
      addVisitWithDuration: (_p, { duration }: { duration?: number }, ctx: RequestContext) => {
        requireUser(ctx);
        return { id: nextId(), duration: duration ?? 0 };
      },
      clickFeedAD2: (_p, _a, ctx: RequestContext) => {
        requireUser(ctx);
        return { amount: 0, message: '' };
      },
      clickAD: (_p, _a, ctx: RequestContext) => {
        requireUser(ctx);
        return { id: nextId(), created_at: '2026-12-31 10:00:00', amount: 0, message: '' };
      },
      yinliuKelvo: () => ({ id: nextId() }),
    },
  },
  reset: (scenario) => {
    // Clearing must come first: the scenario below then works on freshly seeded state. It marks
    // today as checked and lengthens the streak, but pays no gold, unlike createCheckIn.
    tasks.clear();
    checkIns.clear();
    if (scenario === 'checkedIn') {
      const state = checkInOf(SIGNED_IN.userId);
      state.today_checked = true;
      state.keep_checkin_days += 1;
      state.checked[checkInWeek().today] = true;
    }
  },
};
