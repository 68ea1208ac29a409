/*
 * Turns a number of milliseconds into a ticking clock. An interval owned by the effect lowers a
 * local counter and copies it into state each second, and rendering splits the stored remainder
 * into days, hours, minutes and seconds.
 */
import { useEffect, useMemo, useState } from 'react';

export type ClockUnit = number | string;

export interface Clock {
  day: ClockUnit;
  hours: ClockUnit;
  minutes: ClockUnit;
  seconds: ClockUnit;
  isEnd: boolean;
}

/**
 * Below ten the result is a string such as '09', from ten on a number such as 57. A negative
 * remainder gives '00'.
 */
const pad = (value: number): ClockUnit => {
  const whole = Math.max(0, Math.trunc(value));
  return whole < 10 ? `0${whole}` : whole;
};

export function clockOf(remaining: number): Clock {
  return {
    day: pad(remaining / 86_400_000),
    hours: pad((remaining / 3_600_000) % 24),
    minutes: pad((remaining / 60_000) % 60),
    seconds: pad((remaining / 1000) % 60),
    isEnd: remaining < 1000,
  };
}

/** Counts `count` ms down in whole seconds; a new `count` starts again from it. */
export function useCountDown({ count }: { count: number }): Clock {
  // The count is stored beside the remainder so that a render can tell whether the remainder
  // belongs to the current count.
  const [state, setState] = useState({ count, remaining: count });
  // A new count resets at once, before its first tick.
  const remaining = state.count === count ? state.remaining : count;
  if (state.count !== count) setState({ count, remaining: count });

  useEffect(() => {
    let left = count;
    if (left <= 0) return;
    const id = setInterval(() => {
      left -= 1000;
      setState({ count, remaining: left });
      if (left <= 0) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [count]);

  return useMemo(() => clockOf(remaining), [remaining]);
}
