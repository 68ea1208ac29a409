/**
 * Derives what a task row shows from its record: the button's label, its colour and the section it
 * belongs to. Status is looked at before the group, so a claimable or finished task looks the same
 * in every section. The label is also the key by which the press is later looked up, so changing a
 * text here changes what the button does.
 */
export interface TaskRecord {
  id: string | number;
  name?: string | null;
  icon?: string | null;
  group?: string | null;
  assignment_status?: number | null;
  assignment_progress?: number | null;
  progress_details?: string | null;
  next_reward_video_time?: number | null;
  details?: string | null;
  reward_info?: { gold?: number | null; ticket?: number | null } | null;
  resolve?: { submit_name?: string | null } | null;
  [key: string]: unknown;
}

export const SECTIONS = ['活动任务', '新人任务', '每日任务'] as const;

export const DEFAULT_LABEL = '做任务';
export const REVIEWING = '审核中';

export function buttonLabel(task: TaskRecord): string {
  const status = task.assignment_status;
  const submit = task.resolve?.submit_name;
  // Only the praise task shows its review; another task with status 1 keeps its submit name and
  // stays pressable under it.
  if (submit === '去好评' && status === 1) return REVIEWING;
  if (status === 2) return '领奖励';
  if (status === 3) return '已完成';
  return submit || DEFAULT_LABEL;
}

const GROUP_COLOURS: Record<string, string> = {
  新人任务: '#2FC6FC',
  每日任务: '#FF5E7D',
  活动任务: '#12E2BB',
};

export const READY_COLOUR = '#FFCC01';
export const GREY = '#bdbdbd';

export function buttonColour(task: TaskRecord, countdown: number): string {
  if (task.assignment_status === 2) return READY_COLOUR;
  if (task.assignment_status === 3) return GREY;
  // Comes after the status checks, so a claimable reward keeps its colour during a countdown.
  if (countdown > 0) return GREY;
  return GROUP_COLOURS[task.group ?? ''] ?? '#0584FF';
}

/** The tasks in their three sections, in the answer's order; other groups are dropped. */
export function taskSections(tasks: unknown): { title: string; data: TaskRecord[] }[] {
  if (!Array.isArray(tasks) || tasks.length === 0) return [];
  return SECTIONS.map((title) => ({ title, data: (tasks as TaskRecord[]).filter((t) => t?.group === title) }));
}
