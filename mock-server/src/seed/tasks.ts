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
  /** Today's reward was doubled by the reward video. */
  doubled: boolean;
}

const dateText = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The check-in week, Monday to Sunday, that holds `now` (the app matches today by weekday), and today's place in it. */
export function checkInWeek(now = new Date()): { week: string[]; today: number } {
  const today = (now.getDay() + 6) % 7;
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - today);
  const week = Array.from({ length: 7 }, (_, i) => dateText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)));
  return { week, today };
}

export const DAY_GOLD = [20, 30, 40, 50, 60, 80, 100];
export const REWARD_VIDEO_WAIT = 30;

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
    task(6, '收藏一个喜欢的合集', '活动任务', 0, '去收藏', 60),
    task(2, '绑定手机号', '新人任务', 2, '去绑定', 200, { progress_details: '1/1', assignment_progress: 1 }),
    task(5, '完善个人资料', '新人任务', 0, '去完善', 100),
    task(3, '看视频赚金币', '每日任务', 0, '看视频', 80, { progress_details: '0/10', type: 1 }),
    task(7, '采集一个短视频', '每日任务', 0, '去采集', 50),
    task(8, '点赞三个作品', '每日任务', 0, '去点赞', 30, { progress_details: '1/3', assignment_progress: 0.33 }),
    task(4, '阅读图解', '每日任务', 3, '已完成', 50),
    task(9, '旧版活动', '限时任务', 0, '去参加', 10),
  ];
}

/** A run of three days before today (reaching into last week early in the week); today is open. */
export function seedCheckIn(today = checkInWeek().today): CheckInState {
  return { today_checked: false, keep_checkin_days: 3, checked: Array.from({ length: 7 }, (_, i) => i < today && i >= today - 3), doubled: false };
}
