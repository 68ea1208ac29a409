/** A wheel level: plain labels, or labels each leading to the next wheel's level. */
export type LinkedLevel = string[] | Record<string, LinkedLevel>[];

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2020;
export const DEFAULT_DATE = ['1990年', '6月', '1日'];

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Years 1970 to 2020, each with its months, each month with its days. */
export function createDateData(): Record<string, Record<string, string[]>[]>[] {
  const years: Record<string, Record<string, string[]>[]>[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    const months = Array.from({ length: 12 }, (_, i) => {
      const month = i + 1;
      return { [`${month}月`]: Array.from({ length: daysInMonth(year, month) }, (_d, d) => `${d + 1}日`) };
    });
    years.push({ [`${year}年`]: months });
  }
  return years;
}

const wholeNumber = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && /^\d+$/.test(String(value).trim());

/** The wheels' first position: a full year, month and day, else 1990-6-1. */
export function initialDate(selected?: readonly unknown[] | null): string[] {
  if (!Array.isArray(selected) || selected.length < 3) return [...DEFAULT_DATE];
  const [year, month, day] = selected as unknown[];
  if (![year, month, day].every(wholeNumber)) return [...DEFAULT_DATE];
  return [`${Number(year)}年`, `${Number(month)}月`, `${Number(day)}日`];
}

/** The labels of each wheel for a selection of linked data. */
export function wheelsOf(data: LinkedLevel, selected: readonly string[]): string[][] {
  const wheels: string[][] = [];
  let level: LinkedLevel | undefined = data;
  let depth = 0;
  while (level && level.length > 0) {
    const entries = level as (string | Record<string, LinkedLevel>)[];
    const labels = entries.map((entry) => (typeof entry === 'string' ? entry : (Object.keys(entry)[0] ?? '')));
    wheels.push(labels);
    const chosen = Math.max(0, labels.indexOf(selected[depth] ?? ''));
    const entry = entries[chosen];
    level = entry && typeof entry === 'object' ? Object.values(entry)[0] : undefined;
    depth++;
  }
  return wheels;
}

/** A selection made valid for the wheels: each label that a wheel lacks becomes that wheel's first. */
export function normalise(data: LinkedLevel, selected: readonly string[]): string[] {
  const result: string[] = [];
  let wheels = wheelsOf(data, selected);
  for (let i = 0; i < wheels.length; i++) {
    const labels = wheels[i] ?? [];
    const label = selected[i] && labels.includes(selected[i] as string) ? (selected[i] as string) : (labels[0] ?? '');
    result.push(label);
    wheels = wheelsOf(data, [...result, ...selected.slice(i + 1)]);
  }
  return result;
}
