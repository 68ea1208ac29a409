export interface CheckInDay {
  date?: string | null;
  checked?: boolean | null;
  gold_reward?: number | null;
  reward_rate?: number | null;
}

export interface CheckInSummary {
  today_checked?: boolean | null;
  keep_checkin_days?: number | null;
  checks?: CheckInDay[] | null;
}

export type CheckInCell =
  | { kind: 'double'; label: '领取' }
  | { kind: 'gift'; checked: boolean; label: string }
  | { kind: 'coin'; checked: boolean; gold: number; label: string };

/** Seven open days of 10 gold, drawn while there is no answer. */
export const FALLBACK_DAYS: CheckInDay[] = Array.from({ length: 7 }, () => ({ gold_reward: 10, checked: false }));

// Day of the week of a "YYYY-MM-DD" text, read as a calendar date; NaN when it is not one.
function weekdayOf(date: string | null | undefined): number {
  if (!date) return NaN;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getDay();
  const parsed = new Date(date);
  return parsed.getDay();
}

export const isToday = (date: string | null | undefined, now: Date) => weekdayOf(date) === now.getDay();

/** The cells of the check-in row, in order. */
export function checkInCells(days: CheckInDay[], now: Date, enableAd: boolean): CheckInCell[] {
  return days.map((day, i) => {
    const today = isToday(day.date, now);
    if (day.checked !== false && day.reward_rate === 1 && today && enableAd) return { kind: 'double', label: '领取' };
    const checked = Boolean(day.checked);
    const label = checked ? '已签' : today ? '今天' : `${i + 1}天`;
    if (i === days.length - 1) return { kind: 'gift', checked, label };
    return { kind: 'coin', checked, gold: Number(day.gold_reward ?? 0) || 0, label };
  });
}

export const checkInHeader = (summary: CheckInSummary | null | undefined, cells: number) =>
  ({ days: Number(summary?.keep_checkin_days ?? 0) || 0, total: cells });
