/** A route's diagram id as a positive whole number, or null when it names none. */
export function diagramIdOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}
