import { useMemo } from 'react';
import { isObservable, observable, runInAction } from 'mobx';

import { countOf } from '@/utils/countOf';

/**
 * The record a view changes in place: an observable record is used as it is, so every view drawing
 * it sees the change; a plain one (a frozen query result) is copied into an observable first.
 */
export function observableRecord<T extends object>(record: T | null | undefined): T {
  if (!record) return observable({}) as T;
  return isObservable(record) ? record : observable({ ...record });
}

export function useObservableRecord<T extends object>(record: T | null | undefined): T {
  return useMemo(() => observableRecord(record), [record]);
}

type Flagged<F extends string, C extends string> = { [K in F]?: unknown } & { [K in C]?: unknown };

/**
 * Flips a flag on the shown record and moves its count by one with it; a count held as text counts
 * as its number, and a count never drops below 0.
 */
export function flipToggle<F extends string, C extends string>(record: Flagged<F, C>, flag: F, countKey: C) {
  runInAction(() => {
    const on = !record[flag];
    (record as Record<C, unknown>)[countKey] = Math.max(0, countOf(record[countKey]) + (on ? 1 : -1));
    (record as Record<F, unknown>)[flag] = on;
  });
}

/** What a toggle of `flag` flips on the record: the flag and the count that goes with it. */
export function toggleTarget<F extends string, C extends string>(record: Flagged<F, C>, flag: F, countKey: C) {
  return {
    record: record as object,
    kind: flag as string,
    read: () => !!record[flag],
    flip: () => flipToggle(record, flag, countKey),
    restore: (state: boolean) => {
      if (!!record[flag] !== state) flipToggle(record, flag, countKey);
    },
  };
}
