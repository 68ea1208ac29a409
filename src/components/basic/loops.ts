import type { LoopFrame } from './loop.types';

/** One turn. */
export const SPIN: readonly LoopFrame[] = [
  { at: 0, rotate: 0 },
  { at: 1, rotate: 360 },
];

/** A skeleton's breath: from half opacity to full and back. */
export const BREATHE: readonly LoopFrame[] = [
  { at: 0, opacity: 0.5 },
  { at: 0.5, opacity: 1 },
  { at: 1, opacity: 0.5 },
];
