import { centsOf } from '../money';

const numberOf = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
};

/** A number in the device locale's format. */
export const localeNumber = (value: number) => value.toLocaleString();

/** A wallet figure: above zero in the locale's format, anything else "0.00". */
export function walletFigure(value: unknown): string {
  const n = numberOf(value);
  return n > 0 ? localeNumber(n) : '0.00';
}

/** An income record's amount with two decimals, led by "+" above zero. */
export function incomeAmount(value: unknown): string {
  const cents = centsOf(value);
  if (cents === 0) return '0.00';
  const text = (Math.abs(cents) / 100).toFixed(2);
  return cents > 0 ? `+${text}` : `-${text}`;
}

const EM_SPACE = '\u2003';
const NO_BREAK_SPACE = '\u00A0';

/** The change beside a data total: up in green, down or none in red. */
export function trendChange(value: unknown): { text: string; up: boolean } {
  const n = Number(value);
  const change = Number.isFinite(n) ? n : 0;
  if (change > 0) return { text: `${EM_SPACE}↑${NO_BREAK_SPACE}${localeNumber(change)}`, up: true };
  if (change < 0) return { text: `${EM_SPACE}↓${NO_BREAK_SPACE}${localeNumber(change)}`, up: false };
  return { text: `${EM_SPACE}–`, up: false };
}

/** A counter of the user record; missing counts as 0. */
export const counter = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};
