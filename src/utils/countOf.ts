// Counter units as the server writes them in a text count ("1.2w", "3万", "1.5亿", "2k").
const units: Record<string, number> = { w: 1e4, 万: 1e4, 亿: 1e8, k: 1e3, 千: 1e3 };
const countText = /^([+-]?(?:\d+\.?\d*|\.\d+))(w|万|亿|k|千)?\+?$/;

/**
 * The number a counter holds: a number, a numeric text or a counter text with a unit ("1.2w" is
 * 12000). Anything else, and a negative count, is 0.
 */
export function countOf(value: unknown): number {
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const match = countText.exec(value.trim().replace(/,/g, '').toLowerCase());
    if (match) n = match[2] ? Math.round(Number(match[1]) * units[match[2]]!) : Number(match[1]);
  }
  return Number.isFinite(n) && n > 0 ? n : 0;
}
