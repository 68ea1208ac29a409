import type { LoopFrame } from '@/components/basic/loop.types';

/** The withdraw and claim buttons' beat: two quick swells, then a rest. */
export const TASK_PULSE: readonly LoopFrame[] = [
  { at: 0, scale: 1 },
  { at: 0.1, scale: 1.09 },
  { at: 0.2, scale: 1.03 },
  { at: 0.3, scale: 1.09 },
  { at: 0.4, scale: 1 },
  { at: 1, scale: 1 },
];
export const TASK_PULSE_MS = 3000;
