// The task list and check-in week every account starts with.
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

export interface CheckInState {
  today_checked: boolean;
  keep_checkin_days: number;
  checked: boolean[];
}

export const WEEK = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'];
export const TODAY = 3;
export const DAY_GOLD = [20, 30, 40, 50, 60, 80, 100];

export function seedTasks(): TaskRecord[] {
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

export const seedCheckIn = (): CheckInState => ({ today_checked: false, keep_checkin_days: 3, checked: [true, true, true, false, false, false, false] });
