export type StarValue = 0 | 0.5 | 1;

export const EMPTY_STARS: readonly StarValue[] = [0, 0, 0, 0, 0];

/** Stars and score after a tap at x inside star i of width w. */
export function starsFor(index: number, x: number, width: number): { stars: StarValue[]; score: number } {
  const half = x <= width / 2;
  const stars = EMPTY_STARS.map((_, i): StarValue => (i < index ? 1 : i > index ? 0 : half ? 0.5 : 1));
  return { stars, score: half ? 2 * index + 1 : 2 * index + 2 };
}
