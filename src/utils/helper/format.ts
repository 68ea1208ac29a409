import { countOf } from '../countOf';

/** Display text of a counter: 9999, 1.2万, 3.4亿. */
export function count(value: unknown): string {
  const n = countOf(value);
  if (n <= 0) return '0';
  if (n < 10000) return String(Math.floor(n));
  const [unit, base] = n < 1e8 ? ['万', 1e4] : ['亿', 1e8];
  const scaled = Math.floor((n / base) * 10) / 10;
  return `${Number.isInteger(scaled) ? scaled : scaled.toFixed(1)}${unit}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Clock text of a duration in seconds: "mm:ss", or "h:mm:ss" from one hour on. */
export function moment(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Yuan value of a gold amount at `exchangeRate` gold per yuan, to the cent. */
export function goldExchange(gold: unknown, exchangeRate: unknown): number {
  const coins = Number(gold);
  const rate = Number(exchangeRate);
  if (!Number.isFinite(coins) || !Number.isFinite(rate) || rate <= 0) return 0;
  // Cents first: (174 / 600) * 100 is 28.999… in floats and would lose a cent.
  return Math.floor((coins * 100) / rate) / 100;
}

/** The box fitted to a square of the maximum side, keeping its aspect. */
export function ResponseMedia(width: number, height: number, maxWidth: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxWidth };
  return width > height
    ? { width: maxWidth, height: (maxWidth * height) / width }
    : { width: (maxWidth * width) / height, height: maxWidth };
}
