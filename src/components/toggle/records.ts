import { useEffect, useMemo } from 'react';
import { compareStructural, isObservable, observable, runInAction, toJS } from 'mobx';

import { countOf } from '@/utils/countOf';

/**
 * The record a view changes in place: an observable record is used as it is, so every view drawing
 * it sees the change; a plain one (a frozen query result) is copied into an observable first.
 */
export function observableRecord<T extends object>(record: T | null | undefined): T {
  if (!record) return observable({}) as T;
  return isObservable(record) ? record : observable({ ...record });
}

// Lists take down the rows out of view and draw them again from the same records. A copy changed in
// place (a like, a follow) is kept for the next view of its record, so the row comes back as the user
// left it; an unchanged copy goes with its view.
const changedCopies = new WeakMap<object, object>();

/**
 * A view's observable copy of `record` made by `copyOf`, or the changed copy an earlier view of the
 * same record left; `fieldsOf` gives what an unchanged copy holds.
 */
export function useKeptCopy<T extends object>(
  record: T | null | undefined,
  copyOf: (record: T | null | undefined) => T,
  fieldsOf: (record: T) => object = (given) => given,
): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one copy per record; the copy makers are fixed per view
  const copy = useMemo(() => (record ? (changedCopies.get(record) as T | undefined) : undefined) ?? copyOf(record), [record]);
  useEffect(() => {
    if (!record || copy === record) return undefined;
    return () => {
      if (!compareStructural(toJS(copy), fieldsOf(record))) changedCopies.set(record, copy);
      else if (changedCopies.get(record) === copy) changedCopies.delete(record);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  }, [record, copy]);
  return copy;
}

export function useObservableRecord<T extends object>(record: T | null | undefined): T {
  return useKeptCopy(record, observableRecord);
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
