import type { Domain, RequestContext } from '../types';
import { addGold, nextId, requireUser } from './accountData';

export interface TaskRecord {
  id: number;
  name: string;
  icon: string | null;
  group: string;
  type: number;
  details: string;
  review_flow: { id: number; name: string };
  assignment_status: number;
  assignment_progress: number;
  progress_details: string;
  next_reward_video_time: number;
  reward_info: { gold: number; ticket: number; contribute: number };
  resolve: { submit_name: string };
  collection: null;
}

interface CheckInState {
  today_checked: boolean;
  keep_checkin_days: number;
  checked: boolean[];
}

const WEEK = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'];
const TODAY = 3;
const DAY_GOLD = [20, 30, 40, 50, 60, 80, 100];

function seedTasks(): TaskRecord[] {
  const task = (id: number, name: string, group: string, status: number, submit: string, gold: number, more: Partial<TaskRecord> = {}): TaskRecord => ({
    id,
    name,
    icon: null,
    group,
    type: 0,
    details: `${name}即可领取奖励`,
    review_flow: { id, name },
    assignment_status: status,
    assignment_progress: status >= 2 ? 100 : 0,
    progress_details: '',
    next_reward_video_time: 0,
    reward_info: { gold, ticket: 2, contribute: 0 },
    resolve: { submit_name: submit },
    collection: null,
    ...more,
  });
  return [
    task(1, '应用商店好评', '活动任务', 0, '去好评', 300),
    task(2, '绑定手机号', '新人任务', 2, '领取', 200),
    task(3, '看视频', '每日任务', 0, '去观看', 80, { progress_details: '0/10', type: 1 }),
    task(4, '阅读图解', '每日任务', 3, '已完成', 50),
  ];
}

const tasks = new Map<number, TaskRecord[]>();
const checkIns = new Map<number, CheckInState>();

export function taskOf(userId: number, id: number): TaskRecord | undefined {
  return tasksOf(userId).find((t) => t.id === id);
}

function tasksOf(userId: number) {
  if (!tasks.has(userId)) tasks.set(userId, seedTasks());
  return tasks.get(userId)!;
}

function checkInOf(userId: number): CheckInState {
  if (!checkIns.has(userId)) checkIns.set(userId, { today_checked: false, keep_checkin_days: 3, checked: [true, true, true, false, false, false, false] });
  return checkIns.get(userId)!;
}

export const task: Domain = {
  name: 'task',
  resolvers: {
    Query: {
      checkIns: (_p, _a, ctx: RequestContext) => {
        const state = checkInOf(requireUser(ctx).id);
        return {
          today_checked: state.today_checked,
          keep_checkin_days: state.keep_checkin_days,
          checks: WEEK.map((date, i) => ({
            year: date.slice(0, 4),
            date,
            created_at: state.checked[i] ? `${date} 08:00:00` : null,
            checked: state.checked[i],
            gold_reward: DAY_GOLD[i],
            reward_rate: state.checked[i] && i === TODAY ? 1 : 0,
          })),
        };
      },
      tasks: (_p, _a, ctx: RequestContext) => tasksOf(requireUser(ctx).id),
    },
    Mutation: {
      createCheckIn: (_p, _a, ctx: RequestContext) => {
        const user = requireUser(ctx);
        const state = checkInOf(user.id);
        if (state.today_checked) throw new Error('今日已签到');
        state.today_checked = true;
        state.checked[TODAY] = true;
        state.keep_checkin_days += 1;
        const gold = DAY_GOLD[TODAY]!;
        addGold(user, gold, '签到奖励');
        return { id: nextId(), gold_reward: gold, keep_checkin_days: state.keep_checkin_days };
      },
      highPraiseTask: (_p, { account, images }: { account: string; images: string[] }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (!account || !images.length) throw new Error('提交失败');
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
  reset: () => {
    tasks.clear();
    checkIns.clear();
  },
};
